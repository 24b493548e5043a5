/*
 * Pins which start addresses open the shell on the member card: one exact `tab=card`, wherever it
 * stands in the query. Anything else gives null, so the app starts as usual.
 */
import { describe, expect, it } from 'vitest';
import { AppTab } from '../model/enums';
import { startTabFrom } from './startTab';

describe('startTabFrom', () => {
  // URLSearchParams decodes before the comparison, so `c%61rd` reads as `card`, while the damaged
  // `%` and `%E0` give other text instead of throwing. A doubled `tab=card` fails on the count,
  // not the value.
  it.each([
    ['?tab=card', AppTab.card],
    ['tab=card', AppTab.card],
    ['?tab=c%61rd', AppTab.card],
    ['?utm_source=homescreen&tab=card', AppTab.card],
    ['', null],
    ['?', null],
    ['?tab', null],
    ['?tab=', null],
    ['?tab=CARD', null],
    ['?tab=card ', null],
    ['?tab=home', null],
    ['?tab=home2', null],
    ['?tab=promotions', null],
    ['?tab=%E0', null],
    ['?tab=%', null],
    ['?tab=card&tab=home', null],
    ['?tab=card&tab=card', null],
    ['?Tab=card', null],
    ['?card', null],
  ])('reads %j as %s', (search, tab) => {
    expect(startTabFrom(search)).toBe(tab);
  });
});
