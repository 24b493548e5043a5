import {
  argbFromHex,
  hexFromArgb,
  Hct,
  MaterialDynamicColors,
  SchemeTonalSpot,
} from '@material/material-color-utilities';
import { moreContrastPalette, palette } from '../src/theme/palette.ts';

/**
 * The colour scheme of the standard Material controls (dialog surface, text buttons, the disabled
 * button), generated from the brand seed at build time so the generator is never shipped.
 * Primary, error and surface are fixed to palette colours instead of generated ones.
 */
export function generatedScheme(): Record<string, string> {
  const scheme = new SchemeTonalSpot(Hct.fromInt(argbFromHex(palette.brandBlue)), false, 0);
  const role = (name: keyof typeof MaterialDynamicColors) => {
    const color = MaterialDynamicColors[name];
    return hexFromArgb((color as { getArgb: (s: SchemeTonalSpot) => number }).getArgb(scheme));
  };
  return {
    primary: palette.brandBlue,
    onPrimary: palette.white,
    error: palette.dangerRed,
    surface: palette.white,
    onSurface: role('onSurface'),
    onSurfaceVariant: role('onSurfaceVariant'),
    surfaceContainerHigh: role('surfaceContainerHigh'),
    outline: role('outline'),
    scrim: '#000000',
  };
}

export function themeCss(): string {
  const lines = Object.entries(palette).map(([name, value]) => `  --${name}: ${value};`);
  const scheme = Object.entries(generatedScheme()).map(
    ([name, value]) => `  --scheme-${name}: ${value};`,
  );
  const moreContrast = Object.entries(moreContrastPalette).map(
    ([name, value]) => `    --${name}: ${value};`,
  );
  return (
    `:root {\n${[...lines, ...scheme].join('\n')}\n}\n` +
    `@media (prefers-contrast: more) {\n  :root {\n${moreContrast.join('\n')}\n  }\n}\n`
  );
}
