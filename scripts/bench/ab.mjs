// Compares two builds, run alternately, on both networks: from navigation to the frame that
// paints "296" and to the time it is on screen, on a worker-served start with a saved session
// (`start`), or from pressing "Tiếp tục" on a first visit (`login`); or, from the lifting to the
// frame painted, the median of the bench's ten tab switches (`tabs`) or of its catalogue taps
// from the home search prompt (`catalogue`).
// Usage: node scripts/bench/ab.mjs start|login|tabs|catalogue <dist before> <dist after>
// (RUNS=14 for more)
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium.mjs';
import { homeTaps, loginOnce, profiles, workerStarts } from './measures.mjs';
import { median } from './report.mjs';
import { serve } from './server.mjs';

const [what, oldDist, newDist] = process.argv.slice(2);
if (!['start', 'login', 'tabs', 'catalogue'].includes(what) || !oldDist || !newDist)
  throw new Error('usage: ab.mjs start|login|tabs|catalogue <dist before> <dist after>');
const browser = await chromium.launch({ executablePath: chromiumPath() });
const base = (server) => `http://127.0.0.1:${server.address().port}/`;
const servers = { old: base(await serve(oldDist)), new: base(await serve(newDist)) };
const homeTap = async (url, network) => {
  const taps = (await homeTaps(browser, url, network))[what === 'tabs' ? 'switches' : 'catalogue'];
  return { painted: median(taps.map((one) => one.painted)) };
};
const measure = async (url, network) =>
  what === 'login'
    ? loginOnce(browser, url, network)
    : what === 'start'
      ? (await workerStarts(browser, url, network, [['', '296']])).warm[0]
      : homeTap(url, network);
const figures = what === 'login' || what === 'start' ? ['frame', 'onScreen'] : ['painted'];
const out = { old: [], new: [] };
for (let run = 0; run < Number(process.env.RUNS ?? 5); run += 1) {
  for (const name of run % 2 ? ['new', 'old'] : ['old', 'new']) {
    for (const profile of profiles) {
      out[name].push({ profile: profile.name, ...(await measure(servers[name], profile.network)) });
    }
  }
}
for (const name of ['old', 'new'])
  for (const profile of profiles) {
    const rows = out[name].filter((r) => r.profile === profile.name);
    const last = figures.at(-1);
    console.log(
      name,
      profile.name,
      ...figures.flatMap((figure) => [figure, median(rows.map((r) => r[figure])).toFixed(0)]),
      JSON.stringify(rows.map((r) => Math.round(r[last]))),
    );
  }
await browser.close();
process.exit(0);
