/**
 * Marks the control of the page's first frame that a member may tap before the app's script
 * has arrived (the login screen's button). The page's start script records such a tap on the
 * root element, and the app acts on it once it has taken the frame over.
 */
export const earlyTapAttribute = 'data-early-tap';

/** Set on the document element by the start script when the marked control was tapped. */
export const earlyTappedAttribute = 'data-early-tapped';

/**
 * Acts on a tap recorded before `root` was taken over: the marked control is clicked again,
 * once. Call it right after hydrating: React hydrates at once to handle the click.
 */
export function replayEarlyTap(root: HTMLElement): void {
  const page = root.ownerDocument.documentElement;
  if (!page.hasAttribute(earlyTappedAttribute)) return;
  page.removeAttribute(earlyTappedAttribute);
  root.querySelector<HTMLElement>(`[${earlyTapAttribute}]`)?.click();
}
