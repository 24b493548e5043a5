import type { CDPSession, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pause, slidesEnded, startLoggedIn, tab } from './helpers';
import { bandChanges } from './pixels';

/** Films the page at one device pixel per CSS px while `act` runs and the page settles. */
async function film(page: Page, act: () => Promise<void>): Promise<string[]> {
  const cdp: CDPSession = await page.context().newCDPSession(page);
  const frames: string[] = [];
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push(frame.data);
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
  });
  const { width, height } = page.viewportSize() ?? { width: 390, height: 844 };
  await cdp.send('Page.startScreencast', { format: 'png', maxWidth: width, maxHeight: height });
  await expect.poll(() => frames.length).toBeGreaterThan(0);
  await act();
  await slidesEnded(page);
  await page.waitForTimeout(150);
  await cdp.send('Page.stopScreencast');
  await cdp.detach();
  return frames;
}

const header = { top: 4, bottom: 52 };
const body = { top: 120, bottom: 780 };
/** Changed pixels of the body band once the new page has come in some 15 px or more. */
const movedIn = 10_000;

test.describe('an order opened from the profile', () => {
  test.beforeEach(async ({ page }) => {
    await startLoggedIn(page);
    await tab(page, 'Cá nhân').click();
    await page.getByRole('button', { name: 'Đơn đã mua' }).click();
    await expect(page.getByRole('heading', { name: 'Đơn đã mua' })).toBeVisible();
    await slidesEnded(page);
    // The slide is shorter than a double tap, and the first order lies under the finger.
    await pause(page);
  });

  test('a pushed page slides in with its own header over the page below', async ({ page }) => {
    const frames = await film(page, () =>
      page.getByRole('button', { name: /Đơn AD-0926/ }).click(),
    );
    await expect(page.getByRole('heading', { name: 'Đơn AD-0926' })).toBeVisible();
    const [before, after] = [frames[0], frames.at(-1) ?? ''];
    const sinceStart = await bandChanges(page, frames, before, [header, body]);
    const beforeEnd = await bandChanges(page, frames, after, [body]);
    const sliding = sinceStart.filter(
      ([, moved], index) => moved > movedIn && beforeEnd[index][0] > movedIn,
    );
    // The film holds the slide itself, not only its two ends.
    expect(sliding.length).toBeGreaterThan(0);
    // Both bars are the same gradient: what tells them apart is the new bar's back control and
    // title sliding in over the old one's. A bar of the page below drawn on top changes nothing.
    for (const [headerChanged] of sliding) expect(headerChanged).toBeGreaterThan(10);
  });

  test('back slides the page out over the page below, which shows as it was', async ({ page }) => {
    await page.getByRole('button', { name: /Đơn AD-0926/ }).click();
    await expect(page.getByRole('heading', { name: 'Đơn AD-0926' })).toBeVisible();
    await slidesEnded(page);
    const frames = await film(page, async () => {
      await page.goBack();
    });
    await expect(page.getByRole('heading', { name: 'Đơn đã mua' })).toBeVisible();
    const [before, after] = [frames[0], frames.at(-1) ?? ''];
    const sinceStart = await bandChanges(page, frames, before, [body]);
    const beforeEnd = await bandChanges(page, frames, after, [body]);
    const inBetween = sinceStart.filter(
      ([moved], index) => moved > movedIn && beforeEnd[index][0] > movedIn,
    );
    expect(inBetween.length).toBeGreaterThan(0);
    // Once it is out, the page below is exactly as it was before the order was opened.
    await expect(page.getByRole('button', { name: /Đơn AD-0926/ })).toBeVisible();
  });
});

test('a page that focuses its field on opening slides in, and the page below stays put', async ({
  page,
}) => {
  await page.goto('/');
  // The recorder samples every frame from the tap until the slide has ended.
  await page.evaluate(() => {
    const samples: { below: number; above: number; scrolled: number }[] = [];
    (window as unknown as { samples: typeof samples }).samples = samples;
    const look = () => {
      // Once the phone page is pushed, the login page is the covered one, right under it.
      const first = document.querySelector<HTMLElement>('[data-covered]');
      const second = first?.nextElementSibling;
      if (first && second) {
        samples.push({
          below: first.getBoundingClientRect().left,
          above: second.getBoundingClientRect().left,
          scrolled: first.parentElement?.scrollLeft ?? 0,
        });
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  const field = page.getByLabel('Số điện thoại');
  await expect(field).toBeFocused();
  await slidesEnded(page);
  const samples = await page.evaluate(
    () =>
      (window as unknown as { samples: { below: number; above: number; scrolled: number }[] })
        .samples,
  );
  expect(samples.length).toBeGreaterThan(0);
  for (const sample of samples) expect([sample.below, sample.scrolled]).toEqual([0, 0]);
  expect(samples.some(({ above }) => above > 10 && above < 380)).toBe(true);
});
