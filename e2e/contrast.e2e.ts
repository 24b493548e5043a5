/*
 * Judges by the pixels of screenshots what the styles alone cannot prove: that edges, fills and
 * dots survive forced colours, that white text on gradients has enough contrast, and that focus
 * rings stand out. Locators give boxes in CSS pixels, while a shot holds device pixels and its
 * `scale`; the helpers convert between the two and boil an area down to a row count, a share of
 * ink or a ratio. A box fits a shot just as long as nothing moves between them, so scrolling and
 * slides have to be finished before either is taken.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { samplePhone, slidesEnded, startLoggedIn, tab } from './helpers';
import {
  contrastRatio,
  difference,
  inkShare,
  pixelsIn,
  rgbOf,
  shoot,
  type Box,
  type Rgb,
  type Shot,
} from './pixels';

/** The page colour of the system's palette. */
async function canvasColour(page: Page): Promise<Rgb> {
  return rgbOf(
    await page.evaluate(() => {
      // A system colour turns into real numbers in the computed style of an element in the
      // document, hence the short-lived probe.
      const probe = document.createElement('div');
      probe.style.color = 'Canvas';
      document.body.append(probe);
      const colour = getComputedStyle(probe).color;
      probe.remove();
      return colour;
    }),
  );
}

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that is not visible. Throwing here names the locator,
  // instead of letting a later measurement fail obscurely.
  if (!box) throw new Error(`${locator} has no box`);
  return box;
}

/**
 * How many device rows thick the top edge of `box` is drawn across its middle half: the first
 * run of inked rows, from a pixel above the box to six below its top.
 */
function edgeRows(shot: Shot, box: Box, canvas: Rgb): number {
  // At scale 2 with `box.y` 100, the loop reads device rows 198 to 211. If rows 200 to 203 are
  // inked the result is 4, an edge of two CSS pixels. Blank rows before the run are skipped, and
  // the first blank one after it ends the count. A filled box is counted down to the last row
  // read, here 12.
  let rows = 0;
  const first = Math.floor((box.y - 1) * shot.scale);
  for (let row = first; row < (box.y + 6) * shot.scale; row += 1) {
    // The middle half keeps clear of rounded corners, and dividing by the scale turns the device
    // row back into CSS pixels.
    const band = { x: box.x + box.width / 4, y: row / shot.scale, width: box.width / 2 };
    const inked = inkShare(shot, { ...band, height: 1 / shot.scale }, canvas) >= 0.9;
    if (inked) rows += 1;
    else if (rows > 0) break;
  }
  return rows;
}

/**
 * A band just inside the top edge of `box`, clear of the edge line and of what sits in the
 * middle (a chip's text, a tab's icon): filled or empty.
 */
function innerTop(box: Box): Box {
  // For a box at y 100 this is the strip from 102.5 to 104.5, below an edge of up to 2.5 pixels.
  return { x: box.x + box.width / 4, y: box.y + 2.5, width: box.width / 2, height: 2 };
}

