// Traces of the app against its floor pages, to see where a figure of the benchmark goes: a
// worker-served start, a login and a tab switch, each on the slow mobile profile, written to
// bench-results/traces/ (open them in the DevTools Performance panel) and summed up: when the
// 350 ms wait starts and ends, the main thread's time before it and from its end to the frame
// that shows the result (for a tap, from the lifting), by kind of work, in ms.
// Run: npm run bench:trace   (TRACES=5 for more of each)
import { execSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium.mjs';
import { buildFloor } from './floor/build.mjs';
import { armTap, untilOnScreen, untilPainted } from './inPage.mjs';
import {
  cpuSlowdown,
  liftedAfter,
  member,
  profiles,
  savedNumber,
  savedPhoneKey,
  touchEndsSent,
} from './measures.mjs';
import { median } from './report.mjs';
import { serve } from './server.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));
const out = join(root, 'bench-results/traces');
const network = profiles[0].network;
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink.user_timing',
  'toplevel',
  'v8.execute',
  'loading',
  'input',
];
const phone = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 };
const touch = { hasTouch: true, isMobile: true };

const kinds = [
  ['parse', /^ParseHTML$/],
  ['style', /^(UpdateLayoutTree|RecalculateStyles|ParseAuthorStyleSheet)$/],
  ['layout', /^(Layout|IntersectionObserverController::computeIntersections)$/],
  ['paint', /^(PrePaint|Paint|Layerize|UpdateLayer|PaintImage|Commit|CompositeLayers)$/],
  [
    'script',
    /^(FunctionCall|EvaluateScript|TimerFire|FireAnimationFrame|RunMicrotasks|EventDispatch|HandlePostMessage|v8\..*|V8\..*|MinorGC|MajorGC|MajorGCIncremental|ScavengeGC|CompileScript|CompileCode|CacheScript)$/,
  ],
];
const kindOf = (name) => kinds.find(([, pattern]) => pattern.test(name))?.[0] ?? 'other';

/** The main thread of the renderer that ran the page: the one with the 350 ms timers, or Blink's. */
function mainThread(events, pick) {
  const mains = events.filter((e) => e.ph === 'M' && e.args?.name === 'CrRendererMain');
  const scored = mains.map((thread) => ({
    thread,
    count: events.filter((e) => e.pid === thread.pid && e.tid === thread.tid && pick(e)).length,
  }));
  scored.sort((a, b) => b.count - a.count);
  const { pid, tid } = scored[0].thread;
  return events.filter((e) => e.pid === pid && e.tid === tid).sort((a, b) => a.ts - b.ts);
}

/** The main thread's own time in [from, to] (µs of the trace), by kind of work, in ms. */
function selfTimes(thread, from, to) {
  const slices = thread
    .filter((e) => e.ph === 'X' && e.dur > 0 && e.ts < to && e.ts + e.dur > from)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = { parse: 0, script: 0, style: 0, layout: 0, paint: 0, other: 0 };
  const overlap = (e) => Math.max(0, Math.min(to, e.ts + e.dur) - Math.max(from, e.ts));
  const stack = [];
  for (const slice of slices) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= slice.ts) stack.pop();
    const parent = stack.at(-1);
    totals[kindOf(slice.name)] += overlap(slice);
    if (parent) totals[kindOf(parent.name)] -= overlap(slice);
    stack.push(slice);
  }
  const busy = Object.values(totals).reduce((a, b) => a + b, 0);
  return Object.fromEntries(
    Object.entries({ ...totals, busy }).map(([kind, us]) => [kind, Math.round(us / 100) / 10]),
  );
}

async function traced(browser, page, name, act) {
  await browser.startTracing(page, { categories });
  const result = await act();
  const buffer = await browser.stopTracing();
  mkdirSync(out, { recursive: true });
  writeFileSync(join(out, `${name}.json`), buffer);
  const events = JSON.parse(buffer.toString()).traceEvents;
  return { events, result };
}

async function throttled(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  return cdp;
}

async function helpers(page) {
  await page.addInitScript({
    content: `window.__untilPainted = ${untilPainted.toString()};
      window.__untilOnScreen = ${untilOnScreen.toString()};
      window.__armTap = ${armTap.toString()};`,
  });
}

