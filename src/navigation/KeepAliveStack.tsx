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
 * stay hidden and inert, keeping their state and scroll positions. The hidden ones are first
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

function Slot({ shown, children }: { shown: boolean; children: ReactNode }) {
  const slot = useRef<HTMLDivElement>(null);
  // In the same commit as `data-hidden`, so that a slot is never shown still parked.
  useLayoutEffect(() => {
    if (shown || !slot.current) return;
    return keepParked(slot.current);
  }, [shown]);
  return (
    <div ref={slot} className={styles.child} data-hidden={shown ? undefined : ''}>
      {children}
    </div>
  );
}

/**
 * Parks a hidden slot: invisible, inert, and skipped by the browser's style, layout and paint
 * (`data-parked`), so that showing it again costs almost nothing. Whatever goes into it while
 * hidden (it is rendered, and rendered again, in the background) would otherwise wait, unstyled
 * and not laid out, for the tap that shows it; so for one frame the slot is unparked and laid
 * out behind the shown one, transparent and hidden from assistive technology, and then parked
 * again. Inert and hidden are set only while parked: as styles of their own, they would have
 * every element of the slot styled anew when it is shown.
 */
function keepParked(slot: HTMLElement): () => void {
  let frame = 0;
  const park = () => {
    slot.setAttribute('data-parked', '');
    slot.setAttribute('inert', '');
    slot.removeAttribute('aria-hidden');
  };
  const unpark = () => {
    cancelAnimationFrame(frame);
    slot.removeAttribute('data-parked');
    slot.removeAttribute('inert');
    slot.setAttribute('aria-hidden', 'true');
    // The first callback runs before the frame that lays the slot out, the second after it.
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(park);
    });
  };
  const observer = new MutationObserver(unpark);
  observer.observe(slot, { subtree: true, childList: true, characterData: true });
  park();
  return () => {
    observer.disconnect();
    cancelAnimationFrame(frame);
    slot.removeAttribute('data-parked');
    slot.removeAttribute('inert');
    slot.removeAttribute('aria-hidden');
  };
}
