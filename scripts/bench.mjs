// The bench: builds the app and the floor pages (scripts/bench/floor/), serves both on loopback
// with brotli, and drives Chromium, the CPU slowed four times, on two mobile networks, the app
// and its floors in turn. It prints every figure (median, min and max over the runs), then each
// target of budgets.json on each network, and writes them to bench-results/bench.json.
// Run: npm run bench   (RUNS=12 for more runs; CHROMIUM_PATH for another Chromium)
import { execSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { buildFloor } from './bench/floor/build.mjs';
import * as measure from './bench/measures.mjs';
import { serve } from './bench/server.mjs';
import { chromiumPath } from './chromium.mjs';

const { cpuSlowdown, median, medianOf, profiles } = measure;
const root = fileURLToPath(new URL('..', import.meta.url));
const runs = Math.max(1, Math.round(Number(process.env.RUNS ?? 5)));
/** Figure name -> limit, on every network: a ratio, or kilobytes where the name says so. */
const targets = JSON.parse(readFileSync(join(root, 'budgets.json'), 'utf8')).bench;

/**
 * One run of every measure on `network`, recorded by `figure(name, value)`. The app and its
 * floors take turns: on odd runs the app goes first in each pair, on even runs second, so that
 * a drift of the machine falls on both.
 */
async function measureRun(browser, { app, floor, firstScripts }, network, run, figure, step) {
  const inTurn = async (ours, theirs) => {
    if (run % 2 === 1) return [await ours(), await theirs()];
    const second = await theirs();
    return [await ours(), second];
  };
  const both = (name, ours, bare, page) => {
    figure(`${name} (ms)`, ours.onScreen);
    figure(`${name}, floor (ms)`, bare.onScreen);
    figure(`${name}, page floor (ms)`, page.onScreen);
    figure(`${name}, ratio to floor`, ours.onScreen / bare.onScreen);
    figure(`${name}, ratio to page floor`, ours.onScreen / page.onScreen);
    figure(`${name}, its frame, ratio to floor`, ours.frame / bare.frame);
  };

  step('first visit');
  const visit = await measure.firstVisit(browser, app, network, firstScripts);
  for (const [kind, value] of Object.entries(visit.bytes))
    figure(`first visit: ${kind} (KB)`, value / 1024);
  const all = Object.values(visit.bytes).reduce((a, b) => a + b, 0);
  figure('first visit: all (KB)', all / 1024);
  figure('first visit: the shell fetched behind the login (KB)', visit.behind / 1024);
  figure('script before the login works (KB)', visit.firstScripts / 1024);
  figure('first contentful paint (ms)', visit.fcp);
  figure('"Nhận thẻ thành viên" painted (ms)', visit.loginShown);
  figure('tap "Nhận thẻ thành viên" to the phone field (ms)', medianOf(visit.phoneTaps, 'painted'));
  figure('the first of those taps to the phone field (ms)', visit.phoneTaps[0].painted);

  step('login');
  const [login, [bareLogin, pageLogin]] = await inTurn(
    () => measure.login(browser, app, network),
    async () => [
      await measure.loginFloor(browser, floor, network, 'login.html'),
      await measure.loginFloor(browser, floor, network, 'page-login.html'),
    ],
  );
  both('login, "Tiếp tục" to "296" on screen', login, bareLogin, pageLogin);

  step('worker starts');
  const [starts, [bare, page]] = await inTurn(
    () =>
      measure.workerStarts(browser, app, network, [
        ['', '296'],
        ['?tab=card', 'AD 2026 0168'],
      ]),
    async () => [
      await measure.workerStarts(browser, floor, network, [
        ['', '296'],
        ['', '296'],
      ]),
      await measure.workerStarts(browser, floor, network, [
        ['page-start.html', '296'],
        ['page-start.html', '296'],
      ]),
    ],
  );
  both('start, worker running, to "296"', starts.warm[0], bare.warm[0], page.warm[0]);
  both('shortcut, worker running, to "AD 2026 0168"', starts.warm[1], bare.warm[1], page.warm[1]);
  both('start, new tab, worker stopped, to "296"', starts.cold, bare.cold, page.cold);

  step('taps');
  const [[catalogue, switches], [onLift, onClick]] = await inTurn(
    async () => [
      await measure.catalogueTaps(browser, app, network),
      await measure.tabSwitches(browser, app, network),
    ],
    async () => [
      await measure.tapFloor(browser, floor, network, 'pointerup'),
      await measure.tapFloor(browser, floor, network, 'click'),
    ],
  );
  figure('search prompt to the catalogue (ms)', medianOf(catalogue, 'painted'));
  figure('the first of those taps to the catalogue (ms)', catalogue[0].painted);
  const tabSwitch = medianOf(switches, 'painted');
  const tapFloor = medianOf(onLift, 'painted');
  figure('tab switch, lift to painted (ms)', tabSwitch);
  figure('tap floor, on pointerup (ms)', tapFloor);
  figure('tap floor, on click (ms)', medianOf(onClick, 'painted'));
  figure('tap floor, on click: lift to click (ms)', medianOf(onClick, 'click'));
  figure('tab switch, ratio to tap floor', tabSwitch / tapFloor);
  for (const kind of ['script', 'style', 'layout', 'paint']) {
    figure(`tab switch: ${kind} (ms)`, medianOf(switches, kind));
    figure(`tap floor, on pointerup: ${kind} (ms)`, medianOf(onLift, kind));
  }
  // How long DevTools held each lifting before sending it on: no part of the taps above.
  figure('tab switch: the lifting held by DevTools (ms)', medianOf(switches, 'held'));
}

const format = (value) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2));
const spread = (values) =>
  `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;

/**
 * Prints each figure of `samples` (figure -> network -> one value a run) as its median, min and
 * max on each network, then each target and whether its median is within its limit; writes
 * them to bench-results/bench.json.
 */
function report(samples, note) {
  const judged = Object.entries(targets).map(([figure, limit]) => ({
    figure,
    limit,
    met: profiles.map(({ name }) => median(samples[figure]?.[name] ?? [Infinity]) <= limit),
  }));
  const table = [['figure', ...profiles.map(({ name }) => `${name}: median (min–max)`)]];
  for (const [figure, networks] of Object.entries(samples))
    table.push([figure, ...profiles.map(({ name }) => spread(networks[name]))]);
  table.push([''], ['target', ...profiles.map(({ name }) => name)]);
  for (const { figure, limit, met } of judged) {
    const cells = profiles.map(({ name }, index) =>
      samples[figure] ? `${spread(samples[figure][name])} ${met[index] ? 'met' : 'NOT MET'}` : '–',
    );
    table.push([`${figure} ≤ ${limit}`, ...cells]);
  }
  const width = Math.max(...table.map(([label]) => label.length));
  console.log(`\n${runs} runs · CPU ÷${cpuSlowdown} · ${note} · networks:`);
  for (const { name, label } of profiles) console.log(`  ${name}: ${label}`);
  console.log('');
  for (const [label, ...cells] of table)
    console.log([label.padEnd(width), ...cells.map((cell) => cell.padEnd(30))].join('  '));
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  const json = { date: new Date().toISOString(), runs, cpuSlowdown, profiles, samples, judged };
  writeFileSync(join(root, 'bench-results/bench.json'), JSON.stringify(json, null, 2));
  console.log('\nWritten to bench-results/bench.json');
}

console.log('Building the app and the floor pages…');
execSync('npx vite build', { cwd: root, stdio: 'ignore' });
const dists = { app: join(root, 'dist'), floor: join(root, 'bench-results/floor') };
await buildFloor(dists.floor, dists.app);
const servers = [await serve(dists.app), await serve(dists.floor)];
const [app, floor] = servers.map((server) => ({
  url: `http://127.0.0.1:${server.address().port}/`,
  // The floors get the app's saved member too: the app's start script on the page floors reads it.
  saved: measure.savedMember(),
}));
const firstScripts = measure.firstScriptsOf(readFileSync(join(dists.app, 'index.html'), 'utf8'));
const browser = await chromium.launch({ executablePath: chromiumPath() });
const samples = {};
const started = Date.now();
try {
  for (let run = 1; run <= runs; run += 1) {
    for (const { name, network } of profiles) {
      const figure = (label, value) => ((samples[label] ??= {})[name] ??= []).push(value);
      const step = (what) =>
        process.stdout.write(`Run ${run}/${runs}, ${name}: ${what}`.padEnd(60) + '\r');
      await measureRun(browser, { app, floor, firstScripts }, network, run, figure, step);
    }
  }
} finally {
  await browser.close();
  for (const server of servers) server.close();
}
const minutes = ((Date.now() - started) / 60000).toFixed(1);
report(samples, `the app and its floors in turn · ${minutes} min`);
