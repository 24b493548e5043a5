import { createElement, useEffect } from 'react';
import { useChunk } from '../platform/chunk';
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
  if (loggedOut) return <LoginScreen />;
  const Shell = session.restored ? shell.value : null;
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
