/*
 * Checks that an empty list counts 0 and that read notifications are skipped: unread, read, unread
 * gives 2.
 */
import { expect, it } from 'vitest';
import { unreadCount } from './inbox';

it('counts unread notifications', () => {
  const notification = (isRead: boolean) => ({
    title: '',
    body: '',
    receivedAt: new Date(0),
    type: 'system' as const,
    isRead,
  });
  expect(unreadCount([])).toBe(0);
  expect(unreadCount([notification(false), notification(true), notification(false)])).toBe(2);
});
