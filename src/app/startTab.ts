import { AppTab } from '../model/enums';

/**
 * The tab that the start address asks the shell to open on: the member card for the app's
 * shortcut (`?tab=card`), otherwise null for an ordinary start. Only a single, exact `tab=card`
 * counts; anything else, damaged or unknown, starts as usual.
 */
export function startTabFrom(search: string): AppTab | null {
  const asked = new URLSearchParams(search).getAll('tab');
  return asked.length === 1 && asked[0] === AppTab.card ? AppTab.card : null;
}
