// The bench's measures. Each runs in a new browser context on a phone's screen, with the CPU
// slowed and a mobile network; `site` is `{ url, saved }`, a served build and the
// web storage entry of a saved member (`savedMember`).
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { armTap, recordFirstFrameShowing, untilOnScreen, untilPainted } from './inPage.mjs';

export const cpuSlowdown = 4;
const kbit = 1024 / 8;
/** The slow mobile profile of page audits, and the "Fast 4G" profile of Chrome's DevTools. */
export const profiles = [
  {
    name: 'slow',
    label: 'slow mobile (150 ms, 1.6 Mbit/s down, 750 kbit/s up)',
    network: { latency: 150, downloadThroughput: 1.6 * 1024 * kbit, uploadThroughput: 750 * kbit },
  },
  {
    name: '4G',
    label: 'Fast 4G (165 ms, 9 Mbit/s down, 1.5 Mbit/s up)',
    network: {
      latency: 165,
      downloadThroughput: 9 * 1024 * kbit,
      uploadThroughput: 1.5 * kbit * 1024,
    },
  },
];
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
};
const member = '0905123456';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
export const medianOf = (items, key) => median(items.map((item) => item[key]));

// The saved session as the app itself keeps it: its key and its stored form.
const { module: savedSession } = await runnerImport(
  fileURLToPath(new URL('../../src/state/savedSession.ts', import.meta.url)),
  { configFile: false, logLevel: 'silent' },
);

/** The web storage entry of the sample member's saved session. */
export const savedMember = () => savedSession.savedPhoneEntry(member);
const save = ([key, value]) => localStorage.setItem(key, value);

/** The paths of the scripts that the page of `html` loads before it runs: its module and preloads. */
export const firstScriptsOf = (html) =>
  [
    ...html.matchAll(
      /<script type="module"[^>]* src="([^"]+)"|rel="modulepreload"[^>]* href="([^"]+)"/g,
    ),
  ].map(([, script, preload]) => script ?? preload);

/**
 * The helpers of inPage.mjs in every load of `page`, and the measure of the text that the tab's
 * session storage names under `bench.awaited`, if any, from DOMContentLoaded. Only that one
 * text is looked for, so that looking costs the app no more than a floor.
 */
async function instrument(page) {
  await page.addInitScript({
    content: `window.__untilPainted = ${untilPainted}; window.__untilOnScreen = ${untilOnScreen};
      window.__armTap = ${armTap};`,
  });
  await page.addInitScript(() => {
    const awaited = sessionStorage.getItem('bench.awaited');
    if (!awaited) return;
    window.__start = new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', resolve),
    ).then(() =>
      Promise.all([window.__untilPainted({ text: awaited }), window.__untilOnScreen(awaited)]),
    );
  });
}

/** Slows the CPU of `page` and puts it on `network`; `quiet()` waits for its network to rest. */
async function throttle(page, network) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', { offline: false, ...network });
  let inFlight = 0;
  // A redirect goes on under the same request.
  cdp.on('Network.requestWillBeSent', (event) => (inFlight += event.redirectResponse ? 0 : 1));
  cdp.on('Network.loadingFinished', () => (inFlight -= 1));
  cdp.on('Network.loadingFailed', () => (inFlight -= 1));
  // The app fetches its shell once the browser is idle, two seconds after its login screen is
  // up at the latest, and on a busy machine that can come after the network has been quiet.
  cdp.quiet = async () => {
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(2500);
    for (let waited = 0; inFlight > 0 && waited < 10000; waited += 100)
      await page.waitForTimeout(100);
  };
  return cdp;
}

/** A throttled tab in a new context: an empty cache and no service worker. */
async function throttledPage(browser, network, saved) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  if (saved) await context.addInitScript(save, saved);
  const page = await context.newPage();
  await instrument(page);
  return { context, page, cdp: await throttle(page, network) };
}

/**
 * A tap as a finger makes it, with touch events: down, resting 80 ms on the glass, lifted.
 * Measured from the lifting to the frame that paints `result` (as `untilPainted` takes it).
 */
async function tap(page, cdp, target, result) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.evaluate((conditions) => window.__armTap(conditions), result);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return page.evaluate(() => window.__tap);
}

