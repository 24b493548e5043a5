import { useEffect } from 'react';
import { useIsActive } from '../../navigation/active';

import { pageTitle } from './pageTitle';

/**
 * Names the document after the page on screen, as "<title> · Áo dài Sencara", or the app alone
 * for null: what a screen reader says on arrival and what the task switcher shows. Only the
 * page on screen sets it, so a tab or a page that is shown again takes it back.
 */
export function usePageTitle(title: string | null): void {
  const active = useIsActive();
  useEffect(() => {
    if (active) document.title = pageTitle(title);
  }, [active, title]);
}
