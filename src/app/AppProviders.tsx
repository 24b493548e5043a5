import { useEffect, useState, type ReactNode } from 'react';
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

/** The three controllers, each created on its first read. */
export function createAppScope({
  repository = new MemberRepository(),
  obtainStore = obtainPreferenceStore,
  startTab = null,
  loggedOutAtStart = false,
}: AppSources = {}): Scope {
  return new Scope([
    provide(SessionController, () => new SessionController(obtainStore, { loggedOutAtStart })),
    provide(MemberDataController, () => new MemberDataController(repository)),
    provide(NavigationController, () => new NavigationController(startTab ?? undefined)),
  ]);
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
      <NoticeHost>
        <DialogHost>
          <Navigator firstPage={firstPage} history={history}>
            <DialogOutlet />
            <FollowOtherTabs />
          </Navigator>
        </DialogHost>
      </NoticeHost>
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
