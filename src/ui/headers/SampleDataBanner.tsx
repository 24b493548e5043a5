import { Icon } from '../../kit/controls/Icon';
import * as Icons from '../../kit/controls/icons';
import styles from './SampleDataBanner.module.css';

/** The amber note that this build shows sample data. */
export function SampleDataBanner() {
  return (
    <div className={styles.banner}>
      <Icon glyph={Icons.science_outlined} size={16} />
      <span className={styles.text}>Bản thử nghiệm · khách, đơn và điểm là dữ liệu mẫu</span>
    </div>
  );
}
