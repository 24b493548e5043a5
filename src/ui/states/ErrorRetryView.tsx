import { Icon } from '../../kit/controls/Icon';
import * as Icons from '../../kit/controls/icons';
import { loadErrorMessage } from '../../state/MemberDataController';
import { Button } from '../../kit/controls/Button';
import styles from './StateView.module.css';

/**
 * What a page shows when its data or its code could not be fetched: one fixed sentence and a
 * retry; no detail of the failure is ever shown. The page's own frame for an app that could
 * not load at all says so in its own sentence.
 */
export function ErrorRetryView({
  onRetry,
  message = loadErrorMessage,
}: {
  onRetry: () => void;
  message?: string;
}) {
  return (
    <div className={styles.view} role="alert">
      <Icon glyph={Icons.wifi_off_rounded} size={56} className={styles.errorIcon} />
      <p className={styles.errorText}>{message}</p>
      <Button onTap={onRetry}>Thử lại</Button>
    </div>
  );
}
