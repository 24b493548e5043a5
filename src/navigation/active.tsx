import { createContext, useContext, type ReactNode } from 'react';

const ActiveContext = createContext(true);

/**
 * Marks a subtree as shown or not: a page below the top of the stack, or a hidden tab, is not
 * active. Nested providers can only narrow it.
 */
export function ActiveProvider({ active, children }: { active: boolean; children: ReactNode }) {
  const parent = useContext(ActiveContext);
  return <ActiveContext.Provider value={parent && active}>{children}</ActiveContext.Provider>;
}

/** Whether this part of the UI is what the member sees now; re-renders when that changes. */
export function useIsActive(): boolean {
  return useContext(ActiveContext);
}
