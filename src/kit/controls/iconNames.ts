/**
 * The glyphs the app draws, by their Material names: a `_rounded` name is a glyph of the Round
 * font, an `_outlined` name one of the Outlined font, a bare name one of the filled font.
 */
export const iconNames = [
  'add_rounded',
  'arrow_back',
  'campaign_rounded',
  'cancel',
  'chat_rounded',
  'check_circle_rounded',
  'checkroom_rounded',
  'chevron_right',
  'close_rounded',
  'done_all_rounded',
  'history_rounded',
  'home_outlined',
  'home_rounded',
  'local_offer_outlined',
  'local_offer_rounded',
  'logout_rounded',
  'menu_book_rounded',
  'notifications_none_rounded',
  'notifications_outlined',
  'notifications_rounded',
  'person_outline_rounded',
  'person_rounded',
  'phone_iphone_rounded',
  'qr_code_2_outlined',
  'qr_code_2_rounded',
  'receipt_long_outlined',
  'receipt_long_rounded',
  'remove_rounded',
  'science_outlined',
  'search',
  'search_off_rounded',
  'stars_rounded',
  'storefront_rounded',
  'swap_horiz_rounded',
  'system_update_rounded',
  'wifi_off_rounded',
  'workspace_premium',
  'workspace_premium_outlined',
  'workspace_premium_rounded',
] as const;

export type IconName = (typeof iconNames)[number];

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