for (const colorScheme of ['dark', 'light'] as const) {
  test(`in forced colours, ${colorScheme}: edges, focus, selection, progress and unread dots show`, async ({
    page,
  }) => {
    // Months count from zero, so this is 15 October 2026. A fixed date keeps anything that depends
    // on the day the same in each run.
    await page.clock.setFixedTime(new Date(2026, 9, 15, 10, 0));
    await page.emulateMedia({ forcedColors: 'active', colorScheme });
    await page.goto('/');
    // Read after `emulateMedia`, since the colour depends on the emulated scheme. The steps below
    // all measure ink against this one value.
    const canvas = await canvasColour(page);

    await test.step('the phone field has an edge, and a thicker one when focused', async () => {
      await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
      const input = page.getByLabel('Số điện thoại');
      await expect(input).toBeFocused();
      await slidesEnded(page);
      // The edge is measured on the input's parent element. The same box serves both shots,
      // focused first because the field opens with the focus.
      const field = await boxOf(input.locator('..'));
      const focused = edgeRows(await shoot(page), field, canvas);
      await input.blur();
      const resting = edgeRows(await shoot(page), field, canvas);
      expect(resting, 'device rows of the resting edge').toBeGreaterThanOrEqual(2);
      expect(focused, 'device rows of the focused edge').toBeGreaterThan(resting);
      await input.fill(samplePhone);
      await page.getByRole('button', { name: 'Tiếp tục' }).click();
      await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    });

    const filledPart = async (bar: Locator) => {
      const box = await boxOf(bar);
      const shot = await shoot(page);
      // A strip one pixel high at mid-height, between two shares of the width. On a bar 200 wide,
      // `row(0.1, 0.5)` covers 20 to 100 and `row(0.7, 0.9)` covers 140 to 180; the fill's end, at
      // 118.4, falls in neither, so its exact shape does not matter.
      const row = (from: number, to: number) =>
        inkShare(
          shot,
          {
            x: box.x + box.width * from,
            y: box.y + box.height / 2 - 0.5,
            width: box.width * (to - from),
            height: 1,
          },
          canvas,
        );
      // 0.592 of the way: ink before it, none well after it.
      return { filled: row(0.1, 0.5) > 0.95, empty: row(0.7, 0.9) < 0.05 };
    };

    await test.step('the home card’s progress bar shows its filled part', async () => {
      // The tier bar on the card screen has the same accessible name, so the visible filter picks
      // the one on screen.
      const bar = page
        .getByRole('progressbar', { name: 'Tiến độ lên hạng' })
        .filter({ visible: true });
      // 296 points held and 204 to go make 296 / 500 = 0.592, which agrees with the 59 here and
      // with the strips measured in `filledPart`.
      await expect(bar).toHaveAttribute('aria-valuenow', '59');
      expect(await filledPart(bar)).toEqual({ filled: true, empty: true });
    });

    await test.step('the selected chip and tab are filled, the others only outlined', async () => {
      await tab(page, 'Ưu đãi').click();
      await expect(tab(page, 'Ưu đãi')).toHaveAttribute('aria-selected', 'true');
      // The chip's pill: the part that is drawn, inside a taller touch target.
      const chip = (name: string) =>
        page.getByRole('button', { name, exact: true }).getByText(name, { exact: true });
      // Each entry holds a name, a locator and whether the control should be filled. The expected
      // list is built from the same entries, so a failure names the control that differs.
      const controls: [string, Locator, boolean][] = [
        ['chip Tất cả', chip('Tất cả'), true],
        ['chip Đang diễn ra', chip('Đang diễn ra'), false],
        ['chip Sắp diễn ra', chip('Sắp diễn ra'), false],
        ['tab Ưu đãi', tab(page, 'Ưu đãi'), true],
        ['tab Trang chủ', tab(page, 'Trang chủ'), false],
        ['tab Cá nhân', tab(page, 'Cá nhân'), false],
      ];
      // All boxes are read before the one shot they are compared with, and the index ties each box
      // to its entry.
      const boxes = await Promise.all(controls.map(([, locator]) => boxOf(locator)));
      const shot = await shoot(page);
      const seen = controls.map(([name], i) => ({
        name,
        filled: inkShare(shot, innerTop(boxes[i]), canvas) > 0.9,
        edge: edgeRows(shot, boxes[i], canvas) >= 2,
      }));
      expect(seen).toEqual(
        controls.map(([name, , selected]) => ({ name, filled: selected, edge: true })),
      );
    });

    await test.step('the tier bar shows its filled part', async () => {
      await tab(page, 'Thẻ').click();
      const bar = page
        .getByRole('progressbar', { name: 'Tiến độ lên hạng' })
        .filter({ visible: true });
      // The box must be read after this scroll, which can move the bar.
      await bar.scrollIntoViewIfNeeded();
      expect(await filledPart(bar)).toEqual({ filled: true, empty: true });
    });

    await test.step('the unread dots show', async () => {
      await tab(page, 'Thông báo').click();
      const dots = page.getByRole('img', { name: 'Chưa đọc' }).filter({ visible: true });
      // Waits for the dots to be there; `all()` below takes what it finds at that moment.
      await expect(dots).toHaveCount(2);
      const shot = await shoot(page);
      for (const dot of await dots.all()) {
        const box = await boxOf(dot);
        // A square of 4 pixels, 3 in from the box's corner: for a box at (20, 40) it spans 23 to
        // 27 by 43 to 47. All of it has to be inked.
        const middle = { x: box.x + 3, y: box.y + 3, width: 4, height: 4 };
        expect(inkShare(shot, middle, canvas)).toBe(1);
      }
    });

    await test.step('the logout dialog has an edge', async () => {
      await tab(page, 'Cá nhân').click();
      await page.getByRole('button', { name: 'Đăng xuất' }).click();
      const dialog = page.getByRole('dialog', { name: 'Đăng xuất?' });
      await expect(dialog).toBeVisible();
      const box = await boxOf(dialog);
      const shot = await shoot(page);
      // The sides are columns one pixel wide over the middle half of the height, clear of the
      // corners: a dialog at y 200 and 160 high is read from 240 to 320. `edgeRows` reads rows, so
      // it can serve the top edge but not the sides.
      const middle = { y: box.y + box.height / 4, height: box.height / 2, width: 1 };
      expect({
        left: inkShare(shot, { ...middle, x: box.x }, canvas),
        right: inkShare(shot, { ...middle, x: box.x + box.width - 1 }, canvas),
        top: edgeRows(shot, box, canvas) >= 2,
      }).toEqual({ left: 1, right: 1, top: true });
    });
  });
}

