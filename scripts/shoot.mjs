// Development helper: screenshots of the running app at phone sizes.
// node scripts/shoot.mjs <url> <out-prefix> [steps-module]
import { chromium } from '@playwright/test';
import { chromiumPath } from './chromium.mjs';

/**
 * The steps path goes to `import()` unchanged, so a relative one is resolved against this script's
 * folder, not the working directory.
 */
const [url, out, stepsFile] = process.argv.slice(2);
const browser = await chromium.launch({ executablePath: chromiumPath() });
for (const [width, height] of [
  [390, 844],
  [360, 740],
]) {
  // Each size gets a new context, so storage left by one run does not reach the next. With the
  // scale factor of 2, the 390 by 844 viewport gives a 780 by 1688 pixel image.
  const context = await browser.newContext({
    viewport: { width, height },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
  });
  const page = await context.newPage();
  page.on('console', (m) => m.type() === 'error' && console.log('console error:', m.text()));
  page.on('pageerror', (e) => console.log('page error:', e.message));
  await page.goto(url);
  if (stepsFile) {
    const { default: steps } = await import(stepsFile);
    await steps(page, async (name) => page.screenshot({ path: `${out}-${name}-${width}.png` }));
  } else {
    await page.waitForTimeout(800);
    await page.screenshot({ path: `${out}-${width}.png` });
  }
  await context.close();
}
await browser.close();
