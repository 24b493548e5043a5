// Compares two builds, run alternately, on both networks: from navigation to the frame that
// paints "296" and to the time it is on screen, on a worker-served start with a saved session
// (`start`; `shortcut` to "AD 2026 0168" at the card shortcut's address), or from pressing
// "Tiếp tục" on a first visit (`login`); or, from the lifting to the frame painted, the median
// of the bench's ten tab switches (`tabs`), of its catalogue taps from the home search prompt
// (`catalogue`) or of its taps on "Nhận thẻ thành viên" on a first visit (`phone`).
// Usage: node scripts/bench/ab.mjs start|shortcut|login|tabs|catalogue|phone <before> <after>
// (RUNS=14 for more)
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium.mjs';
import {
  catalogueTaps,
  firstVisit,
  homeTaps,
  loginOnce,
  profiles,
  workerStarts,
} from './measures.mjs';
import { median } from './report.mjs';
import { serve } from './server.mjs';

const medianTap = (taps) => ({ painted: median(taps.map((one) => one.painted)) });
/** Each mode's measure of the build served at `url`. */
const measures = {
  start: async (url, network) => (await workerStarts(browser, url, network, [['', '296']])).warm[0],
  shortcut: async (url, network) =>
    (await workerStarts(browser, url, network, [['?tab=card', 'AD 2026 0168']])).warm[0],
  login: (url, network) => loginOnce(browser, url, network),
  tabs: async (url, network) => medianTap((await homeTaps(browser, url, network)).switches),
  // The catalogue alone, so that a build whose tab bar differs is measured too.
  catalogue: async (url, network) => medianTap(await catalogueTaps(browser, url, network)),
  phone: async (url, network) =>
    medianTap((await firstVisit(browser, url, network, [], { login: false })).phoneTaps),
};
const [what, oldDist, newDist] = process.argv.slice(2);
const measure = measures[what];
if (!measure || !oldDist || !newDist)
  throw new Error(`usage: ab.mjs ${Object.keys(measures).join('|')} <dist before> <dist after>`);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const base = (server) => `http://127.0.0.1:${server.address().port}/`;
const servers = { old: base(await serve(oldDist)), new: base(await serve(newDist)) };
const figures = ['login', 'start', 'shortcut'].includes(what) ? ['frame', 'onScreen'] : ['painted'];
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
    // Each figure: its median, then every run's value in order, in ms.
    for (const figure of figures) {
      const values = rows.map((r) => Math.round(r[figure])).sort((a, b) => a - b);
      console.log(
        `${name} ${profile.name} ${figure}: median ${median(values).toFixed(0)} ms,` +
          ` runs ${values.join(' ')} ms`,
      );
    }
  }
await browser.close();
process.exit(0);
