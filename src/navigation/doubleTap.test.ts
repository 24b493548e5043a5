/*
 * Drives a DoubleTapGuard with synthetic pointer, mouse and keyboard events and checks which of
 * them still reach a button. The guard listens on the window in the capture phase, so what it
 * stops never gets to the button's own listeners, and a list of recorded event types shows what
 * passed. Reading that list also empties it, so a later expectation sees just what came since.
 * Between taps the tests advance a fake clock and choose whether a click opens something, which is
 * what arms the guard.
 */
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { DoubleTapGuard } from './doubleTap';

/** A control that opens something (a page, a dialog) when clicked, and what reached it. */
function setUp() {
  const guard = new DoubleTapGuard();
  const detach = guard.attach(window);
  // Emptying the body removes the button but not listeners on the window, so a guard left attached
  // would go on handling the next test's events.
  onTestFinished(detach);
  const control = document.createElement('button');
  document.body.append(control);
  const reached: string[] = [];
  let opens = true;
  for (const type of ['pointerdown', 'pointerup', 'click', 'touchstart']) {
    control.addEventListener(type, () => reached.push(type));
  }
  // Arming works from the last release the guard saw, so it has to happen in the click, after this
  // tap's pointerup has been recorded.
  control.addEventListener('click', () => {
    if (opens) guard.arm();
  });

  /** A finger comes down at (x, y) and lifts 30 ms later. */
  const touch = (x: number, y: number) => {
    const at = { clientX: x, clientY: y, bubbles: true, cancelable: true };
    // The guard ignores a pointer that is not primary or not button 0. It pairs a swallowed
    // pointerdown with its pointerup by pointerId, so both events share one id.
    const pointer = { ...at, pointerId: 7, pointerType: 'touch', isPrimary: true, button: 0 };
    control.dispatchEvent(new PointerEvent('pointerdown', pointer));
    vi.advanceTimersByTime(30);
    control.dispatchEvent(new PointerEvent('pointerup', pointer));
  };
  /** A finger's tap at (x, y): the touch, then its click; returns the click. */
  const tap = (x: number, y: number) => {
    touch(x, y);
    const at = { clientX: x, clientY: y, bubbles: true, cancelable: true };
    // A count of 1 marks the click as a finger's; with 0 the guard would let it through as the
    // keyboard's.
    const click = new MouseEvent('click', { ...at, detail: 1 });
    control.dispatchEvent(click);
    return click;
  };
  /** Enter on the focused control: a click with no count and no pointer. */
  const press = () => {
    control.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    const click = new MouseEvent('click', { bubbles: true, cancelable: true, detail: 0 });
    control.dispatchEvent(click);
    return click;
  };
  const take = () => reached.splice(0);
  const setOpens = (value: boolean) => (opens = value);
  return { guard, detach, control, touch, tap, press, take, setOpens };
}

