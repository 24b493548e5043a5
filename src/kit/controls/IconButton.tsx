import { Icon, type IconGlyph } from './Icon';
import styles from './IconButton.module.css';

/** A round 48 × 48 icon button; its tooltip is also its accessible name. */
export function IconButton({
  icon,
  tooltip,
  onTap,
  disabled = false,
  size = 24,
}: {
  icon: IconGlyph;
  tooltip: string;
  onTap: () => void;
  disabled?: boolean;
  size?: number;
}) {
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={tooltip}
      title={tooltip}
      disabled={disabled}
      onClick={onTap}
    >
      <Icon glyph={icon} size={size} />
    </button>
  );
}
