import { OwnScopeProviders } from './AppProviders';
import { StartGate } from './StartGate';
import { startTabFrom } from './startTab';

/**
 * The root: the app's providers, and the start gate as the first page. A start from the app's
 * shortcut opens the shell on the tab its address names; the address itself is left as it is.
 * `loggedOutAtStart`: the built page knew before its first paint that no number is saved.
 */
export function AppRoot({ loggedOutAtStart = false }: { loggedOutAtStart?: boolean }) {
  return (
    <OwnScopeProviders
      firstPage={<StartGate />}
      startTab={startTabFrom(location.search)}
      loggedOutAtStart={loggedOutAtStart}
    />
  );
}
