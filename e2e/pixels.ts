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
