import { decode } from 'fast-png';

/** A screenshot's pixels as RGBA bytes, one pixel per CSS px. */
export interface Pixels {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8ClampedArray;
}

export function pixelsOf(png: Buffer): Pixels {
  const image = decode(png);
  if (image.depth !== 8 || image.palette) throw new Error('expected an 8-bit RGB or RGBA PNG');
  const data = new Uint8ClampedArray(image.width * image.height * 4);
  for (let pixel = 0; pixel < image.width * image.height; pixel += 1) {
    for (let channel = 0; channel < 4; channel += 1) {
      data[pixel * 4 + channel] =
        channel < image.channels ? image.data[pixel * image.channels + channel] : 255;
    }
  }
  return { width: image.width, height: image.height, data };
}

/** Rows and columns of a frame: [left, right) × [top, bottom), in px. */
export interface Area {
  readonly left: number;
  readonly right: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The share of the pixels of `area` in `frame` that differ clearly from `reference` drawn
 * `shift` px further left: what a page at rest looks like once it has slid right by `shift`.
 */
export function differing(frame: Pixels, reference: Pixels, area: Area, shift = 0): number {
  let changed = 0;
  for (let y = area.top; y < area.bottom; y += 1) {
    for (let x = area.left; x < area.right; x += 1) {
      const at = (y * frame.width + x) * 4;
      const from = (y * reference.width + x - shift) * 4;
      const delta = Math.max(
        Math.abs(frame.data[at] - reference.data[from]),
        Math.abs(frame.data[at + 1] - reference.data[from + 1]),
        Math.abs(frame.data[at + 2] - reference.data[from + 2]),
      );
      if (delta > 48) changed += 1;
    }
  }
  return changed / ((area.right - area.left) * (area.bottom - area.top));
}
