/*
 * Runs the policy plugin's `generateBundle` on a small bundle held in memory, then reads the
 * policy back from the rewritten page and from the emitted `_headers`. Expected hashes are
 * computed here from the same text that goes into the page, so a change of even one character
 * between hashing and inlining would fail. The remaining tests cover the `_headers` format alone,
 * written and parsed.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { headersFile, parseHeadersFile, securityPolicyPlugin } from './securityPolicy';

type Asset = { type: 'asset'; source: string };

/** Runs the plugin over a bundle of a page that links one style sheet; `body` goes in its body. */
function build(css: string, body = '') {
  // Bundle keys have no leading slash but the link's href has one: the plugin adds it when it
  // looks for the link of a style sheet.
  const bundle: Record<string, Asset> = {
    'index.html': {
      type: 'asset',
      source: `<html><head><link rel="stylesheet" crossorigin href="/assets/index.css"></head><body>${body}</body></html>`,
    },
    'assets/index.css': { type: 'asset', source: css },
  };
  const emitted: Record<string, string> = {};
  const context = {
    emitFile: (file: { fileName: string; source: string }) => {
      emitted[file.fileName] = file.source;
    },
  };
  // The hook uses only emitFile of its context and the assets of the bundle.
  const hook = securityPolicyPlugin().generateBundle as unknown as (
    this: typeof context,
    options: unknown,
    bundle: Record<string, Asset>,
  ) => void;
  // The hook calls `this.emitFile`, so it needs the context as its `this`. It changes `bundle` in
  // place, and callers read the result from the same object.
  hook.call(context, {}, bundle);
  return { bundle, emitted };
}

describe('the security policy of the build', () => {
  it('sends the page meta policy plus frame-ancestors in _headers, with the sheet hash', () => {
    const css = 'body{color:red}';
    const { bundle, emitted } = build(css);
    const page = bundle['index.html'].source;
    const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(page)?.[1];
    const hash = createHash('sha256').update(css).digest('base64');

    expect(page).toContain(`<style>${css}</style>`);
    // The sheet's text now stands in the page, so its file must not be written as well.
    expect(bundle['assets/index.css']).toBeUndefined();
    expect(meta).toContain(`style-src 'self' 'sha256-${hash}'`);
    expect(meta).not.toContain('frame-ancestors');
    const headers = parseHeadersFile(emitted['_headers']);
    expect(headers).toEqual({
      'Content-Security-Policy': `${meta}; frame-ancestors 'none'`,
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
  });

  it('allows the inline start script and the style attributes of the page, and no others', () => {
    const script = 'document.documentElement.dataset.start="login"';
    // `width:24px` stands twice but is hashed once, and `a&amp;b` is hashed as `a&b`, the value a
    // browser reads from the markup.
    const { bundle } = build(
      'p{}',
      `<script>${script}</script><span style="width:24px"></span><i style="color:a&amp;b"></i><b style="width:24px"></b>`,
    );
    const meta = /content="([^"]*)"/.exec(bundle['index.html'].source)?.[1] ?? '';
    const sha = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    // The semicolon ends the directive, so this also proves that no other source follows the hash.
    expect(meta).toContain(`script-src 'self' ${sha(script)};`);
    expect(meta).toContain(`'unsafe-hashes' ${sha('width:24px')} ${sha('color:a&b')};`);
    // A page without them keeps the strict policy.
    const plain = /content="([^"]*)"/.exec(build('p{}').bundle['index.html'].source)?.[1];
    expect(plain).toContain("script-src 'self';");
    expect(plain).not.toContain('unsafe-hashes');
  });

  it('writes _headers as one rule for every path that reads back as the same headers', () => {
    // The policy has a colon of its own. The parser ends the name at the first colon, so `c: d`
    // stays part of the value.
    const headers = { 'X-Frame-Options': 'DENY', 'Content-Security-Policy': "a 'b'; c: d" };
    const text = headersFile(headers);
    expect(text.split('\n')[0]).toBe('/*');
    expect(parseHeadersFile(text)).toEqual(headers);
  });

  it.each([
    ['other paths and comments', '# all\n/*\n  A: 1\n/assets/*\n  B: 2\n', { A: '1' }],
    ['a rule with no headers', '/assets/*\n/*\n  A: 1\n', { A: '1' }],
    ['no rule for every path', '/assets/*\n  B: 2\n', {}],
  ])('reads only the rule for every path from a file with %s', (_, text, expected) => {
    expect(parseHeadersFile(text)).toEqual(expected);
  });

  // The first fails because no path has come before the header, the second because the line has no
  // name followed by a colon.
  it.each([
    ['a header before any path', '  A: 1\n'],
    ['a line that is not a header', '/*\n  just words\n'],
  ])('refuses a _headers file with %s', (_, text) => {
    expect(() => parseHeadersFile(text)).toThrow(/not a header line/);
  });
});
