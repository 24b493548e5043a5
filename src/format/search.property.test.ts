/*
 * Checks search folding and matching on random text made of Vietnamese letters, digits, spaces and
 * some punctuation, so that the rules are tested beyond hand-picked words.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { foldForSearch, matchesSearch } from './search';

// Seeded, with the seed in the test name, so that a failure can be replayed.
const seed = 20261230;
const vietnamese = fc.string({
  unit: fc.constantFrom(
    ...'aăâbcdđeêghiklmnoôơpqrstuưvxyáàảãạấầẩẫậắằẳẵặéèẻẽẹếềểễệíìỉĩịóòỏõọốồổỗộớờởỡợúùủũụứừửữựýỳỷỹỵ ÁĐÊƯỨ0123456789·,',
  ),
  maxLength: 30,
});

describe(`search folding over Vietnamese text (seed ${seed})`, () => {
  it('is idempotent and leaves no marked letter', () => {
    fc.assert(
      fc.property(vietnamese, (text) => {
        const folded = foldForSearch(text);
        expect(foldForSearch(folded)).toBe(folded);
        expect(folded).not.toMatch(
          /[àáạảãâầấậẩẫăằắặẳẵèéẹẻẽêềếệểễìíịỉĩòóọỏõôồốộổỗơờớợởỡùúụủũưừứựửữỳýỵỷỹđA-ZÀ-Ỹ]/,
        );
        // Counted by code point: folding swaps one letter for one and, after lower-casing, neither
        // adds nor drops any.
        expect([...folded]).toHaveLength([...text.toLowerCase()].length);
      }),
      { seed, numRuns: 500 },
    );
  });

  it('finds any word of a text in it, in any case and with or without marks', () => {
    fc.assert(
      fc.property(vietnamese, (text) => {
        // Splitting leaves empty strings at leading and trailing spaces; a text of spaces alone
        // has no word and checks nothing.
        for (const word of text.split(/\s+/).filter(Boolean)) {
          expect(matchesSearch(text, word.toUpperCase())).toBe(true);
          expect(matchesSearch(text, foldForSearch(word))).toBe(true);
        }
      }),
      { seed, numRuns: 300 },
    );
  });
});
