import glyphs from 'virtual:icon-glyphs';
import 'virtual:icon-fonts.css';
import { glyphOf, type IconName } from './iconNames';
import styles from './Icon.module.css';

export type { IconName } from './iconNames';

const fontClass = {
  filled: 'material-icons',
  round: 'material-icons-round',
  outlined: 'material-icons-outlined',
} as const;

/**
 * A decorative glyph, drawn by its code point (not its ligature) so that the build can cut each
 * font down to the glyphs in use. The control around it carries the accessible name.
 */
export function Icon({
  name,
  size = 24,
  className,
}: {
  name: IconName;
  size?: number;
  className?: string;
}) {
  const { font } = glyphOf(name);
  return (
    <span
      className={`${fontClass[font]} ${styles.icon} ${className ?? ''}`}
      style={{ fontSize: size, width: size, height: size }}
      aria-hidden="true"
      data-icon={name}
    >
      {glyphs[name]}
    </span>
  );
}
