import type { FocusEvent } from 'react';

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
