import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { PreferenceStore, sharedPreferenceStore } from '../storage/PreferenceStore';
import type { MemberRepository } from '../data/MemberRepository';
import { MemberDataController } from '../state/MemberDataController';
import { NavigationController } from '../state/NavigationController';
import { memberPhoneKey, SessionController } from '../state/SessionController';
import { AppProviders, createAppScope } from '../app/AppProviders';
import { ControlledRepository } from './ControlledRepository';
import { MemoryStorage } from './memoryStorage';

/**
 * Renders `ui` as the first page of an app of its own, composed as the app is, over a storage
 * and a repository the test holds, in StrictMode as in development. A member is logged in with
 * `phone` (the sample member's by default; null for nobody), unless `storage` holds a saved
 * number for the app to restore.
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
  const saved = storage.items.has(PreferenceStore.prefix + memberPhoneKey);
  if (phone !== null && !saved) void scope.read(SessionController).login(phone);
  const result = render(<AppProviders scope={scope} firstPage={ui} />, {
    wrapper: StrictMode,
  });
  return {
    ...result,
    scope,
    data: scope.read(MemberDataController),
    navigation: scope.read(NavigationController),
    storage,
  };
}
