/*
 * Checks the phone filter with fixed examples: which characters of a text survive, and where the
 * caret lands after an edit.
 */
import { describe, expect, it } from 'vitest';
import { filterPhoneEdit, filterPhoneInput } from './phoneInput';

describe('the phone filter', () => {
  it.each([
    ['0905123456', '0905123456'],
    ['0905 123 456', '0905123456'],
    ['+84 905 123 456', '8490512345'],
    ['abc09x05', '0905'],
    ['090512345678', '0905123456'],
    ['  ', ''],
    ['０９０５', ''],
    ['٠٩', ''],
  ])('keeps %j as %j', (input, kept) => {
    // '+84 905 123 456' holds eleven digits, so the last one is cut and '8490512345' is left.
    // Fullwidth and Arabic-Indic digits are dropped like letters.
    expect(filterPhoneInput(input)).toBe(kept);
  });
});

describe('the caret after an edit', () => {
  it.each([
    ['a rejected letter: text and caret as before', '0901x23', 5, '090123', 4],
    ['a digit in the middle', '0901923', 5, '0901923', 5],
    [
      'a digit at position 2 of a full field: trimmed at the end',
      '09705123456',
      3,
      '0970512345',
      3,
    ],
    ['a paste with spaces', '0905 123 456', 12, '0905123456', 10],
    ['a paste longer than the room left', '09051234567', 11, '0905123456', 10],
    ['a paste in the middle of a nearly full field', '09770512345', 4, '0977051234', 4],
    ['a deletion', '09012', 4, '09012', 4],
  ])('%s', (_, edited, caret, text, kept) => {
    // In '0901x23' with the caret at 5, the part before the caret is '0901x', which holds four
    // digits, hence caret 4.
    expect(filterPhoneEdit(edited, caret)).toEqual({ text, caret: kept });
  });
});
