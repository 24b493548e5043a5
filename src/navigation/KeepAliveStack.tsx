import {
  memo,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';
import { ActiveProvider } from './active';
import { focusShownTab } from './focus';
import styles from './KeepAliveStack.module.css';

/** One page of a `KeepAliveStack`, named by its key. */
export interface KeptPage {
  readonly key: string;
  readonly page: ReactNode;
}

/**
 * Keeps every page mounted in one place and shows the one whose key is `shown`; the others
 * stay hidden and out of reach, keeping their state and scroll positions. The hidden ones are first
 * rendered in the background, right after the shown one has been drawn. Give it the same `pages`
 * on every render, and it is drawn again only when `shown` changes.
 */
export const KeepAliveStack = memo(function KeepAliveStack({
  shown,
  pages,
}: {
  shown: string;
  pages: readonly KeptPage[];
}) {
  const renderHidden = useDeferredValue(true, false);
  const stack = useRef<HTMLDivElement>(null);
  useFocusFollowsShown(
    stack,
    pages.findIndex(({ key }) => key === shown),
  );
  return (
    <div ref={stack} className={styles.stack}>
      {pages.map(({ key, page }) => (
        <Slot key={key} shown={key === shown}>
          {(key === shown || renderHidden) && (
            <ActiveProvider active={key === shown}>{page}</ActiveProvider>
          )}
        </Slot>
      ))}
    </div>
  );
});

/** Tells the focus module which page a switch has shown. */
function useFocusFollowsShown(stack: RefObject<HTMLDivElement | null>, shownIndex: number) {
  const drawn = useRef(shownIndex);
  useLayoutEffect(() => {
    if (drawn.current === shownIndex) return;
    drawn.current = shownIndex;
    const slot = stack.current?.children[shownIndex];
    if (stack.current && slot) focusShownTab(stack.current, slot);
  }, [stack, shownIndex]);
}

/** A hidden slot stays laid out, with its scroll positions, out of sight and out of reach. */
function Slot({ shown, children }: { shown: boolean; children: ReactNode }) {
  return (
    <div className={styles.child} data-hidden={shown ? undefined : ''}>
      {children}
    </div>
  );
}
