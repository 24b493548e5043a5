// The benchmark's measures, each in a new browser context with the CPU slowed and a mobile
// network. The app is measured against floor pages of the same stack (scripts/bench/floor/)
// and, for two taps, against an earlier build of the app, served the same way.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { armTap, recordFirstFrameShowing, untilOnScreen, untilPainted } from './inPage.mjs';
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

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
};
export const member = '0905123456';

let phoneKey = null;
/**
 * The device key of the saved number, as the built app's start script reads it: taken from the
 * built page, so that the bench follows the store's prefix and the session's key.
 */
export function savedPhoneKey() {
  if (phoneKey) return phoneKey;
  const page = readFileSync(
    fileURLToPath(new URL('../../dist/index.html', import.meta.url)),
    'utf8',
  );
  const key = page.match(/localStorage\.getItem\(("[^"]+")\)/)?.[1];
  if (!key) throw new Error('the built page reads no saved number: build the app first');
  phoneKey = JSON.parse(key);
  return phoneKey;
}

/** For an init script: saves `number` as a login would, under `key`. */
export const savedNumber = ([key, number]) => localStorage.setItem(key, JSON.stringify(number));

/**
 * The start of every load of `page`: the helpers of inPage.mjs, and the measure of the text
 * that the tab's session storage names under `bench.awaited`, if any, from DOMContentLoaded.
 * Only that one text is looked for, so that looking costs the app no more than a floor page.
 */
async function instrument(page) {
  await page.addInitScript({
    content: `window.__untilPainted = ${untilPainted.toString()};
      window.__untilOnScreen = ${untilOnScreen.toString()};
      window.__armTap = ${armTap.toString()};`,
  });
  await page.addInitScript(() => {
    const awaited = sessionStorage.getItem('bench.awaited');
    if (!awaited) return;
    const started = new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', resolve),
    );
    window.__start = started.then(() =>
      Promise.all([window.__untilPainted({ text: awaited }), window.__untilOnScreen(awaited)]),
    );
  });
}

/** Slows the CPU of `page` and puts it on `network`; the session is returned for more. */
async function throttle(page, network) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  return cdp;
}

/** A throttled tab in a new context: an empty cache and no service worker. */
async function throttledPage(browser, network) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const page = await context.newPage();
  await instrument(page);
  const cdp = await throttle(page, network);
  return { context, page, cdp };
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

/** When the browser sent each touch end on to the page, from a trace of its input (µs, sorted). */
export const touchEndsSent = (traceEvents) =>
  traceEvents
    .filter(
      (event) =>
        event.name === 'InputRouterImpl::FilterAndSendWebInputEvent' &&
        event.args?.type === 'TouchEnd',
    )
    .map((event) => event.ts)
    .sort((a, b) => a - b);

/** Of `sent` (as `touchEndsSent` gives them), the touch end stamped at `stamp` (µs). */
export function liftedAfter(sent, stamp) {
  const lifted = sent.find((ts) => ts >= stamp);
  if (lifted === undefined) throw new Error('no touch end sent to the page in the trace');
  return lifted;
}

/**
 * Runs `act()` in a trace of the page's main thread and of the browser's input, and returns its
 * result with two readings of it, each in the page's clock (ms):
 * - `toFrameEnd(ms)`: for a time in a frame's callback, the end of that frame's commit, the last
 *   of the main thread's work on it. A message sent from the frame could not tell it: it waits
 *   behind any task queued before it, such as the click that follows a lifting or the work an
 *   app schedules for after the frame.
 * - `toLifted(ms)`: for the time stamp of a touch's end, when the browser sent that end on to
 *   the page. DevTools stamps a touch that it is told to dispatch, then holds it until the page
 *   has presented its next frame: 3 to 5 ms on a still page, up to 20 ms while a ripple runs. A
 *   finger's lifting is not held, so the wait is no part of the tap.
 */
async function traced(page, act) {
  const browser = page.context().browser();
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'blink.user_timing',
      'input',
    ],
  });
  const zero = await page.evaluate(() => performance.mark('bench.zero').startTime);
  const result = await act();
  const { traceEvents } = JSON.parse((await browser.stopTracing()).toString());
  const mark = traceEvents.find((event) => event.name === 'bench.zero');
  const commits = traceEvents
    .filter(
      (event) =>
        event.name === 'Commit' &&
        event.ph === 'X' &&
        event.pid === mark.pid &&
        event.tid === mark.tid,
    )
    .map((event) => event.ts + event.dur)
    .sort((a, b) => a - b);
  const sent = touchEndsSent(traceEvents);
  const toTrace = (ms) => mark.ts + (ms - zero) * 1000;
  const toPage = (ts) => zero + (ts - mark.ts) / 1000;
  const toFrameEnd = (ms) => {
    const end = commits.find((commitEnd) => commitEnd >= toTrace(ms));
    if (end === undefined) throw new Error('no commit after the frame in the trace');
    return toPage(end);
  };
  const toLifted = (ms) => toPage(liftedAfter(sent, toTrace(ms)));
  return { result, toFrameEnd, toLifted };
}

