import type { AppTab } from '../../../model/enums';
import styles from './TabBar.module.css';
import { TabBarItem, type TabBarItemDescription } from './TabBarItem';

/** The bottom navigation bar: five equal items. */
export function TabBar({
  items,
  selected,
  onTap,
}: {
  items: readonly TabBarItemDescription[];
  selected: AppTab;
  onTap: (tab: AppTab) => void;
}) {
  return (
    <nav className={styles.bar} aria-label="Điều hướng chính">
      <div className={styles.row} role="tablist">
        {items.map((item) => (
          <TabBarItem key={item.tab} item={item} selected={item.tab === selected} onTap={onTap} />
        ))}
      </div>
    </nav>
  );
}
