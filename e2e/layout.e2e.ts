import type { Browser, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { savedSession, tab } from './helpers';

/**
 * Where the page's text overlaps other text or an image, is cut off without an ellipsis that
 * shows, or breaks a date across lines. A line is cut where a container clips its line box along
 * an axis the container clips; it overlaps where its glyphs do. Boxes are clipped to what their
 * scrolling and clipping containers show; a line that a fixed box drops whole is not cut, only
 * out of sight. An overlay that is positioned on purpose (a badge on an icon, a title on a
 * photograph) is left alone.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Box = { element: Element; label: string; rect: DOMRect };
    const faults: string[] = [];
    // Each axis on its own: `overflow-x: clip` cuts a line at its ends and nothing above or
    // below it.
    const clipsOf = (element: Element) => {
      const clips: {
        element: Element;
        rect: DOMRect;
        clipsX: boolean;
        clipsY: boolean;
        scrollsX: boolean;
        scrollsY: boolean;
      }[] = [];
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const scrolls = /auto|scroll/.test(style.overflowX + style.overflowY);
          // A list that scrolls down shows what is below; only a strip that does not scroll
          // down (a row of chips) shows what lies to the side.
          const scrollsY = scrolls && node.scrollHeight > node.clientHeight + 1;
          clips.push({
            element: node,
            rect: node.getBoundingClientRect(),
            clipsX: style.overflowX !== 'visible',
            clipsY: style.overflowY !== 'visible',
            scrollsX: scrolls && !scrollsY,
            scrollsY,
          });
        }
      }
      return clips;
    };
    const intersect = (a: DOMRect, b: DOMRect) =>
      new DOMRect(
        Math.max(a.left, b.left),
        Math.max(a.top, b.top),
        Math.min(a.right, b.right) - Math.max(a.left, b.left),
        Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top),
      );
    // The clip rectangle along the axes that clip, and the box itself along the others.
    const alongAxes = (clip: DOMRect, box: DOMRect, x: boolean, y: boolean) =>
      new DOMRect(
        x ? clip.left : box.left,
        y ? clip.top : box.top,
        x ? clip.width : box.width,
        y ? clip.height : box.height,
      );
    // Text for the ear only (a hidden heading, the live region) is clipped away on purpose.
    const forTheEar = (element: Element) => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        if (getComputedStyle(node).clipPath === 'inset(50%)') return true;
      }
      return false;
    };
    const shown = (element: Element) =>
      !element.closest('[aria-hidden="true"], [inert], [data-hidden]') &&
      element.checkVisibility({ visibilityProperty: true, opacityProperty: true }) &&
      !forTheEar(element);
    // The width of an ellipsis in the box's own font, whichever font the machine has.
    const ellipsisWidth = (node: Element) => {
      const style = getComputedStyle(node);
      const probe = document.createElement('span');
      probe.textContent = '…';
      probe.style.cssText = `position: absolute; visibility: hidden; white-space: pre; font: ${style.font}; letter-spacing: ${style.letterSpacing}`;
      document.body.append(probe);
      const width = probe.getBoundingClientRect().width;
      probe.remove();
      return width;
    };
    // Cut with an ellipsis, in a box wide enough to show one: a narrower box shows a sliver of
    // the text and no ellipsis at all. A line ends in one where it is cut at its end; the last
    // line of a clamped block, where the lines after it are cut off.
    const ellipsized = (element: Element, upTo: Element, axis: 'x' | 'y') => {
      for (
        let node: Element | null = element;
        node && node !== upTo.parentElement;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        if (axis === 'x' ? style.textOverflow === 'ellipsis' : style.webkitLineClamp !== 'none') {
          const room =
            node.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
          return room >= ellipsisWidth(node) - 0.5;
        }
      }
      return false;
    };
    const positioned = (element: Element, upTo: Element) => {
      for (let node: Element | null = element; node && node !== upTo; node = node.parentElement) {
        if (/absolute|fixed/.test(getComputedStyle(node).position)) return true;
      }
      return false;
    };
    // Where the glyphs of `text` are drawn within its line box `rect`: a font's line box (Noto
    // Sans's is 1.36 em) reaches well above and below most of its glyphs, so two lines set
    // tight overlap there while their letters stay apart.
    const measure = document.createElement('canvas').getContext('2d');
    const inkOf = (element: Element, text: string, rect: DOMRect) => {
      const style = getComputedStyle(element);
      if (!measure) return rect;
      measure.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const shown = style.textTransform === 'uppercase' ? text.toUpperCase() : text;
      const metrics = measure.measureText(shown);
      const fontHeight = metrics.fontBoundingBoxAscent + metrics.fontBoundingBoxDescent;
      // The line box is the font's height, scaled along with any transform of the text.
      const scale = rect.height / fontHeight;
      const baseline = rect.top + metrics.fontBoundingBoxAscent * scale;
      const top = baseline - metrics.actualBoundingBoxAscent * scale;
      const bottom = baseline + metrics.actualBoundingBoxDescent * scale;
      return new DOMRect(rect.left, top, rect.width, bottom - top);
    };
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || !shown(element)) continue;
      const range = document.createRange();
      for (const date of (node.textContent ?? '').matchAll(/\d{2}\/\d{2}(\/\d{4})?/g)) {
        range.setStart(node, date.index);
        range.setEnd(node, date.index + date[0].length);
        const lines = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
        if (lines.size > 1) faults.push(`the date "${date[0]}" of "${text}" breaks across lines`);
      }
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        let visible = rect;
        for (const clip of clipsOf(element)) {
          const kept = intersect(visible, alongAxes(clip.rect, visible, clip.clipsX, clip.clipsY));
          if (kept.width <= 0 || kept.height <= 0) {
            visible = kept;
            break;
          }
          const cutX = kept.width < visible.width - 1 && !clip.scrollsX;
          const cutY = kept.height < visible.height - 1 && !clip.scrollsY;
          const by = clip.element.className || clip.element.tagName;
          const unmarkedX = cutX && !ellipsized(element, clip.element, 'x');
          const unmarkedY = cutY && !ellipsized(element, clip.element, 'y');
          if (unmarkedX || unmarkedY) {
            const where = [unmarkedX && 'at its ends', unmarkedY && 'above or below'].filter(
              Boolean,
            );
            faults.push(`"${text}" is cut ${where.join(' and ')} by ${by}`);
          }
          visible = kept;
        }
        if (visible.width <= 0 || visible.height <= 0) continue;
        if (visible.right > innerWidth + 1 || visible.left < -1) {
          faults.push(`"${text}" runs off the screen`);
        }
        boxes.push({ element, label: text, rect: intersect(visible, inkOf(element, text, rect)) });
      }
    }
    for (const image of document.querySelectorAll('img')) {
      if (shown(image))
        boxes.push({
          element: image,
          label: `<img ${image.alt}>`,
          rect: image.getBoundingClientRect(),
        });
    }
    for (let i = 0; i < boxes.length; i += 1) {
      for (let j = i + 1; j < boxes.length; j += 1) {
        const [a, b] = [boxes[i], boxes[j]];
        if (a.element === b.element && a.element.tagName !== 'IMG') continue;
        const overlap = intersect(a.rect, b.rect);
        if (overlap.width < 2 || overlap.height < 2) continue;
        const common = (() => {
          for (let node: Element | null = a.element; node; node = node.parentElement) {
            if (node.contains(b.element)) return node;
          }
          return document.body;
        })();
        if (positioned(a.element, common) || positioned(b.element, common)) continue;
        faults.push(`"${a.label}" overlaps "${b.label}"`);
      }
    }
    return [...new Set(faults)];
  });
}

test.describe('the layout check', () => {
  // Lines of 40 px set 20 or 36 px apart: their line boxes reach above and below them, as a font
  // with a tall line box does with a tight line height.
  const line = (style: string) => `<p style="margin: 0; font: 40px/36px sans-serif; ${style}">`;
  const box = (overflow: string) =>
    `<div class="box" style="${overflow}; height: 20px; font: 40px/20px sans-serif">` +
    '<span style="white-space: nowrap">Ễ 296</span></div>';
  for (const { name, html, expected } of [
    { name: 'a box that clips along the line only', html: box('overflow-x: clip'), expected: [] },
    {
      name: 'a box that clips both ways',
      html: box('overflow: hidden'),
      expected: ['"Ễ 296" is cut above or below by box'],
    },
    {
      name: 'a box that clips along a line too long for it',
      html: box('overflow-x: clip; width: 20px'),
      expected: ['"Ễ 296" is cut at its ends by box'],
    },
    {
      name: 'two lines whose line boxes overlap but whose digits do not',
      html: `${line('')}296</p>${line('')}170</p>`,
      expected: [],
    },
    {
      name: 'two lines whose digits overlap',
      html: `${line('')}296</p>${line('margin-top: -20px')}170</p>`,
      expected: ['"296" overlaps "170"'],
    },
  ]) {
    test(`reads ${name}`, async ({ page }) => {
      await page.setContent(html);
      expect(await layoutFaults(page)).toEqual(expected);
    });
  }
});

/**
 * Sets the browser's text size (16 is the usual one) and a saved session, for the page the
 * test then opens.
 */
async function startAtTextSize(page: Page, size: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.enable');
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: size } });
  await page.addInitScript(([key, value]) => localStorage.setItem(key, value), savedSession);
}

