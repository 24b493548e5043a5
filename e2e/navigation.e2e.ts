/*
 * Checks how the browser's history moves through the app's pages, tabs and dialogs, and what a
 * page keeps while another is in front. Each test starts logged in, so the number of back actions
 * needed is counted from home. Positions are compared as numbers read before and after leaving a
 * page. Touch, timers and bursts of back are driven at a lower level than ordinary clicks, because
 * there the order and timing of events is what is tested.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pause, scrollAround, shownText, startLoggedIn, tab } from './helpers';

test.beforeEach(async ({ page }) => {
  await startLoggedIn(page);
});

test('back returns to a page exactly as it was: its scroll position and its state', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Mẫu mới', exact: true }).click();
  const search = page.getByRole('searchbox', { name: 'Tìm mẫu áo dài' });
  await search.fill('lua');
  await expect(page.getByRole('button', { name: /Mẫu SD11/ })).toBeVisible();
  await scrollAround(page, 'Mẫu SD11', 400);
  // The position is read again because it need not be the 400 asked for. The bound below makes
  // sure the page really scrolled, as 0 compared with 0 would prove nothing.
  const before = await scrollAround(page, 'Mẫu SD11');
  expect(before).toBeGreaterThan(300);

  await page.getByRole('button', { name: /Mẫu SD14/ }).click();
  await expect(page.getByRole('heading', { name: 'Mẫu SD14', exact: true })).toBeVisible();
  await page.goBack();
  await expect(search).toHaveValue('lua');
  expect(await scrollAround(page, 'Mẫu SD11')).toBe(before);

  // Two more back actions close the catalogue, then stay on home (back leaves the app there).
  await page.goBack();
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('searchbox')).toHaveCount(0);
});

test('a tab keeps its scroll position when the member switches away and back', async ({ page }) => {
  // The page must have its content before it is tall enough to scroll.
  await expect(shownText(page, 'Mua hàng · Đơn AD-0815')).toBeVisible();
  await scrollAround(page, 'Điểm gần đây', 500);
  const before = await scrollAround(page, 'Điểm gần đây');
  expect(before).toBeGreaterThan(400);
  await tab(page, 'Thẻ').click();
  await expect(shownText(page, 'AD 2026 0168')).toBeVisible();
  await tab(page, 'Trang chủ').click();
  expect(await scrollAround(page, 'Điểm gần đây')).toBe(before);
});

test('a tab opens as the finger lifts, and takes the focus without a click; one slid off does not', async ({
  page,
}) => {
  await expect(shownText(page, 'Mua hàng · Đơn AD-0815')).toBeVisible();
  // The listener is on window in the capture phase, so it counts a click even if a handler further
  // down stops it.
  await page.evaluate(() => {
    const counted = window as { tabClicks?: number };
    counted.tabClicks = 0;
    window.addEventListener('click', () => (counted.tabClicks = (counted.tabClicks ?? 0) + 1), {
      capture: true,
    });
  });
  // Raw touch events let the test look at the tab between finger down and finger up.
  const cdp = await page.context().newCDPSession(page);
  const pointOf = async (label: string) => {
    const box = await tab(page, label).boundingBox();
    if (!box) throw new Error('no tab to touch');
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  };
  // The list holds the fingers still on the screen, so touchEnd is sent with an empty one.
  const touch = (
    type: 'touchStart' | 'touchMove' | 'touchEnd',
    touchPoints: { x: number; y: number }[],
  ) => cdp.send('Input.dispatchTouchEvent', { type, touchPoints });

  const offers = await pointOf('Ưu đãi');
  await touch('touchStart', [offers]);
  await expect(tab(page, 'Ưu đãi')).toHaveAttribute('aria-selected', 'false');
  await touch('touchEnd', []);
  await expect(tab(page, 'Ưu đãi')).toHaveAttribute('aria-selected', 'true');
  await expect(tab(page, 'Ưu đãi')).toBeFocused();
  // Focused as a tap focuses: the ring is the keyboard's.
  expect(await tab(page, 'Ưu đãi').evaluate((item) => item.matches(':focus-visible'))).toBe(false);
  await expect(page.getByRole('heading', { name: 'Ưu đãi', level: 1 })).toBeVisible();

  // A finger that comes down on a tab and slides up into the page before lifting.
  const card = await pointOf('Thẻ');
  await touch('touchStart', [card]);
  // The finger rises in steps to 200 px above the tab's centre, with x unchanged, as a real slide
  // reports several moves.
  for (const rise of [20, 60, 120, 200]) await touch('touchMove', [{ ...card, y: card.y - rise }]);
  await touch('touchEnd', []);
  // The tab is unselected already, so the next check would pass at once; the pause gives a wrong,
  // late selection time to show.
  await pause(page);
  await expect(tab(page, 'Thẻ')).toHaveAttribute('aria-selected', 'false');
  await expect(tab(page, 'Ưu đãi')).toHaveAttribute('aria-selected', 'true');
  // Covers both gestures: the first tab was selected and focused with no click event at all.
  expect(await page.evaluate(() => (window as { tabClicks?: number }).tabClicks)).toBe(0);
});

test('a second notice replaces the first and gets its full four seconds', async ({ page }) => {
  // Installed before the reload so that the page's timers are set on the controlled clock.
  await page.clock.install();
  await page.reload();
  await page.clock.runFor(500);
  const chat = page.getByRole('button', { name: 'Nhắn tư vấn' });
  const notice = shownText(page, /^Bản thử nghiệm: nút này/);
  await chat.click();
  await expect(notice).toHaveText('Bản thử nghiệm: nút này sẽ mở Zalo của cửa hàng.');
  await page.clock.runFor(3000);
  await chat.click();
  await expect(notice).toHaveCount(1);
  await page.clock.runFor(2000);
  // Five seconds after the first tap, the second notice is still showing.
  await expect(notice).toBeVisible();
  // Counted from the first tap, the second comes at 3000 ms, the check above at 5000 and this one
  // ends at 7100. That is 4100 after the second tap, just past its four seconds. The first
  // notice's timer, if still running, would have closed it at 4000.
  await page.clock.runFor(2100);
  await expect(notice).toHaveCount(0);
});

for (const { name, open, backs } of [
  {
    name: 'three from an order opened from the profile',
    backs: 3,
    // Three entries lie above home: the profile tab, the list of orders and the order itself.
    open: async (page: Page) => {
      await tab(page, 'Cá nhân').click();
      await page.getByRole('button', { name: 'Đơn đã mua' }).click();
      await pause(page);
      await page.getByRole('button', { name: /AD-0926/ }).click();
      await expect(page.getByRole('heading', { name: 'Đơn AD-0926' })).toBeVisible();
    },
  },
  {
    name: 'two with the logout dialog open',
    backs: 2,
    // Two entries lie above home: the profile tab and the dialog.
    open: async (page: Page) => {
      await tab(page, 'Cá nhân').click();
      await page.getByRole('button', { name: 'Đăng xuất' }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
]) {
  test(`a burst of back actions ends where paced ones do: ${name}`, async ({ page }) => {
    await open(page);
    // The calls are made in one go inside the page, so all are requested before the app can react
    // to the first. Separate goBack calls would each wait for their navigation.
    await page.evaluate((count) => {
      for (let i = 0; i < count; i += 1) history.back();
    }, backs);
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // The pattern matches the heading of the order and that of the list, so neither page may
    // remain.
    await expect(page.getByRole('heading', { name: /^Đơn/ })).toHaveCount(0);
    // One more back leaves the app, as it does from home.
    await page.goBack();
    expect(page.url()).toBe('about:blank');
  });
}

test("a change of the address's fragment moves no page", async ({ page }) => {
  await page.getByRole('button', { name: 'Đơn đã mua', exact: true }).click();
  const orders = page.getByRole('heading', { name: 'Đơn đã mua', level: 1 });
  await expect(orders).toBeVisible();
  await page.evaluate(() => (location.hash = 'elsewhere'));
  // Setting the fragment adds a history entry whose state is null. A state other than null shows
  // that the app has taken note of the new entry, and only then does the test go back.
  await expect.poll(() => page.evaluate(() => history.state !== null)).toBe(true);
  await expect(orders).toBeVisible();
  // Back leaves the fragment, then closes the page.
  await page.goBack();
  await expect(orders).toBeVisible();
  await page.goBack();
  await expect(orders).toHaveCount(0);
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
});
