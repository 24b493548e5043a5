/*
 * Draws one order of the list as a tappable tile: code and date, a text on its lines, then the
 * total with pills for points and sales channel. It keeps no state and leaves what a tap does to
 * onTap.
 */
import { Tappable } from '../../../kit/controls/Tappable';
import type { Purchase } from '../../../model/records';
import { orderTotal } from '../../../model/rules';
import { formatDate, formatMoney, formatSignedPoints } from '../../../format/formats';
import { StatusPill } from '../../parts/StatusPill';
import { channelPillText, firstLineText } from './orderText';
import styles from './OrdersScreen.module.css';

export function OrderTile({ purchase, onTap }: { purchase: Purchase; onTap: () => void }) {
  // The purchase needs at least one line, since firstLineText reads the title of the first. The
  // total comes from orderTotal, as on the order page, so both show the same amount.
  return (
    <Tappable className={styles.tile} onTap={onTap}>
      <span className={styles.tileTop}>
        <span className={styles.code}>Đơn {purchase.orderCode}</span>
        <span className={styles.date}>{formatDate(purchase.purchasedAt)}</span>
      </span>
      <span className={styles.lines}>{firstLineText(purchase)}</span>
      <span className={styles.facts}>
        <span className={styles.total}>{formatMoney(orderTotal(purchase))}</span>
        <StatusPill
          text={`${formatSignedPoints(purchase.points)} điểm`}
          textColor="var(--greenDeep)"
          backgroundColor="var(--greenTint)"
        />
        <StatusPill
          text={channelPillText(purchase)}
          textColor="var(--brandBlueDeep)"
          backgroundColor="var(--brandTint)"
        />
      </span>
    </Tappable>
  );
}
