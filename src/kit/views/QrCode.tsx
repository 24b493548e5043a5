import { encode } from 'uqr';

/**
 * The module matrix of `text` at error-correction level L, in the smallest version that holds
 * it, without a quiet zone (`true` is a dark module).
 */
export function qrModules(text: string): { version: number; modules: boolean[][] } {
  const { version, data } = encode(text, { ecc: 'L', border: 0, boostEcc: false });
  return { version, modules: data };
}

/** One path of unit squares, row by row, so adjacent dark modules merge without seams. */
export function qrPath(modules: readonly (readonly boolean[])[]): string {
  let path = '';
  modules.forEach((row, y) => {
    let x = 0;
    while (x < row.length) {
      if (!row[x]) {
        x += 1;
        continue;
      }
      const start = x;
      while (x < row.length && row[x]) x += 1;
      path += `M${start} ${y}h${x - start}v1h${start - x}z`;
    }
  });
  return path;
}

/**
 * A QR code of `text` as square modules of one colour on a background, `size` across with a
 * quiet zone of `quietZone` on every side. It is hidden from assistive technology: the element
 * around it names it, in the app's words.
 */
export function QrCode({
  text,
  size,
  quietZone,
  color,
  background,
}: {
  text: string;
  size: number;
  quietZone: number;
  color: string;
  background: string;
}) {
  const { modules } = qrModules(text);
  const count = modules.length;
  const scale = (size - 2 * quietZone) / count;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      aria-hidden="true"
      shapeRendering="crispEdges"
      style={{ background, display: 'block' }}
    >
      <path
        d={qrPath(modules)}
        fill={color}
        transform={`translate(${quietZone} ${quietZone}) scale(${scale})`}
      />
    </svg>
  );
}