/**
 * The contrast of each white text on a gradient against the pixels under its letters: the
 * screenshot with the text made transparent, read where the letters were drawn. So the check
 * follows whatever font draws them.
 */
async function whiteTextContrasts(page: Page): Promise<{ text: string; ratio: number }[]> {
  const texts = await page.evaluate(() => {
    type Rect = { x: number; y: number; width: number; height: number };
    const found: { text: string; rects: Rect[] }[] = [];
    for (const element of document.body.querySelectorAll<HTMLElement>('*')) {
      // Taking just the elements that hold text nodes of their own measures a text once, not again
      // for each ancestor.
      const nodes = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
      );
      if (nodes.length === 0 || element.closest('[aria-hidden="true"], [inert]')) continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      // A heading for the ear only is a box of one pixel.
      if (element.getBoundingClientRect().width <= 1) continue;
      if (getComputedStyle(element).color !== 'rgb(255, 255, 255)') continue;
      let onGradient = false;
      // The walk starts at the element itself and goes up to the root, so a gradient on any
      // ancestor counts.
      for (let up: Element | null = element; up; up = up.parentElement) {
        if (getComputedStyle(up).backgroundImage.includes('gradient')) onGradient = true;
      }
      if (!onGradient) continue;
      const rects = nodes.flatMap((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        // A wrapped text gives one rectangle per line. Lines cut off by the top or bottom of the
        // viewport are dropped, and the rest are copied into plain objects that can leave the
        // page.
        return [...range.getClientRects()]
          .filter((rect) => rect.width > 0 && rect.top >= 0 && rect.bottom <= innerHeight)
          .map(({ x, y, width, height }) => ({ x, y, width, height }));
      });
      if (rects.length === 0) continue;
      // Marks the element so that the later steps can find the same ones without running the
      // selection again.
      element.dataset.contrastProbe = '';
      found.push({ text: nodes.map((node) => node.textContent).join(''), rects });
    }
    return found;
  });
  const drawn = await shoot(page);
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('[data-contrast-probe]')) {
      // Transparent text keeps its place in the layout, so the two shots differ where letters were
      // drawn and the rectangles stay valid.
      element.style.color = 'transparent';
    }
  });
  const under = await shoot(page);
  await page.evaluate(() => {
    for (const element of document.querySelectorAll<HTMLElement>('[data-contrast-probe]')) {
      element.style.color = '';
      // The test calls this function on three screens in turn; a marker left behind would make the
      // next call hide elements that it did not select.
      delete element.dataset.contrastProbe;
    }
  });
  const white: Rgb = [255, 255, 255];
  return texts.map(({ text, rects }) => {
    const letters = rects.flatMap((rect) => {
      const [a, b] = [pixelsIn(drawn, rect), pixelsIn(under, rect)];
      // Both lists come from the same rectangle, so one index means one pixel. A pixel that
      // changed by more than 32 belongs to a letter, and its colour is taken from the shot without
      // the text.
      return b.filter((_, i) => difference(a[i], b[i]) > 32);
    });
    // `Math.min` of an empty list is Infinity, which would pass any limit. Too few changed pixels
    // therefore count as an error, not as good contrast.
    if (letters.length < 20) throw new Error(`no letters of "${text}" found on screen`);
    return { text, ratio: Math.min(...letters.map((pixel) => contrastRatio(white, pixel))) };
  });
}

