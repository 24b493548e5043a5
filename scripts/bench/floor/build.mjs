// Builds the floor page (index.html and main.js beside this file) with a service worker made
// as the app's is.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Builds the floor page into `outDir`. */
export async function buildFloor(outDir) {
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [
      VitePWA({
        injectRegister: false,
        manifest: false,
        workbox: { globPatterns: ['**/*.{html,js}'], navigateFallback: '/index.html' },
      }),
    ],
    build: { outDir, emptyOutDir: true, modulePreload: { polyfill: false } },
  });
}
