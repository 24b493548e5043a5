import styles from './TabBar.module.css';
import { TabBarItem, type TabBarItemDescription } from './TabBarItem';

/** The bottom navigation bar: five equal items. */
export function TabBar({
  items,
  selectedIndex,
  onTap,
}: {
  items: readonly TabBarItemDescription[];
  selectedIndex: number;
  onTap: (index: number) => void;
}) {
  return (
    <nav className={styles.bar} aria-label="Điều hướng chính">
      <div className={styles.row} role="tablist">
        {items.map((item, index) => (
          <TabBarItem
            key={item.label}
            item={item}
            index={index}
            selected={index === selectedIndex}
            onTap={onTap}
          />
        ))}
      </div>
    </nav>
  );
}
