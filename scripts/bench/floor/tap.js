// The floor of a tap on this stack: a React button that swaps one text. It answers the
// finger's lifting (pointerup), the soonest a tap is known; with ?on=click it waits for the
// click that follows, as a plain button does.
import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';

const texts = ['Trang chủ', 'Ưu đãi'];
const onClick = new URLSearchParams(location.search).get('on') === 'click';

function Swap() {
  const [shown, setShown] = useState(0);
  const swap = () => setShown((index) => 1 - index);
  return createElement(
    'main',
    null,
    createElement('h1', null, texts[shown]),
    createElement(
      'button',
      {
        type: 'button',
        style: { width: 200, height: 56 },
        ...(onClick ? { onClick: swap } : { onPointerUp: swap }),
      },
      'Đổi',
    ),
  );
}

createRoot(document.getElementById('root')).render(createElement(Swap));
