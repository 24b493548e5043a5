import { useLayoutEffect, type FocusEvent, type RefObject } from 'react';
import { afterNextFrame } from '../services/afterFrame';

// Where the focus goes, decided in one place: on a push and a pop, a tab switch, a switch of
// the first page's screen (a login, a logout), a modal's opening and closing, and when the
// control that had it goes. Nothing else in the app calls `focus()`. The focus never scrolls:
// a page may still be sliding in, and a scroll would make it jump.

/** Marks the element that takes the focus when its page arrives, ahead of the page's heading. */
export const pageStartAttribute = 'data-page-start';

/** What is in the document but not on screen: covered pages, hidden tabs, closed parts. */
const offScreen = '[inert], [hidden], [aria-hidden="true"], [data-hidden]';

function focus(element: HTMLElement, ring = true): void {
  element.focus(ring ? { preventScroll: true } : { preventScroll: true, focusVisible: false });
}

/**
 * Where a page begins for someone who cannot see it arrive: its marked start, or else its
 * heading. Returns whether anything took the focus.
 */
export function focusPageStart(page: Element): boolean {
  for (const selector of [`[${pageStartAttribute}]`, 'h1']) {
    for (const element of page.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest(offScreen)) continue;
      focus(element);
      return true;
    }
  }
  return false;
}

/** A pushed page takes the focus at its start, unless it put it somewhere itself (a field). */
export function focusArrivedPage(page: Element): void {
  if (!page.contains(document.activeElement)) focusPageStart(page);
}

/**
 * A page uncovered again gives the focus back to the control that opened the page above it,
 * or to its start when that control is gone.
 */
export function focusUncoveredPage(page: Element, opener: Element | undefined): void {
  if (opener instanceof HTMLElement && page.contains(opener)) focus(opener);
  else if (!page.contains(document.activeElement)) focusPageStart(page);
}

/**
 * A tab switched from inside the tab on screen (a link to another tab) would leave the focus in
 * a tab now hidden and inert, and so on the body: it goes to the shown tab's start. A switch
 * from outside the tabs (the bar) leaves it where it is.
 */
export function focusShownTab(tabs: Element, shown: Element): void {
  const focused = document.activeElement;
  if (!focused || !tabs.contains(focused) || shown.contains(focused)) return;
  focusPageStart(shown);
}

/**
 * The control a push or a modal comes from: the focused one, or, where a tap does not focus
 * what it taps (WebKit), the nearest control around what was last clicked.
 */
export function openerOf(lastClicked: EventTarget | null): Element | null {
  const focused = document.activeElement;
  if (focused && focused !== document.body) return focused;
  return lastClicked instanceof Element
    ? lastClicked.closest('button, a[href], input, [tabindex]')
    : null;
}

/**
 * A modal that has just opened: the modal itself takes the focus when it has nothing to fill in
 * (a screen reader starts at its name), else its first control does, as the browser does.
 */
export function focusOpenedModal(modal: HTMLElement, itself: boolean): void {
  if (itself) focus(modal);
}

/** A modal closed: the focus goes back to the control that opened it, if it is still there. */
export function focusAfterModal(opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected) focus(opener);
}

/**
 * The focus moves on to `next`: the control that had it is going (disabled, or gone with what
 * it cleared), which would drop the focus to the page, or the keyboard moved along a row.
 */
export function moveFocus(next: HTMLElement | null | undefined): void {
  if (next) focus(next);
}

/**
 * A control a touch has acted on takes the focus as a tap's would, with no ring, once the
 * frame with what it opened is on screen (the browser's own would lay that out mid-frame).
 */
export function focusAfterTouch(control: HTMLElement): void {
  afterNextFrame(() => focus(control, false));
}

/**
 * Focuses the element when it first appears, as `autoFocus` would, but without scrolling. It
 * runs in the commit of the tap that opened its page, so a phone still raises its keyboard.
 */
export function useFocusOnArrival(ref: RefObject<HTMLElement | null>, enabled = true): void {
  useLayoutEffect(() => {
    if (enabled && ref.current) focus(ref.current);
    // Once, on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/**
 * For a row that scrolls sideways: brings the item that the keyboard has just focused in it
 * wholly into view. The browser scrolls only to an item that is out of sight and leaves one
 * that shows in part where it is. A tap that focuses an item scrolls nothing.
 */
export function revealKeyboardFocus(event: FocusEvent<HTMLElement>): void {
  const target = event.target;
  if (target.matches(':focus-visible')) {
    target.scrollIntoView({ block: 'nearest', inline: 'nearest' });
  }
}
