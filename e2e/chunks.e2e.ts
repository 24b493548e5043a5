import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, shownText, tab } from './helpers';

const loadError = 'Không tải được dữ liệu. Kiểm tra kết nối mạng rồi thử lại.';

/** Every icon on screen has its glyph: none is blank. */
async function expectIconsDrawn(page: Page) {
  const icons = page.locator('[data-icon]').filter({ visible: true });
  await expect(icons.first()).toBeVisible();
  for (const icon of await icons.all()) await expect(icon).not.toBeEmpty();
}

/** The profile's logout row, and the dialog it opens (or the one in its place). */
function logoutParts(page: Page) {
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
  await context.setOffline(true);
  await tab(page, 'Cá nhân').click();
  const { logout, dialog } = logoutParts(page);
  await logout.click();
  await expect(dialog).toContainText('Bạn sẽ cần nhập lại số điện thoại để xem thẻ thành viên.');
  await dialog.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a logout needs no file that a new version may have replaced', async ({ page }) => {
    await logIn(page);
    await tab(page, 'Cá nhân').click();
    // A new version is served: every file of the running one, named by its hash, is gone.
    const hashed = /\/assets\/[^/]+-[\w-]{8}\.\w+$/;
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
    expect(await page.evaluate(() => localStorage.length)).toBe(0);
    expect(gone).toBe(0);
  });

  test('a shell whose files cannot be fetched shows an error with a retry in its place', async ({
    page,
    allowed,
  }) => {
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
    await page.unroute(shell);
    await page.getByRole('button', { name: 'Thử lại' }).click();
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
  });
});
