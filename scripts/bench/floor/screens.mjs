// The app's own screens for the screen floors (screen.js): captured from the built app in the
// browser, and filled into the built floor pages.
import { cpSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * In the page: keeps the root's markup at the start (the loading view), in the last frame before
 * the one that shows `text`, and in that one.
 */
function recordFrames(text) {
  document.addEventListener('DOMContentLoaded', () => {
    window.__loadingFrame = document.querySelector('#root > [data-start-frame]')?.innerHTML;
  });
  const shows = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.data === text && node.parentElement.checkVisibility({ visibilityProperty: true }))
        return true;
    }
    return false;
  };
  new MutationObserver((_, observer) =>
    requestAnimationFrame(() => {
      if (window.__firstFrame) return;
      const markup = document.getElementById('root').innerHTML;
      if (!shows()) {
        window.__frameBefore = markup;
        return;
      }
      observer.disconnect();
      window.__firstFrame = markup;
    }),
  ).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
}

/**
 * In the page: the changes that turn the markup `before` into `after`, each at the path of
 * child-node indexes to its node: a node of another kind or with other children is replaced
 * whole (`html`, or `text` for a text node), one whose attributes alone differ gets those.
 */
function changesBetween([before, after]) {
  const parse = (html) => {
    const template = document.createElement('template');
    template.innerHTML = html;
    return template.content;
  };
  const changes = [];
  const compare = (a, b, path) => {
    if (
      a.nodeType !== b.nodeType ||
      a.nodeName !== b.nodeName ||
      a.childNodes.length !== b.childNodes.length
    ) {
      changes.push(
        b.nodeType === Node.ELEMENT_NODE
          ? { path, html: b.outerHTML }
          : { path, text: b.nodeValue },
      );
      return;
    }
    if (b.nodeType !== Node.ELEMENT_NODE && b.nodeType !== Node.DOCUMENT_FRAGMENT_NODE) {
      if (a.nodeValue !== b.nodeValue) changes.push({ path, text: b.nodeValue });
      return;
    }
    if (b.nodeType === Node.ELEMENT_NODE) {
      const attributes = {};
      for (const { name, value } of b.attributes)
        if (a.getAttribute(name) !== value) attributes[name] = value;
      for (const { name } of a.attributes) if (!b.hasAttribute(name)) attributes[name] = null;
      if (Object.keys(attributes).length > 0) changes.push({ path, attributes });
    }
    b.childNodes.forEach((child, index) => compare(a.childNodes[index], child, [...path, index]));
  };
  compare(parse(before), parse(after), []);
  return changes;
}

/**
 * The changes of a tab switch to the bottom bar's tab list in the frame that shows the new tab:
 * those that `changes` (from `changesBetween`) names, but the tab index, since the Tab stop
 * moves a frame later.
 */
const inSwitchFrame = (changes) =>
  changes
    .map((change) => {
      if (!change.attributes) return change;
      const others = Object.entries(change.attributes).filter(([name]) => name !== 'tabindex');
      return others.length > 0 ? { ...change, attributes: Object.fromEntries(others) } : null;
    })
    .filter(Boolean);

/**
 * One start of the app at `url` with a saved number (`savedNumber` and its `[key, number]`), in
 * `browser`: its loading view, the root's markup in the last frame before the one that shows
 * `text` and the changes of that frame, the whole shell once every tab has been drawn in the
 * background, and its style sheets' text. With `bars`, the bar's changes of every tab switch
 * too: from each tab to each other, from the list's content, each tab selected in turn once the
 * rest is captured.
 */
async function captureStart(browser, url, text, savedNumber, saved, { bars = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'block',
  });
  await context.addInitScript(savedNumber, saved);
  const page = await context.newPage();
  await page.addInitScript(recordFrames, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstFrame);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  const screens = await page.evaluate(() => ({
    loading: window.__loadingFrame,
    before: window.__frameBefore,
    first: window.__firstFrame,
    shell: document.getElementById('root').innerHTML,
    css: [...document.styleSheets]
      .map((sheet) => [...sheet.cssRules].map((rule) => rule.cssText).join('\n'))
      .join('\n'),
  }));
  screens.changes = await page.evaluate(changesBetween, [screens.before, screens.first]);
  if (bars) {
    const markups = [];
    const tabs = page.getByRole('tab');
    for (let index = 0; index < (await tabs.count()); index += 1) {
      await tabs.nth(index).click();
      // Past the ripple and the Tab stop's move.
      await page.waitForTimeout(700);
      markups.push(await page.evaluate(() => document.querySelector('[role=tablist]').innerHTML));
    }
    screens.barSwitches = [];
    for (const from of markups) {
      const row = [];
      for (const to of markups)
        row.push(inSwitchFrame(await page.evaluate(changesBetween, [from, to])));
      screens.barSwitches.push(row);
    }
  }
  await context.close();
  if (!screens.loading || !screens.before || !screens.shell.includes('data-parked'))
    throw new Error(`the app at ${url} did not show its loading view, its shell and its tabs`);
  return screens;
}

/**
 * The app at `base`, captured as `captureStart` does, started on the home tab (`home`, to
 * "296") and from the card shortcut (`card`, to "AD 2026 0168").
 */
export async function captureScreens(browser, base, savedNumber, saved) {
  return {
    home: await captureStart(browser, base, '296', savedNumber, saved, { bars: true }),
    card: await captureStart(browser, `${base}?tab=card`, 'AD 2026 0168', savedNumber, saved),
  };
}

/** Which start each screen floor draws. */
const pageScreens = {
  'screen-start.html': 'home',
  'screen-card.html': 'card',
  'screen-login.html': 'home',
  'screen-tabs.html': 'home',
};

/**
 * Fills the screen floors built into `floorDist` with `screens`, and copies the app's fonts and
 * images from `appDist`, which its style sheets and markup address.
 */
export function fillScreenPages(floorDist, appDist, captured) {
  for (const [name, start] of Object.entries(pageScreens)) {
    const screens = captured[start];
    const file = join(floorDist, name);
    const filled = readFileSync(file, 'utf8')
      // The markup is the browser's own serialisation: it holds no comment markers of ours.
      .replace('<!--screen:style-->', () => `<style>${screens.css}</style>`)
      .replace('<!--screen:loading-->', () => screens.loading)
      .replace('<!--screen:before-->', () => screens.before)
      .replace('<!--screen:first-->', () => screens.first)
      // In a script element, where only "</" could end it early.
      .replace('<!--screen:patches-->', () =>
        JSON.stringify(screens.changes).replaceAll('</', '<\\/'),
      )
      .replace('<!--screen:shell-->', () => screens.shell)
      .replace('<!--screen:bars-->', () =>
        JSON.stringify(screens.barSwitches ?? null).replaceAll('</', '<\\/'),
      );
    writeFileSync(file, filled);
  }
  const assets = join(appDist, 'assets');
  for (const entry of readdirSync(assets, { withFileTypes: true })) {
    if (entry.isDirectory() || entry.name.endsWith('.woff2'))
      cpSync(join(assets, entry.name), join(floorDist, 'assets', entry.name), { recursive: true });
  }
}
