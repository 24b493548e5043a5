// Builds the floor pages beside this file (the start, the login and the tap) with the app's Vite
// and build options and a service worker made as the app's is.
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const root = fileURLToPath(new URL('.', import.meta.url));

/** Builds the floor pages into `outDir`. */
export async function buildFloor(outDir) {
  await build({
    root,
    configFile: false,
    logLevel: 'silent',
    plugins: [
      VitePWA({
        injectRegister: false,
        manifest: false,
        workbox: {
          globPatterns: ['**/*.{html,js}'],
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
