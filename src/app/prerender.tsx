import { renderToString } from 'react-dom/server';
import type { HistoryLike } from '../platform/NavigationStack';
import { LoginScreen } from '../ui/screens/login/LoginScreen';
import { AppProviders, createAppScope } from './AppProviders';

/** A history to render with ahead of time, where nothing moves. */
const stillHistory: HistoryLike = {
  state: null,
  pushState() {},
  replaceState() {},
  go() {},
};

/**
 * The login screen, composed as the app composes it for a member with no saved number, for the
 * built page to show before any script runs; the app takes it over where it stands.
 */
export function renderLoginPage(): string {
  const scope = createAppScope({
    // Never read at build time: the session is known to be logged out.
    obtainStore: () => new Promise(() => {}),
    loggedOutAtStart: true,
  });
  return renderToString(
    <AppProviders scope={scope} firstPage={<LoginScreen />} history={stillHistory} />,
  );
}
