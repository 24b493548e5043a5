import { expect, test } from './fixtures';

test('the built app opens on a phone and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Áo dài Sencara');
  await expect(page.getByRole('heading', { name: 'Áo dài Sencara' })).toBeVisible();
});
