/*
 * Checks the QR matrix by painting it into an RGBA buffer and reading it back with an independent
 * decoder, so a wrong matrix fails even if its size is right. The path builder is checked apart,
 * on a tiny hand-made matrix.
 */
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrModules, qrPath } from './QrCode';

/** What a QR reader makes of the modules, drawn 4 pixels each with a 4-module quiet zone. */
function decode(modules: boolean[][]): string | undefined {
  const scale = 4;
  // For 21 modules: (21 + 8) × 4 = 116 pixels a side, the 8 being the quiet zone on both sides.
  const side = (modules.length + 8) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      // Indexes outside the matrix give undefined, not true, so the quiet zone stays white.
      const dark = modules[Math.floor(y / scale) - 4]?.[Math.floor(x / scale) - 4] === true;
      // Blackens red, green and blue only; the end index is exclusive, so alpha stays 255.
      if (dark) pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3);
    }
  }
  return jsQR(pixels, side, side)?.data;
}

describe('QR code', () => {
  it('encodes the sample member code in version 1 (21 × 21 modules)', () => {
    const { version, modules } = qrModules('AD20260168');
    expect(version).toBe(1);
    expect(modules).toHaveLength(21);
    // The top-left finder pattern: a dark ring around a light ring around a dark 3 × 3 core.
    expect(modules[0].slice(0, 7)).toEqual(Array(7).fill(true));
    expect(modules[1].slice(0, 7)).toEqual([true, false, false, false, false, false, true]);
    expect(modules[3].slice(0, 7)).toEqual([true, false, true, true, true, false, true]);
    expect(decode(modules)).toBe('AD20260168');
  });

  it('grows the version only when the text needs it', () => {
    expect(qrModules('AD2026016899').version).toBe(1);
    expect(qrModules('A'.repeat(60)).version).toBeGreaterThan(1);
  });

  // In the first row the runs start at 0 (two wide) and 3 (one wide); the light row adds nothing.
  it('paints each run of dark modules as one rectangle', () => {
    expect(
      qrPath([
        [true, true, false, true],
        [false, false, false, false],
      ]),
    ).toBe('M0 0h2v1h-2zM3 0h1v1h-1z');
  });
});
