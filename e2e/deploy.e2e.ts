import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { serveApp } from './engines/server';
import { expect, test } from './fixtures';
import { samplePhone, shownText, tab } from './helpers';
import { nextVersionOf } from './nextVersion';

const dist = path.resolve('dist');
const gone = 'Failed to load resource: the server responded with a status of 404 (Not Found)';

/** A promise and the function that settles it. */
function held(): { promise: Promise<void>; release: () => void } {
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
}

async function logInAt(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/`);
  await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
  await page.getByLabel('Số điện thoại').fill(samplePhone);
  await page.getByRole('button', { name: 'Tiếp tục' }).click();
}

/** What became of the page's worker: still installing, active, or none (its install failed). */
const workerState = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (registration?.installing || registration?.waiting) return 'installing';
    return registration?.active ? 'active' : 'none';
  });

test('a deploy while a first visit’s worker installs leaves nothing that cannot start offline', async ({
  page,
  allowed,
}) => {
  const next = nextVersionOf(dist);
  const worker = held();
  let deployed = false;
  // A careless host that answers a missing file with the page, as a single-page host may.
  const server = await serveApp(dist, {
    missingAsPage: true,
    before: (pathname) => (pathname === '/sw.js' && !deployed ? worker.promise : undefined),
    after: (pathname) => {
      if (pathname !== '/sw.js' || deployed) return;
      // The new version lands just after the worker's own script was fetched.
      deployed = true;
      server.switchTo(next);
    },
  });
  allowed.origins.push(server.origin);
  try {
    await logInAt(page, server.origin);
    await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
    worker.release();
    // The worker finds files that are not its build's own: its install fails.
    await expect.poll(() => workerState(page), { timeout: 15_000 }).toBe('none');

    // The next start is the new version's, whose worker installs.
    await page.reload();
    await expect(tab(page, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // The network goes once this start is done with it, its worker in control.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    await page.waitForLoadState('networkidle');
    server.goOffline();
    await page.reload();
    await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
  } finally {
    await server.close();
  }
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a part of the running version that a new one replaced: the app says so and loads the new one', async ({
    page,
    allowed,
  }) => {
    allowed.consoleErrors.push(gone);
    const next = nextVersionOf(dist);
    const shell = held();
    let deployed = false;
    const server = await serveApp(dist, {
      // The shell's chunk is on its way when the new version lands.
      before: (pathname) =>
        pathname.startsWith('/assets/MainShellChunk-') && !deployed ? shell.promise : undefined,
    });
    allowed.origins.push(server.origin);
    // The gone style sheet of the shell, refused by its type as well as by its status.
    const style = readdirSync(path.join(dist, 'assets')).find((name) =>
      /^MainShellChunk-.*\.css$/.test(name),
    );
    allowed.consoleErrors.push(
      `Refused to apply style from '${server.origin}/assets/${style}' because its MIME type ` +
        `('text/plain') is not a supported stylesheet MIME type, and strict MIME checking is enabled.`,
    );
    try {
      // Not until the page's load: the shell's style sheet, held, may be part of it.
      await page.goto(`${server.origin}/`, { waitUntil: 'domcontentloaded' });
      await expect(page.getByRole('button', { name: 'Nhận thẻ thành viên' })).toBeVisible();
      deployed = true;
      server.switchTo(next);
      shell.release();
      await page.getByRole('button', { name: 'Nhận thẻ thành viên' }).click();
      await page.getByLabel('Số điện thoại').fill(samplePhone);
      await page.getByRole('button', { name: 'Tiếp tục' }).click();
      await expect(page.getByRole('alert')).toContainText(
        'Đã có phiên bản mới của ứng dụng. Tải lại để dùng tiếp.',
      );
      await expect(page.getByRole('button', { name: 'Thử lại' })).toHaveCount(0);
      await page.getByRole('button', { name: 'Tải lại' }).click();
      await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
    } finally {
      await server.close();
    }
  });
});

test('a new version waits for the next start while a session runs, and that start is the new one', async ({
  page,
  allowed,
}) => {
  const next = nextVersionOf(dist);
  const server = await serveApp(dist);
  allowed.origins.push(server.origin);
  const entryOf = (target: Page) =>
    target.evaluate(
      () => document.querySelector<HTMLScriptElement>('script[type=module][src]')?.src ?? '',
    );
  try {
    await logInAt(page, server.origin);
    await expect(shownText(page, 'Còn 204 điểm để lên hạng Bạc')).toBeVisible();
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
    const running = await entryOf(page);

    server.switchTo(next);
    const update = await page.evaluate(async () => {
      let taken = false;
      navigator.serviceWorker.addEventListener('controllerchange', () => (taken = true));
      const registration = await navigator.serviceWorker.getRegistration();
      await registration?.update();
      const worker = registration?.installing ?? registration?.waiting;
      while (worker?.state === 'installing') {
        await new Promise((done) => worker.addEventListener('statechange', done, { once: true }));
      }
      // Time enough for a worker that does not wait to have taken over.
      await new Promise((done) => setTimeout(done, 1000));
      return { waiting: worker?.state === 'installed' && registration?.waiting === worker, taken };
    });
    expect(update).toEqual({ waiting: true, taken: false });
    // The session goes on in the version it began with, which still serves every screen.
    await tab(page, 'Thẻ').click();
    await expect(shownText(page, 'AD 2026 0168')).toBeVisible();
    expect(await entryOf(page)).toBe(running);

    // Once its last page is gone, the next start is the new version's. Each try is a page of
    // its own, closed again: a page of the old version would keep the new one waiting.
    const context = page.context();
    await page.close();
    let later: Page | null = null;
    await expect
      .poll(
        async () => {
          await later?.close();
          later = await context.newPage();
          await later.goto(`${server.origin}/`);
          return entryOf(later);
        },
        { timeout: 20_000 },
      )
      .not.toBe(running);
    if (!later) throw new Error('no later start');
    await expect(tab(later, 'Trang chủ')).toHaveAttribute('aria-selected', 'true');
  } finally {
    await server.close();
  }
});
