import { Icon, type IconGlyph } from '../../kit/controls/Icon';
import type { RoleColor } from './color';
import styles from './IconBadge.module.css';

/** A coloured tile, a circle or a rounded square, with a white glyph in the middle. */
export function IconBadge({
  icon,
  color,
  size,
  circle,
}: {
  icon: IconGlyph;
  color: RoleColor;
  size: number;
  circle: boolean;
}) {
  return (
    <span
      className={styles.badge}
      style={{
        width: size,
        height: size,
        background: color,
        borderRadius: circle ? '50%' : 0.3 * size,
      }}
    >
      <Icon glyph={icon} size={0.55 * size} />
    </span>
  );
}
