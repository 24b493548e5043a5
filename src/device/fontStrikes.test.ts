/*
 * Checks that sizes and weights are collected from style sheets and that each pair is then laid
 * out once in an invisible box. Fake timers let the test step through the idle turns singly. Pairs
 * already laid out are remembered for the module's life, so a size warmed in one test would be
 * skipped in a later one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fontStrikesOf, warmFontStrikes } from './fontStrikes';

function sheetOf(css: string): CSSStyleSheet {
  const style = document.createElement('style');
  style.textContent = css;
  document.head.append(style);
  // Read before the element is removed, since a detached style element has no sheet.
  const sheet = style.sheet as CSSStyleSheet;
  style.remove();
  return sheet;
}

describe('fontStrikesOf', () => {
  it('pairs every size with every weight the rules name, and the normal weight', () => {
    const sheet = sheetOf(`
      .a { font-size: 15px; }
      @media (min-width: 1px) { .b { font-size: 1.5rem; font-weight: bold; } }
      .c { font-weight: 600; color: red; }
      .d { font-size: 1.2em; font-weight: inherit; }
      .e { font-size: 50%; }
      .f { margin: 0; }
    `);
    // Two sizes by three weights give six pairs: `bold` counts as 700, while 1.2em, 50% and
    // `inherit` are dropped.
    const strikes = fontStrikesOf([sheet]).map(({ size, weight }) => `${size} ${weight}`);
    expect(strikes.sort()).toEqual(
      ['15px 400', '15px 700', '15px 600', '1.5rem 400', '1.5rem 700', '1.5rem 600'].sort(),
    );
  });

  it('skips a sheet whose rules cannot be read', () => {
    const locked = {
      get cssRules(): CSSRuleList {
        throw new DOMException('Cannot access rules', 'SecurityError');
      },
    } as CSSStyleSheet;
    // Comes after the locked sheet, so it also shows that the loop goes on past the error.
    const open = sheetOf('.a { font-size: 12px; }');
    expect(fontStrikesOf([locked, open])).toEqual([{ size: '12px', weight: '400' }]);
  });
});

describe('warmFontStrikes', () => {
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  const box = () => document.body.querySelector<HTMLElement>('[aria-hidden="true"]');

  it('lays out each strike once, out of sight, one idle turn at a time, then removes its box', () => {
    vi.useFakeTimers();
    const strikes = [
      { size: '21px', weight: '400' },
      { size: '21px', weight: '700' },
    ];
    warmFontStrikes(strikes, document.body);
    expect(box()?.style.visibility).toBe('hidden');
    expect(box()?.children).toHaveLength(0);
    // One timer is one idle turn, which lays out one pair here and leaves the other queued.
    vi.advanceTimersToNextTimer();
    const first = box()?.children[0] as HTMLElement;
    expect([first.style.fontSize, first.style.fontWeight]).toEqual(['21px', '400']);
    vi.advanceTimersToNextTimer();
    expect(box()).toBeNull();

    // Those already laid out are skipped; with nothing new, nothing is done at all.
    warmFontStrikes(
      [...strikes, { size: '22px', weight: '400' }, { size: '23px', weight: '400' }],
      document.body,
    );
    vi.advanceTimersToNextTimer();
    expect((box()?.children[0] as HTMLElement).style.fontSize).toBe('22px');
    vi.advanceTimersToNextTimer();
    expect(box()).toBeNull();
    // Nothing is new, so the call returns before it makes a box or a timer.
    warmFontStrikes(strikes, document.body);
    expect(box()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });
});
