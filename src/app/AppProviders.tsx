import type { ReactNode } from 'react';
import { AnnouncerHost } from '../kit/messages/announcer';
import { DialogHost, DialogOutlet } from '../kit/views/dialog';
import type { HistoryLike } from '../navigation/NavigationStack';
import { Navigator } from '../navigation/Navigator';
import { NoticeHost } from '../kit/messages/notices';
import { obtainPreferenceStore, type PreferenceStore } from '../storage/PreferenceStore';
import { provide, Scope, ScopeProvider } from '../services/scope';
import { MemberRepository } from '../data/MemberRepository';
import type { AppTab } from '../model/enums';
import { MemberDataController } from '../state/MemberDataController';
import { NavigationController } from '../state/NavigationController';
import { followMember } from '../state/followMember';
import { SessionController } from '../state/SessionController';
import { LeaveMemberPages } from './LeaveMemberPages';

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
 * The three controllers, created at once and tied together by `followMember`: the saved number
 * is read, and once a member is known, their data starts loading.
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
  // The session is disposed with the scope, and the listener with it.
  followMember(
    scope.read(SessionController),
    scope.read(MemberDataController),
    scope.read(NavigationController),
  );
  return scope;
}

/**
 * Everything the pages stand on: the controllers above everything, then the notice and dialog
 * hosts and the navigation stack over `firstPage`. The app, the tests and the development
 * gallery all start here.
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
              <DialogOutlet />
              <LeaveMemberPages />
            </Navigator>
          </DialogHost>
        </NoticeHost>
      </AnnouncerHost>
    </ScopeProvider>
  );
}