/** The families the browser's font system picked to draw the shown text `text`. */
async function familiesDrawing(page: Page, text: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    await cdp.send('DOM.getDocument');
    const { result } = await cdp.send('Runtime.evaluate', {
      expression: `(() => {
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          if (node.data.trim() === ${JSON.stringify(text)} && element.checkVisibility()) {
            return element;
          }
        }
      })()`,
    });
    if (!result.objectId) throw new Error(`no shown text "${text}"`);
    const { nodeId } = await cdp.send('DOM.requestNode', { objectId: result.objectId });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map((font) => font.familyName);
  } finally {
    await cdp.detach();
  }
}

/** Whether the machine has `family`: a line set in it is drawn in it, not in a fallback. */
async function installed(browser: Browser, family: string): Promise<boolean> {
  const page = await browser.newPage();
  try {
    await page.setContent(`<p style="font-family: '${family}'">Áo dài Sencara</p>`);
    return (await familiesDrawing(page, 'Áo dài Sencara')).includes(family);
  } finally {
    await page.close();
  }
}

// Members' phones draw the text in fonts of different metrics: Android's Noto Sans has a taller
// line box than DejaVu Sans. Each family is forced on the page; a machine without one skips its
// runs, unless E2E_REQUIRE_FONTS is set (as in CI), which fails them instead.
const fonts: readonly { family?: string; package?: string }[] = [
  {},
  { family: 'Noto Sans', package: 'fonts-noto-core' },
  { family: 'DejaVu Sans', package: 'fonts-dejavu-core' },
];

