/*
 * Draws a fixed-size icon followed by its text label inside one tappable area; it keeps no state
 * and hands the caller's `onTap` straight to `Tappable`.
 */
import { Icon, type IconName } from '../../platform/Icon';
import { Tappable } from '../../platform/Tappable';
import styles from './HeaderActionButton.module.css';

/** A translucent white pill for use on the blue gradient. */
export function HeaderActionButton({
  icon,
  label,
  onTap,
}: {
  icon: IconName;
  label: string;
  onTap: () => void;
}) {
  return (
    <Tappable className={styles.button} onTap={onTap}>
      <span className={styles.content}>
        <Icon name={icon} size={18} />
        <span className={styles.label}>{label}</span>
      </span>
    </Tappable>
  );
}
