// The benchmark's measures, each in a new browser context with the CPU slowed and a mobile
// network (the shortcut start's after a first visit that installs the service worker); the
// functions handed to the page run there, in the browser.
import { median } from './report.mjs';

export const cpuSlowdown = 4;
// The "Fast 4G" profile of Chrome's developer tools.
export const network = {
  offline: false,
  latency: 165,
  downloadThroughput: (9 * 1024 * 1024) / 8,
  uploadThroughput: (1.5 * 1024 * 1024) / 8,
};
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

const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  hasTouch: true,
  isMobile: true,
};

/** A new tab of `context`, with the CPU slowed and the mobile network. */
async function throttledTab(context) {
  const page = await context.newPage();
  // Injected as code (the app's policy rightly forbids eval, so no new Function in the page).
  await page.addInitScript({
    content: `window.__untilShown = ${untilShownThenPainted.toString()};`,
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  return { page, cdp };
}

/** A throttled tab in a new context: an empty cache and no service worker. */
async function throttledPage(browser, base) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'block' });
  const { page, cdp } = await throttledTab(context);
  return { context, page, cdp, base };
}

const kindOf = (type) =>
  ({ Script: 'script', Stylesheet: 'style', Font: 'font', Image: 'image', Document: 'document' })[
    type
  ] ?? 'other';

async function firstVisit(browser, base) {
  const { context, page, cdp } = await throttledPage(browser, base);
  const typeById = new Map();
  const bytes = { document: 0, script: 0, style: 0, font: 0, image: 0, other: 0 };
  cdp.on('Network.responseReceived', (event) => typeById.set(event.requestId, event.type));
  cdp.on('Network.loadingFinished', (event) => {
    bytes[kindOf(typeById.get(event.requestId))] += event.encodedDataLength;
  });
  await page.goto(base, { waitUntil: 'load' });
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).waitFor();
  await page.waitForLoadState('networkidle');
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
  );
  await context.close();
  return { bytes, fcp };
}

async function emptyFcp(browser, base) {
  const { context, page } = await throttledPage(browser, base);
  await page.goto(`${base}__empty`, { waitUntil: 'load' });
  await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
  const fcp = await page.evaluate(
    () => performance.getEntriesByName('first-contentful-paint')[0].startTime,
  );
  await context.close();
  return fcp;
}

async function loginTo296(browser, base) {
  const { context, page } = await throttledPage(browser, base);
  await page.goto(base);
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByLabel('Số điện thoại').fill('0905123456');
  await page.waitForTimeout(300);
  const elapsed = await page.evaluate(async () => {
    const shown = window.__untilShown('296');
    const start = performance.now();
    document.querySelector('button[type=submit]').click();
    return (await shown) - start;
  });
  await context.close();
  return elapsed;
}

async function savedSessionStart(browser, base) {
  const { context, page } = await throttledPage(browser, base);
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

/**
 * A start from the home screen shortcut to the card with a saved session, as a member at the
 * till makes it: after an earlier visit, so that the service worker serves the app.
 */
async function shortcutStart(browser, base) {
  const context = await browser.newContext({ ...phone, serviceWorkers: 'allow' });
  // The worker stores the whole app before it activates; it serves the next start.
  const visit = await context.newPage();
  await visit.goto(base);
  await visit.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await visit.close();
  const { page } = await throttledTab(context);
  await page.addInitScript(() => {
    localStorage.setItem('sencara.memberPhone', '"0905123456"');
    window.__shownQr = new Promise((resolve) =>
      document.addEventListener('DOMContentLoaded', () =>
        window.__untilShown({ selector: '[aria-label="Mã QR thẻ thành viên"] svg' }).then(resolve),
      ),
    );
  });
  await page.goto(`${base}?tab=card`);
  const { at, served } = await page.evaluate(async () => ({
    at: await window.__shownQr,
    served: navigator.serviceWorker.controller !== null,
  }));
  await context.close();
  if (!served) throw new Error('the shortcut start was not served by the service worker');
  return at;
}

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

async function interactions(browser, base) {
  const { context, page, cdp } = await throttledPage(browser, base);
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
 * One run of every measure in a new context each, in the order the figures are printed:
 * `add(name, value)` records a figure, `step(name)` says which measure is running.
 */
export async function measureRun(browser, base, add, step) {
  step('first visit');
  const visit = await firstVisit(browser, base);
  for (const [kind, value] of Object.entries(visit.bytes))
    add(`first visit: ${kind} (KB)`, value / 1024);
  add('first visit: all (KB)', Object.values(visit.bytes).reduce((a, b) => a + b, 0) / 1024);
  step('empty page');
  const floor = await emptyFcp(browser, base);
  add('FCP, login screen (ms)', visit.fcp);
  add('FCP, empty page (ms)', floor);
  add('FCP ratio (login / empty)', visit.fcp / floor);
  step('login');
  const login = await loginTo296(browser, base);
  add('"Tiếp tục" to "296" (ms)', login);
  add('login ratio (/ 350 ms floor)', login / repositoryFloorMs);
  step('saved session');
  add('saved session: navigation to "296" (ms)', await savedSessionStart(browser, base));
  step('shortcut');
  const shortcut = await shortcutStart(browser, base);
  add('shortcut, worker: navigation to QR (ms)', shortcut);
  add('shortcut ratio (/ 350 ms floor)', shortcut / repositoryFloorMs);
  step('interactions');
  const { tabSwitch, keystroke, heapMb } = await interactions(browser, base);
  add('search keystroke to next frame (ms)', keystroke);
  add('tab switch to next frame (ms)', tabSwitch);
  add('JS heap after every screen (MB)', heapMb);
}
