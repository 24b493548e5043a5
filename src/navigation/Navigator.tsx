import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ActiveProvider } from './active';
import { afterNextFrame } from '../services/afterFrame';
import { DoubleTapGuard } from './doubleTap';
import type { NavigationStack, PushedPage } from './NavigationStack';
import styles from './Navigator.module.css';
import { focusArrivedPage, focusPageStart, focusUncoveredPage, openerOf } from './focus';

/** What any screen may do with the navigation stack. */
export interface NavigatorApi {
  /** Pushes a full-screen page. */
  push(element: ReactNode): void;
  /** Gives a modal a history entry, so back dismisses it; returns the remover. */
  openModal(onDismiss: () => void): () => void;
  /**
   * Says that something other than a page or a modal has just opened under the finger (a
   * tab): the rest of the tap's burst does nothing, as after a push.
   */
  opened(): void;
}

/** What a page knows about its own place on the stack. */
interface PageApi {
  /** The page lies above another page, so it can be closed. */
  readonly canPop: boolean;
  /** Closes this page (and any page above it). */
  close(): void;
  /** Whether the page is still on the stack: for work that ends after an await. */
  isOnStack(): boolean;
  /** Moves the focus to where the page begins, as when it arrived: for content that changed. */
  focusStart(): void;
}

interface StackContextValue {
  readonly stack: NavigationStack;
  readonly navigator: NavigatorApi;
  /** The element that holds each page on screen, by page id. */
  readonly pageElements: Map<number, HTMLElement>;
}

const StackContext = createContext<StackContextValue | null>(null);
const PageContext = createContext<{ id: number; canPop: boolean } | null>(null);

/**
 * Tells a page's components which page they are on: the same value for the page's whole life, so
 * that a push or a pop draws no page below again.
 */
function PageProvider({ id, children }: { id: number; children: ReactNode }) {
  const value = useMemo(() => ({ id, canPop: id > 0 }), [id]);
  return <PageContext.Provider value={value}>{children}</PageContext.Provider>;
}

function useStackContext() {
  const context = useContext(StackContext);
  if (!context) throw new Error('No Navigator above this component.');
  return context;
}

function useStack(): NavigationStack {
  return useStackContext().stack;
}

/** The navigator; the same object for as long as the navigator lives. */
export function useNavigator(): NavigatorApi {
  return useStackContext().navigator;
}

export function usePage(): PageApi {
  const { stack, pageElements } = useStackContext();
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage outside a page.');
  return {
    canPop: page.canPop,
    close: () => stack.popPage(page.id),
    isOnStack: () => stack.isOnStack(page.id),
    focusStart: () => {
      const element = pageElements.get(page.id);
      if (element) focusPageStart(element);
    },
  };
}

/**
 * Lets the page refuse the back action while `refuses` is true; `onRefused` is told each time
 * a back was refused.
 */
export function useBackGuard(refuses: boolean, onRefused: () => void): void {
  const stack = useStack();
  const page = useContext(PageContext);
  const handler = useRef(onRefused);
  useLayoutEffect(() => {
    handler.current = onRefused;
  });
  const pageId = page?.id ?? 0;
  useLayoutEffect(() => {
    stack.setGuard(pageId, { refuses, onRefused: () => handler.current() });
  }, [stack, pageId, refuses]);
  useLayoutEffect(() => () => stack.setGuard(pageId, null), [stack, pageId]);
}

/** How long the slide of a page takes; the style sheet has the same figure. */
const slideMs = 240;

/**
 * The page that was on top and has just been closed, kept for its slide out over the page
 * below; none with reduced motion, where pages switch at once.
 */
function useLeavingPage(
  stack: NavigationStack,
  pages: readonly PushedPage[],
): { page: PushedPage; done: () => void } | null {
  const [shown, setShown] = useState({ pages, closings: stack.closings });
  const [leaving, setLeaving] = useState<PushedPage | null>(null);
  if (pages !== shown.pages || stack.closings !== shown.closings) {
    // Decided while rendering, so that the closed page never misses a frame. Pages closed all
    // at once, as a member leaves, go at once with whatever was still sliding: they are the
    // member's, and nothing of theirs may be drawn once they have gone.
    const top = shown.pages.at(-1);
    const closed = top && !pages.includes(top) ? top : null;
    const closedAll = stack.closings !== shown.closings;
    setShown({ pages, closings: stack.closings });
    setLeaving(closed && !closedAll && prefersMotion() ? closed : null);
  }
  const done = useCallback(() => setLeaving(null), []);
  // The end of the slide is its animationend; this is in case that never comes (a hidden tab).
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(done, slideMs + 100);
    return () => clearTimeout(timer);
  }, [leaving, done]);
  return leaving ? { page: leaving, done } : null;
}

/**
 * Whether the pages below the top one are to be inert yet. A page turns inert only once the frame
 * that shows the page above it has been drawn: inert has the browser style every element of the
 * page anew, which would hold up that frame. Until then a pane over the covered page takes its
 * taps, and the focus has already moved to the top. A page uncovered is live again at once,
 * before its focus comes back.
 */
function useInertBelow(topId: number): boolean {
  const [drawnTop, setDrawnTop] = useState(topId);
  useEffect(() => afterNextFrame(() => setDrawnTop(topId)), [topId]);
  return drawnTop === topId;
}

/**
 * The ref of each page's element, which keeps `pageElements` up to date. One function for each
 * page, for the page's whole life: a new one at each render would have React take the element
 * out of the map and put it back only after the layout effects of the page's own components,
 * so that one of them moving the focus to its page's start would find no page.
 */