/**
 * Taps measured by `act()` in a trace, each taken from the lifting as the browser sent it to the
 * page (`held` is how long DevTools held it before), with `painted` read from it: see `traced`.
 */
async function tracedTaps(page, act) {
  const { result, toFrameEnd, toLifted } = await traced(page, act);
  const withPaint = (one) => {
    const lifted = toLifted(one.up);
    const fromLifted = (ms) => (ms === null ? null : ms + one.up - lifted);
    return {
      ...one,
      held: lifted - one.up,
      click: fromLifted(one.click),
      frame: fromLifted(one.frame),
      painted: toFrameEnd(one.at) - lifted,
    };
  };
  const each = (value) =>
    Array.isArray(value)
      ? value.map(each)
      : 'up' in value
        ? withPaint(value)
        : Object.fromEntries(Object.entries(value).map(([key, part]) => [key, each(part)]));
  return each(result);
}

const kindOf = (type) =>
  ({ Script: 'script', Stylesheet: 'style', Font: 'font', Image: 'image', Document: 'document' })[
    type
  ] ?? 'other';

/** The paths of the scripts that the page of `html` loads before it runs: its module and preloads. */
export const firstScriptsOf = (html) =>
  [
    ...html.matchAll(
      /<script type="module"[^>]* src="([^"]+)"|rel="modulepreload"[^>]* href="([^"]+)"/g,
    ),
  ].map(([, script, preload]) => script ?? preload);

/**
 * A first visit of the app at `base` (`firstScripts` as `firstScriptsOf` gives them): its bytes
 * until the login screen is up and the network quiet, and the first frame that paints
 * "Nhận thẻ thành viên". Then, a moment later, the tap on that button to the frame that paints
 * the phone field and, when `login` is set, from pressing "Tiếp tục" (once the page is quiet,
 * as after typing a number) to "296" on the home tab.
 */
export async function firstVisit(browser, base, network, firstScripts, { login }) {
  const { context, page, cdp } = await throttledPage(browser, network);
  await page.addInitScript(recordFirstFrameShowing, 'Nhận thẻ thành viên');
  const requests = new Map();
  const bytes = { document: 0, script: 0, style: 0, font: 0, image: 0, other: 0 };
  // The shell's chunks, fetched once the login screen is up, like the worker's precache after.
  let behindBytes = 0;
  let inFlight = 0;
  cdp.on('Network.requestWillBeSent', (event) => {
    // A redirect goes on under the same request.
    if (!event.redirectResponse) inFlight += 1;
  });
  cdp.on('Network.loadingFailed', () => (inFlight -= 1));
  cdp.on('Network.responseReceived', (event) =>
    requests.set(event.requestId, { type: event.type, path: new URL(event.response.url).pathname }),
  );
  cdp.on('Network.loadingFinished', (event) => {
    inFlight -= 1;
    const { type, path } = requests.get(event.requestId) ?? {};
    bytes[kindOf(type)] += event.encodedDataLength;
    if (!firstScripts.includes(path) && (type === 'Script' || type === 'Stylesheet'))
      behindBytes += event.encodedDataLength;
  });
  await page.goto(base, { waitUntil: 'load' });
  const button = page.getByRole('button', { name: 'Nhận thẻ thành viên' });
  await button.waitFor();
  await page.waitForLoadState('networkidle');
  // The shell is fetched once the browser is idle, at the latest two seconds after the login
  // screen is up: on a busy machine that can come after the network has been quiet a while.
  await page.waitForTimeout(2500);
  for (let waited = 0; inFlight > 0 && waited < 10000; waited += 100)
    await page.waitForTimeout(100);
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
  // What the tap and the login fetch after this is not the first visit's.
  const visit = { bytes: { ...bytes }, fcp, loginShown, firstScriptBodies, behindBytes };
  // The member reads the screen for a moment before tapping.
  await page.waitForTimeout(1000);
  visit.phoneTaps = await tracedTaps(page, () =>
    tapsThere(page, () => tap(page, cdp, button, { selector: 'input[type=tel]' })),
  );
  if (login) {
    await page.getByLabel('Số điện thoại').fill(member);
    // A member takes a few seconds to type the number; what the page fetches meanwhile is in.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    visit.login = await pressTo296(page, 'button[type=submit]');
  }
  await context.close();
  return visit;
}

