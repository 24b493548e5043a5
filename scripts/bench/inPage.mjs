// What the benchmark runs inside the page. Each function is handed to the page as its source
// text, so it uses nothing from outside itself.

/**
 * Resolves at the first frame that paints all of `conditions` (one or a list; each
 * `{ selector }`, `{ text }` or both: an element matching `selector`, holding `text`, shown)
 * with `frame`, the start of that frame, `at`, the time its callback saw them, and `painted`,
 * when a message sent then arrives: after the main thread's work on that frame (style, layout
 * and paint), but also after any task that was queued before it, an input's among them.
 */
export const untilPainted = (conditions) =>
  new Promise((resolve) => {
    const wanted = Array.isArray(conditions) ? conditions : [conditions];
    const candidates = ({ selector, text }) => {
      if (text === undefined) return [...document.querySelectorAll(selector)];
      // Text nodes only, so that looking costs little next to what is measured.
      const found = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const holder = node.parentElement;
        if (node.data === text && holder && (!selector || holder.closest(selector)))
          found.push(holder);
      }
      return found;
    };
    const shown = (condition) =>
      candidates(condition).some((element) =>
        element.checkVisibility({ visibilityProperty: true }),
      );
    // Whether it is on screen is asked at the start of the next frame, where the browser works
    // out the style anyway; asked inside the task that changed the page, it would force that
    // work into the time measured.
    let asked = false;
    const look = () => {
      if (asked) return;
      asked = true;
      requestAnimationFrame((frame) => {
        asked = false;
        if (!wanted.every(shown)) return;
        observer.disconnect();
        // A message sent now arrives after the frame's rendering work, which follows the
        // frame's callbacks in the same task.
        const channel = new MessageChannel();
        const at = performance.now();
        channel.port1.onmessage = () => resolve({ frame, at, painted: performance.now() });
        channel.port2.postMessage(null);
      });
    };
    const observer = new MutationObserver(look);
    observer.observe(document.documentElement, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    look();
  });

/**
 * Resolves with the time that the browser reports `text` on screen: Element Timing's render
 * time, after the work of the frame that paints it. Its element is marked for Element Timing as
 * it is inserted, before any frame paints it; a hidden copy is never painted, so never
 * reported. An element painted before it held the text is never reported either: NaN after
 * ten seconds.
 */
export const untilOnScreen = (text) =>
  new Promise((resolve) => {
    const mark = () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data === text) node.parentElement?.setAttribute('elementtiming', 'awaited');
      }
    };
    const marker = new MutationObserver(mark);
    marker.observe(document.body, { subtree: true, childList: true, characterData: true });
    mark();
    setTimeout(() => resolve(NaN), 10000);
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntries().find((painted) => painted.identifier === 'awaited');
      if (!entry) return;
      observer.disconnect();
      marker.disconnect();
      resolve(entry.renderTime);
    }).observe({ type: 'element' });
  });

/**
 * Arms the measure of one tap whose result is `conditions` (as `untilPainted` takes them):
 * `window.__tap` resolves with the times from the finger's lifting (`pointerup`) to the
 * `click` that follows, if one came before the result (null if not: a control that acts on the
 * release lets its click go), to the start of the frame that paints the result and to
 * `painted` as `untilPainted` gives it, and with the page's own times of the lifting (`up`) and
 * of the frame's callback (`at`). It rejects when the result is on screen before the lifting,
 * which would measure nothing.
 */
export const armTap = (conditions) => {
  const lift = new Promise((resolve) =>
    window.addEventListener('pointerup', (event) => resolve(event.timeStamp), {
      capture: true,
      once: true,
    }),
  );
  // The time the click is handed to the page: its timeStamp is the gesture's, the lifting's.
  let clicked = null;
  const onClick = () => (clicked = performance.now());
  window.addEventListener('click', onClick, { capture: true, once: true });
  let lifted = false;
  void lift.then(() => (lifted = true));
  const result = window.__untilPainted(conditions).then((times) => {
    window.removeEventListener('click', onClick, { capture: true });
    if (!lifted) throw new Error('the result was on screen before the tap');
    return times;
  });
  const late = new Promise((_, reject) =>
    setTimeout(() => reject(new Error('no result within ten seconds of the tap')), 10000),
  );
  window.__tap = Promise.race([Promise.all([lift, result]), late]).then(([up, times]) => ({
    click: clicked === null ? null : clicked - up,
    frame: times.frame - up,
    painted: times.painted - up,
    up,
    at: times.at,
  }));
};

/**
 * From the page's very start: the start of the first frame that paints `text`. The text may
 * come with the page itself, before any script or mutation, so every frame is looked at.
 */
export function recordFirstFrameShowing(text) {
  window.__firstShown = new Promise((resolve) => {
    const look = (frameStart) => {
      const walker =
        document.body && document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker?.nextNode(); node; node = walker.nextNode()) {
        if (node.data === text && node.parentElement?.checkVisibility({ visibilityProperty: true }))
          return resolve(frameStart);
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}