for (const font of fonts) {
  const { family } = font;
  for (const { name, width, height, fontSize } of [
    { name: 'at 195 × 422, a phone at 200 % zoom', width: 195, height: 422, fontSize: 16 },
    { name: 'at 320 × 568', width: 320, height: 568, fontSize: 16 },
    { name: 'at 390 × 844 with the text size doubled', width: 390, height: 844, fontSize: 32 },
    { name: 'at 844 × 390, the phone turned', width: 844, height: 390, fontSize: 16 },
  ]) {
    test.describe(`${name}, ${family ? `in ${family}` : "in the machine's own sans-serif"}`, () => {
      test.use({ viewport: { width, height } });

      test.beforeEach(async ({ browser }) => {
        if (!family || (await installed(browser, family))) return;
        const reason = `${family} is not installed (Debian: apt-get install ${font.package})`;
        if (process.env.E2E_REQUIRE_FONTS) throw new Error(reason);
        test.skip(true, reason);
      });

      test('nothing overlaps or is cut on home, card, full-screen code, profile, an order, the dialog, promotions, the catalogue', async ({
        page,
      }) => {
        await page.clock.setFixedTime(new Date(2026, 9, 15, 10, 0));
        await startAtTextSize(page, fontSize);
        if (family) {
          // A constructed style sheet: the page's policy rightly refuses an inline one.
          await page.addInitScript((forced) => {
            const sheet = new CSSStyleSheet();
            sheet.replaceSync(`body { font-family: '${forced}' !important; }`);
            document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
          }, family);
        }
        await page.goto('/');
        await expect(page.getByRole('button', { name: 'Lịch sử điểm' }).first()).toBeVisible();
        if (family) expect(await familiesDrawing(page, 'Điểm hiện có')).toEqual([family]);
        const seen: Record<string, string[]> = {};
        // The text follows the browser's text size: "Điểm hiện có" is 13 at the default 16.
        const label = page.getByText('Điểm hiện có').filter({ visible: true }).first();
        expect(await label.evaluate((element) => getComputedStyle(element).fontSize)).toBe(
          `${(13 * fontSize) / 16}px`,
        );
        seen.home = await layoutFaults(page);
        await tab(page, 'Thẻ').click();
        await expect(page.getByRole('button', { name: 'Mã QR thẻ thành viên' })).toBeVisible();
        seen.card = await layoutFaults(page);
        await page.getByRole('button', { name: 'Mã QR thẻ thành viên' }).click();
        await expect(page.getByRole('dialog', { name: 'Mã thành viên' })).toBeVisible();
        seen.fullScreenCode = await layoutFaults(page);
        await page.keyboard.press('Escape');
        await tab(page, 'Cá nhân').click();
        await expect(page.getByRole('button', { name: 'Đăng xuất' })).toBeVisible();
        seen.profile = await layoutFaults(page);
        await page.getByRole('button', { name: 'Đăng xuất' }).click();
        await expect(page.getByRole('dialog')).toBeVisible();
        seen.dialog = await layoutFaults(page);
        await page.keyboard.press('Escape');
        await page.getByRole('button', { name: 'Đơn đã mua' }).click();
        await page.getByRole('button', { name: /AD-0926/ }).click();
        await expect(page.getByRole('heading', { name: 'Đơn AD-0926' })).toBeVisible();
        seen.order = await layoutFaults(page);
        await page.goBack();
        await page.goBack();
        await tab(page, 'Ưu đãi').click();
        const promotion = page.getByRole('button', { name: /^Mẫu lụa 2 da mới về/ });
        await expect(promotion.filter({ visible: true })).toHaveCount(1);
        seen.promotions = await layoutFaults(page);
        await promotion.filter({ visible: true }).click();
        await expect(page.getByRole('heading', { name: 'Chi tiết ưu đãi' })).toBeVisible();
        seen.promotion = await layoutFaults(page);
        await page.goBack();
        await tab(page, 'Trang chủ').click();
        await page.getByRole('button', { name: 'Mẫu mới', exact: true }).click();
        await expect(page.getByRole('searchbox')).toBeVisible();
        seen.catalogue = await layoutFaults(page);
        expect(seen).toEqual({
          home: [],
          card: [],
          fullScreenCode: [],
          profile: [],
          dialog: [],
          order: [],
          promotions: [],
          promotion: [],
          catalogue: [],
        });
      });
    });
  }
}