/** Three taps that each open a page, with a back between them; the last page stays open. */
async function tapsThere(page, once) {
  const taps = [];
  for (let count = 0; count < 3; count += 1) {
    if (count > 0) {
      await page.goBack();
      await page.waitForTimeout(800);
    }
    taps.push(await once());
  }
  return taps;
}

/** The main thread's own time by kind of work, as the trace names its slices. */
const kinds = {
  script:
    /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|RunMicrotasks|EventDispatch|HandlePostMessage|V8\..*|v8\..*|MinorGC|MajorGC|CompileScript|CompileCode)$/,
  style: /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/,
  layout: /^Layout$/,
  paint: /^(PrePaint|Paint|Layerize|UpdateLayer|Commit)$/,
};
const kindOf = (name) => Object.keys(kinds).find((kind) => kinds[kind].test(name)) ?? 'other';

/** Of the `slices` of one thread (sorted), the time of each kind in [from, to], in ms. */
function selfTimes(slices, from, to) {
  const totals = { script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const within = (e) => Math.max(0, Math.min(to, e.ts + e.dur) - Math.max(from, e.ts));
  const open = [];
  for (const slice of slices) {
    if (slice.ts >= to || slice.ts + slice.dur <= from) continue;
    while (open.length && open.at(-1).ts + open.at(-1).dur <= slice.ts) open.pop();
    totals[kindOf(slice.name)] += within(slice);
    if (open.length) totals[kindOf(open.at(-1).name)] -= within(slice);
    open.push(slice);
  }
  return Object.fromEntries(Object.keys(kinds).map((kind) => [kind, totals[kind] / 1000]));
}

/**
 * Taps measured by `act()` in a trace of the page's main thread and of the browser's input,
 * each from its lifting to the end of the commit of the frame that paints its result: the last
 * of the main thread's work on that frame. (A message posted from the frame would wait behind
 * any task queued before it, such as the click after a lifting.) The lifting is when the
 * browser sent the touch's end on to the page: DevTools stamps a touch it is told to dispatch,
 * then holds it until the page presents its next frame (`held`: 3 to 5 ms on a still page, up
 * to 20 ms while a ripple runs), which a finger's lifting never is.
 */
async function tracedTaps(page, act) {
  const browser = page.context().browser();
  const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'input'];
  await browser.startTracing(page, { categories: [...categories, 'blink.user_timing'] });
  const zero = await page.evaluate(() => performance.mark('bench.zero').startTime);
  const result = await act();
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  const mark = traceEvents.find((event) => event.name === 'bench.zero');
  const main = traceEvents
    .filter((e) => e.ph === 'X' && e.pid === mark.pid && e.tid === mark.tid && e.dur > 0)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const commitEnds = main.filter((e) => e.name === 'Commit').map((e) => e.ts + e.dur);
  const touchEnds = traceEvents
    .filter((e) => e.name === 'InputRouterImpl::FilterAndSendWebInputEvent')
    .filter((e) => e.args?.type === 'TouchEnd')
    .map((e) => e.ts);
  const toTrace = (ms) => mark.ts + (ms - zero) * 1000;
  const after = (list, ts, what) => {
    const found = Math.min(...list.filter((one) => one >= ts));
    if (!Number.isFinite(found)) throw new Error(`no ${what} in the trace`);
    return found;
  };
  return result.map((one) => {
    const lifted = after(touchEnds, toTrace(one.up), 'touch end sent');
    const end = after(commitEnds, toTrace(one.at), 'commit after the frame');
    const held = (lifted - toTrace(one.up)) / 1000;
    return {
      held,
      click: one.click === null ? null : one.click - held,
      frame: one.frame - held,
      painted: (end - lifted) / 1000,
      ...selfTimes(main, lifted, end),
    };
  });
}

/**
 * A first visit of `site` (`firstScripts` as `firstScriptsOf` gives them): its bytes by kind
 * until the login screen is up and the shell fetched behind it, the scripts fetched after the
 * first ones (`behind`), the first scripts' compressed bodies, the first contentful paint and
 * the first frame that paints "Nhận thẻ thành viên"; then, a moment later, the taps on it.
 */