/**
 * Three taps that each open a page, measured by `once()`, with a back between them: the first
 * tap of a page and two more, so that one task of the machine's other work weighs less. The
 * last leaves its page open.
 */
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
 * A login alone, as the first visit makes it: the login screen up and the page quiet, the phone
 * page opened, the number typed and the page quiet again, then "Tiếp tục" pressed, to "296".
 */
export async function loginOnce(browser, base, network) {
  const { context, page } = await throttledPage(browser, network);
  await page.goto(base, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByLabel('Số điện thoại').fill(member);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const login = await pressTo296(page, 'button[type=submit]');
  await context.close();
  return login;
}

/**
 * A login floor: a button that starts the wait and then draws "296" (`login.html`), or the
 * app's first home frame (`screen-login.html`), pressed likewise.
 */
async function loginFloor(browser, floorBase, network, path = 'login.html') {
  const { context, page } = await throttledPage(browser, network);
  await page.goto(`${floorBase}${path}`);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const login = await pressTo296(page, 'button');
  await context.close();
  return login;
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
  await cdp.send('ServiceWorker.disable');
  await cdp.detach();
}

/**
 * Starts served by the service worker of `base` with a saved session, after a first visit that
 * installed it: each of `loads` (`[path, text]`) in the visit's tab, the worker running, and
 * then the first of them in a new tab, the worker stopped. Each from navigation to the frame
 * that paints its text and to the time it is on screen.
 */
export async function workerStarts(browser, base, network, loads) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  await context.addInitScript(savedNumber, [savedPhoneKey(), member]);
  const page = await context.newPage();
  await instrument(page);
  await page.goto(base);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await throttle(page, network);
  const start = async (tab, path, text) => {
    if (tab.url().startsWith(base))
      await tab.evaluate((awaited) => sessionStorage.setItem('bench.awaited', awaited), text);
    await tab.goto(`${base}${path}`);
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
  // Told before its first load, which any other load first would spoil: the worker serves
  // every address of the origin, and would be started by it.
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

/** A logged-in start without a worker, a moment on the home tab, and then `act(page, cdp)`. */
async function onHome(browser, base, network, act) {
  const { context, page, cdp } = await throttledPage(browser, network);
  await page.addInitScript(savedNumber, [savedPhoneKey(), member]);
  await page.goto(base);
  await page.getByText('Còn 204 điểm để lên hạng Bạc').waitFor();
  await page.waitForLoadState('networkidle');
  // A member looks at the home tab for a moment first.
  await page.waitForTimeout(1500);
  const result = await act(page, cdp);
  await context.close();
  return result;
}

/** The catalogue on screen: its search field, and the first of its designs. */
const catalogueShown = [
  { selector: 'input[type=search]' },
  { selector: 'header:has(input[type=search]) ~ * [role=button]' },
];
const openCatalogue = (page, cdp) =>
  tapsThere(page, () =>
    tap(page, cdp, page.getByRole('button', { name: 'Tìm mẫu áo dài' }), catalogueShown),
  );

/** On the home tab of the build at `base`: the catalogue opened from the search prompt alone. */
export const catalogueTaps = (browser, base, network) =>
  onHome(browser, base, network, (page, cdp) => tracedTaps(page, () => openCatalogue(page, cdp)));

/** The bottom bar's tabs, each with the title of its page. */
const tabs = [
  ['Ưu đãi', 'Ưu đãi'],
  ['Thẻ', 'Thẻ thành viên'],
  ['Thông báo', 'Thông báo'],
  ['Cá nhân', 'Cá nhân'],
  ['Trang chủ', 'Trang chủ'],
];

/** Ten tab switches, twice round the bar, each to the title of the tab's page shown. */
async function tabSwitches(page, cdp) {
  const switches = [];
  for (const [label, title] of [...tabs, ...tabs]) {
    const tab = page.getByRole('tab', { name: new RegExp(`^${label}`) });
    switches.push(await tap(page, cdp, tab, { selector: 'h1', text: title }));
    await page.waitForTimeout(300);
  }
  return switches;
}

/** On the app's home tab: the catalogue opened from the search prompt, then tab switches. */
export const homeTaps = (browser, base, network) =>
  onHome(browser, base, network, (page, cdp) =>
    tracedTaps(page, async () => {
      const catalogue = await openCatalogue(page, cdp);
      await page.goBack();
      await page.waitForTimeout(1000);
      return { catalogue, switches: await tabSwitches(page, cdp) };
    }),
  );

/** The screen floor of the tabs: the app's kept tabs as static markup, switched likewise. */
async function screenTabsFloor(browser, floorBase, network) {
  const { context, page, cdp } = await throttledPage(browser, network);
  await page.goto(`${floorBase}screen-tabs.html`);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const switches = await tracedTaps(page, () => tabSwitches(page, cdp));
  await context.close();
  return switches;
}

/** The tap floor: ten taps of a button that swaps one text, answering `on` its event. */
async function tapFloor(browser, floorBase, network, on) {
  const { context, page, cdp } = await throttledPage(browser, network);
  await page.goto(`${floorBase}tap.html?on=${on}`);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const button = page.getByRole('button', { name: 'Đổi' });
  const taps = await tracedTaps(page, async () => {
    const each = [];
    for (let count = 0; count < 10; count += 1) {
      const text = count % 2 === 0 ? 'Ưu đãi' : 'Trang chủ';
      each.push(await tap(page, cdp, button, { selector: 'h1', text }));
      await page.waitForTimeout(300);
    }
    return each;
  });
  await context.close();
  return taps;
}

const medianOf = (taps, key) => median(taps.map((one) => one[key]));

/**
 * One run of every measure over the network of `profile`. `servers` has the `base` addresses of
 * the app, the floor pages and the earlier build; `add(name, value)` records a figure,
 * `step(name)` says which measure is running. Builds alternate: on odd runs the app goes
 * first in each pair, on even runs second.
 */
export async function measureRun(browser, servers, { add, step, profile, run, firstScripts }) {
  const { network } = profile;
  const figure = (name, value) => add(`${profile.name}: ${name}`, value);
  const inTurn = async (app, other) => {
    if (run % 2 === 1) return [await app(), await other()];
    const second = await other();
    return [await app(), second];
  };

  step('first visit, login');
  const [visit, [earlier, floorLogin]] = await inTurn(
    () => firstVisit(browser, servers.app, network, firstScripts.app, { login: true }),
    async () => [
      await firstVisit(browser, servers.earlier, network, firstScripts.earlier, { login: false }),
      await loginFloor(browser, servers.floor, network),
    ],
  );
  const screenLogin = await loginFloor(browser, servers.floor, network, 'screen-login.html');
  for (const [kind, value] of Object.entries(visit.bytes))
    figure(`first visit: ${kind} (KB)`, value / 1024);
  const all = Object.values(visit.bytes).reduce((a, b) => a + b, 0);
  figure('first visit: all (KB)', all / 1024);
  figure('first visit: the shell behind the login (KB)', visit.behindBytes / 1024);
  figure('script before the login works (KB)', visit.firstScriptBodies / 1024);
  const earlierAll = Object.values(earlier.bytes).reduce((a, b) => a + b, 0);
  figure('first visit, earlier build: all (KB)', earlierAll / 1024);
  figure('FCP, login page (ms)', visit.fcp);
  figure('"Nhận thẻ thành viên" painted (ms)', visit.loginShown);

  const phoneTap = medianOf(visit.phoneTaps, 'painted');
  const earlierPhoneTap = medianOf(earlier.phoneTaps, 'painted');
  figure('tap "Nhận thẻ thành viên" to the phone field painted (ms)', phoneTap);
  figure('the same tap, earlier build (ms)', earlierPhoneTap);
  figure('the first of the taps (ms)', visit.phoneTaps[0].painted);
  figure('the first of the taps, earlier build (ms)', earlier.phoneTaps[0].painted);
  figure('tap "Nhận thẻ thành viên", ratio to earlier', phoneTap / earlierPhoneTap);

  figure('"Tiếp tục" to "296" on screen (ms)', visit.login.onScreen);
  figure('login floor: to "296" on screen (ms)', floorLogin.onScreen);
  figure('login on screen, ratio to floor', visit.login.onScreen / floorLogin.onScreen);
  figure('"Tiếp tục" to the frame of "296" (ms)', visit.login.frame);
  figure('login floor: to the frame of "296" (ms)', floorLogin.frame);
  figure('login frame, ratio to floor', visit.login.frame / floorLogin.frame);
  figure('login screen floor: to "296" on screen (ms)', screenLogin.onScreen);
  figure('login screen floor, ratio to floor', screenLogin.onScreen / floorLogin.onScreen);
  figure('login on screen, ratio to screen floor', visit.login.onScreen / screenLogin.onScreen);

  step('worker starts');
  const [app, [floor, screen]] = await inTurn(
    () =>
      workerStarts(browser, servers.app, network, [
        ['', '296'],
        ['?tab=card', 'AD 2026 0168'],
      ]),
    async () => [
      await workerStarts(browser, servers.floor, network, [
        ['', '296'],
        ['', '296'],
      ]),
      await workerStarts(browser, servers.floor, network, [
        ['screen-start.html', '296'],
        ['screen-card.html', 'AD 2026 0168'],
      ]),
    ],
  );
  const starts = [
    ['start, worker running: navigation to "296"', app.warm[0], floor.warm[0]],
    ['shortcut, worker running: navigation to "AD 2026 0168"', app.warm[1], floor.warm[1]],
    ['start in a new tab, worker stopped: navigation to "296"', app.cold, floor.cold],
  ];
  for (const [name, ours, bare] of starts) {
    figure(`${name} on screen (ms)`, ours.onScreen);
    figure(`${name}, floor, on screen (ms)`, bare.onScreen);
    figure(`${name} on screen, ratio to floor`, ours.onScreen / bare.onScreen);
    figure(`${name}, frame, ratio to floor`, ours.frame / bare.frame);
  }
  const screenStarts = [
    ['start, worker running: navigation to "296"', app.warm[0], floor.warm[0], screen.warm[0]],
    [
      'shortcut, worker running: navigation to "AD 2026 0168"',
      app.warm[1],
      floor.warm[1],
      screen.warm[1],
    ],
    ['start in a new tab, worker stopped: navigation to "296"', app.cold, floor.cold, screen.cold],
  ];
  for (const [name, ours, bare, drawn] of screenStarts) {
    figure(`${name}, screen floor, on screen (ms)`, drawn.onScreen);
    figure(`${name}, screen floor, ratio to floor`, drawn.onScreen / bare.onScreen);
    figure(`${name} on screen, ratio to screen floor`, ours.onScreen / drawn.onScreen);
  }

  step('taps');
  const [home, [earlierHome, floorUp, floorClick]] = await inTurn(
    () => homeTaps(browser, servers.app, network),
    async () => [
      await catalogueTaps(browser, servers.earlier, network),
      await tapFloor(browser, servers.floor, network, 'pointerup'),
      await tapFloor(browser, servers.floor, network, 'click'),
    ],
  );
  const screenTabs = await screenTabsFloor(browser, servers.floor, network);
  const catalogue = medianOf(home.catalogue, 'painted');
  const earlierCatalogue = medianOf(earlierHome, 'painted');
  figure('search prompt to the catalogue painted (ms)', catalogue);
  figure('the catalogue, earlier build (ms)', earlierCatalogue);
  figure('the first of the catalogue taps (ms)', home.catalogue[0].painted);
  figure('the first of the catalogue taps, earlier build (ms)', earlierHome[0].painted);
  figure('search prompt to the catalogue, ratio to earlier', catalogue / earlierCatalogue);
  const tabSwitch = medianOf(home.switches, 'painted');
  const floorTap = medianOf(floorUp, 'painted');
  figure('tab switch: lift to the frame painted (ms)', tabSwitch);
  figure('tab switch: lift to the frame started (ms)', medianOf(home.switches, 'frame'));
  figure('tap floor, on pointerup: lift to the frame painted (ms)', floorTap);
  figure('tap floor, on click: lift to the frame painted (ms)', medianOf(floorClick, 'painted'));
  figure('tap floor, on click: lift to click (ms)', medianOf(floorClick, 'click'));
  figure('tab switch, ratio to floor', tabSwitch / floorTap);
  // How long DevTools held each lifting before it sent it on: no part of the taps above.
  figure('tab switch: the lifting held by DevTools (ms)', medianOf(home.switches, 'held'));
  figure('tap floor, on pointerup: the lifting held by DevTools (ms)', medianOf(floorUp, 'held'));
  const screenSwitch = medianOf(screenTabs, 'painted');
  figure('tab switch, screen floor: lift to the frame painted (ms)', screenSwitch);
  figure('tab switch, screen floor, ratio to floor', screenSwitch / floorTap);
  figure('tab switch, ratio to screen floor', tabSwitch / screenSwitch);
}
