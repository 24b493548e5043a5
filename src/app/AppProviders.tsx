import type { ReactNode } from 'react';
import { AnnouncerHost } from '../kit/messages/announcer';
import { NoticeHost } from '../kit/messages/notices';
import { ModalOutlet } from '../kit/views/ModalOutlet';
import type { HistoryLike } from '../navigation/NavigationStack';
import { NavigationStack } from '../navigation/NavigationStack';
import { Navigator } from '../navigation/Navigator';
import { provide, Scope, ScopeProvider, useSelect } from '../services/scope';
import { obtainPreferenceStore, type PreferenceStore } from '../storage/PreferenceStore';
import { MemberRepository } from '../data/MemberRepository';
import type { AppTab } from '../model/enums';
import { MemberVisits } from '../state/MemberVisit';
import { SessionController } from '../state/SessionController';

/**
 * Where the controllers get their data and keep the session, the device's by default; the
 * history the pages move through, the browser's by default; and the tab the shell first opens
 * on, home by default.
 */
interface AppSources {
  readonly repository?: MemberRepository;
  readonly obtainStore?: () => Promise<PreferenceStore>;
  /** A stand-in where there is no browser (rendering at build time). */
  readonly history?: HistoryLike;
  readonly startTab?: AppTab | null;
  /** The page knew before its first paint that no number is saved. */
  readonly loggedOutAtStart?: boolean;
}

/**
 * The app's scope, created at once: the session starts reading the saved number, and a member's
 * visit, with its data's load, begins as soon as a member is known.
 */
export function createAppScope({
  repository = new MemberRepository(),
  obtainStore = obtainPreferenceStore,
  history = window.history,
  startTab = null,
  loggedOutAtStart = false,
}: AppSources = {}): Scope {
  const scope: Scope = new Scope([
    provide(SessionController, () => new SessionController(obtainStore, { loggedOutAtStart })),
    provide(NavigationStack, () => new NavigationStack(history)),
    provide(
      MemberVisits,
      () =>
        new MemberVisits(scope.read(SessionController), {
          parent: scope,
          pages: scope.read(NavigationStack),
          repository,
          startTab: startTab ?? undefined,
        }),
    ),
  ]);
  scope.read(MemberVisits);
  return scope;
}

/**
 * Everything the pages stand on: the app's scope, and within it the logged-in member's; then the
 * hosts of the announcements and notices, and the navigation stack over `firstPage`, with the
 * member's modal above the pages. The app, the tests and the development gallery all start here.
 */
export function AppProviders({ scope, firstPage }: { scope: Scope; firstPage: ReactNode }) {
  return (
    <ScopeProvider scope={scope}>
      <VisitScope appScope={scope}>
        <AnnouncerHost>
          <NoticeHost>
            <Navigator stack={scope.read(NavigationStack)} firstPage={firstPage}>
              <ModalOutlet />
            </Navigator>
          </NoticeHost>
        </AnnouncerHost>
      </VisitScope>
    </ScopeProvider>
  );
}

/** Gives everything below the logged-in member's controllers; with nobody, the app's alone. */
function VisitScope({ appScope, children }: { appScope: Scope; children: ReactNode }) {
  const visit = useSelect(MemberVisits, (visits) => visits.current);
  return <ScopeProvider scope={visit?.scope ?? appScope}>{children}</ScopeProvider>;
}