export async function firstVisit(browser, site, network, firstScripts = []) {
  const { context, page, cdp } = await throttledPage(browser, network);
  await page.addInitScript(recordFirstFrameShowing, 'Nhận thẻ thành viên');
  const types = new Map();
  const bytes = { document: 0, script: 0, stylesheet: 0, font: 0, image: 0, other: 0 };
  let behind = 0;
  cdp.on('Network.responseReceived', (event) =>
    types.set(event.requestId, [event.type, new URL(event.response.url).pathname]),
  );
  cdp.on('Network.loadingFinished', (event) => {
    const [type, path] = types.get(event.requestId) ?? [];
    const kind = type?.toLowerCase();
    bytes[kind in bytes ? kind : 'other'] += event.encodedDataLength;
    if (!firstScripts.includes(path) && (type === 'Script' || type === 'Stylesheet'))
      behind += event.encodedDataLength;
  });
  await page.goto(site.url, { waitUntil: 'load' });
  const button = page.getByRole('button', { name: 'Nhận thẻ thành viên' });
  await button.waitFor();
  await cdp.quiet();
  const visit = await page.evaluate(
    async (paths) => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      loginShown: await window.__firstShown,
      // The bodies alone, without the headers that the host adds.
      firstScripts: performance
        .getEntriesByType('resource')
        .filter((entry) => paths.includes(new URL(entry.name).pathname))
        .reduce((sum, entry) => sum + entry.encodedBodySize, 0),
    }),
    firstScripts,
  );
  Object.assign(visit, { bytes: { ...bytes }, behind });
  // The member reads the screen for a moment before tapping.
  await page.waitForTimeout(1000);
  visit.phoneTaps = await tracedTaps(page, () =>
    tapsThere(page, () => tap(page, cdp, button, { selector: 'input[type=tel]' })),
  );
  await context.close();
  return visit;
}

/** In `page`, from a press of the button at `selector` to "296": its frame and on screen. */
const pressTo296 = (page, selector) =>
  page.evaluate(async (button) => {
    const shown = window.__untilPainted({ text: '296' });
    const onScreen = window.__untilOnScreen('296');
    const start = performance.now();
    document.querySelector(button).click();
    return { frame: (await shown).frame - start, onScreen: (await onScreen) - start };
  }, selector);

/**
 * A login on a first visit: the login screen up and the shell fetched behind it, the phone page
 * opened, the number typed, then "Tiếp tục" pressed, to "296" on the home tab.
 */
export async function login(browser, site, network) {
  const { context, page, cdp } = await throttledPage(browser, network);
  await page.goto(site.url, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByLabel('Số điện thoại').fill(member);
  await cdp.quiet();
  const result = await pressTo296(page, 'button[type=submit]');
  await context.close();
  return result;
}

/** A login floor (`page` of the floor's `site`): its one button pressed once the page is quiet. */
export async function loginFloor(browser, site, network, page) {
  const tab = await throttledPage(browser, network);
  await tab.page.goto(`${site.url}${page}`);
  await tab.cdp.quiet();
  const result = await pressTo296(tab.page, 'button');
  await tab.context.close();
  return result;
}

/** Stops the context's service workers, and resolves once every one of them is stopped. */
async function stopWorkers(page) {
  const cdp = await page.context().newCDPSession(page);
  const running = new Map();
  let settle;
  const settled = new Promise((resolve) => (settle = resolve));
  cdp.on('ServiceWorker.workerVersionUpdated', ({ versions }) => {
    for (const version of versions) running.set(version.versionId, version.runningStatus);
    if ([...running.values()].every((status) => status === 'stopped')) settle();
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.stopAllWorkers');
  await Promise.race([settled, new Promise((resolve) => setTimeout(resolve, 3000))]);
  if ([...running.values()].some((status) => status !== 'stopped'))
    throw new Error('the service worker did not stop');
  await cdp.detach();
}

/**
 * Starts served by the worker of `site` with a saved member, after a first visit that installed
 * it: each of `loads` (`[path, text]`) in the visit's tab, the worker running, then the first of
 * them in a new tab, the worker stopped (so the navigation waits for it to start). Each from
 * navigation to the frame that paints its text (`frame`) and to Element Timing's report of it
 * (`onScreen`).
 */
export async function workerStarts(browser, site, network, loads) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  await context.addInitScript(save, site.saved);
  const page = await context.newPage();
  await instrument(page);
  await page.goto(site.url);
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => {}));
  await throttle(page, network);
  const start = async (tab, path, text) => {
    if (tab.url().startsWith(site.url))
      await tab.evaluate((awaited) => sessionStorage.setItem('bench.awaited', awaited), text);
    await tab.goto(`${site.url}${path}`);
    const [[{ frame }, onScreen], served] = await tab.evaluate(async () => [
      await window.__start,
      navigator.serviceWorker.controller !== null,
    ]);
    if (!served) throw new Error(`the start at ${path || '/'} was not served by the worker`);
    return { frame, onScreen };
  };
  const warm = [];
  for (const [path, text] of loads) warm.push(await start(page, path, text));
  await stopWorkers(page);
  await page.close();
  const tab = await context.newPage();
  // Told before its first load: any other load first would start the worker.
  await tab.addInitScript(
    (awaited) => sessionStorage.setItem('bench.awaited', awaited),
    loads[0][1],
  );
  await instrument(tab);
  await throttle(tab, network);
  const cold = await start(tab, ...loads[0]);
  await context.close();
  return { warm, cold };
}

