/*
 * Lays out shortcuts as a list of tappable tiles, each an icon badge above its label. The grid
 * knows nothing of where a tile leads: it just calls the onTap it was given.
 */
import type { IconGlyph } from '../../../kit/controls/Icon';
import { Tappable } from '../../../kit/controls/Tappable';
import type { RoleColor } from '../../parts/color';
import { IconBadge } from '../../parts/IconBadge';
import styles from './UtilityGrid.module.css';

/**
 * The label is both the visible text and the React key, so it must be unique within one grid.
 */
export interface UtilityShortcut {
  readonly icon: IconGlyph;
  readonly color: RoleColor;
  readonly label: string;
  readonly onTap: () => void;
}

/** The shortcuts, four to a row at any width. */
export function UtilityGrid({ shortcuts }: { shortcuts: readonly UtilityShortcut[] }) {
  return (
    <ul className={styles.grid}>
      {shortcuts.map((shortcut) => (
        <li key={shortcut.label} className={styles.cell}>
          <Tappable className={styles.tile} onTap={shortcut.onTap}>
            <IconBadge icon={shortcut.icon} color={shortcut.color} size={44} circle={false} />
            <span className={styles.label}>{shortcut.label}</span>
          </Tappable>
        </li>
      ))}
    </ul>
  );
}
