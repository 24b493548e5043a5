// Two builds side by side, run in turn (A then B, then B then A, …) on both networks. Modes:
// a worker-served start with a saved member, from navigation to the frame that paints "296"
// and to the time it is on screen (`start`; `shortcut`: "AD 2026 0168" at the card shortcut's
// address); from pressing "Tiếp tục" on a first visit, likewise (`login`); or, from the lifting
// to the frame painted, the median of ten tab switches (`tabs`), of three taps of the home
// tab's search prompt to the catalogue (`catalogue`) or of three taps of "Nhận thẻ thành viên"
// on a first visit (`phone`). Run a build against a copy of itself beside it: that is the noise.
// Usage: node scripts/bench/ab.mjs start|shortcut|login|tabs|catalogue|phone <distA> <distB>
// (RUNS=14 for more)
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium.mjs';
import * as measure from './measures.mjs';
import { serve } from './server.mjs';

const { median, medianOf, profiles } = measure;
const tapsOf = (taps) => ({ painted: medianOf(taps, 'painted') });
/** Each mode's measure of a served build. */
const modes = {
  start: async (site, network) =>
    (await measure.workerStarts(browser, site, network, [['', '296']])).warm[0],
  shortcut: async (site, network) =>
    (await measure.workerStarts(browser, site, network, [['?tab=card', 'AD 2026 0168']])).warm[0],
  login: (site, network) => measure.login(browser, site, network),
  tabs: async (site, network) => tapsOf(await measure.tabSwitches(browser, site, network)),
  catalogue: async (site, network) => tapsOf(await measure.catalogueTaps(browser, site, network)),
  phone: async (site, network) =>
    tapsOf((await measure.firstVisit(browser, site, network)).phoneTaps),
};
const [mode, ...dists] = process.argv.slice(2);
if (!modes[mode] || dists.length !== 2)
  throw new Error(`usage: ab.mjs ${Object.keys(modes).join('|')} <distA> <distB>`);
const browser = await chromium.launch({ executablePath: chromiumPath() });
const builds = {};
for (const [name, dist] of [
  ['A', dists[0]],
  ['B', dists[1]],
]) {
  const server = await serve(dist);
  builds[name] = {
    url: `http://127.0.0.1:${server.address().port}/`,
    saved: measure.savedMember(),
  };
}
const figures = ['tabs', 'catalogue', 'phone'].includes(mode) ? ['painted'] : ['frame', 'onScreen'];
const rows = [];
for (let run = 0; run < Number(process.env.RUNS ?? 5); run += 1) {
  for (const name of run % 2 ? ['B', 'A'] : ['A', 'B']) {
    for (const profile of profiles)
      rows.push({
        name,
        profile: profile.name,
        ...(await modes[mode](builds[name], profile.network)),
      });
  }
}
// Each figure: its median, then every run's value from least to most, in ms.
for (const name of ['A', 'B'])
  for (const profile of profiles)
    for (const figure of figures) {
      const values = rows
        .filter((row) => row.name === name && row.profile === profile.name)
        .map((row) => Math.round(row[figure]))
        .sort((a, b) => a - b);
      console.log(
        `${name} ${profile.name} ${figure}: median ${median(values)} ms, runs ${values.join(' ')} ms`,
      );
    }
await browser.close();
process.exit(0);