/**
 * The 350 ms waits of a start or a login (relative to `zero`, µs of the trace): the first
 * start, the last end, and what the main thread did before the first and from the last to
 * `end`.
 */
function waits(thread, zero, end) {
  const installs = thread.filter((e) => e.name === 'TimerInstall' && e.args?.data?.timeout === 350);
  const ids = new Set(installs.map((e) => e.args.data.timerId));
  const fires = thread.filter((e) => e.name === 'TimerFire' && ids.has(e.args?.data?.timerId));
  const started = Math.min(...installs.map((e) => e.ts));
  const ended = Math.max(...fires.map((e) => e.ts));
  const ms = (us) => Math.round((us - zero) / 100) / 10;
  return {
    waitStarted: ms(started),
    waitEnded: ms(ended),
    shown: ms(end),
    beforeWait: selfTimes(thread, zero, started),
    afterWait: selfTimes(thread, ended, end),
  };
}

/** The end of the commit of the frame whose callback ran at `ts`: the last of its main-thread work. */
function frameEnd(thread, ts) {
  const commit = thread.find((e) => e.name === 'Commit' && e.ph === 'X' && e.ts >= ts);
  return commit.ts + commit.dur;
}

/** Turns a time of the page's clock (ms) into the trace's (µs), by the mark made at `zero`. */
function traceClock(events, zero) {
  const mark = events.find((e) => e.name === 'bench.zero');
  return (ms) => mark.ts + (ms - zero) * 1000;
}

/** A start with a saved number, served by the worker after a first visit. */
async function start(browser, base, name) {
  const context = await browser.newContext({ ...phone, ...touch, serviceWorkers: 'allow' });
  await context.addInitScript(savedNumber, [savedPhoneKey(), member]);
  const page = await context.newPage();
  await helpers(page);
  await page.goto(base);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await throttled(context, page);
  await page.addInitScript(() => {
    window.__start = new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', resolve),
    ).then(() => window.__untilPainted({ text: '296' }));
  });
  const { events, result } = await traced(browser, page, name, async () => {
    await page.goto(base);
    const times = await page.evaluate(async () => ({
      shown: (await window.__start).at,
      zero: performance.mark('bench.zero').startTime,
    }));
    await page.waitForTimeout(300);
    return times;
  });
  await context.close();
  const thread = mainThread(events, (e) => e.name === 'TimerInstall');
  // The page's clock starts at its navigation.
  const at = traceClock(events, result.zero);
  return waits(thread, at(0), frameEnd(thread, at(result.shown)));
}

