import { useLayoutEffect, type RefObject } from 'react';

/**
 * Focuses the element when it first appears, as `autoFocus` would, but without scrolling
 * anything into view: its page may still be sliding in, and a scroll would make it jump. It runs
 * in the commit of the tap that opened the page, so a phone still raises its keyboard.
 */
export function useFocusOnArrival(ref: RefObject<HTMLElement | null>, enabled = true): void {
  useLayoutEffect(() => {
    if (enabled) ref.current?.focus({ preventScroll: true });
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
