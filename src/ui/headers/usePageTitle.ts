import { useEffect } from 'react';
import { useIsActive } from '../../navigation/active';
import { afterNextFrame } from '../../services/afterFrame';

import { pageTitle } from './pageTitle';

/**
 * Names the document after the page on screen, as "<title> · Áo dài Sencara", or the app alone
 * for null: what a screen reader says on arrival and what the task switcher shows. Only the
 * page on screen sets it, so a tab or a page that is shown again takes it back.
 */
export function usePageTitle(title: string | null): void {
  const active = useIsActive();
  useEffect(() => {
    if (!active) return;
    const name = () => {
      document.title = pageTitle(title);
    };
    // Once the page is drawn: a new title costs the browser work that would hold up that frame.
    // A page out of sight draws no frames, so it is named at once.
    if (document.visibilityState === 'hidden') {
      name();
      return;
    }
    return afterNextFrame(name);
  }, [active, title]);
}
