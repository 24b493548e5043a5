import type { AppNotification } from './records';

// Apart from the other rules: the controller that the login screen's script carries needs only
// this.
/** The notifications not yet read. */
export function unreadCount(notifications: readonly AppNotification[]): number {
  return notifications.reduce((count, notification) => count + (notification.isRead ? 0 : 1), 0);
}
