/*
 * Drives the app from its first painted frame through login to the tabs, and checks what a member
 * sees and where back leads. The frame tests call recordFrames before they navigate, because its
 * script only enters documents loaded afterwards; framesOf then reads the array that script keeps
 * on window. The remaining tests act on the page through roles and labels and let the expectations
 * wait for the result. Where a mouse press or a composing keyboard matters, the input is sent in
 * separate steps, so that the state in between can be checked.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, samplePhone, savedPhone, startLoggedIn, tab } from './helpers';

/**
 * Records, for every frame from the start of the page on, which of the loading page, the login
 * screen and the main shell is on screen.
 */
async function recordFrames(page: Page): Promise<void> {
  // The function is serialised and runs in the page before the page's own scripts, so it can use
  // nothing from the test's scope. Each new document starts an empty array.
  await page.addInitScript(() => {
    const frames: string[][] = [];
    (window as unknown as { frames_: string[][] }).frames_ = frames;
    // An element under an aria-hidden ancestor, or aria-hidden itself, does not count, nor does
    // one with hidden visibility or zero opacity. One that is partly faded in does count.
    const shown = (selector: string) =>
      [...document.querySelectorAll(selector)].some(
        (element) =>
          !element.closest('[aria-hidden="true"]') &&
          element.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
      );
    const look = () => {
      // A sample is a list because two screens can show at once, as in ['login', 'shell']. The
      // selectors that find nothing yield false, which the filter drops, so a blank frame is [].
      frames.push(
        [
          shown('[role="progressbar"][aria-label="Đang tải"]') && 'loading',
          shown('img[alt="Logo Sencara"]') && 'login',
          shown('[role="tablist"]') && 'shell',
        ].filter((seen): seen is string => typeof seen === 'string'),
      );
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Returns a copy of what has been recorded so far; frames after this call are not in it.
 */
const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { frames_: string[][] }).frames_);

test('a first launch paints the login screen in its first frame', async ({ page }) => {
  await recordFrames(page);
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Logo Sencara' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Áo dài Sencara' })).toBeVisible();
  await expect(page.getByText('Thẻ thành viên · tích điểm mỗi lần mua')).toBeVisible();
  const frames = await framesOf(page);
  // A frame may come before the parser has reached the login's markup: blank, not wrong.
  const first = frames.findIndex((frame) => frame.length > 0);
  // With only blank frames findIndex gives -1, and with no frames at all the loop below would
  // check nothing and pass.
  expect(first, 'a frame that paints content').toBeGreaterThanOrEqual(0);
  // For [], [], ['login'], ['login'] the first painted index is 2. A later blank frame, or one
  // with 'loading' beside 'login', fails with its index in the message.
  frames.forEach((frame, index) => {
    const expected = index < first ? [] : ['login'];
    expect(frame, `frame ${index} of ${frames.length}`).toEqual(expected);
  });
});

test('a start with a saved number never paints the login screen', async ({ page }) => {
  await recordFrames(page);
  await startLoggedIn(page);
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const frames = await framesOf(page);
  // Shows that the recorder ran and saw the start; an empty recording would also satisfy the next
  // check.
  expect(frames.some((frame) => frame.includes('loading'))).toBe(true);
  expect(frames.filter((frame) => frame.includes('login'))).toEqual([]);
});

test('the built page shows the login screen with scripts disabled', async ({ browser }) => {
  // Scripts can only be turned off when a context is created, so this test makes its own and
  // closes it at the end.
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Áo dài Sencara' })).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeHidden();
  await context.close();
});

test('login lands on the home tab with nothing above the first page', async ({ page }) => {
  await logIn(page);
  expect(await savedPhone(page)).toBe(JSON.stringify(samplePhone));
  // A count of zero asks for the field to be gone from the document, not merely hidden.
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
  // The spaces are dropped as they are typed, which leaves nine digits, one short of the ten that
  // enable the button.
  await field.pressSequentially('0905 123 45');
  await expect(field).toHaveValue('090512345');
  await expect(page.getByRole('button', { name: 'Tiếp tục' })).toBeDisabled();
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
  // Counts every key of the origin, so a half-typed number must not be stored either.
  expect(await page.evaluate(() => localStorage.length)).toBe(0);
  // The header's back control does the same.
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
});

test('back on another tab selects home and the app stays open', async ({ page }) => {
  await startLoggedIn(page);
  // Each round starts on home, where the back before it ended. If a switch left an extra entry
  // behind, the last back would not reach the blank page.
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
  // Two steps left from the end of 090123 put the caret at 4. The x is refused and the 9 lands
  // there, giving 0901923 with the caret at 5. A caret thrown to the end by the refused x would
  // give 0901239.
  await field.pressSequentially('x9');
  await expect(field).toHaveValue('0901923');
  expect(await field.evaluate((input: HTMLInputElement) => input.selectionStart)).toBe(5);
});

test('a tap on the login button before the script has arrived shows pressed and then opens the phone page, once', async ({
  page,
}) => {
  let release = () => {};
  // The promise runs its callback at once, so release is the real resolver before any request can
  // wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/index-.*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // The default wait is for the load event, which a held script can keep from firing; this returns
  // as soon as the response is committed.
  await page.goto('/', { waitUntil: 'commit' });
  const start = page.getByRole('button', { name: 'Nhận thẻ thành viên' });
  await expect(start).toBeVisible();
  // Pressed from the page's style alone: the overlay of a pressed button shows.
  const box = await start.boundingBox();
  if (!box) throw new Error('no button box');
  // Move, down and up are sent apart so that the style can be read while the button is held.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  expect(await start.evaluate((button) => getComputedStyle(button, '::before').opacity)).toBe(
    '0.1',
  );
  await page.mouse.up();
  // Two more taps while the script is on its way: still one page.
  await start.click();
  await start.click();
  await expect(page.getByLabel('Số điện thoại')).toHaveCount(0);
  // Three taps have been made by now and none has opened anything. They must lead to one phone
  // page, so the single back below has to remove the field.
  release();
  const field = page.getByLabel('Số điện thoại');
  await expect(field).toBeFocused();
  await page.goBack();
  await expect(start).toBeVisible();
  await expect(field).toHaveCount(0);
  await start.click();
  await field.fill('0905123456');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByRole('tab', { name: 'Trang chủ' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test.describe('a keyboard that composes, as voice typing and Vietnamese keyboards do', () => {
  for (const steps of [
    ['0', '0905', '0905 123', '0905 123 456'],
    ['0', '0 9', '0 9 0', '0 9 0 5'],
  ]) {
    // Only the last text is committed: the first row ends in ten digits and enables the button,
    // the second ends in 0905 and leaves it disabled.
    const committed = steps.at(-1) ?? '';
    test(`committing ${JSON.stringify(committed)} keeps exactly its digits`, async ({ page }) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
      const field = page.getByLabel('Số điện thoại');
      // Composition goes to whatever has the focus, so the field must have it first.
      await expect(field).toBeFocused();
      const cdp = await page.context().newCDPSession(page);
      for (const text of steps) {
        // Each call replaces the composing text of the call before. A field that kept digits from
        // every step would end up with repeats.
        await cdp.send('Input.imeSetComposition', {
          text,
          selectionStart: text.length,
          selectionEnd: text.length,
        });
      }
      await cdp.send('Input.insertText', { text: committed });
      await cdp.detach();
      const digits = committed.replace(/\D/g, '');
      await expect(field).toHaveValue(digits);
      const submit = page.getByRole('button', { name: 'Tiếp tục' });
      if (digits.length === 10) await expect(submit).toBeEnabled();
      else await expect(submit).toBeDisabled();
    });
  }
});
