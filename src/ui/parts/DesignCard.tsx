import { Tappable } from '../../kit/controls/Tappable';
import type { Design } from '../../model/records';
import styles from './DesignCard.module.css';

/** The catalogue card of one design: its photograph, the "MỚI" mark when new, code and colour. */
export function DesignCard({ design, onTap }: { design: Design; onTap: () => void }) {
  return (
    <Tappable className={styles.card} onTap={onTap}>
      <span className={styles.photo}>
        <img
          className={styles.image}
          src={`/${design.imagePath}`}
          alt=""
          loading="lazy"
          decoding="async"
        />
        {design.isNew && <span className={styles.badge}>MỚI</span>}
      </span>
      <span className={styles.code}>Mẫu {design.code}</span>
      <span className={styles.color}>{design.colorName}</span>
    </Tappable>
  );
}
