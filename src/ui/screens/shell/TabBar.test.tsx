import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { TabBar } from './TabBar';

describe('TabBar', () => {
  const items = [
    {
      tab: 'home',
      outlinedIcon: 'home_outlined',
      filledIcon: 'home_rounded',
      label: 'Trang chủ',
      badgeCount: 0,
    },
    {
      tab: 'notifications',
      outlinedIcon: 'notifications_outlined',
      filledIcon: 'notifications_rounded',
      label: 'Thông báo',
      badgeCount: 100,
    },
  ] as const;

  it('shows one selected tab per item with its badge, and reports taps by tab', async () => {
    const onTap = vi.fn();
    render(<TabBar items={items} selected="home" onTap={onTap} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.getAttribute('aria-label'))).toEqual([
      'Trang chủ',
      'Thông báo, 100 chưa đọc',
    ]);
    expect(tabs.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['true', 'false']);
    expect(screen.getByText('99+')).toBeVisible();
    expect(tabs[0].querySelector('[data-icon]')).toHaveAttribute('data-icon', 'home_rounded');
    expect(tabs[1].querySelector('[data-icon]')).toHaveAttribute(
      'data-icon',
      'notifications_outlined',
    );
    await userEvent.click(tabs[1]);
    expect(onTap).toHaveBeenCalledWith('notifications');
  });
});
