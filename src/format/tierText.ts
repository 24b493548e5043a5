import type { Member } from '../model/records';
import { nextTier, pointsToNextTier } from '../model/rules';
import { formatNumber } from './formats';

// A module of its own: the login's script, which uses formats.ts, does without the tier rules.

/**
 * What the member lacks for the next tier: in full under the card's tier ladder ("Còn 204 điểm
 * nữa để lên hạng Bạc."), short on the home card ("Còn 204 điểm để lên hạng Bạc").
 */
export function nextTierText(member: Member, form: 'full' | 'short'): string {
  const next = nextTier(member);
  const full = form === 'full';
  const sentence = next
    ? `Còn ${formatNumber(pointsToNextTier(member))} điểm ${full ? 'nữa ' : ''}để lên hạng ${next.name}`
    : 'Bạn đang ở hạng cao nhất';
  return full ? `${sentence}.` : sentence;
}
