/*
 * Renders one history line per sample amount and checks what is seen, what a screen reader hears
 * and that a tap is reported once.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { sampleDate } from '../../data/sampleData';
import { PointEntryRow } from './PointEntryRow';

it.each([
  [0, '+0', 'add_rounded'],
  [59, '+59', 'add_rounded'],
  [-1500, '\u22121.500', 'remove_rounded'],
])('an entry of %i points reads %s with the %s glyph', (points, text, glyph) => {
  const onTap = vi.fn();
  const { container } = render(
    <PointEntryRow
      entry={{
        points,
        title: 'Mua hàng · Đơn AD-1018',
        occurredAt: sampleDate(10, 18, 10, 24),
        orderCode: 'AD-1018',
      }}
      onTap={onTap}
      showDivider={false}
    />,
  );
  // `getByText` compares an element's own text nodes, so the hidden unit in its nested span does
  // not spoil the exact match.
  expect(screen.getByText(text)).toBeVisible();
  expect(screen.getByText('18/10/2026')).toBeVisible();
  // The glyph's name is read from the icon's `data-icon` attribute; the badge that carries the
  // inline background must remain its direct parent.
  const icon = container.querySelector<HTMLElement>('[data-icon]');
  expect(icon?.dataset.icon).toBe(glyph);
  const badge = icon?.parentElement;
  expect(badge?.style.background).toBe(points >= 0 ? 'var(--plusGreen)' : 'var(--accentPink)');
  // Heard as points, not as a bare number.
  expect(screen.getByRole('button')).toHaveAccessibleName(
    new RegExp(`${text.replace('+', '\\+')}\\s*điểm$`),
  );
  screen.getByRole('button').click();
  expect(onTap).toHaveBeenCalledTimes(1);
});
