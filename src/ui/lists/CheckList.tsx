import { Icon } from '../../kit/controls/Icon';
import * as Icons from '../../kit/controls/icons';
import styles from './CheckList.module.css';

/**
 * A list of short texts, each after a check mark. Its caller's `className` may set the mark's
 * colour (`--check-colour`), the text's line height (`--check-line-height`) and how far the mark
 * sits down to meet the first line (`--check-offset`).
 */
export function CheckList({
  items,
  className = '',
}: {
  items: readonly string[];
  className?: string;
}) {
  return (
    <ul className={`${styles.list} ${className}`}>
      {items.map((item) => (
        <li key={item} className={styles.row}>
          <Icon glyph={Icons.check_circle_rounded} size={20} className={styles.check} />
          <span className={styles.text}>{item}</span>
        </li>
      ))}
    </ul>
  );
}
