/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { iconFontsPlugin } from './build/iconFonts.ts';
import { prerenderPlugin } from './build/prerender.ts';
import { previewHostPlugin } from './build/previewHost.ts';
import { securityPolicyPlugin } from './build/securityPolicy.ts';
import { themePlugin } from './build/themePlugin.ts';
import { palette } from './src/theme/palette.ts';

export default defineConfig({
  plugins: [
    react(),
    themePlugin(),
    iconFontsPlugin(),
    // The plugins its build of the login screen needs: the components and their icon glyphs.
    prerenderPlugin(() => [react(), iconFontsPlugin()]),
    securityPolicyPlugin(),
    previewHostPlugin(),
    VitePWA({
      // A new version waits for the next start; it never takes over a running session.
      registerType: 'prompt',
      // Registered by the app after the page has loaded (src/app/main.tsx), so that a
      // parser-blocking script never holds up the first paint.
      injectRegister: false,
      includeAssets: ['favicon.svg', 'icons/apple-touch-icon.png'],
      manifest: {
        name: 'Áo dài Sencara',
        short_name: 'Sencara',
        description: 'Thẻ thành viên Áo dài Sencara: tích điểm mỗi lần mua.',
        lang: 'vi',
        dir: 'ltr',
        start_url: '/',
        scope: '/',
        // No orientation: the installed app turns with the phone, as a browser tab does.
        display: 'standalone',
        theme_color: palette.brandBlue,
        background_color: palette.pageBackground,
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: '/icons/maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
        // Long-pressing the app's icon offers the card itself, for the till.
        shortcuts: [
          {
            name: 'Thẻ thành viên',
            short_name: 'Thẻ',
            description: 'Mở thẻ thành viên để xuất trình mã khi thanh toán.',
            url: '/?tab=card',
            icons: [{ src: '/icons/shortcut-card-96.png', sizes: '96x96', type: 'image/png' }],
          },
        ],
      },
      // The worker of src/worker/sw.ts, which stores only this build's own files.
      strategies: 'injectManifest',
      srcDir: 'src/worker',
      filename: 'sw.ts',
      injectManifest: {
        globPatterns: ['**/*.{html,js,css,woff2,png,jpg,svg,webmanifest}'],
        // A host's answer for a missing address, never the app's.
        globIgnores: ['404.html'],
        // A classic worker script, as the page registers it.
        rollupFormat: 'iife',
      },
    }),
  ],
  base: '/',
  server: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 5173),
    strictPort: true,
  },
  preview: {
    host: '127.0.0.1',
    port: Number(process.env.PORT ?? 4173),
    strictPort: true,
  },
  build: {
    target: 'es2022',
    // Every browser the app supports preloads modules itself; the polyfill would only add bytes
    // to the script the login screen waits for.
    modulePreload: {
      polyfill: false,
      // A chunk fetched later is fetched by its import alone, never by a preload: WebKit and
      // Firefox keep a failed preload for the page's life, so no retry could fetch it again.
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
    assetsInlineLimit: 0,
    rolldownOptions: {
      output: {
        // The libraries in a chunk of their own, so that the app's chunks (the login's and the
        // shell's) can ask V8 to compile all of their functions up front, off the main thread
        // while they stream in: nearly all of them run in the first seconds (every tab is
        // rendered in the background), and a function compiled on first call costs the frame
        // that calls it.
        codeSplitting: {
          groups: [
            { name: 'vendor', test: /[\\/]node_modules[\\/](react|react-dom|scheduler)[\\/]/ },
          ],
        },
        postBanner: (chunk) =>
          chunk.isEntry || chunk.isDynamicEntry ? '//# allFunctionsCalledOnLoad' : '',
      },
    },
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['src/**/*.test.{ts,tsx}', 'build/**/*.test.ts'],
    setupFiles: ['./src/test/setup.ts'],
    // A component test takes well under a second; on a machine busy with other runs it may
    // take several, which is no failure of the app.
    testTimeout: 20_000,
    css: {
      // A style sheet read as text (?raw) keeps its text; the others stay blank in tests.
      include: [/[?&]raw\b/],
      modules: { classNameStrategy: 'non-scoped' },
    },
    restoreMocks: true,
  },
});
