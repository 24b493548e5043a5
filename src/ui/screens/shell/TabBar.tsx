import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { afterNextFrame } from '../../../services/afterFrame';
import { moveFocus } from '../../../navigation/focus';
import type { AppTab } from '../../../model/enums';
import styles from './TabBar.module.css';
import { TabBarItem, type TabBarItemDescription } from './TabBarItem';

/** Where each key moves in a list of `count` tabs, from `index`; null for other keys. */
export function tabKeyTarget(key: string, index: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (index + 1) % count;
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The tab that is the bar's Tab stop: the selected one, from the frame after the one that shows
 * it. A tapped tab has the focus, and a new tab index on the focused element makes the browser
 * bring the whole page's style up to date there and then, in the middle of drawing the new tab;
 * a frame later, that costs nothing.
 */
function useTabStop(selected: AppTab): AppTab {
  const [stop, setStop] = useState(selected);
  useEffect(() => {
    if (stop === selected) return;
    return afterNextFrame(() => setStop(selected));
  }, [selected, stop]);
  return stop;
}

/**
 * The bottom navigation bar: five equal items. As a tab list, only the selected tab is a Tab
 * stop; the arrow keys, Home and End move to another tab and select it.
 */
export function TabBar({
  items,
  selected,
  onTap,
}: {
  items: readonly TabBarItemDescription[];
  selected: AppTab;
  onTap: (tab: AppTab) => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  const tabStop = useTabStop(selected);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const index = items.findIndex((item) => item.tab === selected);
    const target = tabKeyTarget(event.key, index, items.length);
    const item = target === null ? undefined : items[target];
    if (target === null || !item) return;
    event.preventDefault();
    onTap(item.tab);
    moveFocus(row.current?.querySelectorAll<HTMLElement>('[role="tab"]')[target]);
  };
  return (
    <nav className={styles.bar} aria-label="Điều hướng chính">
      <div ref={row} className={styles.row} role="tablist" onKeyDown={onKeyDown}>
        {items.map((item) => (
          <TabBarItem
            key={item.tab}
            item={item}
            selected={item.tab === selected}
            tabStop={item.tab === tabStop}
            onTap={onTap}
          />
        ))}
      </div>
    </nav>
  );
}
