import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { samplePhone, shownText, tab } from './helpers';

// Every text the app's live region has been given, in order: what a screen reader reads out.
test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const spoken: string[] = [];
    (window as { heard?: string[] }).heard = spoken;
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const region = node.parentElement?.closest('[data-announcer]');
          if (region && node.textContent) spoken.push(node.textContent);
        }
      }
    }).observe(document, { subtree: true, childList: true });
  });
});

const heard = (page: Page) =>
  page.evaluate(() => [...((window as { heard?: string[] }).heard ?? [])]);

/** Runs `step` and waits for the live region to be given `text` because of it. */
async function hears(page: Page, text: string, step: () => Promise<void>): Promise<void> {
  const before = (await heard(page)).length;
  await step();
  await expect.poll(async () => (await heard(page)).slice(before)).toContain(text);
}

/**
 * Where the member is: the document's title, the focused element, and the page's landmarks,
 * one main among them, as the accessibility tree has them.
 */
async function isAt(
  page: Page,
  { title, focused, tree }: { title: string; focused: Locator; tree: string },
): Promise<void> {
  await expect(page).toHaveTitle(title);
  await expect(focused).toBeFocused();
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.locator('body')).toMatchAriaSnapshot(tree);
}

const holdsFocus = (place: Locator) =>
  place.evaluate((element) => element.contains(document.activeElement));

const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, level: 1, exact: true });
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

