import { Icon, type IconGlyph } from '../../kit/controls/Icon';
import styles from './StateView.module.css';

/** What an empty list shows: a glyph and a sentence. */
export function EmptyStateView({ icon, message }: { icon: IconGlyph; message: string }) {
  return (
    <div className={styles.view}>
      <Icon glyph={icon} size={56} className={styles.emptyIcon} />
      <p className={styles.emptyText}>{message}</p>
    </div>
  );
}