test('with more contrast asked for, every white text on the blue gradients reaches 4.5 : 1', async ({
  page,
}) => {
  await page.emulateMedia({ contrast: 'more' });
  await startLoggedIn(page);
  await expect(page.getByText('Còn 204 điểm để lên hạng Bạc')).toBeVisible();
  const seen: { text: string; ratio: number }[] = [];
  seen.push(...(await whiteTextContrasts(page)));
  await tab(page, 'Thẻ').click();
  await expect(page.getByRole('heading', { name: 'Thẻ thành viên' })).toBeVisible();
  seen.push(...(await whiteTextContrasts(page)));
  await page.getByRole('button', { name: 'Lịch sử điểm' }).first().click();
  await expect(page.getByRole('heading', { name: 'Lịch sử điểm' })).toBeVisible();
  await slidesEnded(page);
  seen.push(...(await whiteTextContrasts(page)));

  // Texts that `whiteTextContrasts` skips leave no trace in its result, so the ratio check alone
  // would pass on an empty list. These have to have been measured.
  for (const text of [
    'Tìm mẫu áo dài',
    'Hạng Thành viên',
    'Hạng Thành viên · 296 điểm',
    'Xuất trình thẻ',
    'Điểm hiện có',
    'Thẻ thành viên',
    'Lam Thị Mộc Sa',
    'Lịch sử điểm',
  ]) {
    expect(
      seen.some((found) => found.text === text),
      `"${text}" measured`,
    ).toBe(true);
  }
  expect(seen.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
});

/**
 * How much the focus ring changes what it is drawn over: along the middle half of each edge of
 * `box`, the greatest contrast between the shots with and without the focus within the ring's
 * depth (its ring and its band), at the median point of the edge; the least of the four edges.
 */
function ringChange(without: Shot, withFocus: Shot, box: Box, depth = 5): number {
  const at = (shot: Shot, x: number, y: number): Rgb => {
    // Floors to the device pixel and clamps it into the shot, so a sample beyond the border reads
    // the nearest pixel. With a width of 800, row 3 and column 20 start at byte (3 × 800 + 20) × 4
    // = 9680, four bytes to a pixel.
    const column = Math.min(shot.width - 1, Math.max(0, Math.floor(x * shot.scale)));
    const row = Math.min(shot.height - 1, Math.max(0, Math.floor(y * shot.scale)));
    const i = (row * shot.width + column) * 4;
    return [shot.data[i], shot.data[i + 1], shot.data[i + 2]];
  };
  const change = (x: number, y: number, dx: number, dy: number) => {
    // Starts at 1, the ratio of two equal colours. With a depth of 5 the loop samples ten points,
    // from 0.25 to 4.75 pixels inwards, so the ring may lie anywhere in that range.
    let most = 1;
    for (let step = 0.25; step < depth; step += 0.5) {
      const [px, py] = [x + dx * step, y + dy * step];
      most = Math.max(most, contrastRatio(at(without, px, py), at(withFocus, px, py)));
    }
    return most;
  };
  // Sorting in place is harmless because `along` makes a new array each time. Of nine values the
  // fifth is taken, so up to four odd points on an edge cannot decide the result.
  const median = (values: number[]) => values.sort((a, b) => a - b)[Math.floor(values.length / 2)];
  const along = (count: number, point: (share: number) => number) =>
    Array.from({ length: count }, (_, index) => point(0.25 + (0.5 * index) / (count - 1)));
  const { x, y, width, height } = box;
  // Each call steps inwards from its edge. Taking the least of the four makes a ring missing on
  // one side fail.
  return Math.min(
    median(along(9, (share) => change(x + width * share, y, 0, 1))),
    median(along(9, (share) => change(x + width * share, y + height, 0, -1))),
    median(along(9, (share) => change(x, y + height * share, 1, 0))),
    median(along(9, (share) => change(x + width, y + height * share, -1, 0))),
  );
}

for (const forcedColors of ['none', 'active'] as const) {
  test(`every focus ring stands out of what it marks at 3 : 1, forced colours ${forcedColors}`, async ({
    page,
  }) => {
    await page.clock.setFixedTime(new Date(2026, 9, 15, 10, 0));
    await page.emulateMedia({ forcedColors });
    await startLoggedIn(page);
    await expect(page.getByText('Còn 204 điểm để lên hạng Bạc')).toBeVisible();
    const changes: Record<string, number> = {};
    const measure = async (name: string, control: Locator) => {
      // Scrolled before the first shot, because `focus()` may scroll by itself and the two shots
      // would then differ by more than the ring.
      await control.scrollIntoViewIfNeeded();
      // A key press makes the browser treat the focus that follows as coming from the keyboard, so
      // that `:focus-visible` styles apply.
      await page.keyboard.press('Shift');
      await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      const without = await shoot(page);
      await control.focus();
      const withFocus = await shoot(page);
      changes[name] = Math.round(ringChange(without, withFocus, await boxOf(control)) * 100) / 100;
    };
    await measure('the selected tab', tab(page, 'Trang chủ'));
    await measure(
      'a promotion banner',
      page.getByRole('button', { name: /Nhân đôi điểm mùa 20\/11/ }).filter({ visible: true }),
    );
    await tab(page, 'Ưu đãi').click();
    await measure(
      'the selected chip',
      page.getByRole('button', { pressed: true }).filter({ visible: true }).first(),
    );
    // Comparing with an empty list makes a failure print the names and ratios that fell short.
    expect(Object.entries(changes).filter(([, ratio]) => ratio < 3)).toEqual([]);
    // Results are keyed by name, so a name used twice would overwrite the earlier ratio and lower
    // this count.
    expect(Object.keys(changes)).toHaveLength(3);
  });
}
