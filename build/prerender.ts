import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type PluginOption } from 'vite';
import { phoneNumberPattern } from '../src/model/phone.ts';
import { PreferenceStore } from '../src/platform/PreferenceStore.ts';
import { memberPhoneKey } from '../src/state/SessionController.ts';

/**
 * Runs in the page's head before its first paint: marks the page `data-start="session"` when a
 * number is saved that the session would restore (by the store's key and value rules), else
 * `"login"`. The page's style then shows the loading page or the login screen at once.
 */
export const startScript = [
  'try{',
  `var s=localStorage.getItem(${JSON.stringify(PreferenceStore.prefix + memberPhoneKey)}),p=s&&JSON.parse(s);`,
  `document.documentElement.dataset.start=typeof p==="string"&&/${phoneNumberPattern.source}/.test(p)?"session":"login"`,
  '}catch(e){document.documentElement.dataset.start="login"}',
].join('');

/**
 * Puts the start script into the page's head, and in the built page renders the login screen
 * into the root, with the same components and the class names of the same build, so that the
 * browser paints it with the page, before any script has arrived.
 */
export function prerenderPlugin(plugins: () => PluginOption[]): Plugin {
  let root = '';
  let command: 'build' | 'serve' = 'serve';
  return {
    name: 'sencara-prerender',
    configResolved(config) {
      root = config.root;
      command = config.command;
    },
    async transformIndexHtml(html) {
      const withScript = html.replace(
        '</title>',
        () => `</title>\n    <script>${startScript}</script>`,
      );
      if (command !== 'build') return withScript;
      const outDir = join(root, 'node_modules/.tmp/prerender');
      await build({
        configFile: false,
        root,
        logLevel: 'warn',
        plugins: plugins(),
        build: {
          ssr: 'src/app/prerender.tsx',
          outDir,
          emptyOutDir: true,
          minify: false,
          copyPublicDir: false,
        },
      });
      const { renderLoginPage } = (await import(
        `${pathToFileURL(join(outDir, 'prerender.js')).href}?at=${Date.now()}`
      )) as { renderLoginPage: () => string };
      // React puts a preload of each image before the markup; those belong in the head. The root
      // holds the loading page, then the login screen, with nothing between them, so that once
      // the loading page is taken away React finds exactly what it renders.
      const rendered = renderLoginPage();
      const preloads = rendered.match(/^(<link [^>]*\/>)*/)?.[0] ?? '';
      const login = rendered.slice(preloads.length);
      const rootElement =
        /<div id="root">[\s\S]*?(<div class="boot">[\s\S]*?<\/svg>\s*<\/div>)\s*<\/div>/;
      if (!rootElement.test(withScript)) {
        throw new Error('index.html has no root with a loading page');
      }
      return withScript
        .replace('</head>', () => `${preloads}\n  </head>`)
        .replace(
          rootElement,
          (_, boot: string) => `<div id="root" data-prerendered>${boot}${login}</div>`,
        );
    },
  };
}
