/*
 * Renders a single points entry for zero, a gain and a loss, checking the signed text, date, glyph
 * and badge colour before one tap on the row.
 */
import { render, screen } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { sampleDate } from '../../data/sampleData';
import { PointEntryRow } from './PointEntryRow';

// Zero is the boundary case: it takes the plus sign and the add glyph, just as 59 does.
it.each([
  [0, '+0', 'add', 'var(--greenDeep)'],
  [59, '+59', 'add', 'var(--greenDeep)'],
  [-1500, '\u22121.500', 'remove', 'var(--dangerRed)'],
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
  expect(screen.getByText(text)).toBeVisible();
  expect(screen.getByText('18/10/2026')).toBeVisible();
  // The glyph is identified by the text inside the icon element, and the badge is that element's
  // direct parent.
  expect(container.querySelector('.material-icons-round')?.textContent).toBe(glyph);
  const badge = container.querySelector<HTMLElement>('.material-icons-round')?.parentElement;
  expect(badge?.style.background).toBe(points >= 0 ? 'var(--plusGreen)' : 'var(--accentPink)');
  screen.getByRole('button').click();
  expect(onTap).toHaveBeenCalledTimes(1);
});
