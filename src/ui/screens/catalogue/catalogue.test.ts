/*
 * Checks the catalogue's pure functions without rendering: column counts, search results and the
 * no-match sentence.
 */
import { describe, expect, it } from 'vitest';
import { sampleDesigns } from '../../../data/sampleData';
import { catalogueColumns, noMatchMessage, searchDesigns } from './catalogue';

describe('catalogue', () => {
  // The widths sit on both sides of multiples of 180: 719 / 180 rounds down to 3. At 100 the floor
  // gives 0, raised to 2; at 2400 it gives 13, held at 6.
  it.each([
    [100, 2],
    [359, 2],
    [360, 2],
    [540, 3],
    [719, 3],
    [1079, 5],
    [1080, 6],
    [2400, 6],
  ])('at a width of %i has %i columns', (width, columns) => {
    expect(catalogueColumns(width)).toBe(columns);
  });

  const codes = (query: string) => searchDesigns(sampleDesigns, query).map((d) => d.code);

  it('shows every design for an empty query or one of spaces only', () => {
    // toBe asks for the very same array, not an equal copy.
    expect(searchDesigns(sampleDesigns, '')).toBe(sampleDesigns);
    expect(codes('   ')).toHaveLength(9);
  });

  it.each([
    ['xanh', ['SD12', 'SD15']],
    ['sd1', ['SD12', 'SD15', 'SD14', 'SD10', 'SD11']],
    ['vang chanh', ['SD11']],
    ['Xanh Rêu', ['SD12']],
    ['SD12,', []],
  ])('%j finds %j', (query, found) => {
    // The order counts too: matches keep their catalogue order, so SD15 comes before SD14.
    expect(codes(query)).toEqual(found);
  });

  it('quotes the trimmed query as typed, with straight quotation marks', () => {
    expect(noMatchMessage('  SD12, ')).toBe('Không tìm thấy mẫu nào khớp "SD12,".');
    expect(noMatchMessage('Rêu  Đỏ')).toBe('Không tìm thấy mẫu nào khớp "Rêu  Đỏ".');
    expect(noMatchMessage('')).toBe('Không tìm thấy mẫu nào khớp "".');
  });
});
