import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createServer, connect } from 'node:net';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import WebDriver, { BidiHandler } from 'webdriver';

/** The script each page runs before the app's own: it records problems and holds slides. */
export const pageScript = readFileSync(new URL('./page.js', import.meta.url), 'utf8');

export const viewport = { width: 390, height: 844 } as const;

/** One browser of one engine, driven the same way whatever speaks to it. */
export interface Engine {
  readonly name: string;
  /** Whether the app's server must put `pageScript` into each page: the driver cannot. */
  readonly needsPageScript: boolean;
  goto(url: string): Promise<void>;
  /** The value of a JavaScript expression in the page (awaited), passed as JSON. */
  run<T>(expression: string): Promise<T>;
  tap(x: number, y: number): Promise<void>;
  type(text: string): Promise<void>;
  back(): Promise<void>;
  /** The viewport as a PNG, one pixel per CSS px. */
  screenshot(): Promise<Buffer>;
  /** Whether the engine tells what it logs itself (Firefox does, WebKitWebDriver does not). */
  readonly tellsLog: boolean;
  /** Errors the engine itself logged for the page since the last call, where it tells them. */
  takeLogged(): string[];
  close(): Promise<void>;
}

const asJson = (expression: string) =>
  `(async () => JSON.stringify(await (${expression})) ?? 'null')()`;

/** The first of `names` found as an executable on PATH, or given in the variable `setting`. */
function executable(setting: string, names: readonly string[], install: string): string {
  const given = process.env[setting];
  if (given) return given;
  const folders = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const folder of folders) {
      const found = statSync(join(folder, name), { throwIfNoEntry: false });
      if (found?.isFile() && found.mode & 0o111) return join(folder, name);
    }
  }
  throw new Error(`${names[0]} not found: ${install}, or set ${setting}.`);
}

/** The actions of one short touch of a finger at `x`, `y`, as both drivers take them. */
const fingerTap = (x: number, y: number) => [
  {
    type: 'pointer' as const,
    id: 'finger',
    parameters: { pointerType: 'touch' as const },
    actions: [
      { type: 'pointerMove' as const, x: Math.round(x), y: Math.round(y), duration: 0 },
      { type: 'pointerDown' as const, button: 0 },
      { type: 'pause' as const, duration: 40 },
      { type: 'pointerUp' as const, button: 0 },
    ],
  },
];

async function freePort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  await new Promise((resolve) => server.close(resolve));
  if (!address || typeof address === 'string') throw new Error('no free port');
  return address.port;
}