test('a member who hears the app finds their place on every screen and hears what changed', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await expect(page).toHaveTitle('Áo dài Sencara');
  await expect(page.locator('body')).toMatchAriaSnapshot(`
    - main:
      - heading "Áo dài Sencara" [level=1]
      - button "Nhận thẻ thành viên"`);

  await button(page, 'Nhận thẻ thành viên').click();
  await isAt(page, {
    title: 'Nhận thẻ thành viên · Áo dài Sencara',
    focused: page.getByRole('textbox', { name: 'Số điện thoại' }),
    tree: `
      - banner:
        - button "Quay lại"
        - heading "Nhận thẻ thành viên" [level=1]
      - main:
        - textbox "Số điện thoại"
        - button "Tiếp tục"`,
  });

  // Home: its heading takes the focus, and its data is heard arriving.
  await hears(page, 'Đã tải xong.', async () => {
    await page.keyboard.type(samplePhone);
    await page.keyboard.press('Enter');
  });
  await isAt(page, {
    title: 'Trang chủ · Áo dài Sencara',
    focused: heading(page, 'Trang chủ'),
    tree: `
      - banner:
        - heading "Trang chủ" [level=1]
        - button "Tìm mẫu áo dài"
      - main:
        - text: Điểm hiện có 296
      - navigation "Điều hướng chính":
        - tablist:
          - tab "Trang chủ" [selected]`,
  });

  // The card, by the arrow keys on the bar.
  await tab(page, 'Trang chủ').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  const qr = button(page, 'Mã QR thẻ thành viên');
  await isAt(page, {
    title: 'Thẻ thành viên · Áo dài Sencara',
    focused: tab(page, 'Thẻ'),
    tree: `
      - banner:
        - heading "Thẻ thành viên" [level=1]
      - main:
        - article:
          - button "Mã QR thẻ thành viên"
          - button "Phóng to mã AD 2026 0168"
      - navigation "Điều hướng chính":
        - tablist:
          - tab "Thẻ" [selected]`,
  });
  await expect(qr).toHaveAccessibleDescription('Phóng to mã để quét');

  // The full-screen code: one image of the code, named once; Escape gives the focus back.
  await qr.focus();
  await page.keyboard.press('Enter');
  const code = page.getByRole('dialog', { name: 'Mã thành viên' });
  await expect(code).toMatchAriaSnapshot(`
    - dialog "Mã thành viên":
      - img "Mã QR thẻ thành viên"`);
  await expect(code.getByRole('img')).toHaveCount(1);
  expect(await holdsFocus(code)).toBe(true);
  await page.keyboard.press('Escape');
  await expect(code).toHaveCount(0);
  await expect(qr).toBeFocused();

  // The points history and a filter that leaves it empty.
  const history = button(page, 'Lịch sử điểm');
  await history.focus();
  await page.keyboard.press('Enter');
  await isAt(page, {
    title: 'Lịch sử điểm · Áo dài Sencara',
    focused: heading(page, 'Lịch sử điểm'),
    tree: `
      - banner:
        - button "Quay lại"
        - heading "Lịch sử điểm" [level=1]
      - main:
        - group "Lọc lịch sử điểm":
          - button "Tất cả" [pressed]`,
  });
  await hears(page, 'Chưa có lần đổi điểm nào trong mục này.', async () => {
    await button(page, 'Điểm trừ').click();
  });
  await expect(button(page, 'Điểm trừ')).toHaveAttribute('aria-pressed', 'true');
  await button(page, 'Tất cả').click();

  // An order, and back to the row that opened it, by the system's back and by the header's.
  const entry = button(page, /^Mua hàng · Đơn AD-0926/);
  await entry.focus();
  await page.keyboard.press('Enter');
  await isAt(page, {
    title: 'Đơn AD-0926 · Áo dài Sencara',
    focused: heading(page, 'Đơn AD-0926'),
    tree: `
      - banner:
        - button "Quay lại"
        - heading "Đơn AD-0926" [level=1]
      - main`,
  });
  await page.goBack();
  await expect(entry).toBeFocused();
  await button(page, 'Quay lại').focus();
  await page.keyboard.press('Enter');
  await expect(history).toBeFocused();
  await expect(page).toHaveTitle('Thẻ thành viên · Áo dài Sencara');

  // The catalogue's search: the count is heard though not shown, then the no-match sentence.
  await tab(page, 'Thẻ').focus();
  await page.keyboard.press('Home');
  await expect(tab(page, 'Trang chủ')).toBeFocused();
  await button(page, 'Tìm mẫu áo dài').click();
  const search = page.getByRole('searchbox', { name: 'Tìm mẫu áo dài' });
  await isAt(page, {
    title: 'Mẫu áo dài · Áo dài Sencara',
    focused: search,
    tree: `
      - banner:
        - heading "Mẫu áo dài" [level=1]
        - button "Quay lại"
        - search:
          - searchbox "Tìm mẫu áo dài"
      - main:
        - list`,
  });
  await hears(page, '5 mẫu', () => search.pressSequentially('SD1'));
  await expect(shownText(page, '5 mẫu')).toHaveCount(0);
  await hears(page, 'Không tìm thấy mẫu nào khớp "SD1zz".', () => search.pressSequentially('zz'));
  // Cleared, the whole catalogue is found again, and heard so.
  await hears(page, '9 mẫu', () => button(page, 'Xoá chữ tìm').click());
  await expect(search).toBeFocused();
  await expect(search).toHaveValue('');
  await page.goBack();
  await expect(button(page, 'Tìm mẫu áo dài')).toBeFocused();

  // The notifications: "mark all as read" is heard, and the focus stays in the list's place.
  await tab(page, 'Trang chủ').focus();
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await expect(page).toHaveTitle('Thông báo · Áo dài Sencara');
  await hears(page, 'Đã đánh dấu tất cả thông báo là đã đọc.', async () => {
    await button(page, 'Đánh dấu đã đọc tất cả').click();
  });
  await expect(heading(page, 'Thông báo')).toBeFocused();

  // The profile and the logout dialog; after the logout the focus is on the login's button.
  await tab(page, 'Cá nhân').click();
  await expect(page).toHaveTitle('Cá nhân · Áo dài Sencara');
  await button(page, /^Đăng xuất/).click();
  const dialog = page.getByRole('dialog', { name: 'Đăng xuất?' });
  await expect(dialog).toMatchAriaSnapshot(`
    - dialog "Đăng xuất?":
      - button "Huỷ"
      - button "Đăng xuất"`);
  expect(await holdsFocus(dialog)).toBe(true);
  await dialog.getByRole('button', { name: 'Đăng xuất' }).press('Enter');
  await isAt(page, {
    title: 'Áo dài Sencara',
    focused: button(page, 'Nhận thẻ thành viên'),
    tree: `
      - main:
        - button "Nhận thẻ thành viên"`,
  });
});
