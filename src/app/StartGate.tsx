import { createElement, useEffect, useLayoutEffect, useRef } from 'react';
import { useChunk } from '../platform/chunk';
import { usePage } from '../platform/Navigator';
import { PageFrame } from '../platform/PageFrame';
import { useWatch } from '../platform/scope';
import { SessionController } from '../state/SessionController';
import { ErrorRetryView } from '../ui/common/ErrorRetryView';
import { LoadingView } from '../ui/common/LoadingView';
import { LoginScreen } from '../ui/screens/login/LoginScreen';
import { loadShellWhenIdle, shellChunk } from './shellLoader';

/**
 * Chooses the first page from the session on every render: loading, login or the main shell,
 * or an error with a retry when the shell's chunk cannot be fetched.
 */
export function StartGate() {
  const session = useWatch(SessionController);
  const loggedIn = session.phone !== null;
  const shell = useChunk(shellChunk, loggedIn);
  const loggedOut = session.restored && !loggedIn;
  // With the login screen up, the shell comes in behind it, so "Tiếp tục" never waits for it.
  useEffect(() => (loggedOut ? loadShellWhenIdle() : undefined), [loggedOut]);
  const Shell = session.restored ? shell.value : null;
  useFocusOnSwitch(loggedOut ? 'login' : Shell ? `shell ${session.phone}` : null);
  if (loggedOut) return <LoginScreen />;
  if (!Shell) {
    return (
      <PageFrame>
        {session.restored && shell.failed ? (
          <ErrorRetryView onRetry={shell.retry} />
        ) : (
          <LoadingView />
        )}
      </PageFrame>
    );
  }
  // A shell of its own for each number, so a member who takes over another's session in another
  // tab never sees the shell, or the load, of the one before. `Shell` is the one component of
  // its module, the same on every render.
  return createElement(Shell, { key: session.phone });
}

/**
 * When one member's screen replaces another's, or the login replaces the shell, the focus
 * that was in the old one is gone: it goes to the start of the new one. Not at the start of
 * the app, where the focus begins at the top of the document.
 */
function useFocusOnSwitch(screen: string | null): void {
  const page = usePage();
  const shown = useRef<string | null>(null);
  useLayoutEffect(() => {
    if (screen === null) return;
    if (shown.current !== null && shown.current !== screen) page.focusStart();
    shown.current = screen;
  });
}
