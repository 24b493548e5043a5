import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DialogHost, DialogOutlet } from '../platform/dialog';
import { Navigator } from '../platform/Navigator';
import { NoticeHost } from '../platform/notices';
import { provide, Scope, ScopeProvider } from '../platform/scope';
import type { MemberRepository } from '../data/MemberRepository';
import { MemberDataController } from '../state/MemberDataController';
import { NavigationController } from '../state/NavigationController';
import { SessionController } from '../state/SessionController';
import { MemoryStorage } from './memoryStorage';
import { sharedPreferenceStore } from '../platform/PreferenceStore';
import { ControlledRepository } from './ControlledRepository';

/**
 * Renders `ui` as the first page of an app of its own: the three controllers (over a storage
 * and a repository the test holds), the notice and dialog hosts and a navigator.
 */
export function renderApp(
  ui: ReactNode,
  {
    repository = new ControlledRepository(),
    storage = new MemoryStorage(),
  }: { repository?: MemberRepository; storage?: MemoryStorage } = {},
) {
  const scope = new Scope([
    provide(SessionController, () => new SessionController(sharedPreferenceStore(() => storage))),
    provide(MemberDataController, () => new MemberDataController(repository)),
    provide(NavigationController, () => new NavigationController()),
  ]);
  const result = render(
    <ScopeProvider scope={scope}>
      <NoticeHost>
        <DialogHost>
          <Navigator firstPage={ui}>
            <DialogOutlet />
          </Navigator>
        </DialogHost>
      </NoticeHost>
    </ScopeProvider>,
  );
  return {
    ...result,
    scope,
    data: scope.read(MemberDataController),
    navigation: scope.read(NavigationController),
    storage,
  };
}
