import startGlyphs from 'virtual:icon-glyphs/start';
import 'virtual:icon-fonts.css';
import { glyphOf, type IconName } from './iconNames';
import styles from './Icon.module.css';

export type { IconName } from './iconNames';

// The start pages' glyphs are here from the first script; the others join with the shell.
const glyphs: Partial<Record<IconName, string>> = { ...startGlyphs };

/** Makes the glyphs of `more` drawable; the shell's chunk adds its icons' on arrival. */
export function addIconGlyphs(more: Partial<Record<IconName, string>>): void {
  Object.assign(glyphs, more);
}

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
