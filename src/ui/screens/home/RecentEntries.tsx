/*
 * Shows the start of the points list on the home tab and lets each row open the order behind it.
 * The lookup is left to openOrderOfEntry, which gets the entry, the data controller and the
 * navigator at the moment of the tap.
 */
import { useNavigator } from '../../../navigation/Navigator';
import { useRead } from '../../../services/scope';
import type { PointEntry } from '../../../model/records';
import { MemberDataController } from '../../../state/MemberDataController';
import { PointEntryRow } from '../../lists/PointEntryRow';
import { openOrderOfEntry } from '../orders/openOrder';
import styles from './strips.module.css';

/** The first three entries, as the list holds them, with dividers between them only. */
export function RecentEntries({ entries }: { entries: readonly PointEntry[] }) {
  const navigator = useNavigator();
  const data = useRead(MemberDataController);
  if (entries.length === 0) {
    return (
      <p className={styles.noEntries}>
        Chưa có điểm nào. Mua hàng và đọc số điện thoại để tích điểm.
      </p>
    );
  }
  // Nothing is sorted here, so the caller's order decides which entries count as recent. Dividers
  // are measured against this shortened list: of five entries, rows 0 to 2 remain and rows 0 and 1
  // get one.
  const recent = entries.slice(0, 3);
  return (
    <div>
      {recent.map((entry, index) => (
        <PointEntryRow
          key={`${entry.orderCode}-${index}`}
          entry={entry}
          showDivider={index < recent.length - 1}
          onTap={() => openOrderOfEntry(entry, data, navigator)}
        />
      ))}
    </div>
  );
}
