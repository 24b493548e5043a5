/*
 * Lays the designs out as a list of cards, and a tap on one pushes that design's detail page onto
 * the navigator. React's focus events bubble, so the single handler on the list hears the focus
 * arriving on any card inside it.
 */
import { useNavigator } from '../../../navigation/Navigator';
import type { Design } from '../../../model/records';
import { DesignCard } from '../../parts/DesignCard';
import { DesignDetailScreen } from '../catalogue/DesignDetailScreen';
import styles from './strips.module.css';
import { revealKeyboardFocus } from '../../../navigation/focus';

/** Every design, new or not, in a row that scrolls sideways; empty, it keeps its height. */
export function DesignStrip({ designs }: { designs: readonly Design[] }) {
  const navigator = useNavigator();
  return (
    <ul onFocus={revealKeyboardFocus} className={`${styles.strip} ${styles.designs}`}>
      {designs.map((design) => (
        <li key={design.code} className={styles.design}>
          <DesignCard
            design={design}
            onTap={() => navigator.push(<DesignDetailScreen design={design} />)}
          />
        </li>
      ))}
    </ul>
  );
}
