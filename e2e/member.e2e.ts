/*
 * Checks the card tab of a logged-in member: the card and its QR code, the points history, the
 * policy page and the full-screen code. The setup before each test logs in and selects the tab, so
 * a test starts one back action above home, and the checks on back rely on that. The codes are
 * judged by scanning: a screenshot goes through pixelsOf to jsQR, which must read the member code
 * out of the pixels.
 */
import jsQR from 'jsqr';
import { expect, test } from './fixtures';
import { shownText, startLoggedIn, tab } from './helpers';
import { pixelsOf } from './pixels';

test.beforeEach(async ({ page }) => {
  await startLoggedIn(page);
  await tab(page, 'Thẻ').click();
});

test('the member card shows the member and a QR code that scans as the member code', async ({
  page,
}) => {
  await expect(shownText(page, 'Lam Thị Mộc Sa')).toBeVisible();
  await expect(shownText(page, 'Hạng Thành viên · 296 điểm')).toBeVisible();
  await expect(shownText(page, 'AD 2026 0168')).toBeVisible();
  const qr = page.getByRole('button', { name: 'Mã QR thẻ thành viên' });
  const box = await qr.boundingBox();
  // A missing box gives null, which fails the comparison instead of throwing. Rounding allows for
  // fractional layout sizes.
  expect(box && [Math.round(box.width), Math.round(box.height)]).toEqual([210, 210]);

  const { data, width, height } = await pixelsOf(page, await qr.screenshot());
  const code = jsQR(data, width, height);
  // The code is encoded without the spaces that the card shows in it.
  expect(code?.data).toBe('AD20260168');
  // Version 1 is the smallest QR code, 21 modules a side. A larger version would put finer modules
  // into the same square and be harder to scan.
  expect(code?.version).toBe(1);
});

