import { useCallback, useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { ChunkPlace } from '../chunks/ChunkPlace';
import { usePage } from '../navigation/Navigator';
import { PageFrame } from '../kit/views/PageFrame';
import { useSelect, useWatch } from '../services/scope';
import { moveFocus } from '../navigation/focus';
import { MemberVisits } from '../state/MemberVisit';
import { SessionController } from '../state/SessionController';
import { ErrorRetryView } from '../ui/states/ErrorRetryView';
import { LoadingView } from '../ui/states/LoadingView';
import { NewVersionView } from '../ui/states/NewVersionView';
import { usePageTitle } from '../ui/headers/usePageTitle';
import { LoginScreen } from '../ui/screens/login/LoginScreen';
import { loadShellWhenIdle, shellChunk } from './shellLoader';
import { startFailedTitle } from './startScript';
import styles from './StartGate.module.css';

/**
 * Chooses the first page from the session on every render: loading, login or the main shell,
 * or an error with a retry in the shell's place when its chunk cannot be fetched.
 */
export function StartGate() {
  const { restored } = useWatch(SessionController);
  const visit = useSelect(MemberVisits, (visits) => visits.current);
  const loggedOut = restored && visit === null;
  // With the login screen up, the shell comes in behind it, so "Tiếp tục" never waits for it.
  useEffect(() => (loggedOut ? loadShellWhenIdle() : undefined), [loggedOut]);
  const shown = useFocusOnSwitch();
  useLayoutEffect(() => {
    if (loggedOut) shown('login');
  }, [loggedOut, shown]);
  const phone = visit?.phone;
  const shellShown = useCallback(() => shown(`shell ${phone}`), [shown, phone]);
  if (!restored) return <LoadingPage />;
  if (!visit) return <LoginScreen />;
  // A shell of its own for each member's visit, so a member who takes over another's session in
  // another page of the app never sees the shell of the one before.
  const { data } = visit;
  return (
    <ChunkPlace
      key={visit.phone}
      chunk={shellChunk}
      props={{}}
      loading={<LoadingPage />}
      failed={(retry, retrying, newVersion) => (
        <PageFrame>
          {newVersion ? (
            <StartFailed title={newVersionTitle}>
              <NewVersionView />
            </StartFailed>
          ) : retrying ? (
            <StartFailed title={null}>
              <LoadingView />
            </StartFailed>
          ) : (
            <StartFailed title={startFailedTitle}>
              <ErrorRetryView
                onRetry={() => {
                  // The focus waits on the loading view that the retry gives way to, and goes
                  // to the shell's start once it has come.
                  shown('retry');
                  retry();
                  // What failed with the shell's code comes back with it: the member's data.
                  if (data.snapshot === null && !data.isLoading) void data.load();
                }}
              />
            </StartFailed>
          )}
        </PageFrame>
      )}
      onShown={shellShown}
    />
  );
}

const newVersionTitle = 'Đã có phiên bản mới';

/**
 * The page in the shell's place while it could not come: named, and holding the focus on its
 * button, or on the spinner while a retry runs.
 */
function StartFailed({ title, children }: { title: string | null; children: ReactNode }) {
  usePageTitle(title);
  const view = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    moveFocus(view.current?.querySelector<HTMLElement>('button, [role="progressbar"]'));
  }, []);
  return (
    <div ref={view} className={styles.failed}>
      {children}
    </div>
  );
}

function LoadingPage() {
  return (
    <PageFrame>
      <LoadingView />
    </PageFrame>
  );
}

/**
 * When one member's screen replaces another's, or the login replaces the shell, the focus
 * that was in the old one is gone: it goes to the start of the new one. Not at the start of
 * the app, where the focus begins at the top of the document. Returns what each screen calls
 * once it is on the page.
 */
function useFocusOnSwitch(): (screen: string) => void {
  const page = usePage();
  const current = useRef<string | null>(null);
  return useCallback(
    (screen) => {
      if (current.current !== null && current.current !== screen) page.focusStart();
      current.current = screen;
    },
    [page],
  );
}
