import { Icon } from '../../platform/Icon';
import { Button } from './Button';
import styles from './StateView.module.css';

/** The controller's failure sentence and a retry; no detail of the failure is ever shown. */
export function ErrorRetryView({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <div className={styles.view} role="alert">
      <Icon name="wifi_off_rounded" size={56} className={styles.errorIcon} />
      <p className={styles.errorText}>{message}</p>
      <Button onTap={onRetry}>Thử lại</Button>
    </div>
  );
}