test('the tier sections and the benefits of the current tier', async ({ page }) => {
  // Fits the 296 points on the card: 296 + 204 = 500.
  await expect(shownText(page, 'Còn 204 điểm nữa để lên hạng Bạc.')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Quyền lợi hạng Thành viên' })).toBeVisible();
  await expect(shownText(page, 'Nhận tin mẫu mới sớm nhất')).toBeVisible();
});

test('the points history: totals, months, filters and an entry opening its order', async ({
  page,
}) => {
  await page.getByRole('button', { name: 'Lịch sử điểm' }).click();
  await expect(page.getByRole('heading', { name: 'Lịch sử điểm' })).toBeVisible();
  await expect(shownText(page, 'Đã tích +296')).toBeVisible();
  await expect(shownText(page, 'Đã dùng 0')).toBeVisible();
  // Given a list, the check asks for exactly these headings in this order, so an extra month or a
  // wrong order fails.
  await expect(page.getByRole('heading', { level: 2 })).toHaveText([
    'Tháng 10/2026',
    'Tháng 9/2026',
    'Tháng 8/2026',
    'Tháng 7/2026',
  ]);

  await page.getByRole('button', { name: 'Điểm trừ' }).click();
  await expect(shownText(page, 'Chưa có lần đổi điểm nào trong mục này.')).toBeVisible();
  // The totals cover the whole history, so the filter that empties the list leaves them alone.
  await expect(shownText(page, 'Đã tích +296')).toBeVisible();

  await page.getByRole('button', { name: 'Điểm cộng' }).click();
  await page.getByRole('button', { name: /Mua hàng · Đơn AD-0926/ }).click();
  await expect(page.getByRole('heading', { name: 'Đơn AD-0926' })).toBeVisible();
  await expect(shownText(page, 'Sản phẩm (2)')).toBeVisible();
  await expect(shownText(page, '1.198.000 đ')).toBeVisible();

  // Back finds the history as it was left, on "Điểm cộng".
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Điểm cộng' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // A new visit starts at "Tất cả" again.
  await page.getByRole('button', { name: 'Quay lại' }).click();
  await page.getByRole('button', { name: 'Lịch sử điểm' }).click();
  await expect(page.getByRole('button', { name: 'Tất cả' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
});

test('the points policy opens from the card tab', async ({ page }) => {
  await page.getByRole('button', { name: 'Chính sách tích điểm' }).click();
  await expect(page.getByRole('heading', { name: 'Chính sách tích điểm' })).toBeVisible();
  await expect(shownText(page, 'Vàng: từ 1.500 điểm')).toBeVisible();
  await page.goBack();
  await expect(tab(page, 'Thẻ')).toHaveAttribute('aria-selected', 'true');
});

test('on a narrow screen the code shrinks and the QR square keeps its size', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  const qr = page.getByRole('button', { name: 'Mã QR thẻ thành viên' });
  expect((await qr.boundingBox())?.width).toBe(210);
  const code = shownText(page, 'AD 2026 0168');
  // Pages kept in the document but hidden may hold articles too; only the one on screen is
  // measured.
  const card = page.locator('article').filter({ visible: true });
  const [codeBox, cardBox] = [await code.boundingBox(), await card.boundingBox()];
  // Compares left and right edges only. A missing box makes the expression null, which is not
  // true, so it fails as well.
  expect(
    codeBox &&
      cardBox &&
      codeBox.x >= cardBox.x &&
      codeBox.x + codeBox.width <= cardBox.x + cardBox.width,
  ).toBe(true);
});

for (const { name, width, height } of [
  { name: 'in portrait', width: 390, height: 844 },
  { name: 'in landscape', width: 844, height: 390 },
]) {
  test(`the full-screen code scans as the member code ${name}, three quarters across`, async ({
    page,
  }) => {
    await page.setViewportSize({ width, height });
    await page.getByRole('button', { name: 'Mã QR thẻ thành viên' }).click();
    const view = page.getByRole('dialog', { name: 'Mã thành viên' });
    await expect(view).toBeVisible();
    // Looked up inside the dialog, because the card's button has the same name.
    const qr = view.getByRole('img', { name: 'Mã QR thẻ thành viên' });
    await expect(qr.locator('svg')).toBeVisible();
    const code = view.getByText('AD 2026 0168');
    await expect(code).toBeVisible();
    await expect(view.getByText('Lam Thị Mộc Sa')).toBeVisible();

    const [qrBox, codeBox] = [await qr.boundingBox(), await code.boundingBox()];
    if (!qrBox || !codeBox) throw new Error('no boxes');
    // The shorter side is 390 in both orientations, so the square must be at least 292.5 px wide.
    expect(qrBox.width).toBeGreaterThanOrEqual(0.75 * Math.min(width, height));
    expect(Math.round(qrBox.height)).toBe(Math.round(qrBox.width));
    // The code under the square in portrait, beside it in landscape.
    if (width < height) expect(codeBox.y).toBeGreaterThanOrEqual(qrBox.y + qrBox.height);
    else expect(codeBox.x).toBeGreaterThanOrEqual(qrBox.x + qrBox.width);

    // The whole screen is scanned, so the code must be found among the other content. The shot has
    // its own size, which can differ from the viewport's in CSS pixels.
    const {
      data,
      width: shotWidth,
      height: shotHeight,
    } = await pixelsOf(page, await page.screenshot());
    expect(jsQR(data, shotWidth, shotHeight)?.data).toBe('AD20260168');
  });
}

test('the full-screen code closes by a tap, its close control, Escape and back, one entry each', async ({
  page,
}) => {
  const view = page.getByRole('dialog', { name: 'Mã thành viên' });
  const qrButton = page.getByRole('button', { name: 'Mã QR thẻ thành viên' });
  const codeButton = page.getByRole('button', { name: 'Phóng to mã AD 2026 0168' });
  // Functions, because each can only act once the view is open.
  const closers = [
    () => view.getByText('Lam Thị Mộc Sa').click(),
    () => page.getByRole('button', { name: 'Đóng' }).click(),
    () => page.keyboard.press('Escape'),
    () => page.goBack(),
  ];
  for (const [index, close] of closers.entries()) {
    // Even turns open from the QR square and odd ones from the code text, so the return of the
    // focus is checked for both.
    const opener = index % 2 === 0 ? qrButton : codeButton;
    await opener.click();
    await expect(view).toBeFocused();
    await close();
    await expect(view).toHaveCount(0);
    await expect(opener).toBeFocused();
    // Would fail if a closer took one history entry too many. One too few shows after the loop,
    // where a leftover entry would keep the first back from reaching home.
    await expect(tab(page, 'Thẻ')).toHaveAttribute('aria-selected', 'true');
  }
  // Nothing else went: back goes home from the card tab, then leaves the app.
  await page.goBack();
  await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});
