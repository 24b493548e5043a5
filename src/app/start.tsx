import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { earlyTapAttribute, earlyTappedAttribute, replayEarlyTap } from '../device/earlyTap';
import { PreferenceStore } from '../storage/PreferenceStore';
import { phoneNumberPattern } from '../model/phone';
import { memberPhoneKey } from '../state/SessionController';
import { createAppScope } from './AppProviders';
import { pageTitle } from '../ui/headers/usePageTitle';
import { AppRoot } from './AppRoot';
import { startFailedTitle } from './StartGate';
import { shellChunk } from './shellLoader';
import { startTabFrom } from './startTab';

/**
 * The start of the app, in this order:
 *
 * 1. The page's inline `startScript` runs in its head, before the first paint. It reads the
 *    saved number by the store's own key and rules and marks the page `data-start="session"`
 *    or `"login"`. Until the app takes the page over, it records a tap on the login screen's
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

/** The attribute of the loading frame in the built page; the rest of the root is the login. */
export const startFrameAttribute = 'data-start-frame';

/**
 * The attribute of the frame that says the app could not load, with a retry: the start script
 * shows it when the page's module fails, or has not started after `startWaitMs`.
 */
export const failedFrameAttribute = 'data-start-failed-frame';

/** Set on the document element by the start script while the failed frame shows. */
export const startFailedAttribute = 'data-start-failed';

/** How long a start may take before the page offers to load again. */
export const startWaitMs = 15_000;

/**
 * The inline script of the page's head (step 1). Only the build reads it; marked pure, so that
 * the app's own script, which never uses it, does not carry its text.
 */
export const startScript = /* @__PURE__ */ startScriptText();

function startScriptText(): string {
  return [
    'var d=document,h=d.documentElement;',
    'try{',
    `var s=localStorage.getItem(${JSON.stringify(PreferenceStore.prefix + memberPhoneKey)}),p=s&&JSON.parse(s);`,
    `h.dataset.start=typeof p==="string"&&/${phoneNumberPattern.source}/.test(p)?"session":"login"`,
    '}catch(e){h.dataset.start="login"}',
    // While the root is still the page's own, a tap on the marked button is kept for the app.
    'd.addEventListener("click",function(e){var r=d.getElementById("root"),t=e.target;',
    `if(r&&r.hasAttribute("data-prerendered")&&t instanceof Element&&t.closest("[${earlyTapAttribute}]"))h.setAttribute("${earlyTappedAttribute}","")},true);`,
    // A touch listener lets every engine show a pressed button (:active) before the app is in.
    'd.addEventListener("touchstart",function(){},{passive:true});',
    // The page's module failed, or has not started in time: the page says so, and its retry
    // loads the page again. The app, should it start after all, takes the page over as ever.
    'var f=function(){var r=d.getElementById("root");if(!r||!r.hasAttribute("data-prerendered"))return;',
    `h.setAttribute("${startFailedAttribute}","");d.title=${JSON.stringify(pageTitle(startFailedTitle))};`,
    `var b=r.querySelector("[${failedFrameAttribute}] button");b&&b.focus()};`,
    'd.addEventListener("error",function(e){var t=e.target;',
    'if(t instanceof Element&&(t.matches("script[type=module]")||t.matches("link[rel=modulepreload]")))f()},true);',
    `setTimeout(f,${startWaitMs});`,
    `d.addEventListener("click",function(e){var t=e.target;if(h.hasAttribute("${startFailedAttribute}")&&t instanceof Element&&t.closest("[${failedFrameAttribute}] button"))location.reload()})`,
  ].join('');
}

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
