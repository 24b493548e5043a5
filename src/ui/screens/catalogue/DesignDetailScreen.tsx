/*
 * Shows one design as a detail page: its photo and heading, then its colour and a fixed list of
 * selling points, with a contact button in the bottom bar. The design arrives complete as a prop,
 * so the page loads nothing and has no waiting or error state of its own.
 */
import { useShowNotice } from '../../../kit/messages/notices';
import * as Icons from '../../../kit/controls/icons';
import type { Design } from '../../../model/records';
import { designTitle } from '../../../format/formats';
import { Button } from '../../../kit/controls/Button';
import { CheckList } from '../../lists/CheckList';
import { DetailPage } from '../../parts/DetailPage';
import styles from './DesignDetailScreen.module.css';

/** The same four selling points for every design. */
const sellingPoints = [
  'May sẵn chuẩn rập truyền thống',
  'May tách mép — chỉnh, nới size dễ dàng',
  'Có size lớn, nhắn cửa hàng để chọn size vừa',
  'Chỉ đổi, không trả hàng — xem chính sách đổi hàng',
] as const;

/**
 * The colour name is lower-cased because it follows a word in the same line: "Xanh Rêu" reads "Màu
 * xanh rêu".
 */
export function DesignDetailScreen({ design }: { design: Design }) {
  // The contact button's tap only shows a notice carrying the design's code; it leaves the page
  // where it is.
  const showNotice = useShowNotice();
  // The design is named once, by its heading: the photo and the list say no more.
  return (
    <DetailPage
      title={`Mẫu ${design.code}`}
      label="Chi tiết mẫu"
      imagePath={design.imagePath}
      photo="upright"
      heading={designTitle(design)}
      endSpace={96}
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
      <p className={styles.color}>Màu {design.colorName.toLowerCase()}</p>
      <div className={styles.points}>
        <CheckList items={sellingPoints} />
      </div>
    </DetailPage>
  );
}
