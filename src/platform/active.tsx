import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  type ReactNode,
} from 'react';

const ActiveContext = createContext(true);
const ActiveNowContext = createContext<() => boolean>(() => true);

/**
 * Marks a subtree as shown or not: a page below the top of the stack, or a hidden tab, is not
 * active. Nested providers can only narrow it.
 */
export function ActiveProvider({ active, children }: { active: boolean; children: ReactNode }) {
  const parent = useContext(ActiveContext);
  const parentNow = useContext(ActiveNowContext);
  const current = useRef(active);
  useLayoutEffect(() => {
    current.current = active;
    // Gone from the screen for good once unmounted.
    return () => {
      current.current = false;
    };
  }, [active]);
  const now = useCallback(() => current.current && parentNow(), [parentNow]);
  return (
    <ActiveNowContext.Provider value={now}>
      <ActiveContext.Provider value={parent && active}>{children}</ActiveContext.Provider>
    </ActiveNowContext.Provider>
  );
}

/** Whether this part of the UI is what the member sees now; re-renders when that changes. */
export function useIsActive(): boolean {
  return useContext(ActiveContext);
}

/**
 * A function that tells whether this part of the UI is shown at the moment it is called, for
 * work that ends after an await. Reading it never re-renders.
 */
export function useIsActiveNow(): () => boolean {
  return useContext(ActiveNowContext);
}
