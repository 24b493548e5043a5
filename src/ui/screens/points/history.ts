import type { PointEntry } from '../../../model/records';

/** The points-history filter. */
export const _EntryFilter = { all: 'all', plus: 'plus', minus: 'minus' } as const;
export type _EntryFilter = (typeof _EntryFilter)[keyof typeof _EntryFilter];

export const entryFilters: readonly _EntryFilter[] = [
  _EntryFilter.all,
  _EntryFilter.plus,
  _EntryFilter.minus,
];

export const entryFilterLabels: Record<_EntryFilter, string> = {
  all: 'Tất cả',
  plus: 'Điểm cộng',
  minus: 'Điểm trừ',
};

/** An entry of 0 points is neither earned nor used: it shows only under "Tất cả". */
export function passesFilter(filter: _EntryFilter, entry: PointEntry): boolean {
  if (filter === _EntryFilter.plus) return entry.points > 0;
  if (filter === _EntryFilter.minus) return entry.points < 0;
  return true;
}

export function earnedPoints(entries: readonly PointEntry[]): number {
  return entries.reduce((sum, entry) => sum + Math.max(0, entry.points), 0);
}

/** The points used, as a number of 0 or more. */
export function usedPoints(entries: readonly PointEntry[]): number {
  return entries.reduce((sum, entry) => sum + Math.max(0, -entry.points), 0);
}

/** "Tháng 9/2026": the local month without a leading zero, and the year. */
export function monthHeading(date: Date): string {
  return `Tháng ${date.getMonth() + 1}/${date.getFullYear()}`;
}

interface MonthGroup {
  readonly heading: string;
  readonly entries: readonly PointEntry[];
}

/** Groups in the order each month first appears; entries keep their list order. */
export function groupByMonth(entries: readonly PointEntry[]): MonthGroup[] {
  const groups = new Map<string, PointEntry[]>();
  for (const entry of entries) {
    const heading = monthHeading(entry.occurredAt);
    const group = groups.get(heading);
    if (group) group.push(entry);
    else groups.set(heading, [entry]);
  }
  return [...groups].map(([heading, grouped]) => ({ heading, entries: grouped }));
}
