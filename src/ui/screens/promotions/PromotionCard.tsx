/*
 * Draws one promotion in the list as a tappable card with photo, title, summary, status pill and
 * period. The status is worked out from the promotion and the given moment, then looked up in
 * statusDisplay for its label and colors.
 */
import { Tappable } from '../../../kit/controls/Tappable';
import type { Promotion } from '../../../model/records';
import { promotionStatus } from '../../../model/rules';
import { periodText } from '../../../format/formats';
import { StatusPill } from '../../parts/StatusPill';
import { statusDisplay } from './promotionFilter';
import styles from './PromotionsTab.module.css';

export function PromotionCard({
  promotion,
  now,
  onTap,
}: {
  promotion: Promotion;
  /**
   * Passed in and not read from the clock here, so the pill agrees with the filter that put the
   * card in the list.
   */
  now: Date;
  onTap: () => void;
}) {
  const status = statusDisplay[promotionStatus(promotion, now)];
  return (
    <Tappable className={styles.card} onTap={onTap}>
      <img className={styles.photo} src={`/${promotion.imagePath}`} alt="" loading="lazy" />
      <span className={styles.body}>
        <span className={styles.title}>{promotion.title}</span>
        <span className={styles.summary}>{promotion.summary}</span>
        <span className={styles.meta}>
          <StatusPill
            text={status.label}
            textColor={status.textColor}
            backgroundColor={status.backgroundColor}
          />
          <span className={styles.period}>{periodText(promotion)}</span>
        </span>
      </span>
    </Tappable>
  );
}
