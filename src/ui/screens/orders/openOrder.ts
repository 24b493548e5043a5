import { createElement } from 'react';
import type { NavigatorApi } from '../../../navigation/Navigator';
import type { PointEntry } from '../../../model/records';
import type { MemberDataController } from '../../../state/MemberDataController';
import { OrderDetailScreen } from './OrderDetailScreen';

/** Opens the order behind a points entry; an entry whose order is not found opens nothing. */
export function openOrderOfEntry(
  entry: PointEntry,
  data: MemberDataController,
  navigator: NavigatorApi,
): void {
  const purchase = data.purchaseByCode(entry.orderCode);
  if (purchase) {
    navigator.push(createElement(OrderDetailScreen, { purchase, designs: data.designs }));
  }
}
