import { encode } from 'fast-png';
import jsQR from 'jsqr';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, expect, it } from 'vitest';
import { samplePhone } from '../helpers.ts';
import { pageScript, viewport, type Engine } from './engines.ts';
import { differing, pixelsOf, type Pixels } from './pixels.ts';
import { serveApp, type AppServer } from './server.ts';

const dist = path.resolve('dist');
const memberCode = 'AD20260168';
const scrollbarStrip = 12;

/**
 * The member's journey where engines differ, in one browser from first visit to a start with
 * the network gone. Each step goes on from where the one before left the app, and every step
 * fails on a page error, a console error or a report of the security policy.
 */
export function memberJourney(launch: () => Promise<Engine>): void {
  let engine: Engine;
  let server: AppServer;
  // While set, the server answers the shell's chunk with 503, as a server that is down does.
  let shellDown = false;

  beforeAll(async () => {
    engine = await launch();
    server = await serveApp(dist, {
      startScript: engine.needsPageScript ? pageScript : undefined,
      refuse: (pathname) =>
        shellDown && pathname.startsWith('/assets/MainShellChunk-') ? 503 : null,
    });
  });
  afterAll(async () => {
    await engine?.close();
    await server?.close();
  });
  afterEach(async () => {
    expect([...(await takeProblems()), ...engine.takeLogged()]).toEqual([]);
  });

  const run = <T>(expression: string) => engine.run<T>(expression);
  const call = (name: string, ...args: unknown[]) =>
    `window.enginesPage.${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`;
  const takeProblems = () => run<string[]>(`window.enginesPage?.takeProblems() ?? []`);
  const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  /** The value of `expression` once it is truthy. */
  async function waitFor<T>(expression: string, what: string, within = 10_000): Promise<T> {
    const until = Date.now() + within;
    for (;;) {
      const value = await run<T>(expression);
      if (value) return value;
      if (Date.now() > until) throw new Error(`${engine.name}: ${what} did not happen`);
      await pause(50);
    }
  }

  /**
   * Taps the element as a finger would, then waits as a member does: a second tap within
   * 300 ms is taken for the end of a double tap and does nothing.
   */
  async function tap(selector: string, name: string): Promise<void> {
    const point = await waitFor<{ x: number; y: number }>(
      call('find', selector, name),
      `"${name}" on screen`,
    );
    await engine.tap(point.x, point.y);
    await pause(350);
  }

  const selectedTab = () =>
    run<string>(`document.querySelector('[role="tab"][aria-selected="true"]')?.ariaLabel ?? ''`);
  const shows = (text: string) => waitFor(call('showsText', text), `"${text}" shown`);

  async function logIn(): Promise<void> {
    await tap('button', 'Nhận thẻ thành viên');
    await waitFor(`document.activeElement?.type === 'tel'`, 'the phone field focused');
    await engine.type(samplePhone);
    await tap('button', 'Tiếp tục');
    await waitFor(
      `document.querySelector('[role="tab"][aria-selected="true"]')?.ariaLabel === 'Trang chủ'`,
      'the home tab',
    );
  }

  /** Once the page has fetched nothing more for half a second. */
  async function quiet(): Promise<void> {
    const count = `performance.getEntriesByType('resource').length`;
    let fetched = await run<number>(count);
    for (;;) {
      await pause(500);
      const now = await run<number>(count);
      if (now === fetched) return;
      fetched = now;
    }
  }

  async function decodedCode(): Promise<string | undefined> {
    const { data, width, height } = pixelsOf(await engine.screenshot());
    return jsQR(data, width, height)?.data;
  }

  /**
   * Films the slide that `move` starts, held with the sliding page's left edge halfway, and
   * the pages at rest before and after it. The sliding page (the one coming in on a push, the
   * one going on a back) must be drawn over the page below, whole and as it is at rest, shifted
   * by how far it has come; at its left, the page below must show as it is at rest.
   */
  async function filmSlide(move: () => Promise<void>, sliding: 'coming' | 'going') {
    const before = pixelsOf(await engine.screenshot());
    await run(call('holdNextSlide', viewport.width / 2));
    await move();
    const left = Math.round(await waitFor<number>(call('heldAt'), 'a slide held halfway'));
    const held = pixelsOf(await engine.screenshot());
    await run(call('release'));
    await waitFor(call('slidesEnded'), 'the slide ended');
    const after = pixelsOf(await engine.screenshot());
    saveShots(sliding, { before, held, after });
    const [above, below] = sliding === 'coming' ? [after, before] : [before, after];
    expect(left).toBe(viewport.width / 2);
    // Band by band, so that a bar drawn over the page is not lost in the page's height. The
    // desktop engines draw a scroller's bar at the screen's right edge over whatever slides
    // there, where a phone draws none at rest: that strip is left out.
    const right = viewport.width - scrollbarStrip;
    const bands = Array.from({ length: 8 }, (_, band) => ({
      top: Math.round((band * viewport.height) / 8),
      bottom: Math.round(((band + 1) * viewport.height) / 8),
    }));
    const slid = bands.map((band) => differing(held, above, { ...band, left, right }, left));
    const stayed = bands.map((band) => differing(held, below, { ...band, left: 0, right: left }));
    expect({ slid: slid.map(percent), stayed: stayed.map(percent) }).toEqual({
      slid: bands.map(() => '0 %'),
      stayed: bands.map(() => '0 %'),
    });
  }

  /** With ENGINES_SHOTS set to a folder, the frames of each slide go there, for a look. */
  function saveShots(sliding: string, frames: Record<string, Pixels>): void {
    const folder = process.env.ENGINES_SHOTS;
    if (!folder) return;
    for (const [name, frame] of Object.entries(frames)) {
      const file = path.join(folder, `${engine.name}-${sliding}-${name}.png`);
      writeFileSync(file, encode({ ...frame, channels: 4 }));
    }
  }

  it('records a console error, a page error and a report of the security policy', async () => {
    await engine.goto(`${server.origin}/`);
    await run(`(() => {
      console.error('engines: a console error');
      setTimeout(() => { throw new Error('engines: a page error'); });
      document.body.append(Object.assign(new Image(), { src: 'http://127.0.0.2:9/engines.png' }));
      return true;
    })()`);
    await pause(500);
    const problems = (await takeProblems()).join('\n');
    expect(problems).toMatch(/console error: engines: a console error/);
    expect(problems).toMatch(/page error: .*engines: a page error/);
    expect(problems).toMatch(/CSP report: img-src refused http:\/\/127\.0\.0\.2:9/);
    const logged = engine.takeLogged().join('\n');
    if (engine.tellsLog) {
      for (const text of ['engines: a console error', 'engines: a page error', '127.0.0.2:9']) {
        expect(logged).toContain(text);
      }
    }
  });

  it('logs in with the phone number, with motion on', async () => {
    expect(await run(`matchMedia('(prefers-reduced-motion: reduce)').matches`)).toBe(false);
    expect(await run(`[innerWidth, innerHeight]`)).toEqual([viewport.width, viewport.height]);
    await logIn();
    await shows('Còn 204 điểm để lên hạng Bạc');
  });

  it('switches between the five tabs', async () => {
    for (const label of ['Ưu đãi', 'Thẻ', 'Thông báo', 'Cá nhân', 'Trang chủ']) {
      const title = await run<string>('document.title');
      await tap('[role="tab"]', label);
      expect(await selectedTab()).toMatch(new RegExp(`^${label}`));
      await waitFor(`document.title !== ${JSON.stringify(title)}`, `the title of "${label}"`);
    }
  });

  it("reads the card's code back from a screenshot", async () => {
    await tap('[role="tab"]', 'Thẻ');
    await shows('AD 2026 0168');
    expect(await decodedCode()).toBe(memberCode);
  });

  it('shows the code over the whole screen and closes it by back', async () => {
    await tap('[role="button"]', 'Mã QR thẻ thành viên');
    await waitFor(
      `document.querySelector('dialog[open]')?.ariaLabel === 'Mã thành viên'`,
      'the code',
    );
    expect(await decodedCode()).toBe(memberCode);
    await engine.back();
    await waitFor(`document.querySelector('dialog[open]') === null`, 'the code closed');
    expect(await selectedTab()).toBe('Thẻ');
  });

  it('slides a pushed page in over the page below, and back slides it out', async () => {
    await tap('[role="tab"]', 'Cá nhân');
    await shows('Đơn đã mua');
    await filmSlide(() => tap('[role="button"], button', 'Đơn đã mua'), 'coming');
    await waitFor(`document.title.startsWith('Đơn đã mua')`, 'the orders page');
    await filmSlide(() => engine.back(), 'going');
    expect(await selectedTab()).toMatch(/^Cá nhân/);
  });

  it('logs out once the member says yes', async () => {
    await tap('[role="button"], button', 'Đăng xuất');
    await waitFor(`document.querySelector('dialog[open]') !== null`, 'the logout dialog');
    await tap('dialog button', 'Đăng xuất');
    await shows('Nhận thẻ thành viên');
  });

  it('starts with a saved session without ever showing the login', async () => {
    await logIn();
    await engine.goto(`${server.origin}/`);
    await shows('Còn 204 điểm để lên hạng Bạc');
    expect(await run(`document.documentElement.dataset.start`)).toBe('session');
    expect(await run(call('loginShown'))).toBe(false);
  });

  it('starts with the network gone after one visit', async () => {
    await run(`navigator.serviceWorker.ready.then(() => true)`);
    // The next start is the worker's: the page it serves is under its control.
    await engine.goto(`${server.origin}/`);
    await waitFor(
      `navigator.serviceWorker.controller?.state === 'activated'`,
      'the worker in control',
    );
    // The network goes once this start is done with it. Each start has the worker look for a
    // new version, and Firefox's worker fails the fetches of the next start when the network
    // goes while that look is under way; and Firefox logs each fetch of the page's photos that
    // the next start's navigation cuts short as a failure of the worker.
    await run(`navigator.serviceWorker.ready.then((registration) => registration.update())`);
    await quiet();
    server.goOffline();
    await engine.goto(`${server.origin}/`);
    await shows('Còn 204 điểm để lên hạng Bạc');
    expect(await run(call('loginShown'))).toBe(false);
  });

  it('fetches a part again on "Thử lại" after the server answered it with an error', async () => {
    server.goOnline();
    // Without the worker, which would serve the part from its store: as before a first visit.
    await run(`(async () => {
      for (const registration of await navigator.serviceWorker.getRegistrations()) {
        await registration.unregister();
      }
      for (const name of await caches.keys()) await caches.delete(name);
      return true;
    })()`);
    // The member's saved start meets the server down.
    shellDown = true;
    await engine.goto(`${server.origin}/`);
    await shows('Không tải được dữ liệu. Kiểm tra kết nối mạng rồi thử lại.');
    shellDown = false;
    await tap('button', 'Thử lại');
    await shows('Còn 204 điểm để lên hạng Bạc');
    // What the engine logged of the refused files, and nothing else.
    const problems = [...(await takeProblems()), ...engine.takeLogged()];
    expect(problems.filter((problem) => !/MainShellChunk|503/.test(problem))).toEqual([]);
  });
}

const percent = (share: number) => `${Math.round(share * 100)} %`;
