// The benchmark's measures, each in a new browser context with the CPU slowed and a mobile
// network (the shortcut start's after a first visit that installs the service worker); the
// functions handed to the page run there, in the browser.
import { median } from './report.mjs';

export const cpuSlowdown = 4;
const kbit = 1024 / 8;
/**
 * The networks measured: the slow mobile profile of page audits, and the "Fast 4G" profile of
 * Chrome's developer tools.
 */
export const profiles = [
  {
    name: 'slow',
    label: 'slow mobile (150 ms, 1.6 Mbit/s down, 750 kbit/s up)',
    network: {
      offline: false,
      latency: 150,
      downloadThroughput: 1.6 * 1024 * kbit,
      uploadThroughput: 750 * kbit,
    },
  },
  {
    name: '4G',
    label: 'Fast 4G (165 ms, 9 Mbit/s down, 1.5 Mbit/s up)',
    network: {
      offline: false,
      latency: 165,
      downloadThroughput: 9 * 1024 * kbit,
      uploadThroughput: 1.5 * 1024 * kbit,
    },
  },
];
const repositoryFloorMs = 350;

/**
 * Resolves in the page, at the frame that first paints on screen `target`: a text, or
 * `{ selector }` for an element.
 */
const untilShownThenPainted = (target) =>
  new Promise((resolve) => {
    // Text nodes only, so that looking costs little next to what is measured.
    const holders = () => {
      if (typeof target === 'object') return [...document.querySelectorAll(target.selector)];
      const text = target;
      const found = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data === text && node.parentElement) found.push(node.parentElement);
      }
      return found;
    };
    // Whether it is on screen is asked at the start of the next frame, where the browser works
    // out the style anyway; asked inside the task that put the text in, it would force that
    // work into the time measured. That frame is the first to paint the text (its DOM is in).
    let asked = false;
    const look = () => {
      if (asked || holders().length === 0) return;
      asked = true;
      requestAnimationFrame((frameStart) => {
        asked = false;
        if (holders().some((element) => element.checkVisibility({ visibilityProperty: true }))) {
          observer.disconnect();
          resolve(frameStart);
        } else {
          look();
        }
      });
    };
    const observer = new MutationObserver(look);
    observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    look();
  });

/**
 * Resolves in the page with the time that the browser reports `text` on screen: Element
 * Timing's render time, after the work of the frame that paints it. Its element is marked for
 * Element Timing as it is inserted, before any frame paints it; a hidden copy is never painted,
 * so never reported. An element painted before it held the text is never reported either: NaN
 * after ten seconds.
 */
const untilOnScreen = (text) =>
  new Promise((resolve) => {
    const mark = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data === text) node.parentElement?.setAttribute('elementtiming', 'awaited');
      }
    };
    const marker = new MutationObserver(mark);
    marker.observe(document.body, { subtree: true, childList: true, characterData: true });
    mark();
    setTimeout(() => resolve(NaN), 10000);
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntries().find((painted) => painted.identifier === 'awaited');
      if (!entry) return;
      observer.disconnect();
      marker.disconnect();
      resolve(entry.renderTime);
    }).observe({ type: 'element' });
  });

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
};

