/*
 * Turns a points entry into a tappable line: the sign of `points` picks the glyph, badge colour
 * and text style, while the formatters supply the date and the signed number.
 */
import { Tappable } from '../../kit/controls/Tappable';
import hiddenStyles from '../../kit/controls/visuallyHidden.module.css';
import * as Icons from '../../kit/controls/icons';
import type { PointEntry } from '../../model/records';
import { formatDate, formatSignedPoints } from '../../format/formats';
import { IconBadge } from '../parts/IconBadge';
import styles from './PointEntryRow.module.css';

/** One line of the points history; an entry of 0 points counts as earned. */
export function PointEntryRow({
  entry,
  onTap,
  showDivider,
}: {
  entry: PointEntry;
  onTap: () => void;
  showDivider: boolean;
}) {
  // The one test that every sign-dependent choice below shares, so glyph and colours cannot
  // disagree. For 0 or 59 it is true and gives the add glyph on `--plusGreen`; for -1500 it is
  // false and gives the remove glyph on `--accentPink`.
  const earned = entry.points >= 0;
  return (
    <Tappable className={`${styles.row} ${showDivider ? styles.divider : ''}`} onTap={onTap}>
      <IconBadge
        icon={earned ? Icons.add_rounded : Icons.remove_rounded}
        color={earned ? 'var(--plusGreen)' : 'var(--accentPink)'}
        size={36}
        circle
      />
      <span className={styles.text}>
        <span className={styles.title}>{entry.title}</span>
        <span className={styles.date}>{formatDate(entry.occurredAt)}</span>
      </span>
      <span className={`${styles.points} ${earned ? styles.earned : styles.spent}`}>
        {formatSignedPoints(entry.points)}
        {/* Seen as a number in its colour; heard as points. */}
        <span className={hiddenStyles.hidden}> điểm</span>
      </span>
    </Tappable>
  );
}
