import { expect, test } from './fixtures';
import { shownText, startLoggedIn, tab } from './helpers';

test('after one visit the app starts and shows the sample data with the network off', async ({
  page,
  context,
}) => {
  await startLoggedIn(page);
  // Ready once the worker is active, which is after it has stored the whole app.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // The next start is the worker's: the page it serves is under its control.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await context.setOffline(true);
  await page.reload();
  await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
  await page.getByRole('button', { name: 'Mẫu mới', exact: true }).click();
  const photo = page.locator('img[src="/assets/products/sd12.jpg"]').filter({ visible: true });
  await expect(photo).toBeVisible();
  await expect
    .poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);

  // The address of the card shortcut is the app's page too, with the card tab open.
  await page.goto('/?tab=card');
  await expect(tab(page, 'Thẻ')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'Mã QR thẻ thành viên' })).toBeVisible();
});
