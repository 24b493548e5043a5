// The build of an earlier commit, for figures measured side by side with it: a git worktree
// of the commit in a temporary folder, built there with this checkout's node_modules.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Builds `commit` of the repository at `root`; `remove()` deletes the build when done. */
export function buildCommit(root, commit) {
  const folder = mkdtempSync(join(tmpdir(), 'sencara-bench-'));
  const tree = join(folder, 'tree');
  const dist = join(folder, 'dist');
  const git = (...args) => execFileSync('git', args, { cwd: root, stdio: 'ignore' });
  git('worktree', 'add', '--detach', tree, commit);
  try {
    symlinkSync(join(root, 'node_modules'), join(tree, 'node_modules'), 'dir');
    execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], {
      cwd: tree,
      stdio: 'ignore',
    });
  } finally {
    git('worktree', 'remove', '--force', tree);
  }
  return { dist, remove: () => rmSync(folder, { recursive: true, force: true }) };
}
