/*
 * Checks the rules behind the points history: grouping entries by month, filtering them by sign,
 * and totalling the points earned and used.
 */
import { describe, expect, it } from 'vitest';
import type { PointEntry } from '../../../model/records';
import {
  _EntryFilter,
  earnedPoints,
  entryFilterLabels,
  entryFilters,
  groupByMonth,
  monthHeading,
  passesFilter,
  usedPoints,
} from './history';

/**
 * Takes the month as 1 to 12 and subtracts 1, because Date counts months from 0. Title and order
 * code are built from the date, so entries of different days differ in both.
 */
const entry = (points: number, year: number, month: number, day = 1): PointEntry => ({
  points,
  title: `Mua hàng · Đơn ${year}-${month}-${day}`,
  occurredAt: new Date(year, month - 1, day, 12, 0),
  orderCode: `${year}-${month}-${day}`,
});

const headings = (entries: PointEntry[]) => groupByMonth(entries).map((group) => group.heading);

describe('month groups', () => {
  it('writes the month without a leading zero', () => {
    // Month index 8 is September, so the heading reads 9.
    expect(monthHeading(new Date(2026, 8, 26))).toBe('Tháng 9/2026');
    expect(monthHeading(new Date(2026, 9, 1))).toBe('Tháng 10/2026');
  });

  it('keeps the same month of two years apart', () => {
    expect(headings([entry(1, 2026, 9), entry(2, 2025, 9)])).toEqual([
      'Tháng 9/2026',
      'Tháng 9/2025',
    ]);
  });

  it('follows first appearance in an unsorted list and keeps the list order inside a group', () => {
    // The two July entries are not neighbours, yet they end up in one group; July leads because
    // the list starts with it, not because of its date.
    const list = [entry(1, 2026, 7, 2), entry(2, 2026, 10, 5), entry(3, 2026, 7, 20)];
    const groups = groupByMonth(list);
    expect(groups.map((group) => group.heading)).toEqual(['Tháng 7/2026', 'Tháng 10/2026']);
    expect(groups[0].entries.map((e) => e.points)).toEqual([1, 3]);
  });
});

describe('filters and totals', () => {
  // Zero is neither plus nor minus, so only the filter for everything shows it.
  const zero = entry(0, 2026, 5);
  const spent = entry(-150, 2026, 6);
  const earned = entry(59, 2026, 6);

  it.each([
    [_EntryFilter.all, [true, true, true]],
    [_EntryFilter.plus, [false, false, true]],
    [_EntryFilter.minus, [false, true, false]],
  ])('%s shows the entries of 0, −150 and +59: %j', (filter, shown) => {
    expect([zero, spent, earned].map((e) => passesFilter(filter, e))).toEqual(shown);
  });

  it('totals earned and used over all entries, a zero entry in neither', () => {
    expect(earnedPoints([zero, spent, earned])).toBe(59);
    // Used points come back as a positive number: −150 is totalled as 150.
    expect(usedPoints([zero, spent, earned])).toBe(150);
    expect([earnedPoints([]), usedPoints([])]).toEqual([0, 0]);
  });

  it('lists the filters in chip order', () => {
    // Going through the labels pins both the order of the filters and their wording.
    expect(entryFilters.map((filter) => entryFilterLabels[filter])).toEqual([
      'Tất cả',
      'Điểm cộng',
      'Điểm trừ',
    ]);
  });
});
