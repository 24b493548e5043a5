/*
 * Lists the member's purchases once DataGate hands over the data, or shows a message when there
 * are none. A tap on a tile pushes the detail page with that purchase and the designs from the
 * same data, so the page needs no loading of its own.
 */
import { useNavigator } from '../../../navigation/Navigator';
import { PageFrame } from '../../../kit/views/PageFrame';
import * as Icons from '../../../kit/controls/icons';
import { DataGate } from '../../states/DataGate';
import { EmptyStateView } from '../../states/EmptyStateView';
import { GradientHeader } from '../../headers/GradientHeader';
import { ScrollList } from '../../lists/ScrollList';
import { OrderDetailScreen } from './OrderDetailScreen';
import { ordersSummary } from './orderText';
import { OrderTile } from './OrderTile';
import styles from './OrdersScreen.module.css';

/** Every order of the member, in the order of the data, under a count and a total. */
export function OrdersScreen() {
  const navigator = useNavigator();
  // The summary belongs to the filled list only, so "0 đơn" does not appear here. Order codes
  // serve as React keys and so must be unique within the list.
  return (
    <PageFrame header={<GradientHeader title="Đơn đã mua" />}>
      <DataGate>
        {({ purchases, designs }) =>
          purchases.length === 0 ? (
            <EmptyStateView
              icon={Icons.receipt_long_outlined}
              message="Bạn chưa có đơn nào. Đơn mua tại cửa hàng hay online đều hiện ở đây."
            />
          ) : (
            <ScrollList endSpace={24}>
              <div className={styles.list}>
                <p className={styles.summary}>{ordersSummary(purchases)}</p>
                {purchases.map((purchase) => (
                  <OrderTile
                    key={purchase.orderCode}
                    purchase={purchase}
                    onTap={() =>
                      navigator.push(<OrderDetailScreen purchase={purchase} designs={designs} />)
                    }
                  />
                ))}
              </div>
            </ScrollList>
          )
        }
      </DataGate>
    </PageFrame>
  );
}
