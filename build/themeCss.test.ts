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
});
