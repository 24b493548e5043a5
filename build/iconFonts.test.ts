/*
 * Runs the glyph lookup on the real glyph list and font files, and the name check on a list made
 * up here.
 */
import { describe, expect, it } from 'vitest';
import { iconCodePoints, iconNames } from './iconFonts';

describe('icon code points', () => {
  it('finds one private-use code point for every glyph the app draws', () => {
    const points = iconCodePoints();
    // Keys keep the order in which they were added, so this also fails on a glyph listed twice:
    // two names, but one key.
    expect(Object.keys(points)).toEqual(iconNames());
    expect(iconNames()).toContain('qr_code_2_rounded');
    for (const codePoint of Object.values(points)) {
      expect(codePoint).toBeGreaterThanOrEqual(0xe000);
      expect(codePoint).toBeLessThanOrEqual(0xf8ff);
    }
    expect(points.qr_code_2_rounded).toBe(0xe00a);
    expect(points.search).toBe(0xe8b6);
  });

  it('refuses a glyph exported under another name than its own', () => {
    const list = "export { default as search } from 'virtual:icon/search_rounded';";
    expect(() => iconNames(list)).toThrow('exports "search_rounded" as "search"');
  });
});
