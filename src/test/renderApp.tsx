import { render } from '@testing-library/react';
import { Fragment, StrictMode, type ReactNode } from 'react';
import { useSelect } from '../services/scope';
import { sharedPreferenceStore } from '../storage/PreferenceStore';
import type { MemberRepository } from '../data/MemberRepository';
import type { MemberDataController } from '../state/MemberDataController';
import type { NavigationController } from '../state/NavigationController';
import { MemberVisits } from '../state/MemberVisit';
import { savedPhoneEntry } from '../state/savedSession';
import { SessionController } from '../state/SessionController';
import { AppProviders, createAppScope } from '../app/AppProviders';
import { ControlledRepository } from './ControlledRepository';
import { MemoryStorage } from './memoryStorage';

/** A member's screen is drawn while a member is logged in, as the start gate draws the shell. */
function WhileLoggedIn({ children }: { children: ReactNode }) {
  const visit = useSelect(MemberVisits, (visits) => visits.current);
  return visit ? <Fragment key={visit.phone}>{children}</Fragment> : null;
}

/**
 * Renders `ui` as the first page of an app of its own, composed as the app is, over a storage
 * and a repository the test holds, in StrictMode as in development. A member is logged in with
 * `phone` (the sample member's by default; null for nobody), unless `storage` holds a saved
 * number for the app to restore; `ui` is then drawn once the member is known, and only while
 * they are logged in.
 */
export function renderApp(
  ui: ReactNode,
  {
    repository = new ControlledRepository(),
    storage = new MemoryStorage(),
    phone = '0905123456',
  }: { repository?: MemberRepository; storage?: MemoryStorage; phone?: string | null } = {},
) {
  const scope = createAppScope({ repository, obtainStore: sharedPreferenceStore(() => storage) });
  const saved = storage.items.has(savedPhoneEntry('')[0]);
  if (phone !== null && !saved) void scope.read(SessionController).login(phone);
  const firstPage = phone !== null || saved ? <WhileLoggedIn>{ui}</WhileLoggedIn> : ui;
  const result = render(<AppProviders scope={scope} firstPage={firstPage} />, {
    wrapper: StrictMode,
  });
  const visit = () => {
    const current = scope.read(MemberVisits).current;
    if (!current) throw new Error('Nobody is logged in.');
    return current;
  };
  // The logged-in member's data and tab, as the screens read them at the time of asking; left
  // out of a spread of the result, which would ask at once.
  return Object.defineProperties(
    { ...result, scope, storage },
    {
      data: { get: () => visit().data },
      navigation: { get: () => visit().navigation },
    },
  ) as typeof result & {
    scope: typeof scope;
    storage: MemoryStorage;
    readonly data: MemberDataController;
    readonly navigation: NavigationController;
  };
}
