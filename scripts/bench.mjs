// The benchmark: builds the app, serves dist/ on loopback with compression, and drives
// Chromium with the CPU slowed four times and a mobile network, then prints the figures
// (median, min and max over the runs) and writes them to bench-results/bench.json.
// Run: npm run bench   (RUNS=7 for more runs; CHROMIUM_PATH for another Chromium)
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { buildFloor } from './bench/floor/build.mjs';
import { cpuSlowdown, measureRun, profiles } from './bench/measures.mjs';
import { report } from './bench/report.mjs';
import { serve } from './bench/server.mjs';
import { chromiumPath } from './chromium.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Math.max(5, Number(process.env.RUNS ?? 5));

async function main() {
  console.log('Building…');
  execSync('npx vite build', { cwd: root, stdio: 'ignore' });
  // The floor of the stack: a page with React and the 350 ms wait alone.
  const floorDist = join(root, 'bench-results/floor');
  await buildFloor(floorDist);
  const server = await serve(join(root, 'dist'));
  const floorServer = await serve(floorDist);
  const base = `http://127.0.0.1:${server.address().port}/`;
  const floorBase = `http://127.0.0.1:${floorServer.address().port}/`;
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  const samples = {};
  const add = (name, value) => (samples[name] ??= []).push(value);

  // What the page loads before its login button works: its module and the modules it preloads.
  const page = readFileSync(join(root, 'dist/index.html'), 'utf8');
  const firstScripts = [
    ...page.matchAll(
      /<script type="module"[^>]* src="([^"]+)"|rel="modulepreload"[^>]* href="([^"]+)"/g,
    ),
  ].map(([, script, preload]) => script ?? preload);

  for (let run = 1; run <= runs; run += 1) {
    for (const profile of profiles) {
      const step = (name) =>
        process.stdout.write(`Run ${run}/${runs}, ${profile.name}: ${name}`.padEnd(60) + '\r');
      // The interactions do not depend on the network: measured once, on Fast 4G.
      const interact = profile === profiles.at(-1);
      await measureRun(browser, base, { add, step, profile, firstScripts, interact, floorBase });
    }
  }
  await browser.close();
  server.close();
  floorServer.close();

  report(samples, { root, runs, cpuSlowdown, profiles });
}

await main();
