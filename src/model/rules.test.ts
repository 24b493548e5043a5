/*
 * Pins down the arithmetic of the member rules at their edges: tiers by points, points earned by a
 * purchase, initials of a name and the status of a promotion at a given time. The tables sit on
 * either side of each boundary, so a `<` swapped for `<=` shows up as a failing row. Small
 * builders fill in the fields a rule does not depend on.
 */
import { describe, expect, it } from 'vitest';
import { sampleDate, sampleTiers } from '../data/sampleData';
import { PromotionStatus } from './enums';
import type { Member, Promotion } from './records';
import {
  currentTier,
  initials,
  itemCount,
  makePurchase,
  nextTier,
  orderTotal,
  pointsToNextTier,
  promotionStatus,
  tierProgress,
} from './rules';

const memberWith = (points: number): Member => ({
  memberCode: 'AD1',
  fullName: 'Lam Thị Mộc Sa',
  maskedPhone: '',
  points,
  tiers: sampleTiers,
});

describe('tiers', () => {
  // Progress runs from the current minimum to the next: 296 of 500 is 0.592, and 2999 is 1499 of
  // the 1500 points between 1500 and 3000. Reaching a minimum exactly enters that tier and
  // restarts progress at 0; in the top tier there is no next one and progress is 1.
  it.each([
    // points, current, next, to go, progress
    [0, 'Thành viên', 'Bạc', 500, 0],
    [296, 'Thành viên', 'Bạc', 204, 0.592],
    [499, 'Thành viên', 'Bạc', 1, 0.998],
    [500, 'Bạc', 'Vàng', 1000, 0],
    [1500, 'Vàng', 'Kim cương', 1500, 0],
    [2999, 'Vàng', 'Kim cương', 1, 1499 / 1500],
    [3000, 'Kim cương', null, 0, 1],
    [12_000, 'Kim cương', null, 0, 1],
  ])('%i points: %s, next %s, %i to go, progress %f', (points, current, next, toGo, progress) => {
    const member = memberWith(points);
    expect(currentTier(member).name).toBe(current);
    expect(nextTier(member)?.name ?? null).toBe(next);
    expect(pointsToNextTier(member)).toBe(toGo);
    expect(tierProgress(member)).toBeCloseTo(progress, 10);
  });

  // With 50 points, A (minimum 100) is both the current tier and the next one, so the two are not
  // always different.
  it('puts a balance below the first minimum in the first tier, progress not clamped', () => {
    const tiers = [
      { name: 'A', minPoints: 100, benefits: [] },
      { name: 'B', minPoints: 200, benefits: [] },
    ];
    const member = { ...memberWith(50), tiers };
    expect(currentTier(member).name).toBe('A');
    expect(nextTier(member)?.name).toBe('A');
    expect(tierProgress(member)).toBe(1);
  });

  it('lets the later of two equal minimums win', () => {
    const tiers = [
      { name: 'A', minPoints: 0, benefits: [] },
      { name: 'B', minPoints: 0, benefits: [] },
    ];
    expect(currentTier({ ...memberWith(0), tiers }).name).toBe('B');
  });
});

describe('purchases', () => {
  const line = (unitPrice: number, quantity = 1) => ({
    title: 't',
    designCode: 'SD1',
    size: 'M',
    quantity,
    unitPrice,
  });
  const purchase = (...lines: ReturnType<typeof line>[]) =>
    makePurchase({ orderCode: 'X', purchasedAt: new Date(0), channel: 'store', lines });

  // One point for each full 10,000, rounded down once on the order's total: two lines of 599,000
  // make 1,198,000 and earn 119, where rounding line by line would give 59 + 59 = 118.
  it.each([
    [[9_999], 0],
    [[10_000], 1],
    [[599_000], 59],
    [[599_000, 599_000], 119],
    [[0], 0],
  ])('lines %j earn %i points', (prices, points) => {
    expect(purchase(...prices.map((price) => line(price))).points).toBe(points);
  });

  it('counts a line once whatever its quantity', () => {
    const order = purchase(line(599_000, 2), line(100_000, 3));
    expect(orderTotal(order)).toBe(699_000);
    expect(order.points).toBe(69);
    // Two lines, not the five pieces that the quantities add up to.
    expect(itemCount(order)).toBe(2);
  });

  it('is immutable once built', () => {
    const order = purchase(line(10_000));
    expect(Object.isFrozen(order)).toBe(true);
    // `Object.isFrozen` looks at one level only, so the line is checked separately from the order.
    expect(Object.isFrozen(order.lines[0])).toBe(true);
  });
});

describe('initials', () => {
  // The last two words give the letters, in capitals; a tab or repeated spaces separate words like
  // one space, and a blank name gives an empty string.
  it.each([
    ['Lam Thị Mộc Sa', 'MS'],
    ['Sa', 'S'],
    ['  mộc   sa  ', 'MS'],
    ['đặng\tđức', 'ĐĐ'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (fullName, expected) => {
    expect(initials({ fullName })).toBe(expected);
  });
});

describe('promotionStatus', () => {
  const promotion: Promotion = {
    title: '',
    summary: '',
    details: [],
    startsAt: sampleDate(11, 1, 0, 0),
    endsAt: sampleDate(11, 20, 23, 59),
    imagePath: '',
  };
  const at = (date: Date, offsetMs = 0) => new Date(date.getTime() + offsetMs);

  // Both ends belong to the promotion: it runs at exactly `startsAt` and `endsAt`, and one
  // millisecond outside either changes the status.
  it.each([
    [at(promotion.startsAt, -1), PromotionStatus.upcoming],
    [at(promotion.startsAt), PromotionStatus.running],
    [at(promotion.endsAt), PromotionStatus.running],
    [at(promotion.endsAt, 1), PromotionStatus.ended],
  ])('at %s is %s', (now, status) => {
    expect(promotionStatus(promotion, now)).toBe(status);
  });
});