function usePageElementRefs(
  pageElements: Map<number, HTMLElement>,
  ids: readonly number[],
): (id: number) => (element: HTMLDivElement | null) => void {
  const [refs] = useState(() => new Map<number, (element: HTMLDivElement | null) => void>());
  // A page's ref goes with the page.
  useEffect(() => {
    for (const id of refs.keys()) if (!ids.includes(id)) refs.delete(id);
  });
  return (id) => {
    let ref = refs.get(id);
    if (!ref) {
      ref = (element) => {
        if (element) pageElements.set(id, element);
        else pageElements.delete(id);
      };
      refs.set(id, ref);
    }
    return ref;
  };
}

/**
 * Focus follows the top page, for a member who hears rather than sees it change: a page that
 * arrives takes the focus at its start, unless it has put it somewhere itself (a search
 * field); a page that is uncovered again gives it back to the control that opened the page
 * above it, or to its start when that control is gone.
 */
function useFocusFollowsTop(
  topId: number,
  pageElements: Map<number, HTMLElement>,
  openers: Map<number, Element>,
): void {
  const focusedTop = useRef(topId);
  useLayoutEffect(() => {
    const before = focusedTop.current;
    focusedTop.current = topId;
    const page = pageElements.get(topId);
    if (topId === before || !page) return;
    // Ids only grow, so a greater id on top is a page that has just been pushed.
    if (topId > before) {
      focusArrivedPage(page);
      return;
    }
    const closed = [...openers.keys()].filter((id) => id > topId);
    const opener = openers.get(Math.min(...closed));
    for (const id of closed) openers.delete(id);
    focusUncoveredPage(page, opener);
  }, [topId, pageElements, openers]);
}

function prefersMotion(): boolean {
  return (
    typeof matchMedia === 'function' && !matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/**
 * The stack of full-screen pages over `firstPage`. Pages below the top stay mounted, hidden and
 * inert, so going back finds a page exactly as it was, its scroll position included.
 */
export function Navigator({
  stack,
  firstPage,
  children,
}: {
  /** The stack of the page's life, whose pages and history entries this draws and follows. */
  stack: NavigationStack;
  firstPage: ReactNode;
  /** Rendered above the pages, inside the navigator (hosts of dialogs and the like). */
  children?: ReactNode;
}) {
  // What a tap opens appears under the finger: the second tap of a double tap must not act on it.
  const [taps] = useState(() => new DoubleTapGuard());
  useEffect(() => taps.attach(window), [taps]);
  const [pageElements] = useState(() => new Map<number, HTMLElement>());
  const [openers] = useState(() => new Map<number, Element>());
  const lastClicked = useRef<EventTarget | null>(null);
  useEffect(() => {
    const onClick = (event: MouseEvent) => (lastClicked.current = event.target);
    window.addEventListener('click', onClick, true);
    return () => window.removeEventListener('click', onClick, true);
  }, []);
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => {
      taps.disarm();
      stack.handlePopState(event.state);
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [stack, taps]);
  const context = useMemo(() => {
    const navigator: NavigatorApi = {
      push: (element) => {
        taps.arm();
        const opener = openerOf(lastClicked.current);
        const id = stack.push(element);
        if (opener) openers.set(id, opener);
      },
      openModal: (onDismiss) => {
        taps.arm();
        return stack.openModal(onDismiss);
      },
      opened: () => taps.arm(),
    };
    return { stack, navigator, pageElements };
  }, [stack, taps, pageElements, openers]);
  const pages = useSyncExternalStore(
    (listener) => stack.addListener(listener),
    () => stack.pages,
    // The login screen is also rendered into the built page, and taken over from there.
    () => stack.pages,
  );
  // A closing of all that closes no page still ends a page's slide out.
  useSyncExternalStore(
    (listener) => stack.addListener(listener),
    () => stack.closings,
    () => stack.closings,
  );
  const leaving = useLeavingPage(stack, pages);
  const slots = [{ id: 0, element: firstPage }, ...pages];
  if (leaving) slots.push(leaving.page);
  slots.sort((a, b) => a.id - b.id);
  const topId = pages.at(-1)?.id ?? 0;
  const inertBelow = useInertBelow(topId);
  useFocusFollowsTop(topId, pageElements, openers);
  const elementRef = usePageElementRefs(
    pageElements,
    slots.map((page) => page.id),
  );
  return (
    <StackContext.Provider value={context}>
      <div className={styles.stack}>
        {slots.map((page) => {
          const top = page.id === topId;
          const isLeaving = page === leaving?.page;
          return (
            <div
              key={page.id}
              ref={elementRef(page.id)}
              className={`${styles.page} ${page.id > 0 ? styles.pushed : ''} ${isLeaving ? styles.leaving : ''}`}
              data-covered={top || isLeaving ? undefined : ''}
              inert={!top && inertBelow}
              // Hidden from assistive technology at once, though drawn until the slide is over.
              aria-hidden={!top || undefined}
              onAnimationEnd={(event) => {
                // Animations inside the page (a spinner, a ripple) end here too.
                if (isLeaving && event.target === event.currentTarget) leaving.done();
              }}
            >
              <PageProvider id={page.id}>
                <ActiveProvider active={top}>{page.element}</ActiveProvider>
              </PageProvider>
            </div>
          );
        })}
      </div>
      {children}
    </StackContext.Provider>
  );
}
