/*
 * Turns the promotions into a row of tappable banners, each of which opens the detail screen with
 * the promotion it was drawn from. An empty list gives a line of text and no row.
 */
import { useNavigator } from '../../../navigation/Navigator';
import { Tappable } from '../../../kit/controls/Tappable';
import type { Promotion } from '../../../model/records';
import { PromotionDetailScreen } from '../promotions/PromotionDetailScreen';
import styles from './strips.module.css';
import { revealKeyboardFocus } from '../../../navigation/focus';

/** Every promotion as a banner, whatever its status, in a row that scrolls sideways. */
export function PromotionStrip({ promotions }: { promotions: readonly Promotion[] }) {
  // Called ahead of the early return below, because React needs the same hooks in the same order
  // whether or not the list is empty.
  const navigator = useNavigator();
  if (promotions.length === 0) return <p className={styles.none}>Chưa có ưu đãi nào.</p>;
  // Titles serve as keys and so must differ from each other. React's focus event bubbles, so the
  // one handler on the list covers every banner. The image path gets its leading slash here and
  // must not bring its own: two slashes would make the browser read the first folder as a host
  // name.
  return (
    <ul onFocus={revealKeyboardFocus} className={`${styles.strip} ${styles.promotions}`}>
      {promotions.map((promotion) => (
        <li key={promotion.title} className={styles.banner}>
          <Tappable
            className={styles.bannerTap}
            onTap={() => navigator.push(<PromotionDetailScreen promotion={promotion} />)}
          >
            <img
              className={styles.bannerPhoto}
              src={`/${promotion.imagePath}`}
              alt=""
              loading="lazy"
            />
            <span className={styles.shade} />
            <span className={styles.bannerText}>
              <span className={styles.bannerTitle}>{promotion.title}</span>
              <span className={styles.bannerSummary}>{promotion.summary}</span>
            </span>
          </Tappable>
        </li>
      ))}
    </ul>
  );
}
