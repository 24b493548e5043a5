/*
 * Renders the two tier sections for members who differ in their points, and reads back what the
 * page shows and what assistive technology is told. The point counts sit below, exactly on and at
 * the top of the tier thresholds, where the current tier, the progress and the sentence change
 * together. The last test swaps in a ladder of one tier to reach the case without benefits.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sampleMember } from '../../../data/sampleData';
import type { Member } from '../../../model/records';
import { TierBenefitsSection } from './TierBenefitsSection';
import { TierSection } from './TierSection';

const withPoints = (points: number): Member => ({ ...sampleMember(), points });

/** Per tier: the glyph's form, its size, and whether the tier is the current one. */
function ladder() {
  // Reduces each step to a small tuple, so that one toEqual checks the whole ladder and its order.
  // Any glyph other than the filled one counts as outlined.
  return screen.getAllByRole('listitem').map((item) => {
    const glyph = item.querySelector<HTMLElement>('[data-icon]');
    return [
      glyph?.dataset.icon === 'workspace_premium_rounded' ? 'filled' : 'outlined',
      glyph?.style.fontSize,
      item.getAttribute('aria-current') === 'step',
    ];
  });
}

describe('TierSection', () => {
  it('at 296 points marks "Thành viên" and names Bạc with 204 missing', () => {
    render(<TierSection member={withPoints(296)} />);
    expect(ladder()).toEqual([
      ['filled', '32px', true],
      ['outlined', '26px', false],
      ['outlined', '26px', false],
      ['outlined', '26px', false],
    ]);
    const texts = screen
      .getAllByRole('listitem')
      .map((item) =>
        [...item.querySelectorAll('span:not([data-icon])')].map((span) => span.textContent),
      );
    expect(texts).toEqual([
      ['Thành viên', '0'],
      ['Bạc', '500'],
      ['Vàng', '1.500'],
      ['Kim cương', '3.000'],
    ]);
    // 296 of the 500 points up to Bạc is 59.2 percent, reported as 59.
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '59');
    expect(screen.getByText('Còn 204 điểm nữa để lên hạng Bạc.')).toBeVisible();
  });

  // A threshold belongs to the tier it opens. Progress restarts there: 0 of the 1,000 points
  // between 500 and 1,500.
  it('at exactly 500 points makes Bạc current, the bar empty and Vàng 1.000 away', () => {
    render(<TierSection member={withPoints(500)} />);
    expect(ladder()).toEqual([
      ['filled', '26px', false],
      ['filled', '32px', true],
      ['outlined', '26px', false],
      ['outlined', '26px', false],
    ]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    expect(screen.getByText('Còn 1.000 điểm nữa để lên hạng Vàng.')).toBeVisible();
  });

  it('at 3.000 points fills every glyph and the bar', () => {
    render(<TierSection member={withPoints(3000)} />);
    expect(ladder().map(([form]) => form)).toEqual(['filled', 'filled', 'filled', 'filled']);
    expect(ladder()[3]).toEqual(['filled', '32px', true]);
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '100');
    expect(screen.getByText('Bạn đang ở hạng cao nhất.')).toBeVisible();
  });
});

describe('TierBenefitsSection', () => {
  it('lists the current tier benefits, and nothing for a tier without any', () => {
    const { unmount } = render(<TierBenefitsSection member={withPoints(296)} />);
    expect(screen.getAllByRole('listitem').map((item) => item.lastChild?.textContent)).toEqual([
      'Tích điểm cho mọi đơn tại cửa hàng và online',
      'Nhận tin mẫu mới sớm nhất',
    ]);
    // Without this the first list would still be in the document, and the count of zero below
    // would fail.
    unmount();
    const bare = { ...withPoints(10), tiers: [{ name: 'Một', minPoints: 0, benefits: [] }] };
    render(<TierBenefitsSection member={bare} />);
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
