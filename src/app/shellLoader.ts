import type { ComponentType } from 'react';
import { Chunk } from '../chunks/chunk';
import { whenIdle } from '../services/idle';

const importShell = () => import('../ui/screens/shell/MainShellChunk');

/**
 * The shell and every screen behind it, in a chunk of their own after the login screen's,
 * fetched with the sample data it will show first.
 */
export const shellChunk = new Chunk<ComponentType>(() =>
  Promise.all([importShell(), import('../data/sampleData')]).then(([{ MainShell }]) => MainShell),
);

/**
 * Fetches the shell's chunk when the browser is idle: the login screen is up, the rest follows.
 * While the member reads and types, the fonts of the shell's screens are warmed too, so that the
 * first frame after the login does not look them up; a saved member's start has no idle time
 * to spare for that.
 */
export function loadShellWhenIdle(): () => void {
  const start = () =>
    void shellChunk
      .load()
      .then(importShell)
      .then(({ warmPageFontStrikes }) => warmPageFontStrikes())
      .catch(() => {});
  return whenIdle(start, { timeoutMs: 2000, fallbackMs: 200 });
}