/** A new tab of `context`, with the CPU slowed and the mobile network `network`. */
async function throttledTab(context, network) {
  const page = await context.newPage();
  // Injected as code (the app's policy rightly forbids eval, so no new Function in the page).
  await page.addInitScript({
    content: `window.__untilShown = ${untilShownThenPainted.toString()};
      window.__untilOnScreen = ${untilOnScreen.toString()};`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  return { page, cdp };
}

/** A throttled tab in a new context: an empty cache and no service worker. */
async function throttledPage(browser, base, network) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const { page, cdp } = await throttledTab(context, network);
  return { context, page, cdp, base };
}

const kindOf = (type) =>
  ({ Script: 'script', Stylesheet: 'style', Font: 'font', Image: 'image', Document: 'document' })[
    type
  ] ?? 'other';

/**
 * In the page, from its very start: the start of the first frame that paints `text`. The text
 * may come with the page itself, before any script or mutation, so every frame is looked at.
 */
function recordFirstFrameShowing(text) {
  window.__firstShown = new Promise((resolve) => {
    const look = (frameStart) => {
      const walker =
        document.body && document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker?.nextNode(); node; node = walker.nextNode()) {
        if (node.data === text && node.parentElement?.checkVisibility({ visibilityProperty: true }))
          return resolve(frameStart);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function firstVisit(browser, base, network, firstScripts) {
  const { context, page, cdp } = await throttledPage(browser, base, network);
  await page.addInitScript(recordFirstFrameShowing, 'Nhận thẻ thành viên');
  const requests = new Map();
  const bytes = { document: 0, script: 0, style: 0, font: 0, image: 0, other: 0 };
  let firstScriptBytes = 0;
  // The shell's chunks, fetched once the login screen is up, like the worker's precache after.
  let behindBytes = 0;
  cdp.on('Network.responseReceived', (event) =>
    requests.set(event.requestId, { type: event.type, path: new URL(event.response.url).pathname }),
  );
  cdp.on('Network.loadingFinished', (event) => {
    const { type, path } = requests.get(event.requestId) ?? {};
    bytes[kindOf(type)] += event.encodedDataLength;
    if (firstScripts.includes(path)) firstScriptBytes += event.encodedDataLength;
    else if (type === 'Script' || type === 'Stylesheet') behindBytes += event.encodedDataLength;
  });
  await page.goto(base, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).waitFor();
  await page.waitForLoadState('networkidle');
  const [fcp, loginShown, firstScriptBodies] = await page.evaluate(
    async (paths) => [
      performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      await window.__firstShown,
      // The compressed bodies alone, without the HTTP headers that the host adds.
      performance
        .getEntriesByType('resource')
        .filter((entry) => paths.includes(new URL(entry.name).pathname))
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    ],
    firstScripts,
  );
  await context.close();
  return { bytes, fcp, loginShown, firstScriptBytes, firstScriptBodies, behindBytes };
}

async function emptyFcp(browser, base, network) {
  const { context, page } = await throttledPage(browser, base, network);
  await page.goto(`${base}__empty`, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  await context.close();
  return fcp;
}

async function loginTo296(browser, base, network) {
  const { context, page } = await throttledPage(browser, base, network);
  await page.goto(base);
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByLabel('Số điện thoại').fill('0905123456');
  // A member takes a few seconds to type the number; what the page fetches meanwhile is in.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const elapsed = await page.evaluate(async () => {
    const shown = window.__untilShown('296');
    const onScreen = window.__untilOnScreen('296');
    const start = performance.now();
    document.querySelector('button[type=submit]').click();
    return { frame: (await shown) - start, onScreen: (await onScreen) - start };
  });
  await context.close();
  return elapsed;
}

async function savedSessionStart(browser, base, network) {
  const { context, page } = await throttledPage(browser, base, network);
  await page.addInitScript(() => {
    localStorage.setItem('sencara.memberPhone', '"0905123456"');
    window.__shown296 = new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () => window.__untilShown('296').then(resolve)),
    );
  });
  await page.goto(base);
  const at = await page.evaluate(() => window.__shown296);
  await context.close();
  return at;
}

/** A context after a first visit, whose service worker has stored the app and serves it. */
async function contextWithWorker(browser, base) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  const visit = await context.newPage();
  await visit.goto(base);
  await visit.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await visit.close();
  return context;
}

/**
 * A start at `path` with a saved session, served by the service worker after an earlier visit:
 * from navigation to the frame that paints `target` (as `__untilShown` takes it) and, for a
 * text, to the time it is on screen (as `__untilOnScreen` reports it).
 */
async function workerStartTo(browser, base, network, path, target) {
  const context = await contextWithWorker(browser, base);
  const { page } = await throttledTab(context, network);
  await page.addInitScript((awaited) => {
    localStorage.setItem('sencara.memberPhone', '"0905123456"');
    const started = new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', resolve),
    );
    window.__shown = started.then(() => window.__untilShown(awaited));
    window.__onScreen =
      typeof awaited === 'string' ? started.then(() => window.__untilOnScreen(awaited)) : null;
  }, target);
  await page.goto(`${base}${path}`);
  const { at, onScreen, served } = await page.evaluate(async () => ({
    at: await window.__shown,
    onScreen: await window.__onScreen,
    served: navigator.serviceWorker.controller !== null,
  }));
  await context.close();
  if (!served) throw new Error(`the start at ${path || '/'} was not served by the worker`);
  return { at, onScreen };
}

