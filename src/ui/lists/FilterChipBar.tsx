import { Tappable } from '../../kit/controls/Tappable';
import styles from './FilterChipBar.module.css';

/**
 * A horizontally scrolling row of chips, one per item. It keeps no selection of its own: a tap
 * reports the item, even the selected one, and the caller renders it again with the new selection.
 */
export function FilterChipBar<T>({
  items,
  selected,
  labelOf,
  onSelected,
  label,
}: {
  items: readonly T[];
  selected: T;
  labelOf: (item: T) => string;
  onSelected: (item: T) => void;
  /** The accessible name of the group of chips. */
  label?: string;
}) {
  return (
    <div className={styles.bar} role="group" aria-label={label}>
      {items.map((item) => {
        const isSelected = Object.is(item, selected);
        const text = labelOf(item);
        return (
          <Tappable
            key={text}
            className={`${styles.chip} ${isSelected ? styles.selected : ''}`}
            inkClassName={styles.ink}
            selected={isSelected}
            onTap={() => onSelected(item)}
          >
            <span className={styles.pill}>{text}</span>
          </Tappable>
        );
      })}
    </div>
  );
}
