/*
 * Pins the sample data to literal values, so that a changed price, code or date shows up here as
 * well as in the formatting and search tests that reuse it.
 */
import { describe, expect, it } from 'vitest';
import { orderTotal } from '../model/rules';
import { sampleDate, sampleDesigns, samplePurchases } from './sampleData';

describe('sample data', () => {
  it('holds the four orders with their totals and points', () => {
    // In each row the points are one per full 10 000 đ of the total: 599 000 đ gives 59, and two
    // such dresses give 119, not twice 59.
    expect(
      samplePurchases().map((p) => [
        p.orderCode,
        p.channel,
        orderTotal(p),
        p.points,
        p.lines.length,
      ]),
    ).toEqual([
      ['AD-1018', 'store', 599_000, 59, 1],
      ['AD-0926', 'online', 1_198_000, 119, 2],
      ['AD-0815', 'store', 549_000, 54, 1],
      ['AD-0702', 'online', 649_000, 64, 1],
    ]);
    expect(samplePurchases()[1].lines[1]).toEqual({
      title: 'Áo dài lụa 2 da · Mẫu SD8',
      designCode: 'SD8',
      size: 'L',
      quantity: 1,
      unitPrice: 599_000,
    });
  });

  it('names each design photograph after its code', () => {
    expect(sampleDesigns.map((d) => d.imagePath)).toEqual(
      ['sd12', 'sd15', 'sd7', 'sd6', 'sd14', 'sd8', 'sd9', 'sd10', 'sd11'].map(
        (name) => `assets/products/${name}.jpg`,
      ),
    );
    expect(sampleDesigns.filter((d) => d.isNew).map((d) => d.code)).toEqual([
      'SD12',
      'SD15',
      'SD7',
      'SD6',
    ]);
  });

  it('builds sample dates in local time with zero seconds', () => {
    const date = sampleDate(7, 2, 19, 15);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([
      2026, 6, 2, 19,
    ]);
    // One sum checks both parts: 15 minutes and 0 seconds make 900 seconds.
    expect(date.getMinutes() * 60 + date.getSeconds()).toBe(15 * 60);
  });
});