/** A repeat start with a saved session: to "296" on the home tab. */
const workerStart = (browser, base, network) => workerStartTo(browser, base, network, '', '296');

/** A start from the home screen shortcut to the card, as a member at the till makes it. */
const shortcutStart = (browser, base, network) =>
  workerStartTo(browser, base, network, '?tab=card', {
    selector: '[aria-label="Mã QR thẻ thành viên"] svg',
  });

/**
 * In the page: for each event of `type` on a target matching `selector`, the time from the
 * input to the start of the frame that paints its result. React commits a discrete event's
 * update before that frame's callbacks run, so work that overruns delays the frame itself.
 */
function recordInputToFrame([type, selector]) {
  window.__frames = [];
  document.addEventListener(
    type,
    (event) => {
      if (!(event.target instanceof Element) || !event.target.closest(selector)) return;
      const start = event.timeStamp;
      // A frame that began as the input arrived paints it too: no wait at all.
      requestAnimationFrame((frameStart) => window.__frames.push(Math.max(0, frameStart - start)));
    },
    true,
  );
}

async function interactions(browser, base, network) {
  const { context, page, cdp } = await throttledPage(browser, base, network);
  await page.addInitScript(() => localStorage.setItem('sencara.memberPhone', '"0905123456"'));
  await page.goto(base);
  await page.getByText('Còn 204 điểm để lên hạng Bạc').waitFor();
  // A member looks at the home tab for a moment before switching.
  await page.waitForTimeout(1500);

  // Tab switches, twice round the bar.
  await page.evaluate(recordInputToFrame, ['click', '[role=tab]']);
  const round = ['Ưu đãi', 'Thẻ', 'Thông báo', 'Cá nhân', 'Trang chủ'];
  for (const label of [...round, ...round]) {
    // A finger rests on the glass for a moment; the tap is its lifting.
    await page.getByRole('tab', { name: new RegExp(`^${label}`) }).click({ delay: 80 });
    await page.waitForTimeout(250);
  }
  const tabSwitch = median(await page.evaluate(() => window.__frames));

  // Keystrokes in the catalogue search.
  await page.getByRole('button', { name: 'Tìm mẫu áo dài' }).click();
  const search = page.getByRole('searchbox');
  await search.waitFor();
  await page.evaluate(recordInputToFrame, ['input', 'input[type=search]']);
  for (const key of 'xanh reu') {
    await page.keyboard.type(key);
    await page.waitForTimeout(120);
  }
  const keystroke = median(await page.evaluate(() => window.__frames));

  // A journey through every screen, then the heap.
  await page.goBack();
  const visit = async (open) => {
    await open();
    await page.waitForTimeout(300);
    await page.goBack();
    await page.waitForTimeout(200);
  };
  await visit(() => page.getByRole('button', { name: 'Đơn đã mua' }).click());
  await visit(() => page.getByRole('button', { name: /Mẫu SD12/ }).click());
  await visit(() => page.getByRole('button', { name: 'Cửa hàng', exact: true }).click());
  for (const label of ['Ưu đãi', 'Thẻ', 'Thông báo', 'Cá nhân']) {
    await page.getByRole('tab', { name: new RegExp(`^${label}`) }).click();
    await page.waitForTimeout(200);
  }
  await visit(() => page.getByRole('button', { name: 'Lịch sử điểm' }).click());
  await visit(() => page.getByRole('button', { name: 'Về bản thử nghiệm' }).click());
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await context.close();
  return { tabSwitch, keystroke, heapMb: usedSize / (1024 * 1024) };
}

