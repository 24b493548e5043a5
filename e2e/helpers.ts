import type { Page } from '@playwright/test';
import { savedPhoneEntry } from '../src/state/savedSession';
import { expect } from './fixtures';

export const samplePhone = '0905123456';

/** The web storage entry of the sample member's saved session, as the app keeps it. */
export const savedSession = savedPhoneEntry(samplePhone);

const [savedPhoneKey] = savedSession;

/** What the device holds under that key: the number as JSON text, or null. */
export function savedPhone(page: Page): Promise<string | null> {
  return page.evaluate((key) => localStorage.getItem(key), savedPhoneKey);
}

/** Logs in through the login screen and waits for the main shell's home tab. */
export async function logIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByLabel('Số điện thoại').fill(samplePhone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/** Starts the app at `path` with a saved session, as after an earlier login. */
export async function startLoggedIn(page: Page, path = '/'): Promise<void> {
  await page.addInitScript(([key, value]) => {
    if (location.protocol.startsWith('http')) localStorage.setItem(key, value);
  }, savedSession);
  await page.goto(path);
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toBeVisible();
}

/**
 * Waits as a member does before tapping on what a tap has just opened: a tap within 300 ms, on
 * the same spot, is the second of a double tap and does nothing.
 */
export async function pause(page: Page): Promise<void> {
  await page.waitForTimeout(350);
}

/** The tab of the bottom bar that carries this label. */
export function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: new RegExp(`^${label}`) });
}

/**
 * Text that is on screen now; hidden tabs and covered pages keep theirs in the document. A
 * hidden tab that is being laid out in the background is transparent and `aria-hidden`, which
 * Playwright's visibility alone does not see.
 */
export function shownText(page: Page, text: string | RegExp) {
  return page
    .getByText(text)
    .filter({ visible: true })
    .and(page.locator(':not([aria-hidden="true"] *):not([data-announcer] *)'));
}

/** Pulls the list at (x, y) down by `distance` with a real touch, as a finger would. */
export async function pullDown(page: Page, x: number, y: number, distance: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const point = (dy: number) => [{ x, y: y + dy, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point((distance * step) / 10),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * The scroll offset of the visible element that scrolls vertically and holds `text`, after
 * setting it to `top` when given.
 */
export async function scrollAround(page: Page, text: string, top?: number): Promise<number> {
  await slidesEnded(page);
  return page.evaluate(
    ([needle, to]) => {
      const scroller = [...document.querySelectorAll<HTMLElement>('*')].find(
        (element) =>
          element.scrollHeight > element.clientHeight &&
          getComputedStyle(element).overflowY === 'auto' &&
          element.checkVisibility({ visibilityProperty: true }) &&
          (element.textContent ?? '').includes(needle as string),
      );
      if (!scroller) throw new Error(`nothing scrolls around ${needle}`);
      if (typeof to === 'number') scroller.scrollTop = to;
      return scroller.scrollTop;
    },
    [text, top] as const,
  );
}

/** Waits until no page is sliding in or out (at once with reduced motion). */
export async function slidesEnded(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => (animation as CSSAnimation).animationName?.includes('slide'))
        .map((animation) => animation.finished.catch(() => {})),
    ),
  );
}

/**
 * Makes the repository's 350 ms wait `waitMs` in the pages of `page`, for a journey that looks
 * for what shows while a load runs: long enough that no busy machine's test runner outruns it.
 */
export async function slowRepository(page: Page, waitMs = 2000): Promise<void> {
  await page.addInitScript((longWait) => {
    const setTimeoutOf = window.setTimeout;
    window.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) =>
      setTimeoutOf(handler, ms === 350 ? longWait : ms, ...rest)) as typeof setTimeout;
  }, waitMs);
}
