/*
 * Builds a row that is a single tap target from edge to edge, with the chevron as decoration
 * rather than a control of its own. The caller decides the colours and whether a divider follows.
 */
import { Icon, type IconGlyph } from '../../kit/controls/Icon';
import { Tappable } from '../../kit/controls/Tappable';
import * as Icons from '../../kit/controls/icons';
import type { RoleColor } from '../parts/color';
import { IconBadge } from '../parts/IconBadge';
import styles from './LinkRow.module.css';

/** A white navigation row: an icon tile, a title and optional subtitle, and a chevron. */
export function LinkRow({
  icon,
  title,
  subtitle,
  badgeColor,
  titleColor = 'var(--ink)',
  onTap,
  showDivider,
}: {
  icon: IconGlyph;
  title: string;
  /**
   * Left out only when undefined; an empty string still renders an empty subtitle span.
   */
  subtitle?: string;
  badgeColor: RoleColor;
  /** The usual ink unless told otherwise. */
  titleColor?: RoleColor;
  onTap: () => void;
  showDivider: boolean;
}) {
  // The divider class sits on the block beside the badge, not on the row, so the icon tile stays
  // outside it. With size 32, the badge gets a corner radius of 0.3 × 32 = 9.6.
  return (
    <Tappable className={styles.row} onTap={onTap}>
      <IconBadge icon={icon} color={badgeColor} size={32} circle={false} />
      <span className={`${styles.block} ${showDivider ? styles.divider : ''}`}>
        <span className={styles.text}>
          <span className={styles.title} style={{ color: titleColor }}>
            {title}
          </span>
          {subtitle !== undefined && <span className={styles.subtitle}>{subtitle}</span>}
        </span>
        <Icon glyph={Icons.chevron_right} className={styles.chevron} />
      </span>
    </Tappable>
  );
}
