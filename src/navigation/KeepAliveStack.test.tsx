/*
 * Renders a KeepAliveStack with three pages and checks what each slot's attributes and the
 * document's focus look like after a switch or new content. Each slot is read straight from the
 * DOM, since parking is done with attributes that React does not know of. Parking takes effect
 * over animation frames, so the first test moves a fake clock frame by frame and looks at the
 * states in between.
 */
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeepAliveStack } from './KeepAliveStack';

const slots = (container: HTMLElement) =>
  [...(container.firstElementChild?.children ?? [])] as HTMLElement[];

/**
 * The order of the checks matters: a parked slot carries `data-hidden` too, so `data-parked` is
 * asked first. `data-hidden` alone means the frame or two in which new content is being laid out.
 */
const stateOf = (slot: HTMLElement) =>
  slot.hasAttribute('data-parked')
    ? 'parked'
    : slot.hasAttribute('data-hidden')
      ? 'laying out'
      : 'shown';

/** Lets `count` animation frames pass. */
async function frames(count: number) {
  // 17 ms is just over one frame at 60 a second, so each turn runs one callback. Parking again
  // needs two, one requested from inside the other.
  for (let i = 0; i < count; i++) await act(() => vi.advanceTimersByTimeAsync(17));
}

describe('KeepAliveStack', () => {
  beforeEach(() => {
    // Promises and the MutationObserver stay real, so content changes are still reported in
    // microtasks while frames wait for the test.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  it('parks hidden slots once laid out, and never leaves a shown slot parked or inert', async () => {
    const stack = (index: number, note = 'a') => (
      <KeepAliveStack
        shown={['first', 'second', 'third'][index]}
        pages={[
          { key: 'first', page: <p>first</p> },
          { key: 'second', page: <p>second {note}</p> },
          { key: 'third', page: <p>third</p> },
        ]}
      />
    );
    const { container, rerender } = render(stack(0));
    await frames(3);
    // The slots are keyed and stay mounted, so these three elements remain valid through every
    // rerender below.
    const [first, second, third] = slots(container);
    expect([first, second, third].map(stateOf)).toEqual(['shown', 'parked', 'parked']);
    expect(first.hasAttribute('inert')).toBe(false);
    expect(second.hasAttribute('inert') && third.hasAttribute('inert')).toBe(true);
    expect(second).toHaveTextContent('second a');

    // New content in a hidden slot: laid out for a frame, out of reach, then parked again.
    rerender(stack(0, 'b'));
    // The observer reports the new text in a microtask; without this turn the slot would still
    // read as parked.
    await act(async () => {});
    expect(stateOf(second)).toBe('laying out');
    expect(second.hasAttribute('inert')).toBe(false);
    expect(second).toHaveAttribute('aria-hidden', 'true');
    await frames(2);
    expect(stateOf(second)).toBe('parked');
    expect(second.hasAttribute('inert')).toBe(true);
    expect(second).not.toHaveAttribute('aria-hidden');

    // Switching: the new slot is shown at once, the old one parked at once.
    rerender(stack(1, 'b'));
    // No frame passes before this check: both changes are made by layout effects in the commit of
    // the switch itself.
    expect([first, second].map(stateOf)).toEqual(['parked', 'shown']);
    expect(second.hasAttribute('inert')).toBe(false);
    expect(second).not.toHaveAttribute('aria-hidden');
    expect(first.hasAttribute('inert')).toBe(true);

    // Shown in the middle of laying out: nothing of it is left behind.
    rerender(stack(0, 'c'));
    // The text "c" arrives in the commit that hides the slot, before its observer is attached.
    // Only this second change is seen and starts the laying out.
    rerender(stack(0, 'd'));
    await act(async () => {});
    expect(stateOf(second)).toBe('laying out');
    rerender(stack(1, 'd'));
    // Enough frames for a park callback left pending to run. Had the switch not cancelled it, the
    // shown slot would now be parked and inert.
    await frames(3);
    expect(stateOf(second)).toBe('shown');
    expect(second.hasAttribute('inert')).toBe(false);
    expect(second).not.toHaveAttribute('aria-hidden');
  });

  it('moves the focus to the new page when the switch came from inside the page shown', async () => {
    const page = (name: string) => (
      <section>
        <h1 tabIndex={-1}>{name}</h1>
        <button type="button">{`Đến trang sau ${name}`}</button>
      </section>
    );
    const ui = (index: number) => (
      <StrictMode>
        <button type="button">Thanh dưới</button>
        <KeepAliveStack
          shown={['first', 'second', 'third'][index]}
          pages={[
            { key: 'first', page: page('Một') },
            { key: 'second', page: page('Hai') },
            { key: 'third', page: page('Ba') },
          ]}
        />
      </StrictMode>
    );
    const view = render(ui(0));
    await frames(3);
    // Mounting is no switch, so the focus has not moved, even with the effects run twice by
    // StrictMode.
    expect(document.activeElement).toBe(document.body);

    // A link inside the page on screen: its page is hidden, and the new one takes the focus.
    view.getByRole('button', { name: 'Đến trang sau Một' }).focus();
    view.rerender(ui(1));
    expect(view.getByRole('heading', { name: 'Hai' })).toHaveFocus();

    // The bar, outside the stack, keeps it.
    const bar = view.getByRole('button', { name: 'Thanh dưới' });
    bar.focus();
    view.rerender(ui(2));
    expect(bar).toHaveFocus();
  });
});
