import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { chromiumPath } from './scripts/chromium.mjs';

/**
 * A port of this run's own, free when the run starts, so that no other server (a stray one, or
 * another clone's run) is ever tested in this build's place. Chosen once, by the runner, and
 * handed to its workers through the environment.
 */
function freePort(): number {
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})";
  return Number(execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim());
}

process.env.E2E_PORT ??= String(freePort());
const port = Number(process.env.E2E_PORT);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'list' : 'line',
  timeout: 30_000,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'vi-VN',
    // Pages switch at once, so a covered page is hidden as soon as another is pushed over it.
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: chromiumPath(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'off',
  },
  projects: [
    { name: 'reduced motion', testIgnore: 'motion.e2e.ts' },
    {
      // The journeys that move between pages once more, as most members see them: sliding.
      name: 'motion',
      testMatch: [
        'motion.e2e.ts',
        'navigation.e2e.ts',
        'journeys.e2e.ts',
        'session.e2e.ts',
        'login.e2e.ts',
        'doubleTap.e2e.ts',
        'screenReader.e2e.ts',
      ],
      use: { reducedMotion: 'no-preference' },
    },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    // A server already there is another's: the start fails rather than test it.
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
