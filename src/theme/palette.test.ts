import { describe, expect, it } from 'vitest';
import { generatedScheme } from '../../build/themeCss';
import { palette } from './palette';

// Every style sheet and module of the app but the tests, as text.
const sources: Record<string, unknown> = import.meta.glob(
  ['/src/**/*.{css,ts,tsx}', '!/src/**/*.test.{ts,tsx}'],
  { query: '?raw', import: 'default', eager: true },
);

function sourceTexts(): [file: string, text: string][] {
  return Object.entries(sources).map(([file, text]) => {
    // Vitest blanks style sheets it does not process, which would hide every literal in them.
    if (typeof text !== 'string' || text === '') throw new Error(`${file} was not read as text`);
    return [file, text];
  });
}

describe('palette', () => {
  it('is the only place with colour literals', () => {
    const offenders = sourceTexts()
      .filter(([file]) => !file.endsWith('palette.ts'))
      .filter(([, text]) => /#[0-9a-fA-F]{3,8}\b|\brgba?\(|\bhsla?\(/.test(text))
      .map(([file]) => file);
    expect(offenders).toEqual([]);
  });

  it('defines every role that styles and components refer to', () => {
    const defined = new Set([
      ...Object.keys(palette),
      ...Object.keys(generatedScheme()).map((role) => `scheme-${role}`),
    ]);
    const used = new Set(
      sourceTexts().flatMap(([, text]) =>
        [...text.matchAll(/var\(--([A-Za-z-]+)/g)].map((match) => match[1]),
      ),
    );
    // Custom properties that components set for their children, not colours.
    const local = new Set([
      'focus-ring',
      'focus-ring-band',
      'forced-edge',
      'track',
      'bar',
      'check-colour',
      'check-line-height',
      'check-offset',
    ]);
    expect([...used].filter((role) => !defined.has(role) && !local.has(role))).toEqual([]);
  });
});
