import type { Scope } from '../services/scope';
import { AppProviders } from './AppProviders';
import { StartGate } from './StartGate';

/** The root: the app's providers over the controllers of `scope`, and the start gate first. */
export function AppRoot({ scope }: { scope: Scope }) {
  return <AppProviders scope={scope} firstPage={<StartGate />} />;
}
