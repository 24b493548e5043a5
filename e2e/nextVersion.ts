import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

/**
 * A script or style sheet named with the build's hash of its content: `index-DC9D8Bk8.js`.
 * The icon fonts keep their names, as they do in a new version that draws the same icons: the
 * page's inline style names them, and its hash is in the page's policy.
 */
const hashed = /^(.+)-([A-Za-z0-9_-]{8})(\.(?:js|css))$/;
const textFiles = /\.(html|js|css|webmanifest)$|^_headers$/;

/**
 * A copy of the build in `dist` as a new version of the app would be: every file named by its
 * hash under another name, the old names gone, and the page and the worker naming the new
 * ones, with the page at a new revision. Written to a folder of its own, whose path it returns.
 */
export function nextVersionOf(dist: string): string {
  const next = mkdtempSync(path.join(tmpdir(), 'sencara-next-'));
  cpSync(dist, next, { recursive: true });
  const assets = path.join(next, 'assets');
  const renames = new Map<string, string>();
  for (const name of readdirSync(assets)) {
    const match = hashed.exec(name);
    if (!match) continue;
    const [, stem, hash, extension] = match;
    const renamed = `${stem}-${[...hash].reverse().join('').replace(/^./, 'Z')}${extension}`;
    renames.set(name, renamed === name ? `${stem}-ZZZZZZZZ${extension}` : renamed);
  }
  for (const [name, renamed] of renames)
    renameSync(path.join(assets, name), path.join(assets, renamed));
  for (const file of readdirSync(next, { recursive: true, encoding: 'utf8' })) {
    if (!textFiles.test(path.basename(file))) continue;
    const full = path.join(next, file);
    let text = readFileSync(full, 'utf8');
    for (const [name, renamed] of renames) text = text.replaceAll(name, renamed);
    if (file === 'sw.js') {
      text = text.replace(
        /("revision":")([0-9a-f]+)(","url":"index\.html")/,
        (_, before: string, revision: string, after: string) =>
          `${before}${[...revision].reverse().join('')}${after}`,
      );
    }
    writeFileSync(full, text);
  }
  return next;
}
