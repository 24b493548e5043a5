/*
 * Plays through moments when files of the built app cannot be fetched, and checks what the user is
 * left with: a working dialog, an error with a retry, or the app itself. Each test sets up its
 * failure with `page.route` or the context's offline switch, drives the page by roles and labels,
 * then lifts the failure where a recovery is expected. A route has to be in place before the
 * navigation or click that causes the request, and gone before the retry is pressed. The first
 * test needs the service worker; the describe block shuts it out.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, savedSession, shownText, tab } from './helpers';

const loadError = 'Không tải được dữ liệu. Kiểm tra kết nối mạng rồi thử lại.';

/** Starts with a saved session, as `startLoggedIn` does, without waiting for the shell. */
async function startLoggedInWithoutWaiting(page: Page): Promise<void> {
  // An init script runs before the page's own scripts, at each load, so the app finds the session
  // as it starts, also after a reload. Added after `goto`, it would miss the first load.
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), savedSession);
  await page.goto('/');
}

/** Every icon on screen has its glyph: none is blank. */
async function expectIconsDrawn(page: Page) {
  const icons = page.locator('[data-icon]').filter({ visible: true });
  // `all()` does not wait and may return an empty list, with which the loop would pass having
  // checked nothing. Waiting for the first icon rules that out.
  await expect(icons.first()).toBeVisible();
  for (const icon of await icons.all()) await expect(icon).not.toBeEmpty();
}

/** The profile's logout row, and the dialog it opens (or the one in its place). */
function logoutParts(page: Page) {
  // Role names match by substring unless `exact` is set. Both locators are lazy, so they can be
  // made before the dialog exists.
  return {
    logout: page.getByRole('button', { name: 'Đăng xuất', exact: true }),
    dialog: page.getByRole('dialog', { name: 'Đăng xuất?' }),
  };
}

test('after a first visit the worker serves the logout dialog with the network off', async ({
  page,
  context,
}) => {
  await logIn(page);
  // The worker installed by this first visit takes this page over once it has stored the app.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // Cutting the network sooner would race with the worker still storing the files that the rest of
  // this test needs.
  await context.setOffline(true);
  await tab(page, 'Cá nhân').click();
  const { logout, dialog } = logoutParts(page);
  await logout.click();
  await expect(dialog).toContainText('Bạn sẽ cần nhập lại số điện thoại để xem thẻ thành viên.');
  // Looked up inside the dialog, because the profile's own row carries the same label.
  await dialog.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
});

