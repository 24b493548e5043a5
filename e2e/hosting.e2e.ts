import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';

test('every response carries the headers a host must send, the page policy among them', async ({
  page,
  request,
}) => {
  const response = await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Áo dài Sencara' })).toBeVisible();
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(meta).toMatch(/style-src 'self' 'sha256-/);
  expect(meta).not.toContain('frame-ancestors');
  const headers = {
    'content-security-policy': `${meta}; frame-ancestors 'none'`,
    'x-frame-options': 'DENY',
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  };
  expect(response?.headers()).toMatchObject(headers);
  const worker = await request.get('/sw.js');
  expect(worker.headers()).toMatchObject(headers);
  // Cloudflare Pages does not serve the file, so precaching it would fail the install.
  expect(await worker.text()).not.toContain('_headers');
});

test('a page of another origin cannot show the app in a frame', async ({
  page,
  allowed,
  baseURL,
}) => {
  // A real server on loopback: Chromium treats a page fulfilled by a route as a public site and
  // keeps it from framing loopback at all, whatever the app's headers say.
  const framer = createServer((_, response) => {
    response.setHeader('Content-Type', 'text/html');
    response.end(`<!doctype html><title>Framer</title><iframe src="${baseURL}/"></iframe>`);
  });
  await new Promise<void>((resolve) => framer.listen(0, '127.0.0.1', resolve));
  try {
    const framerURL = `http://127.0.0.1:${(framer.address() as AddressInfo).port}/`;
    allowed.origins.push(new URL(framerURL).origin);
    allowed.consoleErrors.push(
      `Framing '${baseURL}/' violates the following Content Security Policy directive: ` +
        `"frame-ancestors 'none'". The request has been blocked.`,
    );
    await page.goto(framerURL);
    await expect
      .poll(() => page.mainFrame().childFrames()[0]?.url())
      .toBe('chrome-error://chromewebdata/');
  } finally {
    framer.close();
  }
});

test('a file that is not there answers 404, never the page', async ({ request }) => {
  for (const missing of ['/assets/index-Gone1234.js', '/assets/products/sd99.jpg', '/sw-old.js']) {
    const response = await request.get(missing);
    expect(response.status(), missing).toBe(404);
    expect(response.headers()['content-type'], missing).not.toContain('text/html');
  }
  // An address of the app's is still its page.
  expect((await request.get('/?tab=card')).headers()['content-type']).toContain('text/html');
});
