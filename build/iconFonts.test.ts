import { describe, expect, it } from 'vitest';
import { iconNames } from '../src/kit/controls/iconNames';
import { iconCodePoints } from './iconFonts';

describe('icon code points', () => {
  it('finds one private-use code point for every glyph the app draws', () => {
    const points = iconCodePoints();
    expect(Object.keys(points).sort()).toEqual([...iconNames].sort());
    for (const codePoint of Object.values(points)) {
      expect(codePoint).toBeGreaterThanOrEqual(0xe000);
      expect(codePoint).toBeLessThanOrEqual(0xf8ff);
    }
    expect(points.qr_code_2_rounded).toBe(0xe00a);
    expect(points.search).toBe(0xe8b6);
  });
});
