import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { sharedPreferenceStore } from '../platform/PreferenceStore';
import type { MemberRepository } from '../data/MemberRepository';
import { MemberDataController } from '../state/MemberDataController';
import { NavigationController } from '../state/NavigationController';
import { AppProviders, createAppScope } from '../app/AppProviders';
import { ControlledRepository } from './ControlledRepository';
import { MemoryStorage } from './memoryStorage';

/**
 * Renders `ui` as the first page of an app of its own, composed as the app is, over a storage
 * and a repository the test holds.
 */
export function renderApp(
  ui: ReactNode,
  {
    repository = new ControlledRepository(),
    storage = new MemoryStorage(),
  }: { repository?: MemberRepository; storage?: MemoryStorage } = {},
) {
  const scope = createAppScope({ repository, obtainStore: sharedPreferenceStore(() => storage) });
  const result = render(<AppProviders scope={scope} firstPage={ui} />);
  return {
    ...result,
    scope,
    data: scope.read(MemberDataController),
    navigation: scope.read(NavigationController),
    storage,
  };
}