/**
 * One run of every measure over the network of `profile`, in a new context each, in the order
 * the figures are printed: `add(name, value)` records a figure, `step(name)` says which measure
 * is running. `firstScripts` are the paths of the scripts the page loads before its login button
 * works; `floorBase` serves the page with React and the wait alone. The interactions, which the
 * network does not touch, are measured only when asked.
 */
export async function measureRun(
  browser,
  base,
  { add, step, profile, firstScripts, interact, floorBase },
) {
  const { network } = profile;
  const figure = (name, value) => add(`${profile.name}: ${name}`, value);
  step('first visit');
  const visit = await firstVisit(browser, base, network, firstScripts);
  for (const [kind, value] of Object.entries(visit.bytes))
    figure(`first visit: ${kind} (KB)`, value / 1024);
  const all = Object.values(visit.bytes).reduce((a, b) => a + b, 0);
  figure('first visit: all (KB)', all / 1024);
  figure('first visit: the shell behind the login (KB)', visit.behindBytes / 1024);
  figure('first visit: the login alone (KB)', (all - visit.behindBytes) / 1024);
  figure('script before the login works (KB)', visit.firstScriptBodies / 1024);
  figure('script before the login works, with headers (KB)', visit.firstScriptBytes / 1024);
  step('empty page');
  const floor = await emptyFcp(browser, base, network);
  figure('FCP, empty page (ms)', floor);
  figure('FCP, login page (ms)', visit.fcp);
  figure('"Nhận thẻ thành viên" painted (ms)', visit.loginShown);
  figure('login painted ratio (/ empty FCP)', visit.loginShown / floor);
  step('login');
  const login = await loginTo296(browser, base, network);
  figure('"Tiếp tục" to "296" (ms)', login.frame);
  figure('login ratio (/ 350 ms floor)', login.frame / repositoryFloorMs);
  figure('"Tiếp tục" to "296" on screen (ms)', login.onScreen);
  figure('login on screen ratio (/ 350 ms floor)', login.onScreen / repositoryFloorMs);
  step('saved session');
  figure(
    'saved session: navigation to "296" (ms)',
    await savedSessionStart(browser, base, network),
  );
  step('repeat start');
  const repeat = await workerStart(browser, base, network);
  figure('repeat start, worker: to "296" (ms)', repeat.at);
  figure('repeat start ratio (/ 350 ms floor)', repeat.at / repositoryFloorMs);
  figure('repeat start, worker: to "296" on screen (ms)', repeat.onScreen);
  step('floor');
  const bare = await workerStart(browser, floorBase, network);
  figure('repeat start, worker, React and the wait alone: to "296" (ms)', bare.at);
  figure('React and the wait alone ratio (/ 350 ms floor)', bare.at / repositoryFloorMs);
  figure('React and the wait alone: to "296" on screen (ms)', bare.onScreen);
  step('shortcut');
  const { at: shortcut } = await shortcutStart(browser, base, network);
  figure('shortcut, worker: navigation to QR (ms)', shortcut);
  figure('shortcut ratio (/ 350 ms floor)', shortcut / repositoryFloorMs);
  if (!interact) return;
  step('interactions');
  const { tabSwitch, keystroke, heapMb } = await interactions(browser, base, network);
  figure('search keystroke to next frame (ms)', keystroke);
  figure('tab switch to next frame (ms)', tabSwitch);
  figure('JS heap after every screen (MB)', heapMb);
}
