import { useEffect, useState, type ReactNode } from 'react';
import { AnnouncerHost } from '../platform/announcer';
import { DialogHost, DialogOutlet } from '../platform/dialog';
import type { HistoryLike } from '../platform/NavigationStack';
import { Navigator } from '../platform/Navigator';
import { NoticeHost } from '../platform/notices';
import { obtainPreferenceStore, type PreferenceStore } from '../platform/PreferenceStore';
import { provide, Scope, ScopeProvider } from '../platform/scope';
import { MemberRepository } from '../data/MemberRepository';
import type { AppTab } from '../model/enums';
import { MemberDataController } from '../state/MemberDataController';
import { NavigationController } from '../state/NavigationController';
import { SessionController } from '../state/SessionController';
import { ErrorRetryView } from '../ui/common/ErrorRetryView';
import { FollowOtherTabs } from './FollowOtherTabs';

/**
 * Where the controllers get their data and keep the session, the device's by default, and the
 * tab the shell first opens on, home by default.
 */
interface AppSources {
  readonly repository?: MemberRepository;
  readonly obtainStore?: () => Promise<PreferenceStore>;
  readonly startTab?: AppTab | null;
  /** The page knew before its first paint that no number is saved. */
  readonly loggedOutAtStart?: boolean;
}

/**
 * The three controllers. The session and the member data are created at once, so that the
 * saved number is read and, once a member is known, the data starts loading; the navigation
 * is created on its first read.
 */
export function createAppScope({
  repository = new MemberRepository(),
  obtainStore = obtainPreferenceStore,
  startTab = null,
  loggedOutAtStart = false,
}: AppSources = {}): Scope {
  const scope = new Scope([
    provide(SessionController, () => new SessionController(obtainStore, { loggedOutAtStart })),
    provide(MemberDataController, () => new MemberDataController(repository)),
    provide(NavigationController, () => new NavigationController(startTab ?? undefined)),
  ]);
  loadWhenLoggedIn(scope.read(SessionController), scope.read(MemberDataController));
  return scope;
}

/**
 * Starts the first load of the member's data the moment the member is known: when the saved
 * number is restored, or in the task of the login itself, not once a page for them is drawn.
 * The wait of the fetches then runs while the shell is evaluated and drawn. The shell still
 * starts a load of its own when it finds none there or on its way (a first load that failed
 * before the shell's chunk came in).
 */
function loadWhenLoggedIn(session: SessionController, data: MemberDataController): void {
  // Both are disposed with the scope, and the listener with them.
  session.addListener(() => {
    if (session.phone !== null && !data.member && !data.isLoading) void data.load();
  });
}

/**
 * Everything the pages stand on: the controllers above everything, then the notice and dialog
 * hosts and the navigation stack over `firstPage`, which follows the other tabs' logins.
 * The app, the tests and the development gallery all start here.
 */
export function AppProviders({
  scope,
  firstPage,
  history,
}: {
  scope: Scope;
  firstPage: ReactNode;
  /** The browser's own by default; a stand-in where there is none (rendering at build time). */
  history?: HistoryLike;
}) {
  return (
    <ScopeProvider scope={scope}>
      <AnnouncerHost>
        <NoticeHost>
          <DialogHost>
            <Navigator firstPage={firstPage} history={history}>
              <DialogOutlet failed={(retry) => <ErrorRetryView onRetry={retry} />} />
              <FollowOtherTabs />
            </Navigator>
          </DialogHost>
        </NoticeHost>
      </AnnouncerHost>
    </ScopeProvider>
  );
}

/** The providers over a scope of their own, disposed with them. */
export function OwnScopeProviders({
  firstPage,
  ...sources
}: { firstPage: ReactNode } & AppSources) {
  const [scope] = useState(() => createAppScope(sources));
  useEffect(() => () => scope.dispose(), [scope]);
  return <AppProviders scope={scope} firstPage={firstPage} />;
}
