import { useEffect, useState, type ReactNode } from 'react';
import { DialogHost, DialogOutlet } from '../platform/dialog';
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
}

/** The three controllers, each created on its first read. */
export function createAppScope({
  repository = new MemberRepository(),
  obtainStore = obtainPreferenceStore,
  startTab = null,
}: AppSources = {}): Scope {
  return new Scope([
    provide(SessionController, () => new SessionController(obtainStore)),
    provide(MemberDataController, () => new MemberDataController(repository)),
    provide(NavigationController, () => new NavigationController(startTab ?? undefined)),
  ]);
}

/**
 * Everything the pages stand on: the controllers above everything, then the notice and dialog
 * hosts and the navigation stack over `firstPage`, which follows the other tabs' logins.
 * The app, the tests and the development gallery all start here.
 */
export function AppProviders({ scope, firstPage }: { scope: Scope; firstPage: ReactNode }) {
  return (
    <ScopeProvider scope={scope}>
      <NoticeHost>
        <DialogHost>
          <Navigator firstPage={firstPage}>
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
  startTab = null,
}: {
  firstPage: ReactNode;
  startTab?: AppTab | null;
}) {
  const [scope] = useState(() => createAppScope({ startTab }));
  useEffect(() => () => scope.dispose(), [scope]);
  return <AppProviders scope={scope} firstPage={firstPage} />;
}