test.describe('without a service worker', () => {
  // `page.route` does not see requests that a service worker answers, so with one running the
  // failures set up below could be bypassed.
  test.use({ serviceWorkers: 'block' });

  test('a logout needs no file that a new version may have replaced', async ({ page }) => {
    await logIn(page);
    await tab(page, 'Cá nhân').click();
    // A new version is served: every file of the running one, named by its hash, is gone.
    const hashed = /\/assets\/[^/]+-[\w-]{8}\.\w+$/;
    // Counts the requests for hashed files made from here on. A name matches with a dash, eight
    // word characters or dashes, and an extension: `/assets/index-Ab3_x-9Z.js` does,
    // `/assets/logo.svg` does not. What the login and the profile tab fetched came earlier and is
    // not counted.
    let gone = 0;
    await page.route(hashed, (route) => {
      gone += 1;
      return route.fulfill({ status: 404, body: 'Not Found' });
    });
    const { logout, dialog } = logoutParts(page);
    await logout.click();
    await expect(dialog).toContainText('Bạn sẽ cần nhập lại số điện thoại để xem thẻ thành viên.');
    await dialog.getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
    // The logout has to leave local storage with no key at all, whichever part of the app wrote
    // it.
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(gone).toBe(0);
  });

  test('a shell whose files cannot be fetched shows an error with a retry in its place', async ({
    page,
    allowed,
  }) => {
    // `abort()` fails a request with this network error, which the browser logs. It is allowed
    // before the first navigation because the message can come as soon as the page loads.
    allowed.consoleErrors.push('Failed to load resource: net::ERR_FAILED');
    const shell = '**/assets/MainShellChunk-*';
    await page.route(shell, (route) => route.abort());
    await page.goto('/');
    await expectIconsDrawn(page);
    await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
    await page.getByLabel('Số điện thoại').fill('0905123456');
    await expectIconsDrawn(page);
    await page.getByRole('button', { name: 'Tiếp tục' }).click();
    await expect(page.getByRole('alert')).toContainText(loadError);
    // What is drawn before the shell, or without it, has its glyphs.
    await expectIconsDrawn(page);
    // The page is not reloaded, so the retry has to fetch the failed files again within the same
    // document, and the number just entered must not be asked for twice.
    await page.unroute(shell);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
  });

  test('one retry brings back both the shell and the data a saved start could not fetch', async ({
    page,
    allowed,
  }) => {
    allowed.consoleErrors.push('Failed to load resource: net::ERR_FAILED');
    // Two scripts fail at once, the shell's and the sample data's, so a retry that restarted just
    // one of them would leave the points text missing or the alert standing.
    const lazy = /\/assets\/(MainShellChunk|sampleData)-[^/]*\.js$/;
    await page.route(lazy, (route) => route.abort());
    await startLoggedInWithoutWaiting(page);
    const retry = page.getByRole('button', { name: 'Thử lại' });
    await expect(page.getByRole('alert')).toContainText(loadError);
    // `press` focuses its target by itself, so the Enter below would work without this; the check
    // is what proves that the error takes the focus.
    await expect(retry).toBeFocused();
    await expect(page).toHaveTitle('Không tải được · Áo dài Sencara');
    await page.unroute(lazy);
    await retry.press('Enter');
    await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The focus is not dropped on the way: it goes on to the shell's start.
    await expect(page.getByRole('heading', { name: 'Trang chủ', level: 1 })).toBeFocused();
  });

  // The saved and the logged-out start differ in what the page shows once it recovers. The suffix
  // keeps the two titles distinct, as Playwright requires within a file.
  for (const saved of [false, true]) {
    test(`a page whose own script cannot come says so and loads again (${saved ? 'a saved number' : 'logged out'})`, async ({
      page,
      allowed,
    }) => {
      allowed.consoleErrors.push('Failed to load resource: net::ERR_FAILED');
      const entry = /\/assets\/index-[^/]*\.js$/;
      // None of the entry script's code runs while it is aborted, so the alert, the title and the
      // focus checked below cannot depend on it.
      await page.route(entry, (route) => route.abort());
      if (saved) await startLoggedInWithoutWaiting(page);
      else await page.goto('/');
      const alert = page.getByRole('alert');
      await expect(alert).toContainText(
        'Không tải được ứng dụng. Kiểm tra kết nối mạng rồi thử lại.',
      );
      const retry = page.getByRole('button', { name: 'Thử lại' });
      await expect(retry).toBeFocused();
      await expect(page).toHaveTitle('Không tải được · Áo dài Sencara');
      await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toHaveCount(0);
      await expect(page.getByRole('progressbar')).toHaveCount(0);
      await page.unroute(entry);
      await retry.click();
      if (saved) await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
      else await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
      await expect(alert).toHaveCount(0);
    });
  }

  test('a page whose script has not started in time offers to load again, and goes on if it comes', async ({
    page,
  }) => {
    // Installed before the navigation, so that the page's timers run on the fake clock and
    // `runFor` can fire 15 seconds of them without a real wait.
    await page.clock.install();
    let release = () => {};
    // The executor runs at once, so `release` is already the real resolver by the time the route
    // handler waits on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    const entry = /\/assets\/index-[^/]*\.js$/;
    await page.route(entry, async (route) => {
      await held;
      await route.continue();
    });
    // The held script delays the load event, which `goto` waits for by default; waiting for the
    // commit alone lets the test go on while the script is pending.
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
    await page.clock.runFor(15_000);
    await expect(page.getByRole('alert')).toContainText('Không tải được ứng dụng.');
    // The script comes after all: the app takes the page over as ever.
    release();
    await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page).toHaveTitle('Áo dài Sencara');
    await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
    await expect(page.getByLabel('Số điện thoại')).toBeVisible();
  });
});