/** "Tiếp tục", or the login floor's button, to "296". */
async function login(browser, url, name, app) {
  const context = await browser.newContext({ ...phone, ...touch, serviceWorkers: 'block' });
  const page = await context.newPage();
  await helpers(page);
  await throttled(context, page);
  await page.goto(url);
  if (app) {
    await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
    await page.getByLabel('Số điện thoại').fill('0905123456');
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(300);
  const button = app ? 'button[type=submit]' : 'button';
  const { events, result } = await traced(browser, page, name, async () => {
    const times = await page.evaluate(async (selector) => {
      const shown = window.__untilPainted({ text: '296' });
      const start = performance.mark('bench.zero').startTime;
      document.querySelector(selector).click();
      return { start, shown: (await shown).at };
    }, button);
    await page.waitForTimeout(300);
    return times;
  });
  await context.close();
  const thread = mainThread(events, (e) => e.name === 'TimerInstall');
  const at = traceClock(events, result.start);
  return waits(thread, at(result.start), frameEnd(thread, at(result.shown)));
}

/**
 * Taps, as the benchmark makes them, from the lifting (as the browser sent it on to the page,
 * after DevTools has held it: see `traced` in measures.mjs) to the frame that shows `result`.
 */
async function taps(browser, url, name, targets) {
  const context = await browser.newContext({ ...phone, ...touch, serviceWorkers: 'block' });
  await context.addInitScript(savedNumber, [savedPhoneKey(), member]);
  const page = await context.newPage();
  await helpers(page);
  const cdp = await throttled(context, page);
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const { events, result } = await traced(browser, page, name, async () => {
    const times = [];
    for (const [locator, condition] of targets(page)) {
      const box = await locator.boundingBox();
      const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const zero = await page.evaluate((conditions) => {
        window.__armTap(conditions);
        return performance.mark('bench.zero').startTime;
      }, condition);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
      await page.waitForTimeout(80);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      times.push({ ...(await page.evaluate(() => window.__tap)), zero });
      await page.waitForTimeout(300);
    }
    return times;
  });
  await context.close();
  const thread = mainThread(events, (e) => e.name === 'EventDispatch');
  const marks = events.filter((e) => e.name === 'bench.zero').sort((a, b) => a.ts - b.ts);
  const sent = touchEndsSent(events);
  const each = result.map(({ up, at: shown, click, zero }, index) => {
    const at = (ms) => marks[index].ts + (ms - zero) * 1000;
    const lifted = liftedAfter(sent, at(up));
    const end = frameEnd(thread, at(shown));
    const fromLifted = click === null ? null : click - (lifted - at(up)) / 1000;
    return {
      painted: (end - lifted) / 1000,
      click: fromLifted,
      ...selfTimes(thread, lifted, end),
    };
  });
  const keys = Object.keys(each[0]);
  return Object.fromEntries(
    keys.map((key) => [key, Math.round(median(each.map((one) => one[key])) * 10) / 10]),
  );
}

const times = Math.max(1, Math.round(Number(process.env.TRACES ?? 3)));

/** The median of each figure of `all` (objects of the same shape, numbers at the leaves). */
const medians = (all) =>
  Object.fromEntries(
    Object.keys(all[0]).map((key) => [
      key,
      typeof all[0][key] === 'object'
        ? medians(all.map((one) => one[key]))
        : Math.round(median(all.map((one) => one[key])) * 10) / 10,
    ]),
  );

const tabs = [
  ['Ưu đãi', 'Ưu đãi'],
  ['Thẻ', 'Thẻ thành viên'],
  ['Thông báo', 'Thông báo'],
  ['Cá nhân', 'Cá nhân'],
  ['Trang chủ', 'Trang chủ'],
];

async function main() {
  execSync('npx vite build', { cwd: root, stdio: 'ignore' });
  const floorDist = join(root, 'bench-results/floor');
  await buildFloor(floorDist);
  const app = await serve(join(root, 'dist'));
  const floor = await serve(floorDist);
  const appBase = `http://127.0.0.1:${app.address().port}/`;
  const floorBase = `http://127.0.0.1:${floor.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // Each pair traced `times` times, the app and the floor alternating (the last trace of each
  // kept), and each figure's median printed.
  const pair = async (title, app, floor) => {
    const figures = { app: [], floor: [] };
    for (let count = 0; count < times; count += 1) {
      const order = count % 2 ? ['floor', 'app'] : ['app', 'floor'];
      for (const which of order) figures[which].push(await { app, floor }[which]());
    }
    for (const which of ['app', 'floor'])
      console.log(`${title}, ${which}\n${JSON.stringify(medians(figures[which]))}\n`);
  };
  const round = (page) =>
    [...tabs, ...tabs].map(([label, title]) => [
      page.getByRole('tab', { name: new RegExp(`^${label}`) }),
      { selector: 'h1', text: title },
    ]);
  const swaps = (page) =>
    Array.from({ length: 10 }, (_, index) => [
      page.getByRole('button', { name: 'Đổi' }),
      { selector: 'h1', text: index % 2 ? 'Trang chủ' : 'Ưu đãi' },
    ]);
  console.log(`Medians of ${times} traces each; times in ms.\n`);
  try {
    await pair(
      'start, worker running',
      () => start(browser, appBase, 'start-app'),
      () => start(browser, floorBase, 'start-floor'),
    );
    await pair(
      'login',
      () => login(browser, appBase, 'login-app', true),
      () => login(browser, `${floorBase}login.html`, 'login-floor', false),
    );
    await pair(
      'tap (tab switch; the floor on pointerup), median of 10 taps',
      () => taps(browser, appBase, 'tabs-app', round),
      () => taps(browser, `${floorBase}tap.html?on=pointerup`, 'tap-floor', swaps),
    );
  } finally {
    await browser.close();
    app.close();
    floor.close();
  }
  console.log(`Traces in ${out}`);
}

await main();
