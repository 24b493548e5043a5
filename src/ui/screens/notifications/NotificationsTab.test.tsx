/*
 * Drives the notifications tab with sample data in a rendered app: the list and its unread marks,
 * marking one or all read, and where a tap leads. Each test starts from renderTab, which leaves
 * five notifications loaded, two of them unread, and then checks the screen and, where state
 * changes, the controllers.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { AppTab } from '../../../model/enums';
import { ControlledRepository } from '../../../test/ControlledRepository';
import { loadSampleData } from '../../../test/loaded';
import { renderApp } from '../../../test/renderApp';
import { NotificationsTab } from './NotificationsTab';

/**
 * Loading is awaited before returning, so the tests can query the tiles at once. The same
 * repository goes to the app and to loadSampleData.
 */
async function renderTab() {
  const repository = new ControlledRepository();
  const app = renderApp(<NotificationsTab />, { repository });
  await loadSampleData(app.data, repository);
  return Object.assign(app, { repository });
}

/**
 * Finds a tile by part of its text. The cast hides an undefined: a title that matches no button
 * fails only where the result is used.
 */
const tile = (title: string) =>
  screen
    .getAllByRole('button')
    .find((button) => button.textContent?.includes(title)) as HTMLElement;

describe('NotificationsTab', () => {
  it('lists the notifications with their dates and marks the unread ones', async () => {
    await renderTab();
    // The anchored pattern matches only elements whose whole text is a day and month, so a date
    // inside a longer text is not counted.
    expect(screen.getAllByText(/^\d\d\/\d\d$/).map((date) => date.textContent)).toEqual([
      '18/10',
      '16/10',
      '15/10',
      '26/09',
      '02/07',
    ]);
    expect(screen.getAllByRole('img', { name: 'Chưa đọc' })).toHaveLength(2);
    // getByRole throws on more than one match, so the icon badge must not expose an img role
    // beside the dot.
    expect(within(tile('Bạn vừa được cộng 59 điểm')).getByRole('img')).toBeVisible();
  });

  it('marks all read from the header, and then offers it no more', async () => {
    const { data } = await renderTab();
    // The element is kept from before the click, so the last check shows that this same button
    // stays and turns disabled.
    const markAll = screen.getByRole('button', { name: 'Đánh dấu đã đọc tất cả' });
    await userEvent.click(markAll);
    expect(data.unreadCount).toBe(0);
    expect(screen.queryAllByRole('img', { name: 'Chưa đọc' })).toHaveLength(0);
    expect(markAll).toBeDisabled();
  });

  it.each([
    ['Bạn vừa được cộng 59 điểm', 1, 'Lịch sử điểm', AppTab.home],
    ['Mẫu lụa 2 da mới về', 1, 'catalogue', AppTab.home],
    ['Sắp có: nhân đôi điểm mùa 20/11', 2, null, AppTab.promotions],
  ])('a tap on "%s" marks it read (%i left) and opens %s', async (title, left, page, tab) => {
    const { data, navigation } = await renderTab();
    await userEvent.click(tile(title));
    // Two are unread at the start. The first two rows tap an unread one, which leaves 1; the
    // promotion is already read, so 2 remain.
    expect(data.unreadCount).toBe(left);
    expect(navigation.selectedTab).toBe(tab);
    if (page === 'catalogue') {
      const search = screen.getByRole('searchbox', { name: 'Tìm mẫu áo dài' });
      expect(search).not.toHaveFocus();
    } else if (page) {
      expect(screen.getByRole('heading', { name: page })).toBeVisible();
    } else {
      // Without a back button no page was pushed: the tap on the promotion only switched the tab.
      expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
    }
  });

  it('offers no button for a read notification that leads nowhere', async () => {
    await renderTab();
    const buttons = screen.getAllByRole('button').map((button) => button.textContent ?? '');
    // Shows that the notification is on the screen; without this the next check would also pass if
    // it were not listed.
    expect(screen.getByText(/^Chào mừng bạn đến với thẻ thành viên/)).toBeVisible();
    expect(buttons.some((text) => text.includes('Chào mừng'))).toBe(false);
    // A read one that leads somewhere is still one.
    expect(buttons.some((text) => text.includes('Bạn vừa được cộng 119 điểm'))).toBe(true);
  });
});
