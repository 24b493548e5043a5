/**
 * The palette roles. This object is the one source of the app's colours: the build turns it
 * into CSS custom properties of the same names (`var(--brandBlue)`), so styles never hold a
 * colour literal of their own.
 */
export const palette = {
  brandBlue: '#0068FF',
  brandBlueDeep: '#0052CC',
  ink: '#081C36',
  inkMuted: '#56667A',
  dangerRed: '#BB2727',
  hairline: '#E6E8EA',
  pageBackground: '#F4F5F7',
  plusGreen: '#13914A',
  greenDeep: '#0D713A',
  accentPink: '#D6336C',
  accentOrange: '#E8590C',
  accentViolet: '#7048E8',
  accentTeal: '#0C8599',
  inkSoft: '#2B3D52',
  brandBlueLight: '#0091FF',
  brandTint: '#E5EFFF',
  greenTint: '#E3F5E9',
  white: '#FFFFFF',
  // Colours that recur on a few screens without a role of their own.
  amberText: '#A34A00',
  amberFill: '#FFF0D1',
  cardGradientStart: '#1A7DFF',
  cardGradientEnd: '#0050C8',
  fieldOutline: '#7A8797',
  unreadTile: '#F5F9FF',
} as const;

/**
 * The roles that change when the member's system asks for more contrast: the light ends of the
 * blue gradients, darkened so that white text on them reaches 4.5 : 1 wherever it sits.
 */
export const moreContrastPalette: Partial<Record<keyof typeof palette, string>> = {
  brandBlueLight: '#0062F0',
  cardGradientStart: '#0A66E6',
};
