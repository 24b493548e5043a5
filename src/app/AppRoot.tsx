import { useEffect, useState } from 'react';
import { DialogHost, DialogOutlet } from '../platform/dialog';
import { Navigator } from '../platform/Navigator';
import { NoticeHost } from '../platform/notices';
import { provide, Scope, ScopeProvider } from '../platform/scope';
import { MemberRepository } from '../data/MemberRepository';
import { MemberDataController } from '../state/MemberDataController';
import { NavigationController } from '../state/NavigationController';
import { SessionController } from '../state/SessionController';
import { FollowOtherTabs } from './FollowOtherTabs';
import { StartGate } from './StartGate';

function createAppScope(): Scope {
  return new Scope([
    provide(SessionController, () => new SessionController()),
    provide(MemberDataController, () => new MemberDataController(new MemberRepository())),
    provide(NavigationController, () => new NavigationController()),
  ]);
}

/**
 * The root: the three controllers above everything, then the notice and dialog hosts and the
 * navigation stack whose first page is the start gate, which follows the other tabs' logins.
 */
export function AppRoot() {
  const [scope] = useState(createAppScope);
  useEffect(() => () => scope.dispose(), [scope]);
  return (
    <ScopeProvider scope={scope}>
      <NoticeHost>
        <DialogHost>
          <Navigator firstPage={<StartGate />}>
            <DialogOutlet />
            <FollowOtherTabs />
          </Navigator>
        </DialogHost>
      </NoticeHost>
    </ScopeProvider>
  );
}
