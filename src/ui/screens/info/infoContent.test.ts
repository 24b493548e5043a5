/*
 * Pins down the wording that contentFor returns for all four info pages. The points policy is
 * checked most closely because parts of it are computed, while the other pages are compared by
 * title, by headings and, for the store, by one exact sentence.
 */
import { describe, expect, it } from 'vitest';
import { InfoPage } from '../../../model/enums';
import { sampleTiers } from '../../../data/sampleData';
import { contentFor } from './infoContent';

describe('contentFor', () => {
  it('builds the points policy from the points rule and the tier list', () => {
    const content = contentFor(InfoPage.pointPolicy, sampleTiers);
    expect(content.title).toBe('Chính sách tích điểm');
    expect(content.sections.map((section) => section.heading)).toEqual([
      'Cách tích điểm',
      'Hạng thành viên',
      'Lưu ý',
    ]);
    // The amount per point is formatted from the rule. The example follows from it: 599.000
    // divided by 10.000 is 59,9, rounded down to 59.
    expect(content.sections[0].paragraphs[0]).toBe(
      'Mỗi 10.000 đ được 1 điểm, làm tròn xuống. Ví dụ đơn 599.000 đ được 59 điểm.',
    );
    expect(content.sections[1].paragraphs).toEqual([
      'Thành viên: từ 0 điểm',
      'Bạc: từ 500 điểm',
      'Vàng: từ 1.500 điểm',
      'Kim cương: từ 3.000 điểm',
    ]);
    // The tiers come from the loaded member, whatever the repository's programme is.
    const [silver] = sampleTiers.slice(1);
    // A list holding one altered tier must give exactly one line with the new threshold, 12_000
    // shown as 12.000. A list built into the module would fail here.
    const other = contentFor(InfoPage.pointPolicy, [{ ...silver, minPoints: 12_000 }]);
    expect(other.sections[1].paragraphs).toEqual(['Bạc: từ 12.000 điểm']);
  });

  it.each([
    [InfoPage.exchangePolicy, 'Chính sách đổi hàng', ['Chỉ đổi, không trả', 'Chỉnh sửa size']],
    [InfoPage.store, 'Cửa hàng', ['Áo dài Sencara', 'Địa chỉ', 'Mua online']],
    [InfoPage.aboutTrial, 'Về bản thử nghiệm', ['Bản 0.1.0 · thử nghiệm']],
  ])('gives %s its title and sections', (page, title, headings) => {
    const content = contentFor(page, sampleTiers);
    expect(content.title).toBe(title);
    expect(content.sections.map((section) => section.heading)).toEqual(headings);
  });

  // The expected text spells the dash as an escape, so that it can't be mistaken for a hyphen that
  // looks much the same.
  it('keeps the em dashes of the texts', () => {
    expect(contentFor(InfoPage.store, sampleTiers).sections[0].paragraphs[0]).toBe(
      'Áo dài may sẵn chuẩn rập truyền thống \u2014 tách mép, chỉnh sửa dễ dàng.',
    );
  });
});
