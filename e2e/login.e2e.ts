import { expect, test } from './fixtures';
import { logIn, samplePhone, startLoggedIn, tab } from './helpers';

test('a first launch shows the loading page, then the login screen', async ({ page }) => {
  // Records, from the first DOM change on, whether the loading page came before the login.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { seen: string[] }).seen = seen;
    new MutationObserver(() => {
      if (document.querySelector('[role=progressbar]') && !seen.includes('loading'))
        seen.push('loading');
      if (document.querySelector('img[alt="Logo Sencara"]') && !seen.includes('login'))
        seen.push('login');
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Logo Sencara' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Áo dài Sencara' })).toBeVisible();
  await expect(page.getByText('Thẻ thành viên · tích điểm mỗi lần mua')).toBeVisible();
  expect(await page.evaluate(() => (window as unknown as { seen: string[] }).seen)).toEqual([
    'loading',
    'login',
  ]);
});

test('login lands on the home tab with nothing above the first page', async ({ page }) => {
  await logIn(page);
  expect(await page.evaluate(() => localStorage.getItem('sencara.memberPhone'))).toBe(
    JSON.stringify(samplePhone),
  );
  await expect(page.getByLabel('Số điện thoại')).toHaveCount(0);
  // Back leaves the app (for the blank page the test began on), not for the phone page.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('a reload goes straight to the main shell', async ({ page }) => {
  await logIn(page);
  await page.reload();
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toHaveCount(0);
});

test('back from the phone page returns to the login screen, still logged out', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  const field = page.getByLabel('Số điện thoại');
  await expect(field).toBeFocused();
  await field.pressSequentially('0905 123 45');
  await expect(field).toHaveValue('090512345');
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  // The header's back control does the same.
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
});

test('back on another tab selects home and the app stays open', async ({ page }) => {
  await startLoggedIn(page);
  for (const label of ['Ưu đãi', 'Thẻ', 'Thông báo', 'Cá nhân']) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await page.goBack();
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  }
  // On home, back leaves as usual.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('the bar shows the unread badge', async ({ page }) => {
  await startLoggedIn(page);
  await expect(tab(page, 'Thông báo')).toHaveAccessibleName('Thông báo, 2 chưa đọc');
});

test('the phone field keeps the caret where the member put it', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  const field = page.getByLabel('Số điện thoại');
  await field.pressSequentially('090123');
  await field.press('ArrowLeft');
  await field.press('ArrowLeft');
  await field.pressSequentially('x9');
  await expect(field).toHaveValue('0901923');
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(5);
});
