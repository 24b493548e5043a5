import type { Page } from '@playwright/test';
import { expect } from './fixtures';

export const samplePhone = '0905123456';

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

/** Starts the app with a saved session, as after an earlier login. */
export async function startLoggedIn(page: Page): Promise<void> {
  await page.addInitScript((phone) => {
    if (location.protocol.startsWith('http')) {
      localStorage.setItem('sencara.memberPhone', JSON.stringify(phone));
    }
  }, samplePhone);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toBeVisible();
}

/** The tab of the bottom bar that carries this label. */
export function tab(page: Page, label: string) {
  return page.getByRole('tab', { name: new RegExp(`^${label}`) });
}

/** Text that is on screen now; hidden tabs and covered pages keep theirs in the document. */
export function shownText(page: Page, text: string | RegExp) {
  return page.getByText(text).filter({ visible: true });
}
