/*
 * Decides which promotions the tab lists and how a status looks. Both rest on promotionStatus,
 * which places a promotion before, in or after its period at a given moment. The filter list and
 * labels feed the chips, filterPromotions feeds the list, and statusDisplay gives the card and the
 * detail screen their texts.
 */
import { PromotionStatus } from '../../../model/enums';
import type { Promotion } from '../../../model/records';
import { promotionStatus } from '../../../model/rules';
import type { RoleColor } from '../../parts/color';

/** The promotions-tab filter. */
export const _PromotionFilter = { all: 'all', running: 'running', upcoming: 'upcoming' } as const;
export type _PromotionFilter = (typeof _PromotionFilter)[keyof typeof _PromotionFilter];

/**
 * The order here is the order of the chips.
 */
export const promotionFilters: readonly _PromotionFilter[] = [
  _PromotionFilter.all,
  _PromotionFilter.running,
  _PromotionFilter.upcoming,
];

export const promotionFilterLabels: Record<_PromotionFilter, string> = {
  all: 'Tất cả',
  running: 'Đang diễn ra',
  upcoming: 'Sắp diễn ra',
};

/** The promotions a filter keeps at `now`, in list order; "Tất cả" never keeps ended ones. */
export function filterPromotions(
  promotions: readonly Promotion[],
  filter: _PromotionFilter,
  now: Date,
): readonly Promotion[] {
  // Array.filter returns a new array, so the list passed in stays as it was.
  return promotions.filter((promotion) => {
    const status = promotionStatus(promotion, now);
    if (filter === _PromotionFilter.running) return status === PromotionStatus.running;
    if (filter === _PromotionFilter.upcoming) return status === PromotionStatus.upcoming;
    // Reached for the "all" filter: at a moment before its start a promotion is upcoming and kept,
    // and once ended it is dropped.
    return status !== PromotionStatus.ended;
  });
}

/** How a status is shown; only a running promotion is green. */
export const statusDisplay: Record<
  PromotionStatus,
  { label: string; textColor: RoleColor; backgroundColor: RoleColor }
> = {
  upcoming: {
    label: 'Sắp diễn ra',
    textColor: 'var(--amberText)',
    backgroundColor: 'var(--amberFill)',
  },
  running: {
    label: 'Đang diễn ra',
    textColor: 'var(--greenDeep)',
    backgroundColor: 'var(--greenTint)',
  },
  ended: {
    label: 'Đã kết thúc',
    textColor: 'var(--amberText)',
    backgroundColor: 'var(--amberFill)',
  },
};
