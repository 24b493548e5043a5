import { useEffect, useState } from 'react';
import { provide, Scope, ScopeProvider } from '../platform/scope';
import { MemberRepository } from '../data/MemberRepository';
import { MemberDataController } from '../state/MemberDataController';
import { NavigationController } from '../state/NavigationController';
import { SessionController } from '../state/SessionController';
import { StartGate } from './StartGate';

function createAppScope(): Scope {
  return new Scope([
    provide(SessionController, () => new SessionController()),
    provide(MemberDataController, () => new MemberDataController(new MemberRepository())),
    provide(NavigationController, () => new NavigationController()),
  ]);
}

/** The root: the three controllers above everything, then the first page. */
export function AppRoot() {
  const [scope] = useState(createAppScope);
  useEffect(() => () => scope.dispose(), [scope]);
  return (
    <ScopeProvider scope={scope}>
      <StartGate />
    </ScopeProvider>
  );
}
