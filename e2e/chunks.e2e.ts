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

  test('a dialog whose files a new version replaced shows an error with a retry; the app goes on', async ({
    page,
    allowed,
  }) => {
    allowed.consoleErrors.push(
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
    );
    await logIn(page);
    // A new version is served: the dialog's files of the running one are gone.
    const gone = '**/assets/ConfirmDialog-*';
    await page.route(gone, (route) => route.fulfill({ status: 404, body: 'Not Found' }));
    await tab(page, 'Cá nhân').click();
    const { logout, dialog } = logoutParts(page);
    await logout.click();
    await expect(dialog.getByRole('alert')).toContainText(loadError);
    await expect(dialog.getByRole('button', { name: 'Thử lại' })).toBeFocused();
    // The rest of the app stays, under the dialog and after it.
    await expect(tab(page, 'Cá nhân')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await tab(page, 'Trang chủ').click();
    await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();

    // Back closes it too, and the member is still logged in.
    await tab(page, 'Cá nhân').click();
    await logout.click();
    await expect(dialog.getByRole('alert')).toBeVisible();
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(tab(page, 'Cá nhân')).toHaveAttribute('aria-selected', 'true');

    // Once the files can be fetched again, the retry brings the dialog itself.
    await logout.click();
    await expect(dialog.getByRole('alert')).toBeVisible();
    await page.unroute(gone);
    await dialog.getByRole('button', { name: 'Thử lại' }).click();
    await expect(dialog).toContainText('Bạn sẽ cần nhập lại số điện thoại để xem thẻ thành viên.');
    // One entry for the dialog, whichever view it showed: one back closes it.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expect(tab(page, 'Cá nhân')).toHaveAttribute('aria-selected', 'true');
    await logout.click();
    await dialog.getByRole('button', { name: 'Đăng xuất' }).click();
    await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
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