/**
 * The texts of `selector` on screen that do not show whole: cut by an ellipsis, or by the box
 * that holds them.
 */
async function notWhole(page: Page, selector: string, holder: string): Promise<string[]> {
  return page.evaluate(
    ([texts, holds]) =>
      [...document.querySelectorAll<HTMLElement>(texts)]
        .filter(
          (element) =>
            // Not `aria-hidden`: the bar's items show their labels to the eye alone.
            !element.closest('[inert]') && element.checkVisibility({ visibilityProperty: true }),
        )
        .filter((element) => {
          // On one line, its text at its own width: wider than the box, an ellipsis cuts it.
          const style = getComputedStyle(element);
          let wide = false;
          if (style.whiteSpace === 'nowrap') {
            const probe = document.createElement('span');
            probe.textContent = element.textContent;
            probe.style.cssText = `position: absolute; visibility: hidden; white-space: pre; font: ${style.font}; letter-spacing: ${style.letterSpacing}`;
            document.body.append(probe);
            wide = probe.getBoundingClientRect().width > element.clientWidth + 0.5;
            probe.remove();
          }
          // On more lines, the box that holds it must hold them all.
          const box = element.getBoundingClientRect();
          const held = element.closest(holds)?.getBoundingClientRect() ?? box;
          return wide || box.bottom > held.bottom + 0.5;
        })
        .map((element) => element.textContent ?? ''),
    [selector, holder] as const,
  );
}

for (const width of [390, 320]) {
  for (const textSize of [24, 32]) {
    test.describe(`at ${width} px with the text at ${(textSize / 16) * 100} %`, () => {
      test.use({ viewport: { width, height: 844 } });

      test('the bar’s labels, the catalogue’s colours and the notifications’ titles show whole', async ({
        page,
      }) => {
        await startAtTextSize(page, textSize);
        await page.goto('/');
        await expect(tab(page, 'Trang chủ')).toBeVisible();
        const cut: Record<string, string[]> = {};
        cut.bar = await notWhole(page, '[role="tab"] [class*="label"]', '[role="tab"]');
        await tab(page, 'Thông báo').click();
        await expect(page.getByRole('button', { name: /Bạn vừa được cộng 59 điểm/ })).toBeVisible();
        cut.notifications = await notWhole(page, '[class*="_title_"]', '[class*="titleRow"]');
        await tab(page, 'Trang chủ').click();
        await page.getByRole('button', { name: 'Mẫu mới', exact: true }).click();
        await expect(page.getByRole('searchbox')).toBeVisible();
        await expect(page.getByRole('button', { name: /Mẫu SD15/ })).toBeVisible();
        cut.catalogue = await notWhole(page, 'li [class*="color"]', 'li');
        expect(cut).toEqual({ bar: [], notifications: [], catalogue: [] });
      });
    });
  }
}
