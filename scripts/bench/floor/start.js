// The floor of a start on this stack: React, the repository's 350 ms wait started as soon as
// the script runs, and "296" drawn when it ends; nothing else. Served by a service worker like
// the app's, so that the bench can set the app's worker-served starts against it.
import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The repository's wait (src/platform/delay.ts with fetchDelayMs), written out: an import
// shared by the pages would be a chunk of its own, one request more than the app makes.
const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

const wait = delay(350);

function Points() {
  const [points, setPoints] = useState(null);
  useEffect(() => {
    wait.then(() => setPoints('296'));
  }, []);
  // A new element for the figure, as in the app, so that its first paint is the figure's.
  return points
    ? createElement('p', { key: 'points' }, points)
    : createElement('p', null, 'Đang tải…');
}

const root = document.getElementById('root');
// On the app's own page (page-start.html), taken over as the app takes it over.
root.removeAttribute('data-prerendered');
createRoot(root).render(createElement(Points));
window.addEventListener('load', () => navigator.serviceWorker.register('/sw.js'));
