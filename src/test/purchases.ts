import { SalesChannel } from '../model/enums';
import type { Purchase, PurchaseLine } from '../model/records';
import { makePurchase } from '../model/rules';

/** One line of a test order: one dress of the design, size M, at 599.000 đ. */
export const line = (designCode: string, quantity = 1): PurchaseLine => ({
  title: `Áo dài lụa 2 da · Mẫu ${designCode}`,
  designCode,
  size: 'M',
  quantity,
  unitPrice: 599_000,
});

/** A test order bought in the shop with these lines. */
export const purchase = (...lines: PurchaseLine[]): Purchase =>
  makePurchase({
    orderCode: 'AD-9999',
    purchasedAt: new Date(2026, 0, 5, 23, 59),
    channel: SalesChannel.store,
    lines,
  });
