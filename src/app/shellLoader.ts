import type { ComponentType } from 'react';
import { Chunk } from '../chunks/chunk';
import { whenIdle } from '../services/idle';
import { prefetchSampleData } from '../data/MemberRepository';

const importShell = () => import('../ui/screens/shell/MainShellChunk');

/** The shell and every screen behind it, in a chunk of their own after the login screen's. */
export const shellChunk = new Chunk<ComponentType>(() =>
  importShell().then(({ MainShell }) => MainShell),
);

/**
 * Fetches the shell's chunk and the sample data when the browser is idle: the login screen is
 * up, the rest follows.
 * While the member reads and types, the fonts of the shell's screens are warmed too, so that the
 * first frame after the login does not look them up; a saved member's start has no idle time
 * to spare for that.
 */
export function loadShellWhenIdle(): () => void {
  const start = () => {
    prefetchSampleData();
    void shellChunk
      .load()
      .then(importShell)
      .then(({ warmPageFontStrikes }) => warmPageFontStrikes())
      .catch(() => {});
  };
  return whenIdle(start, { timeoutMs: 2000, fallbackMs: 200 });
}
