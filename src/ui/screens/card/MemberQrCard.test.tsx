/*
 * Drives the card through renderApp by pointer, keyboard and browser back, and checks how the
 * full-screen code opens, what it shows and where the focus goes once it closes. The gestures live
 * in two tables, and the rows of the parameterised test pick one from each by name, together with
 * the button that must hold the focus afterwards. The last test does not stop at attributes: it
 * turns the drawn SVG path into a grid of cells and lets jsQR read it.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import jsQR from 'jsqr';
import { describe, expect, it } from 'vitest';
import { qrModules } from '../../../kit/views/QrCode';
import { sampleMember } from '../../../data/sampleData';
import { pause } from '../../../test/pace';
import { renderApp } from '../../../test/renderApp';
import { MemberQrCard } from './MemberQrCard';

const qrButton = () => screen.getByRole('button', { name: 'Mã QR thẻ thành viên' });
const codeButton = () => screen.getByRole('button', { name: 'Phóng to mã AD 2026 0168' });
/**
 * Gives null instead of throwing when no dialog is there, so the closing test can wait for its
 * absence.
 */
const view = () => screen.queryByRole('dialog', { name: 'Mã thành viên' });

const openers = {
  'a tap on the QR code': async () => userEvent.click(qrButton()),
  'a tap on the grouped code': async () => userEvent.click(codeButton()),
  'Enter on the grouped code': async () => {
    codeButton().focus();
    await userEvent.keyboard('{Enter}');
  },
  'Space on the QR code': async () => {
    qrButton().focus();
    await userEvent.keyboard(' ');
  },
};

// A tap a moment after the one that opened the view.
const closers = {
  'a tap on the QR code': async () => {
    await pause();
    await userEvent.click(
      within(view() as HTMLElement).getByRole('img', { name: 'Mã QR thẻ thành viên' }),
    );
  },
  'a tap beside it': async () => {
    await pause();
    await userEvent.click(view() as HTMLElement);
  },
  'the close control': async () => {
    await pause();
    await userEvent.click(screen.getByRole('button', { name: 'Đóng' }));
  },
  Escape: async () => userEvent.keyboard('{Escape}'),
  // Going back is asynchronous: the view may still be there when this returns, hence the waitFor
  // after the closers.
  back: async () => act(() => history.back()),
};

describe("the card's QR code", () => {
  it('is one button named as the code, which says that a tap enlarges it', () => {
    renderApp(<MemberQrCard member={sampleMember()} />);
    expect(qrButton()).toHaveAccessibleDescription('Phóng to mã để quét');
    expect(within(qrButton()).queryByRole('img')).toBeNull();
  });
});

describe('the full-screen member code', () => {
  // Five rows use every closer once and every opener at least once, without running all twenty
  // pairs.
  it.each([
    ['a tap on the QR code', 'a tap on the QR code', qrButton],
    ['a tap on the grouped code', 'a tap beside it', codeButton],
    ['Enter on the grouped code', 'the close control', codeButton],
    ['Space on the QR code', 'Escape', qrButton],
    ['a tap on the QR code', 'back', qrButton],
  ] as const)(
    'opens on %s and closes on %s, the focus back on its opener',
    async (o, c, opener) => {
      renderApp(<MemberQrCard member={sampleMember()} />);
      await openers[o]();
      const shown = view();
      expect(shown).toHaveAttribute('open');
      expect(document.activeElement).toBe(shown);
      const qr = within(shown as HTMLElement).getByRole('img', { name: 'Mã QR thẻ thành viên' });
      // One image, heard once: the drawing inside it is not a second one.
      expect(qr.querySelector('svg')).toBeVisible();
      expect(within(qr).queryByRole('img')).toBeNull();
      expect(within(shown as HTMLElement).getByText('AD 2026 0168')).toBeVisible();
      expect(within(shown as HTMLElement).getByText('Lam Thị Mộc Sa')).toBeVisible();

      await closers[c]();
      await waitFor(() => expect(view()).toBeNull());
      // The opener is looked up again here, so the check holds for the button now in the page.
      expect(document.activeElement).toBe(opener());
    },
  );

  it('draws the bare member code with a quiet zone of four modules, in ink on white', async () => {
    renderApp(<MemberQrCard member={sampleMember()} />);
    await userEvent.click(qrButton());
    const svg = (view() as HTMLElement).querySelector('svg') as SVGSVGElement;
    const drawn = rasterise(svg);
    // Four quiet modules on either side: a symbol of 21 modules would give a side of 29.
    const side = qrModules('AD20260168').modules.length + 8;
    expect(drawn).toHaveLength(side);
    const light = (cells: boolean[]) => cells.every((dark) => !dark);
    for (const edge of [0, 1, 2, 3, side - 4, side - 3, side - 2, side - 1]) {
      expect(light(drawn[edge]), `row ${edge}`).toBe(true);
      expect(light(drawn.map((row) => row[edge])), `column ${edge}`).toBe(true);
    }
    // The first cell inside the margin is the dark corner of a finder pattern, so a margin wider
    // than four fails here.
    expect(drawn[4][4]).toBe(true);
    expect(decode(drawn)).toBe('AD20260168');
    expect(svg.querySelector('path')).toHaveAttribute('fill', 'var(--ink)');
    expect(svg.style.background).toBe('var(--white)');
  });
});

/** The SVG's cells, as its path and the path's transform draw them on its view box. */
function rasterise(svg: SVGSVGElement): boolean[][] {
  const side = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
  const path = svg.querySelector('path');
  const [, dx, dy, scale] = (
    /translate\((\S+) (\S+)\) scale\((\S+)\)/.exec(path?.getAttribute('transform') ?? '') ?? []
  ).map(Number);
  // Each row needs an array of its own; one shared row would darken the same columns everywhere.
  const cells = Array.from({ length: side }, () => Array<boolean>(side).fill(false));
  // Each match is a horizontal run of dark modules: "M0 0h7" under translate(4 4) scale(1) darkens
  // columns 4 to 10 of row 4.
  for (const [, x, y, width] of (path?.getAttribute('d') ?? '').matchAll(/M(\d+) (\d+)h(\d+)/g)) {
    for (let column = Number(x); column < Number(x) + Number(width); column += 1) {
      cells[dy + Number(y) * scale][dx + column * scale] = true;
    }
  }
  return cells;
}

/** What a QR reader makes of the cells, drawn 4 pixels each. */
function decode(cells: boolean[][]): string | undefined {
  const size = cells.length * 4;
  // Four bytes a pixel, all 255: opaque white until a dark cell is painted over it.
  const pixels = new Uint8ClampedArray(size * size * 4).fill(255);
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      // Shifting by 2 divides by 4, so pixels 16 to 19 fall in cell 4. Only red, green and blue
      // are zeroed; the alpha byte stays 255.
      if (cells[y >> 2][x >> 2]) pixels.fill(0, (y * size + x) * 4, (y * size + x) * 4 + 3);
    }
  }
  return jsQR(pixels, size, size)?.data;
}
