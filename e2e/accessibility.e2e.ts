import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, tab } from './helpers';

/** The serious and critical WCAG 2 A and AA violations on the page as it stands. */
async function violations(page: Page, screen: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${screen}: ${violation.id} (${violation.impact}) at ${violation.nodes
          .map((node) => node.target.join(' '))
          .join(', ')}`,
    );
}

test('every screen, the dialog and the full-screen code pass the WCAG 2 A and AA checks', async ({
  page,
}) => {
  test.setTimeout(90_000);
  const found: string[] = [];
  const check = async (screen: string) => found.push(...(await violations(page, screen)));

  await page.goto('/');
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).waitFor();
  await check('login');
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await check('phone entry');
  await page.goBack();

  await logIn(page);
  await page.getByText('Còn 204 điểm để lên hạng Bạc').waitFor();
  await check('home');

  const pushed: [string, string | RegExp, string][] = [
    ['points history', 'Lịch sử điểm', 'Lịch sử điểm'],
    ['orders', 'Đơn đã mua', 'Đơn đã mua'],
    ['catalogue', 'Mẫu mới', 'Mẫu mới'],
    ['design detail', /Mẫu SD12/, 'Mẫu SD12'],
    ['promotion detail', /Quà tháng sinh nhật/, 'Chi tiết ưu đãi'],
    ['store page', 'Cửa hàng', 'Cửa hàng'],
  ];
  for (const [screen, button, heading] of pushed) {
    await page
      .getByRole('button', { name: button, exact: typeof button === 'string' })
      .first()
      .click();
    await expect(
      page.getByRole('heading', { name: heading, level: 1 }).or(page.getByRole('searchbox')),
    ).toBeVisible();
    await check(screen);
    await page.goBack();
  }

  await page.getByRole('button', { name: 'Đơn đã mua', exact: true }).click();
  await page.getByRole('button', { name: /Đơn AD-0926/ }).click();
  await check('order detail');
  await page.goBack();
  await page.goBack();

  for (const label of ['Ưu đãi', 'Thẻ', 'Thông báo', 'Cá nhân']) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    await check(`${label} tab`);
  }
  await tab(page, 'Thẻ').click();
  await page.getByRole('button', { name: 'Mã QR thẻ thành viên' }).click();
  await expect(page.getByRole('dialog', { name: 'Mã thành viên' })).toBeVisible();
  await check('full-screen code');
  await page.keyboard.press('Escape');
  await tab(page, 'Cá nhân').click();
  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await check('logout dialog');
  await page.keyboard.press('Escape');

  expect(found).toEqual([]);
});

test('the keyboard reaches every control of the home tab, with a visible focus ring', async ({
  page,
}) => {
  await logIn(page);
  await page.getByText('Còn 204 điểm để lên hạng Bạc').waitFor();
  const seen = new Set<string>();
  for (let i = 0; i < 40; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const style = getComputedStyle(element);
      const ring = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      return { name: name.trim(), ring, role: element.getAttribute('role') ?? element.tagName };
    });
    if (!focused) continue;
    expect(focused.ring, `focus ring on ${focused.name}`).toBe(true);
    seen.add(focused.name);
  }
  for (const name of ['Tìm mẫu áo dài', 'Thẻ thành viên', 'Xuất trình thẻ', 'Nhắn tư vấn']) {
    expect(
      [...seen].some((label) => label.includes(name)),
      name,
    ).toBe(true);
  }
});
