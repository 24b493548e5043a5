/** Set on the document element while the text is large for the screen. */
export const largeTextAttribute = 'data-large-text';

/** Narrower than this many of the browser's own text size: a 200 % zoom on a phone, say. */
const narrow = '(max-width: 15em)';

/**
 * Marks the page while its text is larger than the usual 16 px (the phone's text size turned
 * up), or the screen is narrow for its text: there a line that would be cut with an ellipsis
 * takes more lines instead, so that it shows whole. Returns the stopper.
 */
export function followLargeText(page: HTMLElement): () => void {
  const query = matchMedia(narrow);
  const mark = () => {
    const enlarged = parseFloat(getComputedStyle(page).fontSize) > 16;
    page.toggleAttribute(largeTextAttribute, enlarged || query.matches);
  };
  mark();
  query.addEventListener('change', mark);
  return () => query.removeEventListener('change', mark);
}
