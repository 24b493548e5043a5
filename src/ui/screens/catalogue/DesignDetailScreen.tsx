import { Icon } from '../../../platform/Icon';
import { useShowNotice } from '../../../platform/notices';
import { PageFrame } from '../../../platform/PageFrame';
import * as Icons from '../../../platform/icons';
import type { Design } from '../../../model/records';
import { designTitle } from '../../../format/formats';
import { Button } from '../../common/Button';
import { GradientHeader } from '../../common/GradientHeader';
import { ScrollList } from '../../common/ScrollList';
import styles from './DesignDetailScreen.module.css';

/** The same four selling points for every design. */
const sellingPoints = [
  'May sẵn chuẩn rập truyền thống',
  'May tách mép — chỉnh, nới size dễ dàng',
  'Có size lớn, nhắn cửa hàng để chọn size vừa',
  'Chỉ đổi, không trả hàng — xem chính sách đổi hàng',
] as const;

export function DesignDetailScreen({ design }: { design: Design }) {
  const showNotice = useShowNotice();
  return (
    <PageFrame
      header={<GradientHeader title={`Mẫu ${design.code}`} />}
      bottomBar={
        <div className={styles.bottomBar}>
          <Button
            className={styles.contact}
            icon={Icons.chat_rounded}
            onTap={() =>
              showNotice(`Bản thử nghiệm: nút này sẽ mở Zalo của cửa hàng kèm mẫu ${design.code}.`)
            }
          >
            Nhắn tư vấn mẫu này
          </Button>
        </div>
      }
    >
      {/* The design is named once, by its heading: the photo and the list say no more. */}
      <ScrollList endSpace={96} label="Chi tiết mẫu">
        <img className={styles.photo} src={`/${design.imagePath}`} alt="" />
        <div className={styles.panel}>
          <h2 className={styles.title}>{designTitle(design)}</h2>
          <p className={styles.color}>Màu {design.colorName.toLowerCase()}</p>
          <ul className={styles.points}>
            {sellingPoints.map((point) => (
              <DesignFeatureRow key={point} text={point} />
            ))}
          </ul>
        </div>
      </ScrollList>
    </PageFrame>
  );
}

function DesignFeatureRow({ text }: { text: string }) {
  return (
    <li className={styles.point}>
      <Icon glyph={Icons.check_circle_rounded} size={20} className={styles.check} />
      <span className={styles.pointText}>{text}</span>
    </li>
  );
}
