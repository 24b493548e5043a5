/*
 * Mounts the hook in a component that draws nothing and drives it through a fake wake lock and a
 * page visibility set by hand. Both are defined on the real `navigator` and `document`, so they
 * must come off again after each test.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useScreenWakeLock } from './useScreenWakeLock';

function Holder({ wanted }: { wanted: boolean }) {
  useScreenWakeLock(wanted);
  return null;
}

class FakeSentinel extends EventTarget {
  released = false;
  async release() {
    // Nothing is awaited before this, so `released` is already true when the call returns; the
    // check right after hiding the page needs that.
    this.released = true;
    this.dispatchEvent(new Event('release'));
  }
}

function installWakeLock(request: () => Promise<FakeSentinel>) {
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
}

function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(() => {
  // Works because both were defined as `configurable`; deleting a property that is already gone
  // does no harm.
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
    // The fake does not let go when the page hides, so this release came from the hook.
    expect(sentinels[0].released).toBe(true);
    await act(async () => setVisibility('visible'));
    expect(request).toHaveBeenCalledTimes(2);

    rerender(<Holder wanted={false} />);
    await act(async () => {});
    expect(sentinels[1].released).toBe(true);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it('ignores a refusal, and does nothing where the API is missing', async () => {
    installWakeLock(() => Promise.reject(new DOMException('denied', 'NotAllowedError')));
    const { unmount } = render(<Holder wanted />);
    // Gives the refused request time to reject while the component is still mounted.
    await act(async () => {});
    unmount();
    Reflect.deleteProperty(navigator, 'wakeLock');
    expect(() => render(<Holder wanted />)).not.toThrow();
  });
});
