/*
 * Tests folding on chosen words and on the marked letters as a whole, then runs queries against
 * the search texts of the sample catalogue.
 */
import { describe, expect, it } from 'vitest';
import { sampleDesigns } from '../data/sampleData';
import { designSearchText } from './formats';
import { foldForSearch, matchesSearch } from './search';

describe('foldForSearch', () => {
  it.each([
    ['Xanh Rêu', 'xanh reu'],
    ['ĐẦM', 'dam'],
    ['Cam đất', 'cam dat'],
    ['Hồng phấn · SD6!', 'hong phan · sd6!'],
    ['ỲÝỴỶỸ', 'yyyyy'],
    // A letter written with a combining mark keeps its mark.
    ['e\u0301', 'e\u0301'],
  ])('%j → %j', (text, folded) => {
    expect(foldForSearch(text)).toBe(folded);
  });

  it('folds each of the 67 marked letters and its capital to one plain letter', () => {
    const marked = 'àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđ';
    // Counting code points guards the literal, which would be longer if written with combining
    // marks. The 67 are 17 for a, 11 for e, 5 for i, 17 for o, 11 for u, 5 for y, and đ.
    expect([...marked]).toHaveLength(67);
    const folded = foldForSearch(marked);
    expect(folded).toBe('aaaaaaaaaaaaaaaaaeeeeeeeeeeeiiiiiooooooooooooooooouuuuuuuuuuuyyyyyd');
    expect(foldForSearch(marked.toUpperCase())).toBe(folded);
  });
});

describe('matchesSearch', () => {
  // Filtering keeps the catalogue's order, so the expected codes stand in list order and not by
  // closeness.
  const found = (query: string) =>
    sampleDesigns.filter((d) => matchesSearch(designSearchText(d), query)).map((d) => d.code);

  // Each query word must occur somewhere in the text, in any order: "reu sd13" fails on sd13
  // alone, "SD12," on its comma, and a blank query has no word that could fail.
  it.each([
    ['sd1', ['SD12', 'SD15', 'SD14', 'SD10', 'SD11']],
    ['xanh', ['SD12', 'SD15']],
    ['vang chanh', ['SD11']],
    ['chanh vang', ['SD11']],
    ['Xanh Rêu', ['SD12']],
    ['  rêu   SD12 ', ['SD12']],
    ['reu sd13', []],
    ['SD12,', []],
    ['lua', sampleDesigns.map((d) => d.code)],
    ['2', sampleDesigns.map((d) => d.code)],
    ['', sampleDesigns.map((d) => d.code)],
    ['   ', sampleDesigns.map((d) => d.code)],
  ])('%j finds %j', (query, codes) => {
    expect(found(query)).toEqual(codes);
  });

  it('lets query words overlap in the text', () => {
    expect(matchesSearch('abc', 'ab bc')).toBe(true);
  });
});
