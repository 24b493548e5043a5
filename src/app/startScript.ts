import { earlyTapAttribute, earlyTappedAttribute } from '../device/earlyTap';
import { savedPhoneNow } from '../state/savedSession';
import { pageTitle } from '../ui/headers/pageTitle';

// The page's own script, run in its head before the first paint. The build bundles this module
// on its own and writes it into the page, so it imports nothing that draws.

/** The attribute of the loading frame in the built page; the rest of the root is the login. */
export const startFrameAttribute = 'data-start-frame';

/**
 * The attribute of the frame that says the app could not load, with a retry: shown when the
 * page's module fails, or has not started after `startWaitMs`.
 */
export const failedFrameAttribute = 'data-start-failed-frame';

/** Set on the document element while the failed frame shows. */
export const startFailedAttribute = 'data-start-failed';

/** How long a start may take before the page offers to load again. */
export const startWaitMs = 15_000;

/** What a page that could not load the app, or its shell, is called. */
export const startFailedTitle = 'Không tải được';

/**
 * Marks the page `data-start="session"` when a number is saved, else `"login"`, so that its
 * style shows the right one of its first frames. Until the app takes the root over, it keeps a
 * tap on the login's button for the app to act on, and shows the failed frame should the app
 * not come.
 */
export function runStartScript(page: Document = document): void {
  const html = page.documentElement;
  html.dataset.start = savedPhoneNow() === null ? 'login' : 'session';
  const stillPrerendered = () => page.getElementById('root')?.hasAttribute('data-prerendered');
  const target = (event: Event) => (event.target instanceof Element ? event.target : null);

  // While the root is still the page's own, a tap on the marked button is kept for the app.
  page.addEventListener(
    'click',
    (event) => {
      if (stillPrerendered() && target(event)?.closest(`[${earlyTapAttribute}]`)) {
        html.setAttribute(earlyTappedAttribute, '');
      }
    },
    true,
  );
  // A touch listener lets every engine show a pressed button (:active) before the app is in.
  page.addEventListener('touchstart', () => {}, { passive: true });

  // The page's module failed, or has not started in time: the page says so, and its retry loads
  // the page again. The app, should it start after all, takes the page over as ever.
  const showFailed = () => {
    if (!stillPrerendered()) return;
    html.setAttribute(startFailedAttribute, '');
    page.title = pageTitle(startFailedTitle);
    page
      .getElementById('root')
      ?.querySelector<HTMLElement>(`[${failedFrameAttribute}] button`)
      ?.focus();
  };
  page.addEventListener(
    'error',
    (event) => {
      if (target(event)?.matches('script[type=module], link[rel=modulepreload]')) showFailed();
    },
    true,
  );
  setTimeout(showFailed, startWaitMs);
  page.addEventListener('click', (event) => {
    if (
      html.hasAttribute(startFailedAttribute) &&
      target(event)?.closest(`[${failedFrameAttribute}] button`)
    ) {
      location.reload();
    }
  });
}
