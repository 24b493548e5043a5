// Runs in the page before any script of the app's, in every engine: WebKit's driver has no log
// and no script to run at a page's start, so the page itself records what goes wrong and what
// it showed. Problems are kept in sessionStorage, so that a load of the next page keeps those
// of the one before until the journey reads them.
(() => {
  if (window.enginesPage) return;
  const key = 'engines.problems';
  const record = (problem) => {
    const problems = JSON.parse(sessionStorage.getItem(key) ?? '[]');
    sessionStorage.setItem(key, JSON.stringify([...problems, problem]));
  };

  const consoleError = console.error.bind(console);
  console.error = (...parts) => {
    record(`console error: ${parts.map(String).join(' ')}`);
    consoleError(...parts);
  };
  addEventListener(
    'error',
    (event) => {
      const source = event.target instanceof Element && (event.target.src || event.target.href);
      record(source ? `failed to load ${source}` : `page error: ${event.message}`);
    },
    true,
  );
  addEventListener('unhandledrejection', (event) => {
    record(`page error: unhandled rejection: ${event.reason?.stack ?? event.reason}`);
  });
  document.addEventListener(
    'securitypolicyviolation',
    (event) => record(`CSP report: ${event.violatedDirective} refused ${event.blockedURI}`),
    true,
  );

  const shown = (element) =>
    !element.closest('[inert], [aria-hidden="true"]') &&
    element.checkVisibility({ visibilityProperty: true, opacityProperty: true });
  const nameOf = (element) =>
    (element.getAttribute('aria-label') ?? element.textContent ?? '').replace(/\s+/g, ' ').trim();

  // Whether the login screen was ever drawn, looked at before every frame from the first.
  let loginShown = false;
  const look = () => {
    for (const button of document.querySelectorAll('button')) {
      if (nameOf(button) === 'Nhận thẻ thành viên' && shown(button)) loginShown = true;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);

  // A slide of a page held still, with everything else that runs on the page's clock: the
  // page below turns invisible by a transition timed to the slide's end.
  let held;
  const slides = () =>
    document.getAnimations().filter((animation) => animation.animationName?.includes('slide'));

  window.enginesPage = {
    /** Problems recorded since the last call, and forgets them. */
    takeProblems() {
      const problems = JSON.parse(sessionStorage.getItem(key) ?? '[]');
      sessionStorage.removeItem(key);
      return problems;
    },
    loginShown: () => loginShown,
    /** Whether some text on screen contains `text`. */
    showsText(text) {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node.data.includes(text) && shown(node.parentElement)) return true;
      }
      return false;
    },
    /**
     * The centre of the first element matching `selector` whose name (its label, else its
     * text) contains `name`, that is on screen and that a tap there reaches; scrolled into
     * view first. Null while there is none, and while a page slides, as a member waits.
     */
    find(selector, name) {
      if (!window.enginesPage.slidesEnded()) return null;
      const reached = (element) => {
        const rect = element.getBoundingClientRect();
        const x = rect.left + rect.width / 2;
        const y = rect.top + rect.height / 2;
        const hit = document.elementFromPoint(x, y);
        return hit && (element === hit || element.contains(hit)) ? { x, y } : null;
      };
      for (const element of document.querySelectorAll(selector)) {
        if (!nameOf(element).includes(name) || !shown(element)) continue;
        const point = reached(element);
        if (point) return point;
        // Out of view, or under a bar that stays on screen.
        element.scrollIntoView({ block: 'center', behavior: 'instant' });
        const scrolled = reached(element);
        if (scrolled) return scrolled;
      }
      return null;
    },
    /** Holds the next slide of a page still once its left edge is at `edge` px. */
    holdNextSlide(edge) {
      held = undefined;
      const hold = (event) => {
        if (!event.animationName.includes('slide')) return;
        document.removeEventListener('animationstart', hold, true);
        const running = document.getAnimations();
        const page = event.target;
        for (const animation of running) animation.pause();
        // The edge moves one way through the slide: find the time it passes `edge`.
        const leftAt = (time) => {
          for (const animation of running) animation.currentTime = time;
          return page.getBoundingClientRect().left;
        };
        const duration = event.target
          .getAnimations()
          .find((animation) => animation.animationName === event.animationName)
          .effect.getComputedTiming().duration;
        const rising = leftAt(duration) > leftAt(0);
        let [from, to] = [0, duration];
        for (let step = 0; step < 40; step += 1) {
          const middle = (from + to) / 2;
          if (leftAt(middle) < edge === rising) from = middle;
          else to = middle;
        }
        held = { running, left: leftAt((from + to) / 2) };
      };
      document.addEventListener('animationstart', hold, true);
    },
    /** The held page's left edge, once the slide is held. */
    heldAt: () => (held ? held.left : null),
    release() {
      for (const animation of held?.running ?? []) animation.play();
      held = undefined;
    },
    slidesEnded: () => slides().every((animation) => animation.playState === 'finished'),
  };
})();