async function listening(port: number, within = 10_000): Promise<void> {
  const until = Date.now() + within;
  for (;;) {
    const open = await new Promise<boolean>((resolve) => {
      const socket = connect(port, '127.0.0.1');
      socket.once('connect', () => resolve(socket.end() !== undefined));
      socket.once('error', () => resolve(false));
    });
    if (open) return;
    if (Date.now() > until) throw new Error(`nothing listens on port ${port}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

function stop(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return Promise.resolve();
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    child.kill();
  });
}

/** An X display of its own, from Xvfb, which picks a free number and tells it. */
async function startXvfb(): Promise<{ display: string; process: ChildProcess }> {
  const xvfb = executable('XVFB_PATH', ['Xvfb'], 'apt-get install xvfb');
  const child = spawn(
    xvfb,
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
    },
  );
  const display = await new Promise<string>((resolve, reject) => {
    let told = '';
    child.stdio[3]?.on('data', (data: Buffer) => {
      told += data.toString();
      if (told.includes('\n')) resolve(`:${told.trim()}`);
    });
    child.once('exit', (code) => reject(new Error(`Xvfb exited with ${code}`)));
  });
  return { display, process: child };
}

function folders(path: string): string[] {
  try {
    return readdirSync(path, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
  } catch {
    return [];
  }
}

/** WebKitGTK's MiniBrowser, which WebKitWebDriver starts for a session. */
export function miniBrowserPath(): string {
  if (process.env.MINIBROWSER_PATH) return process.env.MINIBROWSER_PATH;
  // Debian keeps it under /usr/lib/<architecture>/, other distributions under /usr/libexec/.
  const roots = ['/usr/libexec', ...folders('/usr/lib').map((name) => join('/usr/lib', name))];
  const found = roots
    .flatMap((root) => folders(root).map((name) => join(root, name, 'MiniBrowser')))
    .find(
      (path) =>
        /webkit2gtk-4\.\d+\/MiniBrowser$/.test(path) && statSync(path, { throwIfNoEntry: false }),
    );
  if (!found) {
    throw new Error(
      'MiniBrowser not found: apt-get install webkit2gtk-driver, or set MINIBROWSER_PATH.',
    );
  }
  return found;
}

/**
 * What WebKit itself logs to its console while it loads `url` (a policy it cannot read, a
 * resource it cannot fetch, an error of the page's), one message a line. The automation mode
 * that WebKitWebDriver needs takes no settings, so this is MiniBrowser on its own, in a
 * profile of its own, writing its console to its standard error until the page has loaded.
 */
export async function webKitConsole(url: string): Promise<string[]> {
  const xvfb = await startXvfb();
  const home = mkdtempSync(join(tmpdir(), 'engines-webkit-'));
  try {
    const browser = spawn(
      miniBrowserPath(),
      ['--features=+LogsPageMessagesToSystemConsole', '--exit-after-load', url],
      {
        env: {
          ...process.env,
          DISPLAY: xvfb.display,
          XDG_DATA_HOME: join(home, 'data'),
          XDG_CACHE_HOME: join(home, 'cache'),
        },
        stdio: ['ignore', 'ignore', 'pipe'],
      },
    );
    let written = '';
    browser.stderr?.on('data', (data: Buffer) => (written += data.toString()));
    const timer = setTimeout(() => browser.kill(), 20_000);
    // Once its output has been read to the end, not only once it has exited.
    await new Promise((resolve) => browser.once('close', resolve));
    clearTimeout(timer);
    return written.split('\n').filter((line) => line.includes('CONSOLE'));
  } finally {
    await stop(xvfb.process);
    rmSync(home, { recursive: true, force: true });
  }
}

/**
 * WebKitGTK, driven over WebDriver classic by WebKitWebDriver, under an Xvfb display of its
 * own. MiniBrowser in full-screen mode has no toolbar, so its window is the viewport.
 */
export async function launchWebKit(): Promise<Engine> {
  const xvfb = await startXvfb();
  const port = await freePort();
  const driverPath = executable(
    'WEBKITWEBDRIVER_PATH',
    ['WebKitWebDriver'],
    'apt-get install webkit2gtk-driver',
  );
  const driver = spawn(driverPath, [`--port=${port}`], {
    env: { ...process.env, DISPLAY: xvfb.display },
    stdio: 'ignore',
  });
  await listening(port);
  const client = await WebDriver.newSession({
    hostname: '127.0.0.1',
    port,
    logLevel: 'warn',
    capabilities: {
      'webkitgtk:browserOptions': {
        binary: miniBrowserPath(),
        args: ['--automation', '--full-screen'],
      },
    } as WebdriverIO.Capabilities,
  });
  await client.setWindowRect(null, null, viewport.width, viewport.height);
  return {
    name: 'WebKit',
    needsPageScript: true,
    tellsLog: false,
    goto: (url) => client.navigateTo(url).then(() => undefined),
    run: async <T>(expression: string) =>
      JSON.parse((await client.executeScript(`return ${asJson(expression)}`, [])) as string) as T,
    tap: async (x, y) => {
      await client.performActions(fingerTap(x, y));
      await client.releaseActions();
    },
    type: async (text) => {
      const keys = [...text].flatMap((value) => [
        { type: 'keyDown', value },
        { type: 'keyUp', value },
      ]);
      await client.performActions([{ type: 'key', id: 'keyboard', actions: keys }]);
      await client.releaseActions();
    },
    back: () => client.back().then(() => undefined),
    screenshot: async () => Buffer.from(await client.takeScreenshot(), 'base64'),
    takeLogged: () => [],
    close: async () => {
      await client.deleteSession().catch(() => {});
      await stop(driver);
      await stop(xvfb.process);
    },
  };
}

/**
 * Firefox's preferences for the journey: motion on, touch events and scrollbars drawn over the
 * content, as on a phone, and no first-run pages.
 */
const firefoxPreferences = {
  'ui.prefersReducedMotion': 0,
  'dom.w3c_touch_events.enabled': 1,
  'ui.useOverlayScrollbars': 1,
  'browser.shell.checkDefaultBrowser': false,
  'datareporting.policy.dataSubmissionEnabled': false,
  'toolkit.telemetry.reportingpolicy.firstRun': false,
};

type RemoteValue = { type: string; value?: unknown };

/**
 * Firefox, headless, driven over WebDriver BiDi, which it speaks itself: no geckodriver, which
 * Debian does not package and whose npm package downloads it.
 */
export async function launchFirefox(): Promise<Engine> {
  const binary = executable(
    'FIREFOX_PATH',
    ['firefox-esr', 'firefox'],
    'apt-get install firefox-esr',
  );
  const profile = mkdtempSync(join(tmpdir(), 'engines-firefox-'));
  writeFileSync(
    join(profile, 'user.js'),
    Object.entries(firefoxPreferences)
      .map(([name, value]) => `user_pref(${JSON.stringify(name)}, ${JSON.stringify(value)});\n`)
      .join(''),
  );
  const firefox = spawn(
    binary,
    ['--headless', '--no-remote', '--profile', profile, '--remote-debugging-port=0', 'about:blank'],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const socketUrl = await new Promise<string>((resolve, reject) => {
    let told = '';
    firefox.stderr?.on('data', (data: Buffer) => {
      told += data.toString();
      const url = /WebDriver BiDi listening on (ws:\/\/\S+)/.exec(told)?.[1];
      if (url) resolve(url);
    });
    firefox.once('exit', (code) => reject(new Error(`Firefox exited with ${code}: ${told}`)));
  });
  const bidi = new BidiHandler(`${socketUrl}/session`);
  await bidi.connect();
  await bidi.sessionNew({ capabilities: {} });
  const logged: string[] = [];
  bidi.socket?.on('message', (data) => {
    const message = JSON.parse(String(data)) as {
      type?: string;
      method?: string;
      params?: { level?: string; text?: string };
    };
    if (message.method === 'log.entryAdded' && message.params?.level === 'error') {
      logged.push(`logged: ${message.params.text}`);
    }
  });
  await bidi.sessionSubscribe({ events: ['log.entryAdded'] });
  const [top] = (await bidi.browsingContextGetTree({})).contexts;
  const context = top.context;
  await bidi.browsingContextSetViewport({ context, viewport });
  await bidi.scriptAddPreloadScript({ functionDeclaration: `() => {\n${pageScript}\n}` });
  const perform = async (actions: Parameters<BidiHandler['inputPerformActions']>[0]['actions']) => {
    await bidi.inputPerformActions({ context, actions });
    await bidi.inputReleaseActions({ context });
  };
  return {
    name: 'Firefox',
    needsPageScript: false,
    tellsLog: true,
    goto: async (url) => {
      await bidi.browsingContextNavigate({ context, url, wait: 'complete' });
    },
    run: async <T>(expression: string) => {
      const result = await bidi.scriptEvaluate({
        expression: asJson(expression),
        target: { context },
        awaitPromise: true,
      });
      if (result.type === 'exception') {
        throw new Error(`in Firefox: ${result.exceptionDetails.text} (${expression})`);
      }
      return JSON.parse((result.result as RemoteValue).value as string) as T;
    },
    tap: (x, y) => perform(fingerTap(x, y)),
    type: (text) =>
      perform([
        {
          type: 'key',
          id: 'keyboard',
          actions: [...text].flatMap((value) => [
            { type: 'keyDown' as const, value },
            { type: 'keyUp' as const, value },
          ]),
        },
      ]),
    back: async () => {
      await bidi.browsingContextTraverseHistory({ context, delta: -1 });
    },
    screenshot: async () =>
      Buffer.from((await bidi.browsingContextCaptureScreenshot({ context })).data, 'base64'),
    takeLogged: () => logged.splice(0),
    close: async () => {
      await bidi.browserClose({}).catch(() => {});
      bidi.close();
      await stop(firefox);
      rmSync(profile, { recursive: true, force: true });
    },
  };
}
