import { useNavigator } from '../../../platform/Navigator';
import { PageFrame } from '../../../platform/PageFrame';
import * as Icons from '../../../platform/icons';
import { DataGate } from '../../common/DataGate';
import { EmptyStateView } from '../../common/EmptyStateView';
import { GradientHeader } from '../../common/GradientHeader';
import { ScrollList } from '../../common/ScrollList';
import { OrderDetailScreen } from './OrderDetailScreen';
import { ordersSummary } from './orderText';
import { OrderTile } from './OrderTile';
import styles from './OrdersScreen.module.css';

/** Every order of the member, in the order of the data, under a count and a total. */
export function OrdersScreen() {
  const navigator = useNavigator();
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
