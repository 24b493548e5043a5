import { PromotionStatus } from './enums';
import type { Member, MemberTier, Promotion, Purchase, PurchaseLine } from './records';

/** One point per full 10 000 đ of an order's total. */
export const dongPerPoint = 10_000;

/** The sum of the lines' unit prices, each line once: `quantity` takes no part. */
export function orderTotal(purchase: Pick<Purchase, 'lines'>): number {
  return purchase.lines.reduce((sum, line) => sum + line.unitPrice, 0);
}

/** The points an order of this total earns, rounded down. */
function pointsForTotal(total: number): number {
  return Math.trunc(total / dongPerPoint);
}

/** Builds an immutable purchase whose points follow from its lines. */
export function makePurchase(fields: Omit<Purchase, 'points'>): Purchase {
  const lines = Object.freeze(fields.lines.map((line: PurchaseLine) => Object.freeze({ ...line })));
  return Object.freeze({ ...fields, lines, points: pointsForTotal(orderTotal({ lines })) });
}

/** The number of lines, not the sum of their quantities. */
export function itemCount(purchase: Purchase): number {
  return purchase.lines.length;
}

export function currentTier(member: Member): MemberTier {
  for (let i = member.tiers.length - 1; i >= 0; i -= 1) {
    if (member.tiers[i].minPoints <= member.points) return member.tiers[i];
  }
  return member.tiers[0];
}

export function nextTier(member: Member): MemberTier | null {
  return member.tiers.find((tier) => tier.minPoints > member.points) ?? null;
}

export function pointsToNextTier(member: Member): number {
  const next = nextTier(member);
  return next ? next.minPoints - member.points : 0;
}

/** The fraction of the way from the current tier's minimum to the next one's; 1 at the top. */
export function tierProgress(member: Member): number {
  const next = nextTier(member);
  if (!next) return 1;
  const current = currentTier(member);
  const span = next.minPoints - current.minPoints;
  return span > 0 ? (member.points - current.minPoints) / span : 1;
}

/**
 * The first letters of the last two words of the name, upper-cased ("MS" for "Lam Thị Mộc Sa").
 * A name with no words gives "", so an avatar simply shows no letters.
 */
export function initials(member: Pick<Member, 'fullName'>): string {
  const words = member.fullName
    .trim()
    .split(/\s+/)
    .filter((word) => word.length > 0);
  return words
    .slice(-2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}

/** Where the promotion stands at `now`; both ends of the period belong to it. */
export function promotionStatus(promotion: Promotion, now: Date): PromotionStatus {
  const at = now.getTime();
  if (at < promotion.startsAt.getTime()) return PromotionStatus.upcoming;
  if (at > promotion.endsAt.getTime()) return PromotionStatus.ended;
  return PromotionStatus.running;
}
