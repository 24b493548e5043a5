/*
 * Drives the app in a browser as a member would and checks what the screen, the focus and the live
 * region then hold: tabs, pushed pages, search, notifications and logout. Playwright gives each
 * test a page of its own, so nothing carries over between tests, while the steps inside one build
 * on each other. Every test but the logout one enters through `startLoggedIn`, which plants a
 * saved session. Whatever must hold from the first load (fixed clock, slowed waits, forced
 * colours) is set before that call. The automatic fixture behind `test` also fails a journey on
 * any console error or foreign request, since none here names an exception.
 */
import { expect, test } from './fixtures';
import {
  logIn,
  pullDown,
  savedPhone,
  shownText,
  slidesEnded,
  slowRepository,
  startLoggedIn,
  tab,
} from './helpers';

test('a journey through every tab and every pushed page', async ({ page }) => {
  // Months count from 0, so 9 is October: 15/10/2026, 10:00. Set before the first load, because
  // the promotions' states below depend on the date: one that runs from 01/11 counts as upcoming
  // only until then. Timers still run under a fixed time, so the app's waits end as usual.
  await page.clock.setFixedTime(new Date(2026, 9, 15, 10, 0));
  await startLoggedIn(page);

  await test.step('home: orders, shortcuts, a design, a promotion', async () => {
    await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
    await expect(shownText(page, 'Hạng Thành viên')).toBeVisible();
    await page.getByRole('button', { name: 'Đơn đã mua' }).click();
    await expect(shownText(page, '4 đơn · tổng 2.995.000 đ')).toBeVisible();
    await page.getByRole('button', { name: /Đơn AD-0926/ }).click();
    await expect(page.getByRole('heading', { name: 'Đơn AD-0926' })).toBeVisible();
    await expect(shownText(page, 'Áo dài lụa 2 da · Mẫu SD8')).toBeVisible();
    // Two pages were pushed, the list of orders and then one order, so it takes two steps back to
    // reach home again.
    await page.goBack();
    await page.goBack();
    for (const [shortcut, title] of [
      ['Cửa hàng', 'Cửa hàng'],
      ['Đổi hàng', 'Chính sách đổi hàng'],
    ]) {
      // Without `exact` a name matches any button whose name contains it, in either letter case,
      // so a short label such as "Cửa hàng" could fit longer ones as well.
      await page.getByRole('button', { name: shortcut, exact: true }).click();
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      // Leaves by the page's own button, where the other steps use the browser's history: both
      // ways back get exercised.
      await page.getByRole('button', { name: 'Quay lại' }).click();
    }
    await page.getByRole('button', { name: /Mẫu SD15/ }).click();
    await expect(shownText(page, 'Màu xanh ngọc')).toBeVisible();
    await page.getByRole('button', { name: 'Nhắn tư vấn mẫu này' }).click();
    // A string here is compared with the whole text, so this also proves that the design opened
    // above, SD15, is the one passed on to the message.
    await expect(page.getByRole('status')).toHaveText(
      'Bản thử nghiệm: nút này sẽ mở Zalo của cửa hàng kèm mẫu SD15.',
    );
    await page.goBack();
    await page.getByRole('button', { name: /Nhân đôi điểm mùa 20\/11/ }).click();
    await expect(shownText(page, 'Sắp diễn ra · 01/11 – 20/11/2026')).toBeVisible();
    await page.goBack();
    // More than one button may carry this name, and a click on several matches throws. The first
    // in the document is the one that leads to the promotions, where the next step begins.
    await page.getByRole('button', { name: 'Xem tất cả' }).first().click();
    await expect(tab(page, 'Ưu đãi')).toHaveAttribute('aria-selected', 'true');
  });

  await test.step('promotions on 15/10/2026: the filter and a detail', async () => {
    // A locator is looked up afresh at each use, so this one counts 3 cards before the filter and
    // 1 after it.
    const cards = page.getByRole('listitem').filter({ visible: true });
    await expect(cards).toHaveCount(3);
    await page.getByRole('button', { name: 'Sắp diễn ra', exact: true }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('Nhân đôi điểm mùa 20/11');
    // Leaves the tab and returns: the filter must still be pressed, so the tab's state has to
    // outlive its being hidden.
    await tab(page, 'Thẻ').click();
    await tab(page, 'Ưu đãi').click();
    await expect(page.getByRole('button', { name: 'Sắp diễn ra', exact: true })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await cards.first().click();
    await expect(page.getByRole('heading', { name: 'Chi tiết ưu đãi' })).toBeVisible();
    await page.goBack();
  });

  await test.step('card: the member code', async () => {
    await tab(page, 'Thẻ').click();
    await expect(shownText(page, 'AD 2026 0168')).toBeVisible();
  });

  await test.step('notifications: one opens the points history', async () => {
    await tab(page, 'Thông báo').click();
    await page.getByRole('button', { name: /Bạn vừa được cộng 59 điểm/ }).click();
    await expect(page.getByRole('heading', { name: 'Lịch sử điểm' })).toBeVisible();
    await page.goBack();
    // The other tests here see 2 unread after a refresh; opening one leaves 2 - 1 = 1. The count
    // is part of the tab's accessible name, which is why `tab` matches only the start of it.
    await expect(tab(page, 'Thông báo')).toHaveAccessibleName('Thông báo, 1 chưa đọc');
  });

  await test.step('profile: the information pages and the header', async () => {
    await tab(page, 'Cá nhân').click();
    await expect(shownText(page, '0905 *** 168')).toBeVisible();
    for (const title of ['Chính sách tích điểm', 'Chính sách đổi hàng', 'Về bản thử nghiệm']) {
      await page.getByRole('button', { name: title }).click();
      await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
      await page.goBack();
    }
    await page.getByRole('button', { name: /Cửa hàng 128 Bến Lụa/ }).click();
    await expect(shownText(page, '128 Bến Lụa, phường Lạc Mây, TP Vọng Sa.')).toBeVisible();
    await page.goBack();
    await page.getByRole('button', { name: /Lam Thị Mộc Sa/ }).click();
    await expect(tab(page, 'Thẻ')).toHaveAttribute('aria-selected', 'true');
    // The header is hidden with its tab: the focus goes to the card's start, not to the page.
    await expect(page.getByRole('heading', { name: 'Thẻ thành viên', level: 1 })).toBeFocused();
  });
});

test('the search prompt opens the catalogue with the keyboard focus, "Mẫu mới" without', async ({
  page,
}) => {
  await startLoggedIn(page);
  await page.getByRole('button', { name: 'Tìm mẫu áo dài' }).click();
  const search = page.getByRole('searchbox', { name: 'Tìm mẫu áo dài' });
  await expect(search).toBeFocused();
  // The comma is what makes this fail to match: SD12 is a design of the catalogue, but the text is
  // searched for as typed.
  await search.pressSequentially('SD12,');
  await expect(shownText(page, 'Không tìm thấy mẫu nào khớp "SD12,".')).toBeVisible();
  await page.getByRole('button', { name: 'Xoá chữ tìm' }).click();
  // The pattern takes a design with or without "MỚI" before its name. Nine is the whole catalogue,
  // shown again once the field is empty.
  await expect(page.getByRole('button', { name: /^MỚI Mẫu|^Mẫu/ })).toHaveCount(9);
  await expect(page.getByRole('button', { name: 'Xoá chữ tìm' })).toHaveCount(0);
  await page.goBack();
  await page.getByRole('button', { name: 'Mẫu mới', exact: true }).click();
  // A negative check passes as soon as it holds, so the field is awaited on screen before its lack
  // of focus means anything.
  await expect(search).toBeVisible();
  await expect(search).not.toBeFocused();
});

test('mark all read clears the badge and a pull-to-refresh brings it back', async ({ page }) => {
  // Has to precede the load, as an init script takes effect from the next one. The 350 ms wait
  // becomes 2000 ms, long enough for the progress bar below to be seen before it goes.
  await slowRepository(page);
  await startLoggedIn(page);
  await tab(page, 'Thông báo').click();
  const markAll = page.getByRole('button', { name: 'Đánh dấu đã đọc tất cả' });
  await markAll.click();
  await expect(tab(page, 'Thông báo')).toHaveAccessibleName('Thông báo');
  await expect(markAll).toBeDisabled();

  const first = page.getByRole('button', { name: /Bạn vừa được cộng 59 điểm/ });
  const box = await first.boundingBox();
  if (!box) throw new Error('no tile');
  // The finger lands in the middle of the tile, 10 px below its top edge, and moves down 240 px in
  // ten moves of 24 px.
  await pullDown(page, box.x + box.width / 2, box.y + 10, 240);
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toBeVisible();
  await expect(tab(page, 'Thông báo')).toHaveAccessibleName('Thông báo, 2 chưa đọc');
  await expect(page.getByRole('progressbar', { name: 'Đang làm mới' })).toHaveCount(0);
  await expect(markAll).toBeEnabled();
});

test('a keyboard refreshes the notifications and home without a drag, and hears how it ended', async ({
  page,
}) => {
  await startLoggedIn(page);
  // What the live region is given, kept: it empties itself a while after each sentence.
  await page.evaluate(() => {
    const heard: string[] = [];
    (window as { heard?: string[] }).heard = heard;
    const region = document.querySelector('[data-announcer]');
    if (!region) throw new Error('no live region');
    // Watches both replaced nodes and text changed in place, so it hears a sentence however the
    // region is filled. The emptying is a change too, and the check for text leaves it out.
    new MutationObserver(() => {
      if (region.textContent) heard.push(region.textContent);
    }).observe(region, { childList: true, subtree: true, characterData: true });
  });
  const heard = () => page.evaluate(() => (window as { heard?: string[] }).heard ?? []);
  await tab(page, 'Thông báo').click();
  const markAll = page.getByRole('button', { name: 'Đánh dấu đã đọc tất cả' });
  await markAll.click();
  await expect(tab(page, 'Thông báo')).toHaveAccessibleName('Thông báo');
  // Out of sight until the keyboard reaches it, then on screen.
  const refresh = page.getByRole('button', { name: 'Làm mới' }).filter({ visible: true });
  const control = page.getByRole('button', { name: 'Làm mới' });
  await expect(control).toHaveCount(1);
  // At most 1 px wide, yet still in the tab order: a single Tab after the click on the mark-all
  // button has to land on it.
  expect((await control.boundingBox())?.width).toBeLessThanOrEqual(1);
  await page.keyboard.press('Tab');
  await expect(control).toBeFocused();
  expect((await refresh.boundingBox())?.width).toBeGreaterThan(40);
  await page.keyboard.press('Enter');
  await expect(tab(page, 'Thông báo')).toHaveAccessibleName('Thông báo, 2 chưa đọc');
  await expect.poll(heard).toContain('Đã làm mới. 2 thông báo chưa đọc.');
  await expect(control).toBeFocused();

  await tab(page, 'Trang chủ').click();
  // The notifications tab has a refresh button of the same name. A count of one shows that it no
  // longer answers to its role here, so the focus and Enter below go to home's.
  await expect(page.getByRole('button', { name: 'Làm mới' })).toHaveCount(1);
  await page.getByRole('button', { name: 'Làm mới' }).focus();
  await page.keyboard.press('Enter');
  // `toContain` on a list wants an equal item, not part of one, so the longer sentence heard
  // earlier on the notifications tab cannot satisfy this check.
  await expect.poll(heard).toContain('Đã làm mới.');
});

test('a promotion notification switches to the promotions tab', async ({ page }) => {
  await startLoggedIn(page);
  await tab(page, 'Thông báo').click();
  await page.getByRole('button', { name: /Sắp có: nhân đôi điểm mùa 20\/11/ }).click();
  await expect(tab(page, 'Ưu đãi')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('heading', { name: 'Ưu đãi', level: 1 })).toBeFocused();
  // The notification switched tabs, so the way back is the tab itself; the notification must still
  // be listed after being opened.
  await tab(page, 'Thông báo').click();
  await expect(page.getByRole('button', { name: /Sắp có: nhân đôi điểm/ })).toBeVisible();
});

test('logout asks first; only a yes logs out, and the next login starts on home', async ({
  page,
}) => {
  // The next login's loading view shows long enough to be seen however busy the machine is.
  await slowRepository(page);
  // Logs in through the screen because `startLoggedIn` would write the session again at every
  // load, which would blur the check that logout erases it.
  await logIn(page);
  await tab(page, 'Cá nhân').click();
  // The dialog has a button of this name too, so the one that confirms is always looked up inside
  // `dialog`.
  const logout = page.getByRole('button', { name: 'Đăng xuất' });
  const dialog = page.getByRole('dialog', { name: 'Đăng xuất?' });

  await logout.click();
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Bạn sẽ cần nhập lại số điện thoại để xem thẻ thành viên.');
  // A phone has no hover: a button that opens under the finger does not look pressed.
  const yes = dialog.getByRole('button', { name: 'Đăng xuất' });
  await yes.hover();
  expect(await yes.evaluate((button) => getComputedStyle(button, '::before').opacity)).toBe('0');
  // The dialog holds the focus while open and gives it back when it closes.
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  // Three presses are one more than the two buttons this test uses in the dialog, so a focus free
  // to leave would probably be outside by now.
  expect(await dialog.evaluate((element) => element.contains(document.activeElement))).toBe(true);
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(logout).toBeFocused();

  await logout.click();
  // A point in the screen's corner, outside the dialog. With Escape above, then back and "Huỷ"
  // below, it makes four ways to say no, and after each the member is still logged in.
  await page.mouse.click(5, 5);
  await expect(dialog).toHaveCount(0);

  await logout.click();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(tab(page, 'Cá nhân')).toHaveAttribute('aria-selected', 'true');

  await logout.click();
  await dialog.getByRole('button', { name: 'Huỷ' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(tab(page, 'Cá nhân')).toHaveAttribute('aria-selected', 'true');

  await logout.click();
  await dialog.getByRole('button', { name: 'Đăng xuất' }).click();
  await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
  // Read once, without retrying: the saved number must already be gone when the login screen
  // shows.
  expect(await savedPhone(page)).toBeNull();

  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByLabel('Số điện thoại').fill('0912345678');
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
  await expect(page.getByRole('progressbar', { name: 'Đang tải' })).toBeVisible();
  // The logout happened on the profile tab, so a selected home tab shows that the old session's
  // tab was not kept.
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
});

test('clearing the search keeps the keyboard focus in the field', async ({ page }) => {
  await startLoggedIn(page);
  await page.getByRole('button', { name: 'Tìm mẫu áo dài' }).click();
  const search = page.getByRole('searchbox', { name: 'Tìm mẫu áo dài' });
  await search.pressSequentially('tím');
  await expect(page.getByRole('button', { name: /^MỚI Mẫu|^Mẫu/ })).toHaveCount(1);
  await page.getByRole('button', { name: 'Xoá chữ tìm' }).click();
  await expect(search).toHaveValue('');
  await expect(search).toBeFocused();
  await expect(page.getByRole('button', { name: /^MỚI Mẫu|^Mẫu/ })).toHaveCount(9);
});

test('the search key ends the editing and keeps the member on the results', async ({ page }) => {
  await startLoggedIn(page);
  await page.getByRole('button', { name: 'Tìm mẫu áo dài' }).click();
  const search = page.getByRole('searchbox', { name: 'Tìm mẫu áo dài' });
  await search.pressSequentially('tím');
  const found = page.getByRole('button', { name: /^MỚI Mẫu|^Mẫu/ });
  await expect(found).toHaveCount(1);
  await search.press('Enter');
  // The one design found has the focus, and the keyboard is gone with the field's.
  await expect(found).toBeFocused();
  await expect(search).toHaveValue('tím');
  // With nothing found, the focus stays in the field.
  await search.fill('không có');
  await search.press('Enter');
  await expect(search).toBeFocused();
});

test('a long unbroken search text wraps inside the screen, the sentence still at its spaces', async ({
  page,
}) => {
  await startLoggedIn(page);
  await page.getByRole('button', { name: 'Tìm mẫu áo dài' }).click();
  const query = 'SD12'.repeat(15);
  const sentence = `Không tìm thấy mẫu nào khớp "${query}".`;
  // Measured where the page comes to rest, not while it slides in.
  await slidesEnded(page);
  await page.getByRole('searchbox', { name: 'Tìm mẫu áo dài' }).fill(query);
  const message = shownText(page, sentence);
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await expect(message).toHaveText(sentence);
    const box = await message.boundingBox();
    // A sentence with no box gives null here, not true, so it fails as well.
    expect(box && box.x >= 0 && box.x + box.width <= width, `the sentence at ${width}`).toBe(true);
    const layout = await message.evaluate((element) => {
      const overflowing: string[] = [];
      // Climbs from the sentence to the root, since any ancestor could be the one that scrolls
      // sideways; the names collected tell which one it was.
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (node.scrollWidth > node.clientWidth)
          overflowing.push(`${node.tagName} ${node.className}`);
      }
      // The offsets below count within one text node, so the sentence must be rendered as a single
      // one. Split around the query, its later characters would be out of reach.
      const text = element.firstChild as Text;
      const top = (index: number) => {
        const range = document.createRange();
        range.setStart(text, index);
        range.setEnd(text, index + 1);
        return range.getBoundingClientRect().top;
      };
      // With each accented letter as one character, the quote is at 28, the space before it at 27
      // and the last letter of "khớp" at 26, hence `quote - 2`. Characters on the same line have
      // the same top.
      const quote = text.data.indexOf('"');
      return {
        overflowing,
        // The words before the query share the first line; the query starts the next.
        wordsOnFirstLine: top(quote - 2) === top(0),
        queryOnNextLine: top(quote) > top(0),
      };
    });
    expect(layout, `the layout at ${width}`).toMatchObject({
      overflowing: [],
      wordsOnFirstLine: true,
      queryOnNextLine: true,
    });
  }
});

test('the catalogue has a column for each 180 px of its width, never fewer than 2 nor more than 6', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1100, height: 844 });
  await startLoggedIn(page);
  await page.getByRole('button', { name: 'Tìm mẫu áo dài' }).click();
  const grid = page.getByRole('list').filter({ has: page.getByRole('button', { name: /SD12/ }) });
  // The computed value lists the width of each column, separated by spaces, so the number of parts
  // is the number of columns.
  const columns = () =>
    grid.evaluate((element) => getComputedStyle(element).gridTemplateColumns.split(' ').length);
  // As it opens, and then as the width changes under it.
  await expect.poll(columns).toBe(6);
  // Widths on either side of a step: 719 / 180 is 3.99 and gives 3, 540 gives exactly 3, 539 falls
  // to 2, 320 would give 1 but is held at 2, and 900 gives 5. The last one also shows that columns
  // come back as the width grows.
  for (const [width, count] of [
    [719, 3],
    [540, 3],
    [539, 2],
    [320, 2],
    [900, 5],
  ]) {
    await page.setViewportSize({ width, height: 844 });
    await expect.poll(columns, `at ${width}`).toBe(count);
  }
});

