/*
 * Drives the app in a browser to check what assistive technology and keyboard users depend on. The
 * first test walks through the screens and gathers axe violations from each, and the others move
 * the focus by keyboard and check that it can be seen: a ring on each control reached, a banner
 * scrolled fully into view, and no notice on top of the focused control. Controls are found by
 * their Vietnamese labels, so a change of wording in the app has to be made here too.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, shownText, tab } from './helpers';
import { difference, pixelsIn, shoot, type Rgb } from './pixels';

/** The serious and critical WCAG 2 A and AA violations on the page as it stands. */
async function violations(page: Page, screen: string): Promise<string[]> {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  // Lesser impacts are dropped, so they never fail the test. Each line kept names the screen, the
  // rule and the elements, which makes the final list readable without a rerun.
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
  // Findings are gathered and compared once at the end, so a violation on one screen does not hide
  // those on later screens. The page must already show the screen, since the scan takes it as it
  // stands.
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

  // Each entry gives the screen's name for the report, the button that opens it and the heading
  // that proves it has opened. A string must match the button's whole name; a pattern may match
  // part of a longer one.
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
    // A search box is accepted in place of the heading. Without this wait the scan could run on
    // the screen being left.
    await expect(
      page.getByRole('heading', { name: heading, level: 1 }).or(page.getByRole('searchbox')),
    ).toBeVisible();
    await check(screen);
    await page.goBack();
  }

  // The order detail lies one level below the list, so two steps back are needed before the tabs
  // are used.
  await page.getByRole('button', { name: 'Đơn đã mua', exact: true }).click();
  await page.getByRole('button', { name: /Đơn AD-0926/ }).click();
  await check('order detail');
  await page.goBack();
  await page.goBack();

  for (const label of ['Ưu đãi', 'Thẻ', 'Thông báo', 'Cá nhân']) {
    await tab(page, label).click();
    // The selected state shows that the tab has changed before the scan starts.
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
      // Focus can rest on no control, for example when tabbing leaves the page's end. Such a step
      // is skipped and not counted as a missing ring.
      if (!element || element === document.body) return null;
      // On the control, or on the layer that a tappable draws over its content.
      const ring = [getComputedStyle(element), getComputedStyle(element, '::after')].some(
        (style) => style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0,
      );
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      return { name: name.trim(), ring, role: element.getAttribute('role') ?? element.tagName };
    });
    if (!focused) continue;
    expect(focused.ring, `focus ring on ${focused.name}`).toBe(true);
    seen.add(focused.name);
  }
  // Labels are matched by part, because a control without an `aria-label` is recorded by its whole
  // text, which may hold more than the name sought.
  for (const name of ['Tìm mẫu áo dài', 'Thẻ thành viên', 'Xuất trình thẻ', 'Nhắn tư vấn']) {
    expect(
      [...seen].some((label) => label.includes(name)),
      name,
    ).toBe(true);
  }
});

test('a banner focused by the keyboard is scrolled wholly into view, its ring over its photo', async ({
  page,
}) => {
  await logIn(page);
  const banners = page.getByRole('list').filter({ has: page.getByText('Mẫu lụa 2 da mới về') });
  const second = banners.getByRole('button').nth(1);
  await expect(second).toBeVisible();
  const first = banners.getByRole('button').first();
  // Focus starts on the first banner so that Tab, and not a script, brings the second into view; a
  // scripted focus may not count as keyboard focus for the ring.
  await first.focus();
  await page.keyboard.press('Tab');
  await expect(second).toBeFocused();
  // Scrolling to it is smooth in some engines: wait for it to rest.
  await expect
    .poll(async () => {
      // Both boxes are read anew on each poll. The banner must lie within the strip at both sides,
      // with half a pixel allowed for rounding; a missing box gives null and the poll goes on.
      const [strip, box] = await Promise.all([banners.boundingBox(), second.boundingBox()]);
      return (
        strip && box && box.x >= strip.x - 0.5 && box.x + box.width <= strip.x + strip.width + 0.5
      );
    })
    .toBe(true);
  // The pixels are compared with the photo in place, so it has to be decoded before the shot.
  await second.evaluate((element) => element.querySelector('img')?.decode());
  // The ring, drawn 2 px inside the edge over the photo, and its white band inside it: each a
  // band across the banner's top.
  const box = await second.boundingBox();
  if (!box) throw new Error('no banner box');
  const shot = await shoot(page);
  // The strip leaves out 20 px at each end: a banner 300 px wide is sampled over 260 px. At `y`
  // 0.5 it falls in the 2 px ring, at 2.5 just past it, in the white band.
  const across = (y: number) => ({ x: box.x + 20, y: box.y + y, width: box.width - 40, height: 1 });
  const brandBlue: Rgb = [0x00, 0x68, 0xff];
  expect(pixelsIn(shot, across(0.5)).every((pixel) => difference(pixel, brandBlue) < 16)).toBe(
    true,
  );
  expect(
    pixelsIn(shot, across(2.5)).every((pixel) => difference(pixel, [255, 255, 255]) < 16),
  ).toBe(true);
});

for (const forcedColors of ['none', 'active'] as const) {
  test(`the notice never covers the control that has the focus (forced colours ${forcedColors})`, async ({
    page,
  }) => {
    // Set before the app is opened, so that every screen of this run is drawn in the chosen mode.
    await page.emulateMedia({ forcedColors });
    await logIn(page);
    await page.getByText('Còn 204 điểm để lên hạng Bạc').waitFor();
    await page.getByRole('button', { name: 'Nhắn tư vấn' }).focus();
    await page.keyboard.press('Enter');
    const notice = shownText(page, 'Bản thử nghiệm: nút này sẽ mở Zalo của cửa hàng.');
    await expect(notice).toBeVisible();
    // The keyboard goes on down the page while the notice is up.
    for (let step = 0; step < 6; step += 1) {
      await page.keyboard.press('Tab');
      const covered = await page.evaluate((text) => {
        // Text inside the announcer is passed over, since it repeats the notice without being the
        // box on screen. Of nested divs with the same text, the outermost comes first and is
        // measured.
        const shown = [...document.querySelectorAll('div')].find(
          (div) => div.textContent === text && !div.closest('[data-announcer]'),
        );
        const focused = document.activeElement;
        // Null is not the empty string expected below, so the test fails if the notice disappears
        // before the last Tab and cannot pass with nothing to compare.
        if (!shown || !focused) return null;
        const [a, b] = [shown.getBoundingClientRect(), focused.getBoundingClientRect()];
        // The overlap runs from the larger start to the smaller end. A notice from 720 to 760 and
        // a control from 700 to 740 share 740 - 720 = 20 px of height; touching edges give 0 and a
        // gap a negative number, and neither counts as covered.
        const width = Math.min(a.right, b.right) - Math.max(a.left, b.left);
        const height = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
        return width > 0 && height > 0 ? `${focused.textContent} is covered` : '';
      }, 'Bản thử nghiệm: nút này sẽ mở Zalo của cửa hàng.');
      expect(covered, `after Tab ${step + 1}`).toBe('');
    }
    // An edge of its own where the page's colours are gone.
    const border = await notice.evaluate((element) => getComputedStyle(element).borderTopWidth);
    expect(border).toBe(forcedColors === 'active' ? '1px' : '0px');
  });
}
