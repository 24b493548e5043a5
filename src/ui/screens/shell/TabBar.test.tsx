/*
 * Checks the bar in three steps: what it draws and reports for given items, where tabKeyTarget
 * sends each key, and how focus and selection move together when real keys are pressed. The bar
 * does not hold its own selection, so the first test passes a fixed one, while the keyboard test
 * wraps the bar in a small component that keeps it.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import * as Icons from '../../../kit/controls/icons';
import { AppTab } from '../../../model/enums';
import { TabBar, tabKeyTarget } from './TabBar';
import type { TabBarItemDescription } from './TabBarItem';

describe('TabBar', () => {
  const items = [
    {
      tab: 'home',
      outlinedIcon: Icons.home_outlined,
      filledIcon: Icons.home_rounded,
      label: 'Trang chủ',
      badgeCount: 0,
    },
    {
      tab: 'notifications',
      outlinedIcon: Icons.notifications_outlined,
      filledIcon: Icons.notifications_rounded,
      label: 'Thông báo',
      badgeCount: 100,
    },
  ] as const;

  it('shows one selected tab per item with its badge, and reports taps by tab', async () => {
    const onTap = vi.fn();
    render(<TabBar items={items} selected="home" onTap={onTap} />);
    const tabs = screen.getAllByRole('tab');
    // The accessible name gives the full count of 100, while the visible badge stops at "99+".
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Trang chủ',
      'Thông báo, 100 chưa đọc',
    ]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    expect(screen.getByText('99+')).toBeVisible();
    // The selected item shows its filled icon and the other its outlined one.
    expect(tabs[0].querySelector('[data-icon]')).toHaveAttribute('data-icon', 'home_rounded');
    expect(tabs[1].querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'notifications_outlined',
    );
    await userEvent.click(tabs[1]);
    expect(onTap).toHaveBeenCalledWith('notifications');
  });
});

describe('the tab bar from the keyboard', () => {
  // Columns are the key, the index it is pressed on and the expected index among five tabs. The
  // arrows wrap around: right from 4 gives (4 + 1) % 5 = 0, and left from 0 gives (0 - 1 + 5) % 5
  // = 4. Null means that the bar leaves the key alone.
  it.each([
    ['ArrowRight', 0, 1],
    ['ArrowRight', 4, 0],
    ['ArrowLeft', 0, 4],
    ['ArrowLeft', 3, 2],
    ['Home', 3, 0],
    ['End', 1, 4],
    ['ArrowDown', 1, null],
    ['Enter', 1, null],
  ] as const)('%s from tab %i goes to %s', (key, from, to) => {
    expect(tabKeyTarget(key, from, 5)).toBe(to);
  });

  const items: TabBarItemDescription[] = [AppTab.home, AppTab.promotions, AppTab.card].map(
    (tab) => ({
      tab,
      outlinedIcon: Icons.home_outlined,
      filledIcon: Icons.home_rounded,
      label: tab,
      badgeCount: 0,
    }),
  );

  // Feeds the tapped tab back as the selected one. Without this the focus would move but the
  // selection would stay on home.
  function Bar() {
    const [selected, setSelected] = useState<AppTab>(AppTab.home);
    return <TabBar items={items} selected={selected} onTap={setSelected} />;
  }

  it('has one Tab stop, the selected tab, and the arrows move the selection with the focus', async () => {
    render(
      <>
        <Bar />
        <button type="button">after</button>
      </>,
    );
    // A function, so that each check queries the tabs as they are drawn at that moment.
    const tabs = () => screen.getAllByRole('tab');
    await userEvent.tab();
    expect(tabs()[0]).toHaveFocus();
    // The second Tab press goes past the two other tabs and lands on the button after the bar.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'after' })).toHaveFocus();

    tabs()[0]?.focus();
    // From index 0 of three, left wraps to (0 - 1 + 3) % 3 = 2, the last tab.
    await userEvent.keyboard('{ArrowLeft}');
    expect(tabs()[2]).toHaveFocus();
    expect(tabs()[2]).toHaveAttribute('aria-selected', 'true');
    // The Tab stop follows once the new tab is drawn.
    await waitFor(() => expect(tabs().map((tab) => tab.tabIndex)).toEqual([-1, -1, 0]));
    // Home starts from the tab just selected, index 2, and returns to index 0.
    await userEvent.keyboard('{Home}');
    expect(tabs()[0]).toHaveFocus();
    expect(tabs()[0]).toHaveAttribute('aria-selected', 'true');
  });
});
