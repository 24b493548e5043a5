/*
 * Checks the one-line description of an order and the summary above the order list.
 */
import { describe, expect, it } from 'vitest';
import { samplePurchases } from '../../../data/sampleData';
import { line, purchase } from '../../../test/purchases';
import { firstLineText, ordersSummary } from './orderText';

describe('order texts', () => {
  it.each([
    [[line('SD12')], 'Áo dài lụa 2 da · Mẫu SD12 · size M'],
    [[line('SD12'), line('SD7')], 'Áo dài lụa 2 da · Mẫu SD12 · size M và 1 món khác'],
    [[line('SD12'), line('SD7'), line('SD8')], 'Áo dài lụa 2 da · Mẫu SD12 · size M và 2 món khác'],
  ])('describes %#: %s', (lines, text) => {
    // Three lines give "và 2 món khác", as the first is named and not counted; a single line gets
    // no such ending.
    expect(firstLineText(purchase(...lines))).toBe(text);
  });

  it('sums the order totals without multiplying by quantity', () => {
    expect(ordersSummary(samplePurchases())).toBe('4 đơn · tổng 2.995.000 đ');
    // Quantity 2 at 599.000 đ still adds only 599.000 đ.
    expect(ordersSummary([purchase(line('SD12', 2))])).toBe('1 đơn · tổng 599.000 đ');
    expect(ordersSummary([])).toBe('0 đơn · tổng 0 đ');
  });
});
