/*
 * Checks the short list of recent points at its edges: no entries, fewer than three, exactly three
 * and one more than that. Rows are found by their button role, and their class names tell whether
 * a divider is drawn.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { samplePointEntries } from '../../../data/sampleData';
import type { PointEntry } from '../../../model/records';
import { renderApp } from '../../../test/renderApp';
import { RecentEntries } from './RecentEntries';

/**
 * Cycles through the first four sample entries and gives each copy its own order code, so three
 * entries carry X-0, X-1 and X-2.
 */
const entries = (count: number): PointEntry[] =>
  Array.from({ length: count }, (_, i) => ({
    ...samplePointEntries()[i % 4],
    orderCode: `X-${i}`,
  }));

/** For each row shown, whether it draws its divider. */
const dividers = () =>
  screen.queryAllByRole('button').map((row) => row.className.includes('divider'));

describe('RecentEntries', () => {
  it('says so when there are no entries', () => {
    renderApp(<RecentEntries entries={[]} />);
    expect(
      screen.getByText('Chưa có điểm nào. Mua hàng và đọc số điện thoại để tích điểm.'),
    ).toBeVisible();
    expect(dividers()).toEqual([]);
  });

  // The row of four entries expects the same as the row of three: the fourth is dropped and the
  // third, now last, has no divider.
  it.each([
    [1, [false]],
    [2, [true, false]],
    [3, [true, true, false]],
    [4, [true, true, false]],
  ])('with %i entries shows the first ones, dividers between them only: %j', (count, shown) => {
    renderApp(<RecentEntries entries={entries(count)} />);
    expect(dividers()).toEqual(shown);
  });

  // The made-up code X-0 stands for an order that can't be found. The absence of a heading shows
  // that no page was opened.
  it('opens nothing for an entry whose order is not found', async () => {
    renderApp(<RecentEntries entries={entries(1)} />);
    await userEvent.click(screen.getByRole('button'));
    expect(screen.queryByRole('heading')).toBeNull();
  });
});
