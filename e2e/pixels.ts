import type { Page } from '@playwright/test';

type Decode = (png: string) => Promise<ImageData>;

/**
 * A blank page of a context of its own that decodes PNGs with Chromium's own decoder (the app's
 * security policy rightly refuses data: images), given to `run` and closed after it.
 */
async function withDecoder<T>(appPage: Page, run: (page: Page) => Promise<T>): Promise<T> {
  const browser = appPage.context().browser();
  if (!browser) throw new Error('no browser');
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.evaluate(() => {
      const decode: Decode = async (png) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context2d = canvas.getContext('2d');
        if (!context2d) throw new Error('no 2d context');
        context2d.drawImage(image, 0, 0);
        return context2d.getImageData(0, 0, image.width, image.height);
      };
      (window as unknown as { decode: Decode }).decode = decode;
    });
    return await run(page);
  } finally {
    await context.close();
  }
}

/** The pixels of a PNG screenshot, as RGBA bytes. */
export async function pixelsOf(appPage: Page, png: Buffer) {
  const { base64, width, height } = await withDecoder(appPage, (page) =>
    page.evaluate(async (data) => {
      const { decode } = window as unknown as { decode: Decode };
      const pixels = await decode(data);
      // Millions of bytes: as one base64 text, not as a list of numbers, which takes seconds to
      // pass over the protocol.
      let binary = '';
      for (let start = 0; start < pixels.data.length; start += 0x8000) {
        binary += String.fromCharCode(...pixels.data.subarray(start, start + 0x8000));
      }
      return { base64: btoa(binary), width: pixels.width, height: pixels.height };
    }, png.toString('base64')),
  );
  return { data: new Uint8ClampedArray(Buffer.from(base64, 'base64')), width, height };
}

/** A band of rows of a frame, from `top` to `bottom` (CSS px, one device pixel each). */
export interface Band {
  readonly top: number;
  readonly bottom: number;
}

/**
 * For each PNG frame (base64), how many pixels of each band differ clearly from the same band
 * of the frame `reference`.
 */
export async function bandChanges(
  appPage: Page,
  frames: readonly string[],
  reference: string,
  bands: readonly Band[],
): Promise<number[][]> {
  return withDecoder(appPage, (page) =>
    page.evaluate(
      async ({ frames, reference, bands }) => {
        const { decode } = window as unknown as { decode: Decode };
        const base = await decode(reference);
        const result: number[][] = [];
        for (const frame of frames) {
          const pixels = await decode(frame);
          result.push(
            bands.map(({ top, bottom }) => {
              let changed = 0;
              for (let y = top; y < Math.min(bottom, pixels.height); y += 1) {
                for (let x = 0; x < pixels.width; x += 1) {
                  const i = (y * pixels.width + x) * 4;
                  const delta = Math.max(
                    Math.abs(pixels.data[i] - base.data[i]),
                    Math.abs(pixels.data[i + 1] - base.data[i + 1]),
                    Math.abs(pixels.data[i + 2] - base.data[i + 2]),
                  );
                  if (delta > 48) changed += 1;
                }
              }
              return changed;
            }),
          );
        }
        return result;
      },
      { frames: [...frames], reference, bands: [...bands] },
    ),
  );
}

export type Rgb = readonly [number, number, number];

/** The pixels of a screenshot of the whole viewport, read in CSS pixels. */
export interface Shot {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
  /** Device pixels per CSS pixel. */
  readonly scale: number;
}

/** A box in CSS pixels, as `boundingBox()` gives it. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A screenshot of the viewport as it is now, ready to be read. */
export async function shoot(page: Page): Promise<Shot> {
  const pixels = await pixelsOf(page, await page.screenshot());
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');
  return { ...pixels, scale: pixels.width / viewport.width };
}

/** Every device pixel whose centre lies in `box`. */
export function pixelsIn(shot: Shot, box: Box): Rgb[] {
  const found: Rgb[] = [];
  const { scale } = shot;
  const left = Math.max(0, Math.round(box.x * scale));
  const top = Math.max(0, Math.round(box.y * scale));
  const right = Math.min(shot.width, Math.round((box.x + box.width) * scale));
  const bottom = Math.min(shot.height, Math.round((box.y + box.height) * scale));
  for (let y = top; y < bottom; y += 1) {
    for (let x = left; x < right; x += 1) {
      const i = (y * shot.width + x) * 4;
      found.push([shot.data[i], shot.data[i + 1], shot.data[i + 2]]);
    }
  }
  return found;
}

/** The largest difference of one channel between two colours. */
export function difference(a: Rgb, b: Rgb): number {
  return Math.max(Math.abs(a[0] - b[0]), Math.abs(a[1] - b[1]), Math.abs(a[2] - b[2]));
}

/** The share of the pixels of `box` that stand clearly apart from `background`. */
export function inkShare(shot: Shot, box: Box, background: Rgb): number {
  const pixels = pixelsIn(shot, box);
  if (pixels.length === 0) throw new Error(`no pixels in ${JSON.stringify(box)}`);
  return pixels.filter((pixel) => difference(pixel, background) > 64).length / pixels.length;
}

/** The WCAG 2 contrast ratio of two opaque colours. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const luminance = ([r, g, b]: Rgb) => {
    const linear = (channel: number) => {
      const c = channel / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A CSS colour as `getComputedStyle` gives it ("rgb(255, 255, 255)"), as RGB. */
export function rgbOf(css: string): Rgb {
  const [r, g, b] = (css.match(/[\d.]+/g) ?? []).map(Number);
  if (b === undefined) throw new Error(`not a colour: ${css}`);
  return [r, g, b];
}