/** A logged-in start without a worker, a moment on the home tab, then `act(page, cdp)`. */
async function onHome(browser, site, network, act) {
  const { context, page, cdp } = await throttledPage(browser, network, site.saved);
  await page.goto(site.url);
  await page.getByText('Còn 204 điểm để lên hạng Bạc').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const result = await act(page, cdp);
  await context.close();
  return result;
}

/** Three taps of the home tab's search prompt, each to the catalogue's field and first design. */
export const catalogueTaps = (browser, site, network) =>
  onHome(browser, site, network, (page, cdp) =>
    tracedTaps(page, () =>
      tapsThere(page, () =>
        tap(page, cdp, page.getByRole('button', { name: 'Tìm mẫu áo dài' }), [
          { selector: 'input[type=search]' },
          { selector: 'header:has(input[type=search]) ~ * [role=button]' },
        ]),
      ),
    ),
  );

/** The bottom bar's tabs, each with the title of its page. */
const tabs = [
  ['Ưu đãi', 'Ưu đãi'],
  ['Thẻ', 'Thẻ thành viên'],
  ['Thông báo', 'Thông báo'],
  ['Cá nhân', 'Cá nhân'],
  ['Trang chủ', 'Trang chủ'],
];

/** Taps of each of `targets` (`[locator, result]`) in turn, 300 ms apart. */
async function tapEach(page, cdp, targets) {
  const taps = [];
  for (const [target, result] of targets) {
    taps.push(await tap(page, cdp, target, result));
    await page.waitForTimeout(300);
  }
  return taps;
}

/** Ten tab switches on the home tab, twice round the bar, each to its page's title. */
export const tabSwitches = (browser, site, network) =>
  onHome(browser, site, network, (page, cdp) =>
    tracedTaps(page, () =>
      tapEach(
        page,
        cdp,
        [...tabs, ...tabs].map(([label, title]) => [
          page.getByRole('tab', { name: new RegExp(`^${label}`) }),
          { selector: 'h1', text: title },
        ]),
      ),
    ),
  );

/** The tap floor: ten taps of a button that swaps one text, answering `on` its event. */
export async function tapFloor(browser, site, network, on) {
  const { context, page, cdp } = await throttledPage(browser, network);
  await page.goto(`${site.url}tap.html?on=${on}`);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const button = page.getByRole('button', { name: 'Đổi' });
  const texts = ['Ưu đãi', 'Trang chủ'];
  const targets = Array.from({ length: 10 }, (_, count) => [
    button,
    { selector: 'h1', text: texts[count % 2] },
  ]);
  const taps = await tracedTaps(page, () => tapEach(page, cdp, targets));
  await context.close();
  return taps;
}
