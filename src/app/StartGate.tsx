import { PageFrame } from '../platform/PageFrame';
import { useWatch } from '../platform/scope';
import { SessionController } from '../state/SessionController';
import { LoadingView } from '../ui/common/LoadingView';
import { LoginScreen } from '../ui/screens/login/LoginScreen';
import { MainShell } from '../ui/screens/shell/MainShell';

/** Chooses the first page from the session on every render: loading, login or the main shell. */
export function StartGate() {
  const session = useWatch(SessionController);
  if (!session.restored) {
    return (
      <PageFrame>
        <LoadingView />
      </PageFrame>
    );
  }
  if (session.phone === null) return <LoginScreen />;
  // A shell of its own for each number, so a member who takes over another's session in another
  // tab never sees the shell, or the load, of the one before.
  return <MainShell key={session.phone} />;
}
