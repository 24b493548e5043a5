import type { ComponentType } from 'react';
import { Chunk } from '../platform/chunk';

/**
 * The shell and every screen behind it, in a chunk of their own after the login screen's,
 * fetched with the sample data it will show first.
 */
export const shellChunk = new Chunk<ComponentType>(() =>
  Promise.all([import('../ui/screens/shell/MainShell'), import('../data/sampleData')]).then(
    ([{ MainShell }]) => MainShell,
  ),
);

/** Fetches the shell's chunk when the browser is idle: the login screen is up, the rest follows. */
export function loadShellWhenIdle(): () => void {
  const start = () => void shellChunk.load().catch(() => {});
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 200);
  return () => clearTimeout(timer);
}
