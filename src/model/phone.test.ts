/*
 * Tries one valid number and four near misses: nine digits, a leading 1, eleven digits, an inner
 * space.
 */
import { describe, expect, it } from 'vitest';
import { isValidPhone } from './phone';

describe('isValidPhone', () => {
  it.each([
    ['0905123456', true],
    ['090512345', false],
    ['1905123456', false],
    ['09051234567', false],
    ['0905 12345', false],
  ])('%j is a valid phone number: %s', (text, valid) => {
    expect(isValidPhone(text)).toBe(valid);
  });
});
