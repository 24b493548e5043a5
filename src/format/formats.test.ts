/*
 * Fixes the exact text that the formatters give, mostly by tables of input and output. Sample
 * dates are local, as are the getters that the formatters read, so the results do not depend on
 * the time zone.
 */
import { describe, expect, it } from 'vitest';
import { sampleDate, sampleDesigns } from '../data/sampleData';
import {
  designSearchText,
  designTitle,
  formatDate,
  formatDayMonth,
  formatMemberCode,
  formatMoney,
  formatNumber,
  formatSignedPoints,
  periodText,
} from './formats';

describe('formatNumber', () => {
  // The sign goes on after the grouping, so -999 gets no stray dot; -0 is not below zero and stays
  // "0".
  it.each([
    [0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1.000'],
    [999_999, '999.999'],
    [1_000_000, '1.000.000'],
    [1_198_000, '1.198.000'],
    [-1500, '-1.500'],
    [-999, '-999'],
    [-0, '0'],
    [Number.MAX_SAFE_INTEGER, '9.007.199.254.740.991'],
    [Number.MIN_SAFE_INTEGER, '-9.007.199.254.740.991'],
  ])('%d → %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });

  it('gives back the digits of any safe integer, grouped by three', () => {
    for (let seed = 1; seed <= 500; seed += 1) {
      // The values repeat from run to run, and the varying divisor spreads them from 16 digits
      // down to 0.
      const value = Math.round((Math.sin(seed) * Number.MAX_SAFE_INTEGER) / seed ** (seed % 7));
      const text = formatNumber(value);
      expect(text).toMatch(/^-?\d{1,3}(\.\d{3})*$/);
      // `toBe` tells -0 from 0: seed 496 rounds to -0, whose text "0" reads back as 0.
      expect(Number(text.replaceAll('.', ''))).toBe(value === 0 ? 0 : value);
    }
  });
});

describe('money and points', () => {
  it.each([
    [599_000, '599.000 đ'],
    [10_000, '10.000 đ'],
    [0, '0 đ'],
  ])('formatMoney(%d) is %s', (amount, text) => {
    expect(formatMoney(amount)).toBe(text);
  });

  // The minus here is U+2212, unlike the ASCII one of `formatNumber`; the points are negated
  // first, so only one sign appears.
  it.each([
    [59, '+59'],
    [0, '+0'],
    [-20, '\u221220'],
    [-1500, '\u22121.500'],
    [2_995_000, '+2.995.000'],
  ])('formatSignedPoints(%d) is %s', (points, text) => {
    expect(formatSignedPoints(points)).toBe(text);
  });
});

describe('dates', () => {
  it('pads day and month but not the year', () => {
    expect(formatDate(sampleDate(7, 2, 19, 15))).toBe('02/07/2026');
    expect(formatDate(new Date(987, 0, 5))).toBe('05/01/987');
    expect(formatDayMonth(sampleDate(10, 18, 10, 24))).toBe('18/10');
  });

  it('writes a period with an en dash and the year at the end only', () => {
    expect(
      periodText({ startsAt: sampleDate(11, 1, 0, 0), endsAt: sampleDate(11, 20, 23, 59) }),
    ).toBe('01/11 \u2013 20/11/2026');
  });
});

describe('designs', () => {
  it('titles a design and builds its search text', () => {
    const sd12 = sampleDesigns[0];
    expect(designTitle(sd12)).toBe('Áo dài lụa 2 da · Mẫu SD12');
    expect(designSearchText(sd12)).toBe('Áo dài lụa 2 da · Mẫu SD12 Xanh rêu SD12');
  });
});

describe('formatMemberCode', () => {
  // A space goes before the characters at index 2, 6 and 10, not after a group, so "AD" alone gets
  // none.
  it.each([
    ['', ''],
    ['AD', 'AD'],
    ['ADX', 'AD X'],
    ['AD20260168', 'AD 2026 0168'],
    ['AD2026016899', 'AD 2026 0168 99'],
  ])('%j → %j', (code, text) => {
    expect(formatMemberCode(code)).toBe(text);
  });
});
