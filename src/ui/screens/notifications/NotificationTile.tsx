/*
 * Draws one notification as a row: an icon badge, title, date, body and a dot while it is unread.
 * The type picks icon and colour from notificationKinds and, together with the read state, decides
 * whether the row can be tapped. The content is built once and then wrapped either in a plain div
 * or in a Tappable that calls onTap.
 */
import { Tappable } from '../../../kit/controls/Tappable';
import type { AppNotification } from '../../../model/records';
import { formatDayMonth } from '../../../format/formats';
import { IconBadge } from '../../parts/IconBadge';
import { notificationKinds } from './notificationKinds';
import styles from './NotificationsTab.module.css';

export function NotificationTile({
  notification,
  onTap,
}: {
  notification: AppNotification;
  onTap: () => void;
}) {
  const kind = notificationKinds[notification.type];
  const unread = !notification.isRead;
  const content = (
    <>
      <span className={styles.badge}>
        <IconBadge icon={kind.icon} color={kind.color} size={48} circle />
      </span>
      <span className={styles.text}>
        <span className={styles.titleRow}>
          <span className={styles.title}>{notification.title}</span>
          <span className={styles.date}>{formatDayMonth(notification.receivedAt)}</span>
        </span>
        <span className={styles.bodyRow}>
          <span className={styles.body}>{notification.body}</span>
          {unread && <span className={styles.dot} role="img" aria-label="Chưa đọc" />}
        </span>
      </span>
    </>
  );
  // A tap on a read notification that leads nowhere would do nothing: it is no button then.
  if (!unread && kind.open === null) return <div className={styles.tile}>{content}</div>;
  // An unread notification is tappable even where its kind opens nothing, since the tap still
  // marks it read; once read, such a tile is drawn as the plain div above.
  return (
    <Tappable className={`${styles.tile} ${unread ? styles.unread : ''}`} onTap={onTap}>
      {content}
    </Tappable>
  );
}
