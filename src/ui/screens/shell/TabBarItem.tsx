import { memo } from 'react';
import { Icon, type IconGlyph } from '../../../kit/controls/Icon';
import { Tappable } from '../../../kit/controls/Tappable';
import type { AppTab } from '../../../model/enums';
import styles from './TabBar.module.css';

export interface TabBarItemDescription {
  readonly tab: AppTab;
  readonly outlinedIcon: IconGlyph;
  readonly filledIcon: IconGlyph;
  readonly label: string;
  readonly badgeCount: number;
}

/** The badge shows the count up to 99, then "99+". */
export function badgeText(count: number): string {
  return count > 99 ? '99+' : String(count);
}

/** What a screen reader hears: the label, and the full unread count when there is one. */
export function itemLabel(label: string, badgeCount: number): string {
  return badgeCount > 0 ? `${label}, ${badgeCount} chưa đọc` : label;
}

/** One item of the bar; drawn again only when its own description or selection changes. */
export const TabBarItem = memo(function TabBarItem({
  item,
  selected,
  tabStop,
  onTap,
}: {
  item: TabBarItemDescription;
  selected: boolean;
  /** Whether the bar's Tab stop is this item (the selected one, once it is drawn). */
  tabStop: boolean;
  onTap: (tab: AppTab) => void;
}) {
  return (
    <Tappable
      role="tab"
      className={`${styles.item} ${selected ? styles.selected : ''}`}
      label={itemLabel(item.label, item.badgeCount)}
      selected={selected}
      selectedAttribute="aria-selected"
      tabIndex={tabStop ? 0 : -1}
      // The bar stays under the finger: the new tab is drawn as it lifts.
      actOnRelease
      onTap={() => onTap(item.tab)}
    >
      <span className={styles.iconBox}>
        <Icon glyph={selected ? item.filledIcon : item.outlinedIcon} size={24} />
        {item.badgeCount > 0 && (
          <span className={styles.badge} aria-hidden="true">
            {badgeText(item.badgeCount)}
          </span>
        )}
      </span>
      <span className={styles.label} aria-hidden="true">
        {item.label}
      </span>
    </Tappable>
  );
});
