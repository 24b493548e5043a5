/*
 * Shows the promotions tab: a bar of filter chips above the list of matching cards, or an empty
 * state when nothing matches. PromotionsTab holds the chosen filter and hands it to Promotions
 * with the loaded list. Promotions filters the list and reports a chip tap back through onFilter,
 * which renders it again with the new choice. A tap on a card pushes the detail screen.
 */
import { useState } from 'react';
import { useAnnounceChange } from '../../../kit/messages/announcer';
import { useNavigator } from '../../../navigation/Navigator';
import { PageFrame } from '../../../kit/views/PageFrame';
import * as Icons from '../../../kit/controls/icons';
import type { Promotion } from '../../../model/records';
import { DataGate } from '../../states/DataGate';
import { EmptyStateView } from '../../states/EmptyStateView';
import { FilterChipBar } from '../../lists/FilterChipBar';
import { GradientHeader } from '../../headers/GradientHeader';
import { PromotionCard } from './PromotionCard';
import { PromotionDetailScreen } from './PromotionDetailScreen';
import {
  _PromotionFilter,
  filterPromotions,
  promotionFilterLabels,
  promotionFilters,
} from './promotionFilter';
import styles from './PromotionsTab.module.css';

/**
 * One text for both the empty state and the announcement, so that what is seen and what is heard
 * cannot drift apart.
 */
const emptyMessage = 'Chưa có ưu đãi nào trong mục này.';

/** The running and coming promotions, with a filter that lives as long as the tab. */
export function PromotionsTab() {
  // Kept above DataGate, so the choice outlasts whatever the gate puts on or takes off the screen
  // below it.
  const [filter, setFilter] = useState<_PromotionFilter>(_PromotionFilter.all);
  return (
    <PageFrame header={<GradientHeader title="Ưu đãi" showBack={false} />}>
      <DataGate>
        {({ promotions }) => (
          <Promotions promotions={promotions} filter={filter} onFilter={setFilter} />
        )}
      </DataGate>
    </PageFrame>
  );
}

/**
 * A component of its own because it calls hooks, which the DataGate callback in PromotionsTab
 * could not do.
 */
function Promotions({
  promotions,
  filter,
  onFilter,
}: {
  promotions: readonly Promotion[];
  filter: _PromotionFilter;
  onFilter: (filter: _PromotionFilter) => void;
}) {
  const navigator = useNavigator();
  // One moment for every decision of this render.
  const now = new Date();
  // May be empty although promotions exist: with the sample data on 21/11/2026, the upcoming
  // filter keeps nothing.
  const shown = filterPromotions(promotions, filter, now);
  // What a filter leaves empty is heard as it is seen.
  useAnnounceChange(shown.length === 0 ? emptyMessage : null);
  // The chips stay above an empty result too, so another filter can still be chosen. List items
  // are keyed by title, so titles must be unique among the promotions shown.
  return (
    <>
      <div className={styles.chips}>
        <FilterChipBar
          label="Lọc ưu đãi"
          items={promotionFilters}
          selected={filter}
          labelOf={(item) => promotionFilterLabels[item]}
          onSelected={onFilter}
        />
      </div>
      {shown.length === 0 ? (
        <EmptyStateView icon={Icons.local_offer_outlined} message={emptyMessage} />
      ) : (
        <ul className={styles.list}>
          {shown.map((promotion) => (
            <li key={promotion.title}>
              <PromotionCard
                promotion={promotion}
                now={now}
                onTap={() => navigator.push(<PromotionDetailScreen promotion={promotion} />)}
              />
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
