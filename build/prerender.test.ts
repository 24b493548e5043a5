/*
 * Checks how the rendered parts are put into an HTML page and which pages are left alone. The
 * fixture takes its slots from `startSlots` and its content from fixed strings, so no test here
 * runs a build or renders the app.
 */
import { describe, expect, it } from 'vitest';
import { fillStartSlots, prerenderPlugin, startSlots } from './prerender';

const page = {
  script: 'document.documentElement.dataset.start="login"',
  preloads: '<link rel="preload" as="image" href="/logo.png"/>',
  frames: '<div data-start-frame>loading</div><div>login</div>',
};

const html = [
  '<html><head><title>Áo dài Sencara</title>',
  startSlots.script,
  '</head><body>',
  `<div id="root">${startSlots.frames}</div>`,
  '<script type="module" src="/src/app/main.tsx"></script></body></html>',
].join('');

describe('fillStartSlots', () => {
  it('puts the script and the preloads in the head and the frames alone in the root', () => {
    const filled = fillStartSlots(html, page);
    const head = filled.slice(0, filled.indexOf('</head>'));
    expect(head).toContain(`<script>${page.script}</script>`);
    expect(head).toContain(page.preloads);
    expect(filled).toContain(`<div id="root" data-prerendered>${page.frames}</div>`);
    expect(filled).not.toContain('<!--app:');
  });

  it('takes the page text literally, even where it looks like a replacement pattern', () => {
    // In a replacement string `$&` would stand for the matched slot. `fillStartSlots` passes
    // functions instead, whose results go in unchanged.
    const filled = fillStartSlots(html, { ...page, script: 'var a="$&$1"' });
    expect(filled).toContain('<script>var a="$&$1"</script>');
  });

  // The first three break the count: splitting on a slot must give two parts, but a missing slot
  // gives one and a doubled slot three. The last has each slot once and fails the check on the
  // root.
  it.each([
    ['without the script slot', html.replace(startSlots.script, '')],
    ['with the script slot twice', html.replace(startSlots.script, startSlots.script.repeat(2))],
    ['without the frames slot', html.replace(startSlots.frames, '')],
    [
      'with something beside the frames slot',
      html.replace(startSlots.frames, `<p></p>${startSlots.frames}`),
    ],
  ])('refuses a page %s', (_, broken) => {
    expect(() => fillStartSlots(broken, page)).toThrow(/index\.html needs/);
  });
});

describe('prerenderPlugin', () => {
  it('leaves a page other than the app’s own as it is', async () => {
    // An empty plugin list is enough, because the file name is checked before anything is built.
    const plugin = prerenderPlugin(() => []);
    const transform = plugin.transformIndexHtml as (
      html: string,
      context: { filename: string; path: string },
    ) => Promise<string>;
    const gallery = '<!doctype html><div id="gallery"></div>';
    expect(await transform(gallery, { filename: '/app/gallery.html', path: '/gallery.html' })).toBe(
      gallery,
    );
  });
});
