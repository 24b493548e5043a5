// What the bench runs inside the page. Each function is handed to the page as its source text,
// so it uses nothing from outside itself.

/**
 * Resolves at the first frame that shows all of `conditions` (one or a list; each
 * `{ selector }`, `{ text }` or both: an element matching `selector`, holding `text`, shown)
 * with `frame`, the start of that frame, and `at`, the time its callback saw them.
 */
export const untilPainted = (conditions) =>
  new Promise((resolve) => {
    const wanted = [conditions].flat();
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
    // Asked at the start of the next frame, where the browser works out the style anyway;
    // asked in the task that changed the page, it would force that work into the time measured.
    let asked = false;
    const look = () => {
      if (asked) return;
      asked = true;
      requestAnimationFrame((frame) => {
        asked = false;
        if (!wanted.every(shown)) return;
        observer.disconnect();
        resolve({ frame, at: performance.now() });
      });
    };
    const observer = new MutationObserver(look);
    const all = { subtree: true, childList: true, characterData: true, attributes: true };
    observer.observe(document.documentElement, all);
    look();
  });

/**
 * Resolves with the time that the browser reports `text` on screen: Element Timing's render
 * time, after the work of the frame that paints it. Its element is marked as it is inserted,
 * before any frame paints it; a hidden copy is never painted, so never reported. An element
 * painted before it held the text is never reported either: NaN after ten seconds.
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
 * `window.__tap` resolves with the page's times of the lifting (`up`, its `pointerup`) and of
 * the callback of the frame that shows the result (`at`), and from the lifting to the `click`
 * that follows, if one came before the result (null if not: a control that acts on the release
 * lets its click go), and to the start of that frame. It rejects when the result is on screen
 * before the lifting, which would measure nothing.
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
  window.__tap = Promise.race([Promise.all([lift, result]), late]).then(([up, { frame, at }]) => ({
    up,
    at,
    click: clicked === null ? null : clicked - up,
    frame: frame - up,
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
