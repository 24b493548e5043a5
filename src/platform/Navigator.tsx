import {
  createContext,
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
import { NavigationStack, type HistoryLike } from './NavigationStack';
import styles from './Navigator.module.css';

/** What any screen may do with the navigation stack. */
export interface NavigatorApi {
  /** Pushes a full-screen page. */
  push(element: ReactNode): void;
  /** Closes the top page. */
  pop(): void;
  /** Removes every page above the first. */
  popToFirst(): void;
  /** Gives a modal a history entry, so back dismisses it; returns the remover. */
  openModal(onDismiss: () => void): () => void;
}

/** What a page knows about its own place on the stack. */
interface PageApi {
  /** The page lies above another page, so it can be closed. */
  readonly canPop: boolean;
  /** Closes this page (and any page above it). */
  close(): void;
  /** Whether the page is still on the stack: for work that ends after an await. */
  isOnStack(): boolean;
}

const StackContext = createContext<NavigationStack | null>(null);
const PageContext = createContext<{ id: number; canPop: boolean } | null>(null);

function useStack(): NavigationStack {
  const stack = useContext(StackContext);
  if (!stack) throw new Error('No Navigator above this component.');
  return stack;
}

/** The navigator; the same object for as long as the navigator lives. */
export function useNavigator(): NavigatorApi {
  const stack = useStack();
  return useMemo(
    () => ({
      push: (element) => stack.push(element),
      pop: () => stack.pop(),
      popToFirst: () => stack.popToFirst(),
      openModal: (onDismiss) => stack.openModal(onDismiss),
    }),
    [stack],
  );
}

export function usePage(): PageApi {
  const stack = useStack();
  const page = useContext(PageContext);
  if (!page) throw new Error('usePage outside a page.');
  return {
    canPop: page.canPop,
    close: () => stack.popPage(page.id),
    isOnStack: () => stack.isOnStack(page.id),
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

/**
 * The stack of full-screen pages over `firstPage`. Pages below the top stay mounted, hidden and
 * inert, so going back finds a page exactly as it was, its scroll position included.
 */
export function Navigator({
  firstPage,
  history = window.history,
  children,
}: {
  firstPage: ReactNode;
  history?: HistoryLike;
  /** Rendered above the pages, inside the navigator (hosts of dialogs and the like). */
  children?: ReactNode;
}) {
  const [stack] = useState(() => new NavigationStack(history));
  useEffect(() => {
    const onPopState = (event: PopStateEvent) => stack.handlePopState(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [stack]);
  const pages = useSyncExternalStore(
    (listener) => stack.addListener(listener),
    () => stack.pages,
  );
  const slots = [{ id: 0, element: firstPage }, ...pages];
  return (
    <StackContext.Provider value={stack}>
      <div className={styles.stack}>
        {slots.map((page, index) => {
          const top = index === slots.length - 1;
          return (
            <div
              key={page.id}
              className={`${styles.page} ${index > 0 ? styles.pushed : ''}`}
              data-covered={top ? undefined : ''}
              inert={!top}
            >
              <PageContext.Provider value={{ id: page.id, canPop: index > 0 }}>
                <ActiveProvider active={top}>{page.element}</ActiveProvider>
              </PageContext.Provider>
            </div>
          );
        })}
      </div>
      {children}
    </StackContext.Provider>
  );
}
