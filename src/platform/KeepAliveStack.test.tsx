/*
 * Drives a KeepAliveStack of three pages through hiding, updating and switching, and reads the
 * condition of a slot from the attributes on its DOM element. Animation frames and timeouts are
 * faked, so a hidden slot gets parked when the test lets frames pass. The slot elements are picked
 * up once and reused after each rerender, so the checks also rely on the stack keeping the same
 * elements.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeepAliveStack } from './KeepAliveStack';

const slots = (container: HTMLElement) =>
  [...(container.firstElementChild?.children ?? [])] as HTMLElement[];

/**
 * Parked is tested first, so a slot with both attributes counts as parked; "shown" means it has
 * neither.
 */
const stateOf = (slot: HTMLElement) =>
  slot.hasAttribute('data-parked')
    ? 'parked'
    : slot.hasAttribute('data-hidden')
      ? 'laying out'
      : 'shown';

/** Lets `count` animation frames pass. */
async function frames(count: number) {
  // Fake frames come 16 ms apart, so a step of 17 ms is sure to run one; `act` applies the React
  // updates it causes.
  for (let i = 0; i < count; i++) await act(() => vi.advanceTimersByTimeAsync(17));
}

describe('KeepAliveStack', () => {
  beforeEach(() => {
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
    const [first, second, third] = slots(container);
    expect([first, second, third].map(stateOf)).toEqual(['shown', 'parked', 'parked']);
    expect(first.hasAttribute('inert')).toBe(false);
    expect(second.hasAttribute('inert') && third.hasAttribute('inert')).toBe(true);
    expect(second).toHaveTextContent('second a');

    // New content in a hidden slot: laid out for a frame, out of reach, then parked again.
    rerender(stack(0, 'b'));
    // Flushes React's pending work and effects without moving the fake clock, so the slot is
    // caught before its frame passes.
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
    expect([first, second].map(stateOf)).toEqual(['parked', 'shown']);
    expect(second.hasAttribute('inert')).toBe(false);
    expect(second).not.toHaveAttribute('aria-hidden');
    expect(first.hasAttribute('inert')).toBe(true);

    // Shown in the middle of laying out: nothing of it is left behind.
    rerender(stack(0, 'c'));
    rerender(stack(0, 'd'));
    await act(async () => {});
    expect(stateOf(second)).toBe('laying out');
    rerender(stack(1, 'd'));
    // A frame callback left over from the interrupted layout would fire in here and park the slot
    // that is now shown.
    await frames(3);
    expect(stateOf(second)).toBe('shown');
    expect(second.hasAttribute('inert')).toBe(false);
    expect(second).not.toHaveAttribute('aria-hidden');
  });
});
