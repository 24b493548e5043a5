/*
 * Checks that the app opens with its title and heading, and that the server answers with the local
 * build.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, test } from './fixtures';

test('the built app opens on a phone and shows its first page', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Áo dài Sencara');
  await expect(page.getByRole('heading', { name: 'Áo dài Sencara' })).toBeVisible();
});

test('the server under test serves this build, not another one on the port', async ({
  request,
}) => {
  const served = await (await request.get('/')).text();
  // Compares the whole text; the path resolves from the working directory, and a missing build
  // throws.
  expect(served).toBe(readFileSync(path.resolve('dist/index.html'), 'utf8'));
});
