import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { isValidPhone } from '../../../model/phone';
import { filterPhoneInput } from './phoneInput';

// Seeded, with the seed in the test name, so that a failure can be replayed.
const seed = 20261230;

describe(`the phone filter over any text (seed ${seed})`, () => {
  it('keeps only the digits 0–9 of the text, in order, at most ten', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme-composite', maxLength: 40 }), (text) => {
        const kept = filterPhoneInput(text);
        expect(kept).toMatch(/^[0-9]{0,10}$/);
        // The rule spelt out per character: digits of other scripts are no 0–9.
        expect(kept).toBe(
          [...text]
            .filter((c) => c >= '0' && c <= '9')
            .join('')
            .slice(0, 10),
        );
        // Filtering what was kept changes nothing.
        expect(filterPhoneInput(kept)).toBe(kept);
      }),
      { seed, numRuns: 500 },
    );
  });

  it('lets a valid number through unchanged, whatever is typed around its digits', () => {
    fc.assert(
      fc.property(
        fc.stringMatching(/^0\d{9}$/),
        fc.array(fc.constantFrom(' ', '-', '.', '(', ')', '+', 'a'), { maxLength: 10 }),
        (number, noise) => {
          const typed = [...number].map((digit, i) => `${noise[i] ?? ''}${digit}`).join('');
          const kept = filterPhoneInput(typed);
          expect(kept).toBe(number);
          expect(isValidPhone(kept)).toBe(true);
        },
      ),
      { seed, numRuns: 300 },
    );
  });
});
