// The benchmark: builds the app, the floor pages of its stack (scripts/bench/floor/) and the
// app as it was at an earlier commit, serves each on loopback with compression, and drives
// Chromium with the CPU slowed four times on two mobile networks. It prints every figure
// (median, min and max over the runs), then each target as a ratio to its floor or to the
// earlier build in the same run, and writes them to bench-results/bench.json.
// Run: npm run bench   (RUNS=12 for more runs; CHROMIUM_PATH for another Chromium)
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { buildCommit } from './bench/baseline.mjs';
import { buildFloor } from './bench/floor/build.mjs';
import { captureScreens, fillScreenPages } from './bench/floor/screens.mjs';
import {
  cpuSlowdown,
  firstScriptsOf,
  measureRun,
  member,
  profiles,
  savedNumber,
  savedPhoneKey,
} from './bench/measures.mjs';
import { report } from './bench/report.mjs';
import { serve } from './bench/server.mjs';
import { chromiumPath } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Math.max(1, Math.round(Number(process.env.RUNS ?? 5)));
/** The build that two taps are measured against: the last one before the shell's own chunk. */
const earlierCommit = 'e8f4b0e';

/** What each figure must stay within on every network: ratios, and kilobytes. */
const targets = [
  {
    name: 'start, worker running, to "296" / start floor',
    figure: 'start, worker running: navigation to "296" on screen, ratio to floor',
    limit: 1.1,
    unit: '×',
  },
  {
    name: 'shortcut, to "AD 2026 0168" / start floor',
    figure: 'shortcut, worker running: navigation to "AD 2026 0168" on screen, ratio to floor',
    limit: 1.1,
    unit: '×',
  },
  {
    name: 'start, new tab, worker stopped / same floor',
    figure: 'start in a new tab, worker stopped: navigation to "296" on screen, ratio to floor',
    limit: 1.05,
    unit: '×',
  },
  {
    name: 'login, "Tiếp tục" to "296" / login floor',
    figure: 'login on screen, ratio to floor',
    limit: 1.05,
    unit: '×',
  },
  {
    name: `tap "Nhận thẻ thành viên" / ${earlierCommit}`,
    figure: 'tap "Nhận thẻ thành viên", ratio to earlier',
    limit: 1,
    unit: '×',
  },
  {
    name: `search prompt to catalogue / ${earlierCommit}`,
    figure: 'search prompt to the catalogue, ratio to earlier',
    limit: 1,
    unit: '×',
  },
  {
    name: 'tab switch, lift to painted / tap floor',
    figure: 'tab switch, ratio to floor',
    limit: 1.2,
    unit: '×',
  },
  {
    name: 'first visit, all bytes (KB)',
    figure: 'first visit: all (KB)',
    limit: 95,
    unit: 'KB',
  },
  {
    name: 'script before the login works (KB)',
    figure: 'script before the login works (KB)',
    limit: 65,
    unit: 'KB',
  },
];

async function main() {
  console.log(`Building the app, the floor pages and ${earlierCommit}…`);
  execSync('npx vite build', { cwd: root, stdio: 'ignore' });
  const floorDist = join(root, 'bench-results/floor');
  await buildFloor(floorDist);
  const earlier = buildCommit(root, earlierCommit);
  const dists = { app: join(root, 'dist'), floor: floorDist, earlier: earlier.dist };
  const servers = {};
  const bases = {};
  for (const [name, dist] of Object.entries(dists)) {
    servers[name] = await serve(dist);
    bases[name] = `http://127.0.0.1:${servers[name].address().port}/`;
  }
  const firstScripts = {
    app: firstScriptsOf(readFileSync(join(dists.app, 'index.html'), 'utf8')),
    earlier: firstScriptsOf(readFileSync(join(dists.earlier, 'index.html'), 'utf8')),
  };
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // The screen floors draw what the app drew, captured from it before any worker has the pages.
  fillScreenPages(
    floorDist,
    dists.app,
    await captureScreens(browser, bases.app, savedNumber, [savedPhoneKey(), member]),
  );
  const samples = {};
  const add = (name, value) => (samples[name] ??= []).push(value);
  const started = Date.now();
  try {
    for (let run = 1; run <= runs; run += 1) {
      for (const profile of profiles) {
        const step = (name) =>
          process.stdout.write(`Run ${run}/${runs}, ${profile.name}: ${name}`.padEnd(60) + '\r');
        await measureRun(browser, bases, { add, step, profile, run, firstScripts });
      }
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) server.close();
    earlier.remove();
  }
  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  report(samples, {
    root,
    runs,
    cpuSlowdown,
    profiles,
    targets,
    note: `builds alternating run by run · ${minutes} min`,
  });
}

await main();
