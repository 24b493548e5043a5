import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import * as fontkit from 'fontkit';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { glyphOf, type IconName } from '../src/kit/controls/iconNames.ts';

const glyphList = join(import.meta.dirname, '../src/kit/controls/icons.ts');

/**
 * The glyphs the app draws: those that `src/kit/controls/icons.ts` names, each exported under
 * the name of its module.
 */
export function iconNames(source = readFileSync(glyphList, 'utf8')): readonly IconName[] {
  const names: IconName[] = [];
  for (const [, exported, name] of source.matchAll(/as (\w+) \} from 'virtual:icon\/([^']+)'/g)) {
    if (exported !== name) throw new Error(`icons.ts exports "${name}" as "${exported}"`);
    names.push(name);
  }
  return names;
}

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
  for (const name of iconNames()) {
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
      const text = Object.keys(codePoints)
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

/** The URLs of the fonts that `subsetFonts` names and `generateBundle` writes. */
const fontFilePattern = /^\/assets\/material-icons(-round|-outlined)?-[0-9a-f]{8}\.woff2$/;

const glyphPrefix = 'virtual:icon/';
const cssId = 'virtual:icon-fonts.css';

/** The module of one glyph: its name, its font and its character. */
function glyphModule(codePoints: Record<IconName, number>, name: IconName): string {
  const glyph = { name, font: glyphOf(name).font, char: String.fromCodePoint(codePoints[name]) };
  return `export default ${JSON.stringify(glyph)};\n`;
}

/**
 * Cuts the three Material icon fonts down to the glyphs the app uses, by code point, and gives
 * the app `virtual:icon-fonts.css` and one module per glyph, `virtual:icon/<name>`
 * (`src/kit/controls/icons.ts` names them all): each comes in the chunk of the code that imports
 * it, so the first script carries the glyphs of the code it runs and no others.
 */
export function iconFontsPlugin(): Plugin {
  let subsets: Promise<SubsetFont[]> | null = null;
  let codePoints: Record<IconName, number> | null = null;
  const points = () => (codePoints ??= iconCodePoints());
  const fontsInUse = () => (subsets ??= subsetFonts(points()));

  return {
    name: 'sencara-icon-fonts',
    // The style sheet names the fonts by the files that `generateBundle` writes; they are the
    // build's own, not files to resolve (and to warn of as unresolved).
    config: () => ({ build: { rolldownOptions: { external: [fontFilePattern] } } }),
    resolveId: (id) => (id === cssId || id.startsWith(glyphPrefix) ? `\0${id}` : undefined),
    async load(id) {
      if (id === `\0${cssId}`) return fontCss(await fontsInUse());
      if (!id.startsWith(`\0${glyphPrefix}`)) return undefined;
      const name = id.slice(`\0${glyphPrefix}`.length);
      if (!(name in points())) {
        throw new Error(`"${name}" is not named in src/kit/controls/icons.ts`);
      }
      return glyphModule(points(), name);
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
