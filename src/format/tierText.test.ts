/*
 * Pins the exact sentence for a member below a next tier and for one with no tier left.
 */
import { describe, expect, it } from 'vitest';
import { sampleMember } from '../data/sampleData';
import { nextTierText } from './tierText';

describe('nextTierText', () => {
  // Only the points vary: 296 + 204 reaches 500, and 1200 + 300 reaches 1500.
  const member = (points: number) => ({ ...sampleMember(), points });
  it.each([
    [296, 'full', 'Còn 204 điểm nữa để lên hạng Bạc.'],
    [296, 'short', 'Còn 204 điểm để lên hạng Bạc'],
    [1200, 'full', 'Còn 300 điểm nữa để lên hạng Vàng.'],
    [3000, 'full', 'Bạn đang ở hạng cao nhất.'],
    [3000, 'short', 'Bạn đang ở hạng cao nhất'],
  ] as const)('with %i points, %s: %s', (points, form, text) => {
    expect(nextTierText(member(points), form)).toBe(text);
  });
});