test('in forced colours the search field shows its hint once, not the hidden placeholder under it', async ({
  page,
}) => {
  await page.emulateMedia({ forcedColors: 'active' });
  await startLoggedIn(page);
  await page.getByRole('button', { name: 'Tìm mẫu áo dài' }).click();
  const placeholder = await page
    .getByRole('searchbox', { name: 'Tìm mẫu áo dài' })
    .evaluate((input) => getComputedStyle(input, '::placeholder').color);
  // Fully transparent. Forced colours normally replace a page's own text colours, which would
  // bring the placeholder out under the drawn hint.
  expect(placeholder).toBe('rgba(0, 0, 0, 0)');
});

test('a no-match sentence taller than the screen scrolls to its end', async ({ page }) => {
  await startLoggedIn(page);
  await page.getByRole('button', { name: 'Tìm mẫu áo dài' }).click();
  // Taller than the screen whatever the font: some 60 lines.
  const query = 'không có mẫu '.repeat(200).trim();
  await page.getByRole('searchbox', { name: 'Tìm mẫu áo dài' }).fill(query);
  const message = shownText(page, `Không tìm thấy mẫu nào khớp "${query}".`);
  await expect(message).toBeVisible();
  expect((await message.boundingBox())?.height).toBeGreaterThan(844);
  // Its first line starts below the search bar, and its last line can be brought on screen.
  const bar = await page.getByRole('search').boundingBox();
  const first = await message.boundingBox();
  expect(bar && first && first.y >= bar.y + bar.height, 'the sentence starts below the bar').toBe(
    true,
  );
  // As the member scrolls: with a wheel over the sentence, not by script.
  await page.mouse.move(195, 600);
  // A wheel turns what lies under the pointer at that moment, so the page has to be at rest there
  // first.
  await slidesEnded(page);
  await page.mouse.wheel(0, 3000);
  // A wheel scrolls smoothly: wait for it to come to rest.
  const end = () =>
    message.evaluate((element) => {
      const text = element.firstChild as Text;
      const range = document.createRange();
      // Measures only the last character, the closing full stop: once its bottom is within the
      // viewport's height, the end of the sentence has been reached.
      range.setStart(text, text.length - 1);
      range.setEnd(text, text.length);
      return range.getBoundingClientRect().bottom;
    });
  await expect.poll(end).toBeLessThanOrEqual(page.viewportSize()?.height ?? 0);
});
