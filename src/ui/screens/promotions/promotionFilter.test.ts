/*
 * Pins down which promotions each filter keeps, given a fixed moment in place of the clock. The
 * first test walks a single promotion across its start and end to the millisecond; the other two
 * run the whole sample list on two dates and compare titles, which checks the order as well.
 */
import { describe, expect, it } from 'vitest';
import { sampleDate, samplePromotions } from '../../../data/sampleData';
import type { Promotion } from '../../../model/records';
import { _PromotionFilter, filterPromotions } from './promotionFilter';

const titles = (promotions: readonly Promotion[]) => promotions.map((p) => p.title);

describe('the promotions filter', () => {
  const [, doublePoints] = samplePromotions();
  // With a single promotion in the list, a result of length 1 means shown and length 0 means
  // hidden.
  const only = [doublePoints];
  const at = (date: Date, offsetMs = 0) => new Date(date.getTime() + offsetMs);

  // The booleans stand for all, running and upcoming, in that order. Both bounds belong to the
  // running period: the promotion runs at exactly startsAt and at exactly endsAt, and is gone one
  // millisecond later.
  it.each([
    ['a moment before the start', at(doublePoints.startsAt, -1), [true, false, true]],
    ['the start', at(doublePoints.startsAt), [true, true, false]],
    ['the end', at(doublePoints.endsAt), [true, true, false]],
    ['1 ms after the end', at(doublePoints.endsAt, 1), [false, false, false]],
  ])('at %s: shown under all, running, upcoming = %j', (_, now, shown) => {
    expect(
      [_PromotionFilter.all, _PromotionFilter.running, _PromotionFilter.upcoming].map(
        (filter) => filterPromotions(only, filter, now).length === 1,
      ),
    ).toEqual(shown);
  });

  it('on 15/10/2026 keeps the sample promotions in their order', () => {
    // The month counts from 1 here, unlike in the Date constructor: 10 is October.
    const now = sampleDate(10, 15, 12, 0);
    const promotions = samplePromotions();
    expect(titles(filterPromotions(promotions, _PromotionFilter.all, now))).toEqual([
      'Mẫu lụa 2 da mới về',
      'Nhân đôi điểm mùa 20/11',
      'Quà tháng sinh nhật',
    ]);
    expect(titles(filterPromotions(promotions, _PromotionFilter.running, now))).toEqual([
      'Mẫu lụa 2 da mới về',
      'Quà tháng sinh nhật',
    ]);
    expect(titles(filterPromotions(promotions, _PromotionFilter.upcoming, now))).toEqual([
      'Nhân đôi điểm mùa 20/11',
    ]);
  });

  it('on 21/11/2026 drops the ended one everywhere', () => {
    const now = sampleDate(11, 21, 8, 0);
    const promotions = samplePromotions();
    expect(titles(filterPromotions(promotions, _PromotionFilter.all, now))).toEqual([
      'Mẫu lụa 2 da mới về',
      'Quà tháng sinh nhật',
    ]);
    expect(filterPromotions(promotions, _PromotionFilter.upcoming, now)).toEqual([]);
  });
});
