import { createElement, useEffect } from 'react';
import { PageFrame } from '../platform/PageFrame';
import { useWatch } from '../platform/scope';
import { SessionController } from '../state/SessionController';
import { LoadingView } from '../ui/common/LoadingView';
import { LoginScreen } from '../ui/screens/login/LoginScreen';
import { loadShellWhenIdle, useShell } from './shellLoader';

/** Chooses the first page from the session on every render: loading, login or the main shell. */
export function StartGate() {
  const session = useWatch(SessionController);
  const loggedIn = session.phone !== null;
  const Shell = useShell(loggedIn);
  const loggedOut = session.restored && !loggedIn;
  // With the login screen up, the shell comes in behind it, so "Tiếp tục" never waits for it.
  useEffect(() => (loggedOut ? loadShellWhenIdle() : undefined), [loggedOut]);
  if (loggedOut) return <LoginScreen />;
  if (!session.restored || !Shell) {
    return (
      <PageFrame>
        <LoadingView />
      </PageFrame>
    );
  }
  // A shell of its own for each number, so a member who takes over another's session in another
  // tab never sees the shell, or the load, of the one before. `Shell` is the one component of
  // its module, the same on every render.
  return createElement(Shell, { key: session.phone });
}
