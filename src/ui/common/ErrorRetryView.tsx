import { Icon } from '../../platform/Icon';
import { Button } from './Button';
import styles from './StateView.module.css';

/** The fixed failure sentence and a retry; no detail of the failure is ever shown. */
export function ErrorRetryView({ onRetry }: { onRetry: () => void }) {
  return (
    <div className={styles.view} role="alert">
      <Icon name="wifi_off_rounded" size={56} className={styles.errorIcon} />
      <p className={styles.errorText}>Không tải được dữ liệu. Kiểm tra kết nối mạng rồi thử lại.</p>
      <Button onClick={onRetry}>Thử lại</Button>
    </div>
  );
}
