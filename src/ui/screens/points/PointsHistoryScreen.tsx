/*
 * Shows the points balance, the totals earned and used, and the entries grouped by month under a
 * filter. The screen holds the chosen filter and History draws the data that DataGate passes in; a
 * chip reports its choice upwards, and the next render filters and groups again. The rules for
 * filters, groups and totals come from history, and a tap on an entry goes through
 * openOrderOfEntry.
 */
import { useState } from 'react';
import { useAnnounceChange } from '../../../kit/messages/announcer';
import { FitText } from '../../../kit/views/FitText';
import { useNavigator } from '../../../navigation/Navigator';
import { PageFrame } from '../../../kit/views/PageFrame';
import { useRead } from '../../../services/scope';
import * as Icons from '../../../kit/controls/icons';
import type { MemberDataSnapshot } from '../../../model/records';
import { formatNumber, formatSignedPoints } from '../../../format/formats';
import { MemberDataController } from '../../../state/MemberDataController';
import { DataGate } from '../../states/DataGate';
import { EmptyStateView } from '../../states/EmptyStateView';
import { FilterChipBar } from '../../lists/FilterChipBar';
import { GradientHeader } from '../../headers/GradientHeader';
import { PointEntryRow } from '../../lists/PointEntryRow';
import { ScrollList } from '../../lists/ScrollList';
import { openOrderOfEntry } from '../orders/openOrder';
import {
  _EntryFilter,
  earnedPoints,
  entryFilterLabels,
  entryFilters,
  groupByMonth,
  passesFilter,
  usedPoints,
} from './history';
import styles from './PointsHistoryScreen.module.css';

/**
 * One text for both the empty state and the announcement, so what is read out matches what is
 * shown.
 */
const emptyMessage = 'Chưa có lần đổi điểm nào trong mục này.';

/** Every points entry, by month, under the balance and the totals earned and used. */
export function PointsHistoryScreen() {
  // Kept here and not in History, so the choice survives if DataGate takes History off the screen
  // and puts it back.
  const [filter, setFilter] = useState<_EntryFilter>(_EntryFilter.all);
  return (
    <PageFrame header={<GradientHeader title="Lịch sử điểm" />}>
      <DataGate>{(data) => <History data={data} filter={filter} onFilter={setFilter} />}</DataGate>
    </PageFrame>
  );
}

/**
 * Draws from the snapshot in data; the controller serves only a tap, to find the order behind an
 * entry and the designs for its page.
 */
function History({
  data,
  filter,
  onFilter,
}: {
  data: MemberDataSnapshot;
  filter: _EntryFilter;
  onFilter: (filter: _EntryFilter) => void;
}) {
  const navigator = useNavigator();
  const controller = useRead(MemberDataController);
  const entries = data.pointEntries;
  // Filtering comes before grouping, so a month without a matching entry gets no heading, and an
  // empty result means that nothing passed the filter.
  const groups = groupByMonth(entries.filter((entry) => passesFilter(filter, entry)));
  // What a filter leaves empty is heard as it is seen.
  useAnnounceChange(groups.length === 0 ? emptyMessage : null);
  // The totals are taken over the unfiltered entries, so they stay put when the filter changes:
  // entries of 0, −150 and +59 give 59 earned and 150 used. Headings can be keys because
  // groupByMonth makes one group for each month of a year. Dividers go between rows: of three
  // entries, indexes 0 and 1 get one and 2 does not.
  return (
    <ScrollList endSpace={24}>
      <div className={styles.summary}>
        <span className={styles.label}>Điểm hiện có</span>
        <FitText className={styles.balance}>{formatNumber(data.member.points)}</FitText>
        <span className={styles.totals}>
          <span className={styles.earned}>Đã tích {formatSignedPoints(earnedPoints(entries))}</span>
          <span className={styles.used}>Đã dùng {formatNumber(usedPoints(entries))}</span>
        </span>
      </div>
      <div className={styles.filter}>
        <FilterChipBar
          label="Lọc lịch sử điểm"
          items={entryFilters}
          selected={filter}
          labelOf={(item) => entryFilterLabels[item]}
          onSelected={onFilter}
        />
      </div>
      {groups.length === 0 ? (
        <div className={styles.empty}>
          <EmptyStateView icon={Icons.history_rounded} message={emptyMessage} />
        </div>
      ) : (
        groups.map((group) => (
          <section key={group.heading}>
            <h2 className={styles.heading}>{group.heading}</h2>
            <div className={styles.group}>
              {group.entries.map((entry, index) => (
                <PointEntryRow
                  key={`${entry.orderCode}-${index}`}
                  entry={entry}
                  showDivider={index < group.entries.length - 1}
                  onTap={() => openOrderOfEntry(entry, controller, navigator)}
                />
              ))}
            </div>
          </section>
        ))
      )}
    </ScrollList>
  );
}
