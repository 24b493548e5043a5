// Compares two builds' worker-served start with a saved session, run alternately: from
// navigation to the frame that paints "296" and to the time it is on screen, on both networks.
// Usage: node scripts/bench/ab-start.mjs <dist before> <dist after>   (RUNS=14 for more)
import { chromium } from '@playwright/test';
import { chromiumPath } from '../chromium.mjs';
import { profiles, workerStarts } from './measures.mjs';
import { serve } from './server.mjs';

const [oldDist, newDist] = process.argv.slice(2);
if (!oldDist || !newDist) throw new Error('usage: ab-start.mjs <dist before> <dist after>');
const browser = await chromium.launch({ executablePath: chromiumPath() });
const base = (server) => `http://127.0.0.1:${server.address().port}/`;
const servers = { old: base(await serve(oldDist)), new: base(await serve(newDist)) };
const out = { old: [], new: [] };
for (let run = 0; run < Number(process.env.RUNS ?? 5); run += 1) {
  for (const name of run % 2 ? ['new', 'old'] : ['old', 'new']) {
    for (const profile of profiles) {
      const { warm } = await workerStarts(browser, servers[name], profile.network, [['', '296']]);
      out[name].push({ profile: profile.name, ...warm[0] });
    }
  }
}
const median = (xs) => xs.sort((a, b) => a - b)[Math.floor(xs.length / 2)];
for (const name of ['old', 'new'])
  for (const profile of profiles) {
    const rows = out[name].filter((r) => r.profile === profile.name);
    console.log(
      name,
      profile.name,
      'frame',
      median(rows.map((r) => r.frame)).toFixed(0),
      'onScreen',
      median(rows.map((r) => r.onScreen)).toFixed(0),
      JSON.stringify(rows.map((r) => Math.round(r.onScreen))),
    );
  }
await browser.close();
process.exit(0);
