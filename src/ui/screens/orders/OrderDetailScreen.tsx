/*
 * Lays out one purchase as three cards: the order facts, the lines with their total, and the
 * points earned. The page loads nothing: it draws the purchase and designs it is given, with total
 * and item count from the model rules and the place of purchase from orderText. OrderLineRow finds
 * the photograph of a line by its design code.
 */
import { PageFrame } from '../../../kit/views/PageFrame';
import { dongPerPoint, itemCount, orderTotal } from '../../../model/rules';
import type { Design, Purchase, PurchaseLine } from '../../../model/records';
import { formatDate, formatMoney, formatSignedPoints } from '../../../format/formats';
import { GradientHeader } from '../../headers/GradientHeader';
import { ScrollList } from '../../lists/ScrollList';
import { SectionCard } from '../../lists/SectionCard';
import { designForCode } from './designLookup';
import styles from './OrderDetailScreen.module.css';
import { placeText } from './orderText';

/**
 * One order: its facts, its lines with their photographs, its total and its points. The
 * photographs are those of the loaded catalogue, which came with the order.
 */
export function OrderDetailScreen({
  purchase,
  designs,
}: {
  purchase: Purchase;
  /**
   * Searched once for each line; a code missing here costs only the photograph, as the title, size
   * and price come from the line itself.
   */
  designs: readonly Design[];
}) {
  // The total comes from orderTotal, which leaves quantity out: one line of 599.000 đ with SL 2
  // still totals 599.000 đ. The points are read from the purchase and not worked out here;
  // dongPerPoint only fills in the sentence that explains them. Lines are keyed by index because a
  // design code may occur twice in one order.
  return (
    <PageFrame header={<GradientHeader title={`Đơn ${purchase.orderCode}`} />}>
      <ScrollList endSpace={24} label={`Đơn ${purchase.orderCode}`}>
        <SectionCard>
          <dl className={styles.info}>
            <OrderInfoRow label="Mã đơn" value={purchase.orderCode} />
            <OrderInfoRow label="Ngày mua" value={formatDate(purchase.purchasedAt)} />
            <OrderInfoRow label="Nơi mua" value={placeText(purchase)} isLast />
          </dl>
        </SectionCard>
        <SectionCard title={`Sản phẩm (${itemCount(purchase)})`}>
          <ul className={styles.lines}>
            {purchase.lines.map((line, index) => (
              <OrderLineRow key={index} line={line} designs={designs} />
            ))}
          </ul>
          <hr className={styles.divider} />
          <div className={styles.totalRow}>
            <span className={styles.totalLabel}>Tổng tiền</span>
            <span className={styles.total}>{formatMoney(orderTotal(purchase))}</span>
          </div>
        </SectionCard>
        <SectionCard title="Điểm tích được">
          <p className={styles.points}>{formatSignedPoints(purchase.points)} điểm</p>
          <p className={styles.rule}>
            Mỗi {formatMoney(dongPerPoint)} được 1 điểm, làm tròn xuống. Điểm được cộng tự động khi
            cửa hàng ghi nhận đơn.
          </p>
        </SectionCard>
      </ScrollList>
    </PageFrame>
  );
}

function OrderInfoRow({
  label,
  value,
  isLast = false,
}: {
  label: string;
  value: string;
  /**
   * Set for the bottom row of the facts, which goes without the ruled style of the rows above it.
   */
  isLast?: boolean;
}) {
  return (
    <div className={`${styles.infoRow} ${isLast ? '' : styles.ruled}`}>
      <dt className={styles.infoLabel}>{label}</dt>
      <dd className={styles.infoValue}>{value}</dd>
    </div>
  );
}

function OrderLineRow({ line, designs }: { line: PurchaseLine; designs: readonly Design[] }) {
  // Null when no design has this exact code, letter case included; the line then gets an empty
  // span with the same thumb class as the photograph.
  const design = designForCode(designs, line.designCode);
  // With an empty alt, screen readers skip the photograph; the title beside it names the product.
  // The leading slash makes the path start at the site root, so assets/products/sd7.jpg becomes
  // /assets/products/sd7.jpg.
  return (
    <li className={styles.line}>
      {design ? (
        <img className={styles.thumb} src={`/${design.imagePath}`} alt="" loading="lazy" />
      ) : (
        <span className={styles.thumb} />
      )}
      <span className={styles.lineText}>
        <span className={styles.lineTitle}>{line.title}</span>
        <span className={styles.lineMeta}>
          Size {line.size} · SL {line.quantity}
        </span>
        <span className={styles.linePrice}>{formatMoney(line.unitPrice)}</span>
      </span>
    </li>
  );
}
