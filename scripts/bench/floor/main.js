// The floor of a start on this stack: React, the repository's 350 ms wait started as soon as
// the script runs, and "296" drawn when it ends; nothing else. Served by a service worker like
// the app's, so that the benchmark can set the app's worker-served starts against it.
import { createElement, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';

const wait = new Promise((resolve) => setTimeout(resolve, 350));

function Points() {
  const [points, setPoints] = useState(null);
  useEffect(() => {
    wait.then(() => setPoints('296'));
  }, []);
  return createElement('p', null, points ?? 'Đang tải…');
}

createRoot(document.getElementById('root')).render(createElement(Points));
window.addEventListener('load', () => navigator.serviceWorker.register('/sw.js'));
