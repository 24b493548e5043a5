// The gate's build: `vite build`, which fails here on any warning it prints and when the
// script the login screen needs before it works grows past its budget in budgets.json.
// Run by `npm test` (test:e2e), before the journeys that use the build.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants } from 'node:zlib';

const root = fileURLToPath(new URL('..', import.meta.url));

function fail(message) {
  console.error(`\n${message}`);
  process.exit(1);
}

// Vite writes its warnings and errors, and the plugins', to stderr, and nothing else.
const build = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build'], {
  cwd: root,
  stdio: ['ignore', 'inherit', 'pipe'],
  encoding: 'utf8',
});
process.stderr.write(build.stderr);
if (build.status !== 0) process.exit(build.status ?? 1);
if (build.stderr.trim() !== '') fail('The build printed the warnings above; it must print none.');

// The page's module and the modules it preloads, as a host sends them: brotli at its best.
const page = readFileSync(join(root, 'dist/index.html'), 'utf8');
const firstScripts = [
  ...page.matchAll(
    /<script type="module"[^>]* src="([^"]+)"|rel="modulepreload"[^>]* href="([^"]+)"/g,
  ),
].map(([, script, preload]) => script ?? preload);
if (firstScripts.length === 0) fail('dist/index.html loads no module script.');
const compressed = firstScripts.map((path) => ({
  path,
  bytes: brotliCompressSync(readFileSync(join(root, 'dist', path)), {
    params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
  }).length,
}));
const kb = (bytes) => (bytes / 1024).toFixed(2);
const total = compressed.reduce((sum, { bytes }) => sum + bytes, 0);
const { firstScriptBrotliKB: budget } = JSON.parse(
  readFileSync(join(root, 'budgets.json'), 'utf8'),
);
const parts = compressed.map(({ path, bytes }) => `${path} ${kb(bytes)}`).join(', ');
console.log(
  `\nThe script before the login works: ${kb(total)} KB brotli (${parts}), budget ${budget} KB.`,
);
if (total > budget * 1024) {
  fail(
    `It is over its budget of ${budget} KB (budgets.json). Keep what the login screen imports ` +
      'from pulling in the shell, or raise the budget and say why.',
  );
}
