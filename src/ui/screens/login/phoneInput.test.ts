import { describe, expect, it } from 'vitest';
import { filterPhoneInput } from './phoneInput';

describe('the phone filter', () => {
  it.each([
    ['0905123456', '0905123456'],
    ['0905 123 456', '0905123456'],
    ['+84 905 123 456', '84905123456'.slice(0, 10)],
    ['abc09x05', '0905'],
    ['090512345678', '0905123456'],
    ['  ', ''],
    ['０９０５', ''],
    ['٠٩', ''],
  ])('keeps %j as %j', (input, kept) => {
    expect(filterPhoneInput(input)).toBe(kept);
  });
});
