/*
 * Checks what a logout must clear away: a refresh still loading, a second page of the same browser
 * context, and an open modal with its history entry. The first test measures inside the page, from
 * the tap that submits the login to the first frame in which the data is found, whether that data
 * came from a load of its own. The others keep two pages in one context, log out in one, and bring
 * the other to the front to see that it followed without a reload.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  pause,
  pullDown,
  savedPhone,
  shownText,
  slowRepository,
  startLoggedIn,
  tab,
} from './helpers';

test('a logout while a refresh is still loading leaves the next login to load afresh', async ({
  page,
}) => {
  // The refresh is still on its way at the logout, however busy the machine is.
  const waitMs = 2000;
  await slowRepository(page, waitMs);
  await startLoggedIn(page);
  await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
  const card = await page.getByRole('button', { name: 'Xuất trình thẻ' }).boundingBox();
  if (!card) throw new Error('no card');
  // The pull starts at the card's horizontal centre, 40 px above its top edge: a card at x 20, y
  // 300, 350 wide gives the point (195, 260).
  await pullDown(page, card.x + card.width / 2, card.y - 40, 240);
  // Proves the refresh is under way; without it the logout could come first and the test would
  // pass with no overlap.
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toBeVisible();
  // Well inside the refresh's wait: one task for the taps, a frame for the dialog to open.
  await page.evaluate(async () => {
    const frame = () => new Promise(requestAnimationFrame);
    // Clicks from inside the page, with none of Playwright's waiting between taps. Elements under
    // `inert` are skipped, and a missing target throws at once.
    const tap = (selector: string, text: string) => {
      const target = [...document.querySelectorAll<HTMLElement>(selector)].find(
        (element) => !element.closest('[inert]') && element.textContent?.includes(text),
      );
      if (!target) throw new Error(`nothing to tap: ${text}`);
      target.click();
    };
    tap('[role="tab"]', 'Cá nhân');
    await frame();
    tap('[role="button"]', 'Đăng xuất');
    // The dialog's code may still be on its way.
    for (let i = 0; i < 30 && !document.querySelector('dialog[open]'); i += 1) await frame();
    // If no dialog has opened after 30 frames, this tap throws instead of waiting on.
    tap('dialog[open] button', 'Đăng xuất');
  });
  // Comes before the measurement is set up: its click listener fires once, and this click would
  // use it up.
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByLabel('Số điện thoại').fill('0912345678');
  // The data must come from a load of its own: never before the repository's delay, and
  // after the loading view.
  const firstData = page.evaluate(() => {
    const shown = (element: Element | null | undefined) =>
      !!element &&
      !element.closest('[aria-hidden="true"]') &&
      element.checkVisibility({ visibilityProperty: true });
    // Looks only at elements without child elements, so the text is judged on the element that
    // holds it, not on a wrapper with the same `textContent`.
    const dataShown = () =>
      [...document.querySelectorAll('p, span, div')].some(
        (element) =>
          element.childElementCount === 0 &&
          element.textContent === 'Còn 204 điểm để lên hạng Bạc' &&
          shown(element),
      );
    return new Promise<{ afterMs: number; loadingSeen: boolean }>((resolve) => {
      let tappedAt = 0;
      let loadingSeen = false;
      // Capturing on the window takes the time before the button's own handlers run.
      addEventListener('click', () => (tappedAt = performance.now()), {
        capture: true,
        once: true,
      });
      const look = () => {
        if (tappedAt > 0) {
          // Stays true once seen, since the loading view is gone by the time the data shows.
          loadingSeen ||= shown(
            document.querySelector('[role="progressbar"][aria-label="Đang tải"]'),
          );
          if (dataShown()) return resolve({ afterMs: performance.now() - tappedAt, loadingSeen });
        }
        requestAnimationFrame(look);
      };
      look();
    });
  });
  // `firstData` is awaited only after this tap; awaited before it, it would never resolve.
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  const { afterMs, loadingSeen } = await firstData;
  expect(loadingSeen).toBe(true);
  // Allows 20 ms of timer slack: 1980 ms passes. Data from the earlier refresh would come sooner,
  // part of its wait being over before this tap.
  expect(afterMs).toBeGreaterThanOrEqual(waitMs - 20);
});

test('two pages of the app follow each other: a logout in one logs the other out, a login in', async ({
  page,
  context,
}) => {
  await startLoggedIn(page);
  // Pages of one context share storage, so this one opens logged in.
  const other = await context.newPage();
  await other.goto('/');
  await other.getByRole('tab', { name: 'Cá nhân' }).click();
  await other.getByRole('button', { name: 'Đơn đã mua' }).click();
  await pause(other);
  await other.getByRole('button', { name: /AD-0926/ }).click();
  await expect(other.getByRole('heading', { name: 'Đơn AD-0926' })).toBeVisible();

  // Only the page in front draws frames, as in a browser.
  await page.bringToFront();
  await tab(page, 'Cá nhân').click();
  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Đăng xuất' }).click();
  await other.bringToFront();
  // The other page of the app leaves the order it showed and every pushed page with it.
  await expect(other.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
  await expect(other.getByRole('heading', { name: 'Đơn AD-0926' })).toHaveCount(0);

  await other.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await other.getByLabel('Số điện thoại').fill('0912345678');
  await other.getByRole('button', { name: 'Tiếp tục' }).click();
  await page.bringToFront();
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
  // A logout here removes the number this page now shows, and the other page follows.
  await tab(page, 'Cá nhân').click();
  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Đăng xuất' }).click();
  await other.bringToFront();
  await expect(other.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
  expect(await savedPhone(other)).toBeNull();
});

test.describe('another page’s logout closes what this page has open, with its history entry', () => {
  // Each key becomes a test's title; each function opens one modal and returns its locator.
  const opened = {
    'the full-screen code': async (page: Page) => {
      await tab(page, 'Thẻ').click();
      await page.getByRole('button', { name: 'Mã QR thẻ thành viên' }).click();
      return page.getByRole('dialog', { name: 'Mã thành viên' });
    },
    'the logout dialog': async (page: Page) => {
      await tab(page, 'Cá nhân').click();
      await page.getByRole('button', { name: 'Đăng xuất' }).click();
      return page.getByRole('dialog', { name: 'Đăng xuất?' });
    },
  };
  for (const [name, open] of Object.entries(opened)) {
    test(name, async ({ page, context }) => {
      await startLoggedIn(page);
      const modal = await open(page);
      await expect(modal).toBeVisible();

      const other = await context.newPage();
      await other.goto('/');
      await tab(other, 'Cá nhân').click();
      await other.getByRole('button', { name: 'Đăng xuất' }).click();
      await other.getByRole('dialog').getByRole('button', { name: 'Đăng xuất' }).click();
      // Waits until the logout has taken effect here before the first page is examined.
      await expect(other.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();

      await page.bringToFront();
      await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
      await expect(modal).toHaveCount(0);
      // The page is back on its first entry: a back finds nothing the member had open.
      await expect
        .poll(() => page.evaluate(() => history.state))
        .toEqual({
          'sencara-navigation': 0,
        });
    });
  }
});
