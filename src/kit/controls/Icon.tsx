import 'virtual:icon-fonts.css';
import type { IconFont, IconGlyph } from './iconNames';
import styles from './Icon.module.css';

export type { IconGlyph } from './iconNames';

const fontClass: Record<IconFont, string> = {
  filled: 'material-icons',
  round: 'material-icons-round',
  outlined: 'material-icons-outlined',
};

/**
 * A decorative glyph of `./icons`, drawn by its code point (not its ligature) so that the build
 * can cut each font down to the glyphs in use. The control around it carries the accessible
 * name.
 */
export function Icon({
  glyph,
  size = 24,
  className,
}: {
  glyph: IconGlyph;
  size?: number;
  className?: string;
}) {
  return (
    <span
      className={`${fontClass[glyph.font]} ${styles.icon} ${className ?? ''}`}
      style={{ fontSize: size, width: size, height: size }}
      aria-hidden="true"
      data-icon={glyph.name}
    >
      {glyph.char}
    </span>
  );
}
