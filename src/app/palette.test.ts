/*
 * Guards the palette by reading the source tree as text. One test looks for colour literals
 * outside the palette, one compares the roles used in `var(--…)` with those defined, and one
 * checks the generated CSS for known values. A failing list names the files or roles at fault.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { generatedScheme, themeCss } from '../../build/themeCss';
import { palette } from './palette';

const sourceRoot = join(__dirname, '..');

function sourceFiles(dir = sourceRoot): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Tests are left out because they may spell out colours, as this one does with `#0068FF`.
    return /\.(css|tsx?)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('palette', () => {
  it('is the only place with colour literals', () => {
    // The search is over plain text, so a colour written in a comment counts as well.
    const offenders = sourceFiles()
      .filter((file) => !file.endsWith('palette.ts'))
      .filter((file) => /#[0-9a-fA-F]{3,8}\b|\brgba?\(|\bhsla?\(/.test(readFileSync(file, 'utf8')));
    expect(offenders).toEqual([]);
  });

  it('defines every role that styles and components refer to', () => {
    // Generated roles get the `scheme-` prefix they carry in CSS: `primary` is matched by
    // `var(--scheme-primary)`.
    const defined = new Set([
      ...Object.keys(palette),
      ...Object.keys(generatedScheme()).map((role) => `scheme-${role}`),
    ]);
    const used = new Set(
      sourceFiles().flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/var\(--([A-Za-z-]+)/g)].map((match) => match[1]),
      ),
    );
    // Custom properties that components set for their children, not colours.
    const local = new Set(['focus-ring']);
    expect([...used].filter((role) => !defined.has(role) && !local.has(role))).toEqual([]);
  });

  it('writes each role as a custom property of the same name', () => {
    const css = themeCss();
    expect(css).toContain('--brandBlue: #0068FF;');
    expect(css).toContain('--scheme-primary: #0068FF;');
    expect(css).toContain('--scheme-error: #BB2727;');
    expect(css).toContain('--scheme-surface: #FFFFFF;');
  });
});
