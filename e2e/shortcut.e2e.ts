import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { samplePhone, shownText, startLoggedIn, tab } from './helpers';

interface TabRecord {
  /** The labels of the selected bar item, in the order they were selected. */
  selected: string[];
  /** Whether the home tab's page was ever out of its hidden slot. */
  homeShown: boolean;
}

/**
 * From the first DOM change on, records each tab the bar shows selected and whether the home
 * tab was ever shown: at every change of the document, before it can be painted, and at every
 * frame.
 */
async function recordTabs(page: Page): Promise<() => Promise<TabRecord>> {
  await page.addInitScript(() => {
    const record: TabRecord = { selected: [], homeShown: false };
    (window as unknown as { tabRecord: TabRecord }).tabRecord = record;
    const look = () => {
      const selected = document.querySelector('[role="tab"][aria-selected="true"]');
      const label = selected?.getAttribute('aria-label');
      if (label && record.selected.at(-1) !== label) record.selected.push(label);
      // The home tab's search prompt stands in its header from the first frame of the tab.
      const homePrompt = document.querySelector('[aria-label="Tìm mẫu áo dài"]');
      if (homePrompt && !homePrompt.closest('[data-hidden]')) record.homeShown = true;
    };
    new MutationObserver(look).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
    });
    const frame = () => {
      look();
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  return () => page.evaluate(() => (window as unknown as { tabRecord: TabRecord }).tabRecord);
}

/** The manifest's shortcut to the card, as the built app serves it. */
async function cardShortcut(page: Page) {
  const response = await page.request.get('/manifest.webmanifest');
  expect(response.ok()).toBe(true);
  const manifest = (await response.json()) as {
    orientation?: string;
    shortcuts?: { name: string; short_name: string; url: string; icons: { src: string }[] }[];
  };
  // The installed app turns with the phone.
  expect(manifest.orientation).toBeUndefined();
  expect(manifest.shortcuts).toEqual([
    {
      name: 'Thẻ thành viên',
      short_name: 'Thẻ',
      description: 'Mở thẻ thành viên để xuất trình mã khi thanh toán.',
      url: '/?tab=card',
      icons: [{ src: '/icons/shortcut-card-96.png', sizes: '96x96', type: 'image/png' }],
    },
  ]);
  return manifest.shortcuts?.[0] ?? { url: '', icons: [] };
}

test('the manifest offers the card as a shortcut, with a 96 × 96 icon', async ({ page }) => {
  const shortcut = await cardShortcut(page);
  const icon = await page.request.get(shortcut.icons[0].src);
  expect(icon.headers()['content-type']).toBe('image/png');
  const png = await icon.body();
  // The PNG signature, then the header chunk's width and height.
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([96, 96]);
  expect(png.length).toBeLessThan(2048);
});

for (const { start, label, backsToLeave } of [
  { start: '/?tab=card', label: 'Thẻ', backsToLeave: 2 },
  { start: '/?tab=CARD', label: 'Trang chủ', backsToLeave: 1 },
  { start: '/?tab=%E0', label: 'Trang chủ', backsToLeave: 1 },
  { start: '/?tab=card&tab=home', label: 'Trang chủ', backsToLeave: 1 },
]) {
  test(`logged in, a start at ${start} shows ${label} and no tab before it`, async ({ page }) => {
    const record = await recordTabs(page);
    await startLoggedIn(page, start);
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
    if (label === 'Thẻ') {
      await expect(page.getByRole('button', { name: 'Mã QR thẻ thành viên' })).toBeVisible();
      await expect(shownText(page, 'AD 2026 0168')).toBeVisible();
    } else {
      await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
    }
    expect(await record()).toEqual({ selected: [label], homeShown: label === 'Trang chủ' });

    // Back goes home as on any tab, then leaves the app.
    if (backsToLeave > 1) {
      await page.goBack();
      await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
      await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
    }
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
}

test('logged out, the shortcut shows the login, which lands on the card; the next on home', async ({
  page,
}) => {
  const shortcut = await cardShortcut(page);
  const record = await recordTabs(page);
  await page.goto(shortcut.url);
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByLabel('Số điện thoại').fill(samplePhone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(tab(page, 'Thẻ')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Mã QR thẻ thành viên' })).toBeVisible();
  expect(await record()).toEqual({ selected: ['Thẻ'], homeShown: false });

  await tab(page, 'Cá nhân').click();
  await page.getByRole('button', { name: 'Đăng xuất' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Đăng xuất' }).click();
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByLabel('Số điện thoại').fill('0912345678');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
});
