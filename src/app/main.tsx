import { createRoot, hydrateRoot } from 'react-dom/client';
import 'virtual:theme.css';
import './global.css';
import { AppRoot } from './AppRoot';
import { loadShell } from './shellLoader';

const container = document.getElementById('root');
if (container) start(container);

/**
 * The built page holds the loading page and the login screen, and its start script has told
 * which of them shows. With no saved number React takes the login screen over where it stands;
 * otherwise it draws the app from the loading page on, as it does in the development server.
 */
function start(root: HTMLElement): void {
  const loggedOut = document.documentElement.dataset.start !== 'session';
  if (loggedOut && root.hasAttribute('data-prerendered')) {
    root.querySelector(':scope > .boot')?.remove();
    hydrateRoot(root, <AppRoot loggedOutAtStart />);
  } else {
    // A saved number: the shell is wanted at once, so its chunk comes in while React starts.
    if (!loggedOut) void loadShell().catch(() => {});
    // The login screen was never shown; React draws from the loading page on.
    for (const child of [...root.children]) if (!child.classList.contains('boot')) child.remove();
    root.removeAttribute('data-prerendered');
    createRoot(root).render(<AppRoot />);
  }
}

// The service worker keeps the app working offline. A new version waits for the next start
// (it never takes over a running session), so nothing is done with updates here.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  });
}