describe('DoubleTapGuard', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });

  const everything = ['pointerdown', 'pointerup', 'click'];

  // Both limits are inclusive, and the wait runs from the first release to the second pointerdown.
  // An offset of (0, 48) is exactly 48 px and is swallowed, (30, -30) is about 42 px and is too,
  // while (40, 40) is about 57 px and passes.
  it.each([
    { second: 'on the same spot, 80 ms later', after: 80, dx: 0, dy: 0, swallowed: true },
    { second: 'a finger away, 300 ms later', after: 300, dx: 0, dy: 48, swallowed: true },
    { second: 'slightly off, at once', after: 0, dx: 30, dy: -30, swallowed: true },
    { second: 'more than a finger away', after: 80, dx: 40, dy: 40, swallowed: false },
    { second: 'later than 300 ms', after: 301, dx: 0, dy: 0, swallowed: false },
  ])('a second tap $second after an opening tap is swallowed: $swallowed', (step) => {
    const { tap, take } = setUp();
    tap(100, 200);
    expect(take()).toEqual(everything);
    vi.advanceTimersByTime(step.after);
    const click = tap(100 + step.dx, 200 + step.dy);
    expect(take()).toEqual(step.swallowed ? [] : everything);
    expect(click.defaultPrevented).toBe(step.swallowed);
  });

  it('lets the second tap of a tap that opened nothing through', () => {
    const { tap, take, setOpens } = setUp();
    setOpens(false);
    tap(100, 200);
    vi.advanceTimersByTime(80);
    const click = tap(100, 200);
    expect(take()).toEqual([...everything, ...everything]);
    expect(click.defaultPrevented).toBe(false);
  });

  it('swallows every tap of a burst within 300 ms of the opening one, then lets one through', () => {
    const { tap, take, setOpens } = setUp();
    tap(100, 200);
    setOpens(false);
    take();
    // Each tap comes down 90 ms after the one before came down, 60 ms after it lifted.
    for (const down of [90, 180, 270]) {
      vi.advanceTimersByTime(60);
      expect(tap(100, 200).defaultPrevented, `a tap coming down at ${down} ms`).toBe(true);
      expect(take()).toEqual([]);
    }
    // This tap comes down at 360 ms, which is 330 ms after the opening release at 30 ms, so it
    // passes. Swallowed taps do not extend the window: their releases are never stored as the last
    // tap.
    vi.advanceTimersByTime(60);
    tap(100, 200);
    expect(take()).toEqual(everything);
  });

  it('lets a third tap through after a far one', () => {
    const { tap, take, setOpens } = setUp();
    tap(100, 200);
    setOpens(false);
    vi.advanceTimersByTime(40);
    // About 447 px away, this tap passes and disarms the guard. The third tap is then free
    // although it comes only 110 ms after the opening release, on the same spot.
    tap(300, 600);
    take();
    vi.advanceTimersByTime(40);
    tap(100, 200);
    expect(take()).toEqual(everything);
  });

  it('lets the next tap through once what the first one opened has gone again', () => {
    const { guard, tap, take } = setUp();
    tap(100, 200);
    take();
    guard.disarm();
    vi.advanceTimersByTime(80);
    tap(100, 200);
    expect(take()).toEqual(everything);
  });

  it('never swallows a keyboard click, nor arms on what the keyboard opened', () => {
    const { touch, tap, press, take, setOpens } = setUp();
    tap(100, 200);
    vi.advanceTimersByTime(40);
    // A swallowed touch that the browser gave no click (the finger slid off, say).
    touch(100, 200);
    take();
    // The swallowed touch has left the guard waiting for a click to stop; the zero count is what
    // lets this one pass.
    expect(press().defaultPrevented).toBe(false);
    expect(take()).toEqual(['click']);

    // A tap that opens nothing, then a page opened by the keyboard: the next tap is not the
    // second of a double tap that opened it.
    vi.advanceTimersByTime(1000);
    setOpens(false);
    tap(100, 200);
    setOpens(true);
    // The keydown clears the last tap, so the click that follows arms the guard with nothing.
    // Otherwise the tap 40 ms later would count as a second one on the same spot.
    press();
    take();
    vi.advanceTimersByTime(40);
    tap(100, 200);
    expect(take()).toEqual(everything);
  });

  it('leaves the touch events of a swallowed tap alone, for scrolling and pull-to-refresh', () => {
    const { control, tap, take } = setUp();
    tap(100, 200);
    take();
    vi.advanceTimersByTime(80);
    const touch = new Event('touchstart', { bubbles: true, cancelable: true });
    control.dispatchEvent(touch);
    tap(100, 200);
    expect(take()).toEqual(['touchstart']);
    expect(touch.defaultPrevented).toBe(false);
  });

  it('swallows nothing once detached, and attaching again does not double up', () => {
    const { guard, detach, tap, take } = setUp();
    detach();
    tap(100, 200);
    vi.advanceTimersByTime(80);
    tap(100, 200);
    expect(take()).toEqual([...everything, ...everything]);

    // The button's clicks called arm while detached too, but with no release recorded that had no
    // effect.
    const detachAgain = guard.attach(window);
    vi.advanceTimersByTime(1000);
    tap(100, 200);
    vi.advanceTimersByTime(80);
    tap(100, 200);
    expect(take()).toEqual(everything);
    detachAgain();
    vi.advanceTimersByTime(1000);
    tap(100, 200);
    vi.advanceTimersByTime(80);
    tap(100, 200);
    expect(take()).toEqual([...everything, ...everything]);
  });
});
