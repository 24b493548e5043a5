import { useEffect, useState, type ComponentType } from 'react';

type Shell = ComponentType;

// The shell and every screen behind it come in a chunk of their own, after the login screen's.
let loading: Promise<Shell> | null = null;
let loaded: Shell | null = null;

/**
 * Starts fetching the shell's chunk, once, with the sample data it will show first; a failed
 * fetch is tried again at the next call.
 */
export function loadShell(): Promise<Shell> {
  loading ??= Promise.all([
    import('../ui/screens/shell/MainShell'),
    import('../data/sampleData'),
  ]).then(
    ([{ MainShell }]) => (loaded = MainShell),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** Fetches the shell's chunk when the browser is idle: the login screen is up, the rest follows. */
export function loadShellWhenIdle(): () => void {
  const start = () => void loadShell().catch(() => {});
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(start, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(start, 200);
  return () => clearTimeout(timer);
}

const retryMs = 3000;

/**
 * The main shell once its chunk is in, at once when it already is; null meanwhile. A failed
 * fetch (the network gone before the service worker had it) is tried again after a while.
 */
export function useShell(wanted: boolean): Shell | null {
  const [shell, setShell] = useState<Shell | null>(() => loaded);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || shell) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadShell().then(
      (next) => live && setShell(() => next),
      () => {
        retry = setTimeout(() => live && setAttempt((count) => count + 1), retryMs);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [wanted, shell, attempt]);
  return shell ?? loaded;
}
