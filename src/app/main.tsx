import { StrictMode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import 'virtual:theme.css';
import './global.css';
import { createAppScope } from './AppProviders';
import { AppRoot } from './AppRoot';
import { shellChunk } from './shellLoader';
import { startTabFrom } from './startTab';

const container = document.getElementById('root');
if (container) start(container);

/**
 * The built page holds the loading page and the login screen, and its start script has told
 * which of them shows. With no saved number React takes the login screen over where it stands;
 * otherwise it draws the app from the loading page on, as it does in the development server.
 */
function start(root: HTMLElement): void {
  const loggedOut = document.documentElement.dataset.start !== 'session';
  const takeOver = loggedOut && root.hasAttribute('data-prerendered');
  // The controllers come before React: the saved number is read, and the member's data starts
  // loading, while React starts. A start from the app's shortcut opens the shell on the tab its
  // address names; the address itself is left as it is.
  const scope = createAppScope({
    startTab: startTabFrom(location.search),
    loggedOutAtStart: takeOver,
  });
  if (takeOver) {
    root.querySelector(':scope > .boot')?.remove();
    hydrateRoot(
      root,
      <StrictMode>
        <AppRoot scope={scope} />
      </StrictMode>,
    );
  } else {
    // A saved number: the shell is wanted at once, so its chunk comes in while React starts.
    if (!loggedOut) void shellChunk.load().catch(() => {});
    // The login screen was never shown; React draws from the loading page on.
    for (const child of [...root.children]) if (!child.classList.contains('boot')) child.remove();
    root.removeAttribute('data-prerendered');
    createRoot(root).render(
      <StrictMode>
        <AppRoot scope={scope} />
      </StrictMode>,
    );
  }
}

// The service worker keeps the app working offline. A new version waits for the next start
// (it never takes over a running session), so nothing is done with updates here.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  });
}
