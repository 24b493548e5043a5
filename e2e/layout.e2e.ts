import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { samplePhone, tab } from './helpers';

/**
 * Where the page's text overlaps other text or an image, or is cut off without an ellipsis.
 * Boxes are clipped to what their scrolling and clipping containers show; an overlay that is
 * positioned on purpose (a badge on an icon, a title on a photograph) is left alone.
 */
async function layoutFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    type Box = { element: Element; label: string; rect: DOMRect };
    const faults: string[] = [];
    const clipsOf = (element: Element) => {
      const clips: { element: Element; rect: DOMRect; scrollsX: boolean; scrollsY: boolean }[] = [];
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
    const ellipsized = (element: Element, upTo: Element) => {
      for (
        let node: Element | null = element;
        node && node !== upTo.parentElement;
        node = node.parentElement
      ) {
        const style = getComputedStyle(node);
        if (style.textOverflow === 'ellipsis' || style.webkitLineClamp !== 'none') return true;
      }
      return false;
    };
    const positioned = (element: Element, upTo: Element) => {
      for (let node: Element | null = element; node && node !== upTo; node = node.parentElement) {
        if (/absolute|fixed/.test(getComputedStyle(node).position)) return true;
      }
      return false;
    };
    const boxes: Box[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const element = node.parentElement;
      if (!text || !element || !shown(element)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        if (rect.width < 1 || rect.height < 1) continue;
        let visible = rect;
        for (const clip of clipsOf(element)) {
          const kept = intersect(visible, clip.rect);
          const cutX = kept.width < visible.width - 1 && !clip.scrollsX;
          const cutY = kept.height < visible.height - 1 && !clip.scrollsY;
          if ((cutX || cutY) && !ellipsized(element, clip.element)) {
            faults.push(`"${text}" is cut by ${clip.element.className || clip.element.tagName}`);
          }
          visible = kept;
          if (visible.width <= 0 || visible.height <= 0) break;
        }
        if (visible.width <= 0 || visible.height <= 0) continue;
        if (visible.right > innerWidth + 1 || visible.left < -1) {
          faults.push(`"${text}" runs off the screen`);
        }
        boxes.push({ element, label: text, rect: visible });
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

for (const { name, width, height, fontSize } of [
  { name: 'at 195 × 422, a phone at 200 % zoom', width: 195, height: 422, fontSize: 16 },
  { name: 'at 320 × 568', width: 320, height: 568, fontSize: 16 },
  { name: 'at 390 × 844 with the text size doubled', width: 390, height: 844, fontSize: 32 },
]) {
  test.describe(name, () => {
    test.use({ viewport: { width, height } });

    test('nothing overlaps or is cut on home, card, full-screen code, profile, an order, the dialog', async ({
      page,
    }) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Page.enable');
      await cdp.send('Page.setFontSizes', { fontSizes: { standard: fontSize } });
      await page.addInitScript((phone) => {
        localStorage.setItem('sencara.memberPhone', JSON.stringify(phone));
      }, samplePhone);
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'Lịch sử điểm' }).first()).toBeVisible();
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
      expect(seen).toEqual({
        home: [],
        card: [],
        fullScreenCode: [],
        profile: [],
        dialog: [],
        order: [],
      });
    });
  });
}
