import 'virtual:theme.css';
import '../theme/global.css';
import { startApp } from './start';

const root = document.getElementById('root');
if (root) startApp(root);

// The service worker keeps the app working offline. A new version waits for the next start
// (it never takes over a running session), so nothing is done with updates here.
if (import.meta.env.PROD && 'serviceWorker' in navigator) {
  window.addEventListener('load', () => {
    navigator.serviceWorker.register('/sw.js').catch(() => {});
  });
}
