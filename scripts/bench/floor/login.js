// The floor of a login on this stack: a React button whose press starts the repository's
// 350 ms wait and then draws "296", in an element of its own; nothing else.
import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The repository's wait (src/platform/delay.ts with fetchDelayMs), written out: an import
// shared by the pages would be a chunk of its own, one request more than the app makes.
const delay = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

function Login() {
  const [points, setPoints] = useState(null);
  return createElement(
    'main',
    null,
    createElement(
      'button',
      { type: 'button', onClick: () => void delay(350).then(() => setPoints('296')) },
      'Tiếp tục',
    ),
    points && createElement('p', { key: 'points' }, points),
  );
}

const root = document.getElementById('root');
// On the app's own page (page-login.html), taken over as the app takes it over.
root.removeAttribute('data-prerendered');
createRoot(root).render(createElement(Login));
