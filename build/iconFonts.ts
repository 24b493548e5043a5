import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { glyphOf, iconNames, startIconNames, type IconName } from '../src/platform/iconNames.ts';

type FontKind = ReturnType<typeof glyphOf>['font'];

const fonts: Record<FontKind, { family: string; file: string; className: string }> = {
  filled: { family: 'Material Icons', file: 'material-icons.woff2', className: 'material-icons' },
  round: {
    family: 'Material Icons Round',
    file: 'material-icons-round.woff2',
    className: 'material-icons-round',
  },
  outlined: {
    family: 'Material Icons Outlined',
    file: 'material-icons-outlined.woff2',
    className: 'material-icons-outlined',
  },
};

const require = createRequire(import.meta.url);
const fontPath = (file: string) => require.resolve(`material-icons/iconfont/${file}`);

/** The code point of each glyph the app uses, read from the ligature table of its font. */
export function iconCodePoints(): Record<IconName, number> {
  const byFont = new Map<FontKind, fontkit.Font>();
  const result = {} as Record<IconName, number>;
  for (const name of iconNames) {
    const { font: kind, glyph } = glyphOf(name);
    let font = byFont.get(kind);
    if (!font) {
      font = fontkit.create(readFileSync(fontPath(fonts[kind].file))) as fontkit.Font;
      byFont.set(kind, font);
    }
    const run = font.layout(glyph);
    const codePoint = run.glyphs.length === 1 ? privateUseCodePoint(font, run.glyphs[0].id) : null;
    if (codePoint === null)
      throw new Error(`No single glyph for "${glyph}" in ${fonts[kind].file}`);
    result[name] = codePoint;
  }
  return result;
}

function privateUseCodePoint(font: fontkit.Font, glyphId: number): number | null {
  for (const codePoint of font.characterSet) {
    if (codePoint >= 0xe000 && font.glyphForCodePoint(codePoint).id === glyphId) return codePoint;
  }
  return null;
}

interface SubsetFont {
  readonly kind: FontKind;
  readonly fileName: string;
  readonly source: Buffer;
}

async function subsetFonts(codePoints: Record<IconName, number>): Promise<SubsetFont[]> {
  const kinds = Object.keys(fonts) as FontKind[];
  return Promise.all(
    kinds.map(async (kind) => {
      const text = iconNames
        .filter((name) => glyphOf(name).font === kind)
        .map((name) => String.fromCodePoint(codePoints[name]))
        .join('');
      const source = await subsetFont(readFileSync(fontPath(fonts[kind].file)), text, {
        targetFormat: 'woff2',
      });
      const hash = createHash('sha256').update(source).digest('hex').slice(0, 8);
      const base = fonts[kind].file.replace('.woff2', '');
      return { kind, fileName: `assets/${base}-${hash}.woff2`, source };
    }),
  );
}

function fontCss(subsets: readonly SubsetFont[]): string {
  return subsets
    .map(({ kind, fileName }) => {
      const { family, className } = fonts[kind];
      return `@font-face {
  font-family: '${family}';
  font-style: normal;
  font-weight: 400;
  font-display: block;
  src: url('/${fileName}') format('woff2');
}
.${className} {
  font-family: '${family}';
  font-weight: normal;
  font-style: normal;
  line-height: 1;
  letter-spacing: normal;
  text-transform: none;
  display: inline-block;
  white-space: nowrap;
  direction: ltr;
  -webkit-font-smoothing: antialiased;
  font-feature-settings: normal;
}`;
    })
    .join('\n');
}

const startGlyphsId = 'virtual:icon-glyphs/start';
const otherGlyphsId = 'virtual:icon-glyphs/others';
const cssId = 'virtual:icon-fonts.css';
const ids = [startGlyphsId, otherGlyphsId, cssId];

/** A module whose default export maps each of `names` to its character. */
function glyphModule(codePoints: Record<IconName, number>, names: readonly IconName[]): string {
  const entries = names.map(
    (name) =>
      `  ${JSON.stringify(name)}: ${JSON.stringify(String.fromCodePoint(codePoints[name]))},`,
  );
  return `export default {\n${entries.join('\n')}\n};\n`;
}

/**
 * Cuts the three Material icon fonts down to the glyphs the app uses, by code point, and gives
 * the app `virtual:icon-fonts.css` and each icon name's character: the start pages' in
 * `virtual:icon-glyphs/start`, the others in `virtual:icon-glyphs/others`, so that the first
 * script carries only the few it draws.
 */
export function iconFontsPlugin(): Plugin {
  let subsets: Promise<SubsetFont[]> | null = null;
  let codePoints: Record<IconName, number> | null = null;
  const points = () => (codePoints ??= iconCodePoints());
  const fontsInUse = () => (subsets ??= subsetFonts(points()));

  return {
    name: 'sencara-icon-fonts',
    resolveId: (id) => (ids.includes(id) ? `\0${id}` : undefined),
    async load(id) {
      const start: readonly IconName[] = startIconNames;
      if (id === `\0${startGlyphsId}`) return glyphModule(points(), start);
      if (id === `\0${otherGlyphsId}`) {
        return glyphModule(
          points(),
          iconNames.filter((name) => !start.includes(name)),
        );
      }
      if (id === `\0${cssId}`) return fontCss(await fontsInUse());
      return undefined;
    },
    configureServer(server) {
      server.middlewares.use(async (request, response, next) => {
        const subset = (await fontsInUse()).find((font) => request.url === `/${font.fileName}`);
        if (!subset) return next();
        response.setHeader('Content-Type', 'font/woff2');
        response.end(subset.source);
      });
    },
    async generateBundle() {
      for (const { fileName, source } of await fontsInUse()) {
        this.emitFile({ type: 'asset', fileName, source });
      }
    },
  };
}
