// The benchmark's report: median, min and max of each figure over the runs, then each target
// with its figure on each network and whether it is met; printed, and written to
// bench-results/bench.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const format = (value) => (Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2));

/**
 * Prints the figures of `samples` (name -> one value per run) and `targets` (each a `name`, the
 * `figure` it is judged by on every network, and the `limit` it must stay within), and writes
 * them under `root`.
 */
export function report(samples, { root, runs, cpuSlowdown, profiles, targets, note }) {
  const rows = Object.entries(samples).map(([name, values]) => ({
    name,
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
  }));
  const width = Math.max(...rows.map((row) => row.name.length));
  console.log(`\n${runs} runs · CPU ÷${cpuSlowdown} · ${note} · networks:`);
  for (const profile of profiles) console.log(`  ${profile.name}: ${profile.label}`);
  console.log('');
  console.log(
    `${'figure'.padEnd(width)}  ${'median'.padStart(8)}  ${'min'.padStart(8)}  ${'max'.padStart(8)}`,
  );
  for (const row of rows) {
    console.log(
      `${row.name.padEnd(width)}  ${format(row.median).padStart(8)}  ${format(row.min).padStart(8)}  ${format(row.max).padStart(8)}`,
    );
  }

  const judged = targets.map((target) => ({
    ...target,
    networks: profiles.map((profile) => {
      const row = rows.find((one) => one.name === `${profile.name}: ${target.figure}`);
      return {
        network: profile.name,
        ...row,
        met: row !== undefined && row.median <= target.limit,
      };
    }),
  }));
  const targetWidth = Math.max(...targets.map((target) => target.name.length));
  console.log(
    `\n${'target'.padEnd(targetWidth)}  ${'limit'.padStart(8)}  ${profiles
      .map((profile) => `${profile.name.padStart(7)} (min–max)        `)
      .join('')}`,
  );
  for (const target of judged) {
    const cells = target.networks.map((row) =>
      row.median === undefined
        ? 'not measured'.padEnd(34)
        : `${format(row.median).padStart(7)} (${format(row.min)}–${format(row.max)})`.padEnd(24) +
          (row.met ? 'met    ' : 'NOT MET').padEnd(10),
    );
    console.log(
      `${target.name.padEnd(targetWidth)}  ${`≤ ${target.limit}${target.unit === 'KB' ? ' KB' : ' ×'}`.padStart(8)}  ${cells.join('')}`,
    );
  }

  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(
    join(root, 'bench-results/bench.json'),
    JSON.stringify(
      {
        date: new Date().toISOString(),
        runs,
        cpuSlowdown,
        profiles,
        figures: rows,
        targets: judged,
      },
      null,
      2,
    ),
  );
  console.log('\nWritten to bench-results/bench.json');
}
