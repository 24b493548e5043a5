import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { replayEarlyTap } from '../device/earlyTap';
import { createAppScope } from './AppProviders';
import { pageTitle } from '../ui/headers/pageTitle';
import { AppRoot } from './AppRoot';
import { failedFrameAttribute, startFailedAttribute, startFrameAttribute } from './startScript';
import { shellChunk } from './shellLoader';
import { startTabFrom } from './startTab';

/**
 * The start of the app, in this order:
 *
 * 1. The page's inline start script (`runStartScript`, bundled on its own by the build) runs in
 *    its head, before the first paint. It reads the saved number as the session keeps it
 *    (`state/savedSession.ts`) and marks the page `data-start="session"` or `"login"`. Until the app takes the page over, it records a tap on the login screen's
 *    button, which the app then acts on: on a slow first visit the tap is not lost.
 * 2. The page's style shows the one of its two frames that the mark names: the loading view,
 *    or the login screen, both rendered into the page by the build from the app's components
 *    (`renderStartFrames`). So a member with a saved number never sees the login flash by, and
 *    one without sees the login screen with the page, before any script has arrived.
 *    Should the page's module fail, or not start in time, the script shows a third frame
 *    instead, which says that the app could not load and offers to load the page again.
 * 3. `startApp` creates the controllers: the session starts restoring the saved number through
 *    the store, and the data load follows as soon as a member is known. Then React takes over
 *    the frame that shows: it hydrates the login screen where it stands, or draws from the
 *    loading view on, as the start gate does.
 *
 * Why the number is read before React: the store answers asynchronously, and React's first
 * frame must already be the right one. The early read only picks the first frame; the session
 * controller's own restore still decides, and logs in should it find a number after all.
 */
export type StartFrame = 'session' | 'login';

/** The frame that the start script chose; a page without its mark starts as a login would. */
export function startFrame(): StartFrame {
  return document.documentElement.dataset.start === 'session' ? 'session' : 'login';
}

/** Step 3: the controllers, then React over the frame that shows. */
export function startApp(root: HTMLElement): void {
  // The app has come after all: the page's word that it could not load goes, and its name.
  root.querySelector(`:scope > [${failedFrameAttribute}]`)?.remove();
  if (document.documentElement.hasAttribute(startFailedAttribute)) {
    document.documentElement.removeAttribute(startFailedAttribute);
    document.title = pageTitle(null);
  }
  const frame = startFrame();
  const takeOver = frame === 'login' && root.hasAttribute('data-prerendered');
  // A start from the app's shortcut opens the shell on the tab its address names; the address
  // itself is left as it is.
  const scope = createAppScope({
    startTab: startTabFrom(location.search),
    loggedOutAtStart: takeOver,
  });
  const app = (
    <StrictMode>
      <AppRoot scope={scope} />
    </StrictMode>
  );
  if (takeOver) {
    root.querySelector(`:scope > [${startFrameAttribute}]`)?.remove();
    root.removeAttribute('data-prerendered');
    hydrateRoot(root, app);
    replayEarlyTap(root);
    return;
  }
  // A saved number: the shell is wanted at once, so its chunk comes in while React starts.
  if (frame === 'session') void shellChunk.load().catch(() => {});
  // The login screen is not shown; the loading view stays until React draws over it.
  for (const child of [...root.children]) {
    if (!child.hasAttribute(startFrameAttribute)) child.remove();
  }
  root.removeAttribute('data-prerendered');
  createRoot(root).render(app);
}
