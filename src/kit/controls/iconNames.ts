/**
 * A glyph's Material name: a `_rounded` name is a glyph of the Round font, an `_outlined` name
 * one of the Outlined font, a bare name one of the filled font. The app's glyphs are those that
 * `./icons` names.
 */
export type IconName = string;

export type IconFont = 'filled' | 'round' | 'outlined';

/** One glyph, ready to draw: what a module of `./icons` holds. */
export interface IconGlyph {
  readonly name: IconName;
  readonly font: IconFont;
  /** The glyph's character, a private-use code point of its font. */
  readonly char: string;
}

/** The font and the glyph (ligature) name that draw an icon name. */
export function glyphOf(name: IconName): { font: IconFont; glyph: string } {
  if (name.endsWith('_rounded')) return { font: 'round', glyph: name.slice(0, -'_rounded'.length) };
  if (name.endsWith('_outlined')) {
    return { font: 'outlined', glyph: name.slice(0, -'_outlined'.length) };
  }
  return { font: 'filled', glyph: name };
}
