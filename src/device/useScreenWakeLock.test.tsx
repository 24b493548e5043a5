/*
 * Drives the hook through a fake Wake Lock API and a page visibility set by hand. The tests keep
 * the sentinels they hand out, so counting those not yet released tells how many locks are held.
 * Steps that settle a promise are awaited in `act`, because the hook stores its lock only once the
 * request has resolved.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenWakeLock } from './useScreenWakeLock';

function Holder({ wanted }: { wanted: boolean }) {
  useScreenWakeLock(wanted);
  return null;
}

/**
 * The body of an async method runs at once up to its first await, so `released` is already true
 * when `release()` returns, and tests can check it without waiting. The event reaches the listener
 * that the hook adds.
 */
class FakeSentinel extends EventTarget {
  released = false;
  async release() {
    this.released = true;
    this.dispatchEvent(new Event('release'));
  }
}

function installWakeLock(request: () => Promise<FakeSentinel>) {
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
}

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the prototype's getter; being configurable, it can be deleted after the
  // test, which uncovers the getter again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
  Reflect.deleteProperty(document, 'visibilityState');
});

describe('useScreenWakeLock', () => {
  it('holds the lock while wanted and visible, and asks again when the page shows', async () => {
    const sentinels: FakeSentinel[] = [];
    const request = vi.fn(async () => {
      const sentinel = new FakeSentinel();
      sentinels.push(sentinel);
      return sentinel;
    });
    installWakeLock(request);
    const { rerender } = render(<Holder wanted />);
    await act(async () => {});
    expect(request).toHaveBeenCalledTimes(1);

    act(() => setVisibility('hidden'));
    expect(sentinels[0].released).toBe(true);
    await act(async () => setVisibility('visible'));
    expect(request).toHaveBeenCalledTimes(2);

    rerender(<Holder wanted={false} />);
    await act(async () => {});
    expect(sentinels[1].released).toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('holds one lock at most when the page is hidden and shown while a request is on its way', async () => {
    const sentinels: FakeSentinel[] = [];
    const answers: (() => void)[] = [];
    const request = vi.fn(
      () =>
        new Promise<FakeSentinel>((resolve) => {
          const sentinel = new FakeSentinel();
          sentinels.push(sentinel);
          answers.push(() => resolve(sentinel));
        }),
    );
    installWakeLock(request);
    const { unmount } = render(<Holder wanted />);
    act(() => setVisibility('hidden'));
    // The first request is still unanswered, so this showing starts no second one.
    act(() => setVisibility('visible'));
    for (const answer of answers.splice(0)) await act(async () => answer());
    const held = () => sentinels.filter((sentinel) => !sentinel.released);
    expect(held()).toHaveLength(1);

    // Answered while hidden: let go, and asked for again when the page shows.
    act(() => setVisibility('hidden'));
    expect(held()).toHaveLength(0);
    act(() => setVisibility('visible'));
    act(() => setVisibility('hidden'));
    // The answer arrives while the page is hidden, so the hook releases the sentinel instead of
    // keeping it.
    for (const answer of answers.splice(0)) await act(async () => answer());
    expect(held()).toHaveLength(0);
    act(() => setVisibility('visible'));
    for (const answer of answers.splice(0)) await act(async () => answer());
    expect(held()).toHaveLength(1);

    unmount();
    expect(held()).toHaveLength(0);
  });

  it('ignores a refusal, and does nothing where the API is missing', async () => {
    // The hook's rejection handler takes the refusal; without it the run would report an unhandled
    // rejection.
    installWakeLock(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    const { unmount } = render(<Holder wanted />);
    await act(async () => {});
    unmount();
    Reflect.deleteProperty(navigator, 'wakeLock');
    expect(() => render(<Holder wanted />)).not.toThrow();
  });
});
