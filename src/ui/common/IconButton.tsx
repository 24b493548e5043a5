/*
 * Wraps an icon in a native button, so focus, keyboard activation and the disabled state come from
 * the browser.
 */
import { Icon, type IconName } from '../../platform/Icon';
import styles from './IconButton.module.css';

/** A round 48 × 48 icon button; its tooltip is also its accessible name. */
export function IconButton({
  icon,
  tooltip,
  onPress,
  disabled = false,
  size = 24,
}: {
  icon: IconName;
  tooltip: string;
  onPress: () => void;
  disabled?: boolean;
  size?: number;
}) {
  // `type="button"` keeps a press from submitting a form around it; while `disabled`, the browser
  // sends no click, so `onPress` stays silent.
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={tooltip}
      title={tooltip}
      disabled={disabled}
      onClick={onPress}
    >
      <Icon name={icon} size={size} />
    </button>
  );
}
