import { Icon } from '../../kit/controls/Icon';
import * as Icons from '../../kit/controls/icons';
import { Button } from '../../kit/controls/Button';
import styles from './StateView.module.css';

export const newVersionMessage = 'Đã có phiên bản mới của ứng dụng. Tải lại để dùng tiếp.';

/**
 * What a page shows in place of a part of the app that a new version has replaced on the
 * server: no retry of the running version can fetch it, and a load of the new one mends it.
 */
export function NewVersionView() {
  return (
    <div className={styles.view} role="alert">
      <Icon glyph={Icons.system_update_rounded} size={56} className={styles.updateIcon} />
      <p className={styles.errorText}>{newVersionMessage}</p>
      <Button onTap={() => location.reload()}>Tải lại</Button>
    </div>
  );
}
