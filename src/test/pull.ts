import { act, fireEvent } from '@testing-library/react';

/** A touch event at `clientY`, with the one finger jsdom's events cannot be given. */
function touch(type: string, clientY?: number): Event {
  const event = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(event, 'touches', { value: clientY === undefined ? [] : [{ clientY }] });
  return event;
}

/** A finger pulling `list` down by `distance` and letting go. */
export async function pullDown(list: HTMLElement, distance: number): Promise<void> {
  await act(async () => {
    fireEvent(list, touch('touchstart', 100));
    fireEvent(list, touch('touchmove', 100 + distance));
    fireEvent(list, touch('touchend'));
  });
}
