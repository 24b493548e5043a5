import { PageFrame } from '../../../platform/PageFrame';
import type { Promotion } from '../../../model/records';
import { promotionStatus } from '../../../model/rules';
import { periodText } from '../../../format/formats';
import { GradientHeader } from '../../common/GradientHeader';
import { ScrollList } from '../../common/ScrollList';
import styles from './PromotionDetailScreen.module.css';
import { statusDisplay } from './promotionFilter';

/** One promotion: its picture, its status and period as text, and its details. */
export function PromotionDetailScreen({ promotion }: { promotion: Promotion }) {
  const status = statusDisplay[promotionStatus(promotion, new Date())];
  return (
    <PageFrame header={<GradientHeader title="Chi tiết ưu đãi" />}>
      <ScrollList label={promotion.title}>
        <img className={styles.photo} src={`/${promotion.imagePath}`} alt="" />
        <div className={styles.panel}>
          <h2 className={styles.title}>{promotion.title}</h2>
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
        </div>
      </ScrollList>
    </PageFrame>
  );
}
