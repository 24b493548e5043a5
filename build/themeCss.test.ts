/*
 * Checks the generated style sheet as text: a few palette and scheme values, and the order of its
 * two blocks.
 */
import { describe, expect, it } from 'vitest';
import { themeCss } from './themeCss';

describe('themeCss', () => {
  it('writes each role as a custom property of the same name', () => {
    const css = themeCss();
    expect(css).toContain('--brandBlue: #0068FF;');
    expect(css).toContain('--scheme-primary: #0068FF;');
    expect(css).toContain('--scheme-error: #BB2727;');
    expect(css).toContain('--scheme-surface: #FFFFFF;');
  });

  it('darkens the light blues when more contrast is asked for, after the defaults', () => {
    const css = themeCss();
    // Both blocks select `:root` with equal weight, so the later one wins. Placed first, the media
    // block would be overridden by the defaults.
    const media = css.indexOf('@media (prefers-contrast: more)');
    expect(media).toBeGreaterThan(css.indexOf('--brandBlueLight: #0091FF;'));
    expect(css.slice(media)).toContain('--brandBlueLight: #0062F0;');
    expect(css.slice(media)).toContain('--cardGradientStart: #0A66E6;');
  });
});
