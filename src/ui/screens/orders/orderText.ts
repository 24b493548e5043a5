import { SalesChannel } from '../../../model/enums';
import type { Purchase } from '../../../model/records';
import { itemCount, orderTotal } from '../../../model/rules';
import { formatMoney } from '../../../format/formats';

/** "4 đơn · tổng 2.995.000 đ": the count and the sum of the order totals. */
export function ordersSummary(purchases: readonly Purchase[]): string {
  const total = purchases.reduce((sum, purchase) => sum + orderTotal(purchase), 0);
  return `${purchases.length} đơn · tổng ${formatMoney(total)}`;
}

/** The first line's title and size, and how many more lines there are. */
export function firstLineText(purchase: Purchase): string {
  const [first] = purchase.lines;
  const more = itemCount(purchase) - 1;
  return `${first.title} · size ${first.size}${more > 0 ? ` và ${more} món khác` : ''}`;
}

export function channelPillText(purchase: Purchase): string {
  return purchase.channel === SalesChannel.store ? 'Tại cửa hàng' : 'Mua online';
}

export function placeText(purchase: Purchase): string {
  return purchase.channel === SalesChannel.store ? 'Cửa hàng Lạc Mây' : 'Mua online';
}
