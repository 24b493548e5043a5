/*
 * Shows one promotion in full on the shared DetailPage layout, with a line of status and period
 * above the detail paragraphs. Each paragraph is keyed by its own text, so the paragraphs of one
 * promotion must differ.
 */
import type { Promotion } from '../../../model/records';
import { promotionStatus } from '../../../model/rules';
import { periodText } from '../../../format/formats';
import { DetailPage } from '../../parts/DetailPage';
import styles from './PromotionDetailScreen.module.css';
import { statusDisplay } from './promotionFilter';

/** One promotion: its picture, its status and period as text, and its details. */
export function PromotionDetailScreen({ promotion }: { promotion: Promotion }) {
  // Taken afresh on each render, so a promotion that ended since its card was drawn reads "Đã kết
  // thúc" here.
  const status = statusDisplay[promotionStatus(promotion, new Date())];
  return (
    <DetailPage
      title="Chi tiết ưu đãi"
      label={promotion.title}
      imagePath={promotion.imagePath}
      photo="lying"
      heading={promotion.title}
    >
      <p className={styles.status}>
        {status.label} · {periodText(promotion)}
      </p>
      <div className={styles.details}>
        {promotion.details.map((paragraph) => (
          <p key={paragraph} className={styles.paragraph}>
            {paragraph}
          </p>
        ))}
      </div>
    </DetailPage>
  );
}
