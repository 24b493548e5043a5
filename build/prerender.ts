import path, { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { build, type Plugin, type PluginOption, type ViteDevServer } from 'vite';

/** What the app renders for the page (src/app/prerender.tsx), and its start script. */
export interface StartPage {
  readonly script: string;
  readonly preloads: string;
  readonly frames: string;
}

/** The page's start script, from the app's own module of it. */
const startScriptModule = 'src/app/startScript.ts';

/** The page's slots: a comment that the build replaces, each exactly once. */
export const startSlots = {
  script: '<!--app:start-script-->',
  frames: '<!--app:start-frames-->',
} as const;

const renderer = 'src/app/prerender.tsx';

/** `html` with its slots filled: the start script in the head, the first frames in the root. */
export function fillStartSlots(html: string, page: StartPage): string {
  for (const slot of Object.values(startSlots)) {
    if (html.split(slot).length !== 2) throw new Error(`index.html needs ${slot} once`);
  }
  if (!html.includes(`<div id="root">${startSlots.frames}</div>`)) {
    throw new Error(`index.html needs ${startSlots.frames} alone in its root`);
  }
  return html
    .replace(startSlots.script, () => `<script>${page.script}</script>`)
    .replace('</head>', () => `${page.preloads}\n  </head>`)
    .replace(
      `<div id="root">${startSlots.frames}</div>`,
      () => `<div id="root" data-prerendered>${page.frames}</div>`,
    );
}

/**
 * Fills the page's start slots with what the app renders, with the same components and, in
 * the built page, the class names of the same build, so that the browser paints the first
 * frame with the page, before any script has arrived. The development server renders it from
 * the sources as they are.
 */
export function prerenderPlugin(plugins: () => PluginOption[]): Plugin {
  let root = '';
  let command: 'build' | 'serve' = 'serve';
  let server: ViteDevServer | null = null;
  return {
    name: 'sencara-prerender',
    configResolved(config) {
      root = config.root;
      command = config.command;
    },
    configureServer(devServer) {
      server = devServer;
    },
    async transformIndexHtml(html, context) {
      // Only the app's own page has the slots; another page (the gallery) is left as it is.
      if (path.basename(context.filename) !== 'index.html') return html;
      const { renderStartPage } = (
        command === 'build' || !server
          ? await renderedByBuild(root, plugins)
          : await server.ssrLoadModule(`/${renderer}`)
      ) as { renderStartPage: () => Omit<StartPage, 'script'> };
      return fillStartSlots(html, { ...renderStartPage(), script: await startScript(root) });
    },
  };
}

/**
 * The start script's module bundled on its own into one expression that runs it, minified: the
 * text that the page carries inline in its head.
 */
export async function startScript(root: string): Promise<string> {
  const entry = '\0start-script-entry';
  const output = await build({
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: [
      {
        name: 'sencara-start-script-entry',
        resolveId: (id) => (id === entry ? id : undefined),
        load: (id) =>
          id === entry
            ? `import { runStartScript } from ${JSON.stringify(join(root, startScriptModule))};\nrunStartScript();`
            : undefined,
      },
    ],
    build: {
      write: false,
      minify: true,
      copyPublicDir: false,
      modulePreload: false,
      rolldownOptions: { input: entry, output: { format: 'iife' } },
    },
  });
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((result) =>
    'output' in result ? result.output : [],
  );
  const [chunk, ...rest] = chunks.filter((file) => file.type === 'chunk');
  if (!chunk || rest.length > 0)
    throw new Error(`${startScriptModule} must bundle into one script`);
  return chunk.code.trim();
}

/** The app's renderer, built for the server with the build's own plugins, then imported. */
async function renderedByBuild(root: string, plugins: () => PluginOption[]): Promise<unknown> {
  const outDir = join(root, 'node_modules/.tmp/prerender');
  await build({
    configFile: false,
    root,
    logLevel: 'warn',
    plugins: plugins(),
    build: {
      ssr: renderer,
      outDir,
      emptyOutDir: true,
      minify: false,
      copyPublicDir: false,
    },
  });
  return import(`${pathToFileURL(join(outDir, 'prerender.js')).href}?at=${Date.now()}`);
}
