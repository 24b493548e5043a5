/*
 * Checks that the badge drawn for the eye stops at "99+", while the label a screen reader hears
 * keeps the full count and drops it at zero.
 */
import { describe, expect, it } from 'vitest';
import { badgeText, itemLabel } from './TabBarItem';

describe('the unread badge', () => {
  it.each([
    [1, '1'],
    [2, '2'],
    [99, '99'],
    [100, '99+'],
    [1234, '99+'],
  ])('shows %i as %s', (count, text) => {
    expect(badgeText(count)).toBe(text);
  });

  it.each([
    [0, 'Thông báo'],
    [2, 'Thông báo, 2 chưa đọc'],
    [100, 'Thông báo, 100 chưa đọc'],
  ])('with %i unread the item is announced as %j', (count, label) => {
    expect(itemLabel('Thông báo', count)).toBe(label);
  });
});
