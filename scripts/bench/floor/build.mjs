// Builds the floor pages beside this file (the start, the login and the tap) with the app's Vite
// and build options and a service worker made as the app's is, and the same start and login on
// the app's own page: page-start.html and page-login.html.
import { cpSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const root = fileURLToPath(new URL('.', import.meta.url));
const moduleTags = /<script type="module"[^>]*><\/script>|<link rel="modulepreload"[^>]*>/g;

/**
 * Writes the page of the app built in `appDist` (its markup, inline style and start script) with
 * the floor's script in place of the app's, each of the app's style sheets linked and its fonts
 * preloaded; and copies the files they name. What the app takes above these floors is its own
 * work. Written before the worker is made, so that the worker serves them too.
 */
const appPages = (appDist) => ({
  name: 'floor-app-pages',
  writeBundle({ dir }) {
    const app = readFileSync(join(appDist, 'index.html'), 'utf8');
    const assets = readdirSync(join(appDist, 'assets'));
    const links = [
      ...assets
        .filter((name) => name.endsWith('.css'))
        .map((name) => `rel="stylesheet" href="/assets/${name}"`),
      ...assets
        .filter((name) => name.endsWith('.woff2'))
        .map(
          (name) => `rel="preload" as="font" type="font/woff2" crossorigin href="/assets/${name}"`,
        ),
    ].map((link) => `<link ${link}>`);
    for (const [page, floor] of [
      ['page-start.html', 'index.html'],
      ['page-login.html', 'login.html'],
    ]) {
      const scripts = readFileSync(join(dir, floor), 'utf8').match(moduleTags).join('');
      // Where the app's module script stood, so that the browser finds it as soon.
      const at = app.search(moduleTags);
      const html = app.slice(0, at) + scripts + app.slice(at).replace(moduleTags, '');
      writeFileSync(join(dir, page), html.replace('</head>', `${links.join('')}</head>`));
    }
    // Its images, fonts, style sheets and icons; not its scripts or pages.
    cpSync(appDist, dir, { recursive: true, filter: (path) => !/\.(js|html)$/.test(path) });
  },
});

/** Builds the floor pages into `outDir`, with the app's page taken from `appDist`. */
export async function buildFloor(outDir, appDist) {
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [
      appPages(appDist),
      VitePWA({
        injectRegister: false,
        manifest: false,
        workbox: {
          globPatterns: ['**/*.{html,js,css,woff2,png,jpg,svg,webmanifest}'],
          navigateFallback: '/index.html',
          clientsClaim: true,
          skipWaiting: false,
        },
      }),
    ],
    build: {
      outDir,
      emptyOutDir: true,
      target: 'es2022',
      modulePreload: { polyfill: false },
      rolldownOptions: {
        input: {
          start: `${root}index.html`,
          login: `${root}login.html`,
          tap: `${root}tap.html`,
        },
        // React in a chunk of its own, as in the app's build.
        output: {
          codeSplitting: {
            groups: [
              { name: 'vendor', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
            ],
          },
        },
      },
    },
  });
}
