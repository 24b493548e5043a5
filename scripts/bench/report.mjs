// The benchmark's report: median, min and max of each figure over the runs, printed as a
// table and written to bench-results/bench.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Prints the figures of `samples` (name -> one value per run) and writes them under `root`. */
export function report(samples, { root, runs, cpuSlowdown, profiles }) {
  const rows = Object.entries(samples).map(([name, values]) => ({
    name,
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
  }));
  const width = Math.max(...rows.map((row) => row.name.length));
  const format = (value) => (value >= 100 ? value.toFixed(0) : value.toFixed(2));
  console.log(`\n${runs} runs · CPU ÷${cpuSlowdown} · networks:`);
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
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(
    join(root, 'bench-results/bench.json'),
    JSON.stringify(
      { date: new Date().toISOString(), runs, cpuSlowdown, profiles, figures: rows },
      null,
      2,
    ),
  );
  console.log('\nWritten to bench-results/bench.json');
}
