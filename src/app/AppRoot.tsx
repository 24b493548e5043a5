import { OwnScopeProviders } from './AppProviders';
import { StartGate } from './StartGate';

/** The root: the app's providers, and the start gate as the first page. */
export function AppRoot({ loggedOutAtStart = false }: { loggedOutAtStart?: boolean }) {
  return <OwnScopeProviders firstPage={<StartGate />} loggedOutAtStart={loggedOutAtStart} />;
}
