/** Marks the element that takes the focus when its page arrives, ahead of the page's heading. */
export const pageStartAttribute = 'data-page-start';

/** What is in the document but not on screen: covered pages, hidden tabs, closed parts. */
const offScreen = '[inert], [hidden], [aria-hidden="true"], [data-hidden]';

/**
 * Moves the focus to where a page begins for someone who cannot see it arrive: its marked
 * start, or else its heading. Nothing scrolls, for the page may still be sliding in. Returns
 * whether anything took the focus.
 */
export function focusPageStart(page: Element): boolean {
  for (const selector of [`[${pageStartAttribute}]`, 'h1']) {
    for (const element of page.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest(offScreen)) continue;
      element.focus({ preventScroll: true });
      return true;
    }
  }
  return false;
}
