/*
 * Draws one list item with an icon badge beside its text. It renders a bare li, so the caller has
 * to place it inside a list.
 */
import type { IconGlyph } from '../../../kit/controls/Icon';
import type { RoleColor } from '../../parts/color';
import { IconBadge } from '../../parts/IconBadge';
import styles from './LoginScreen.module.css';

/** One line on what the card offers. */
export function LoginFeatureRow({
  icon,
  color,
  text,
}: {
  icon: IconGlyph;
  color: RoleColor;
  text: string;
}) {
  return (
    <li className={styles.feature}>
      <IconBadge icon={icon} color={color} size={40} circle={false} />
      <span className={styles.featureText}>{text}</span>
    </li>
  );
}
