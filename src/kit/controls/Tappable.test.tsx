/*
 * Dispatches hand-made pointer, touch and click events at a rendered control and counts the taps
 * it reports. The table test describes a gesture as a list of steps, which a helper replays
 * against a simulated clock, so the gap between a release and its click is exact. The remaining
 * tests cover the end of a touch, with its delayed focus, and the default of acting on the click.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tappable } from './Tappable';

type Step =
  | { lift: [number, number]; button?: number }
  | { click: number }
  | { after: number; click: number };

/** A control of 100 × 50 at the page's corner, and the taps it reported after each step. */
function runSteps(actOnRelease: boolean, steps: readonly Step[]): number[] {
  const onTap = vi.fn();
  render(
    <Tappable onTap={onTap} actOnRelease={actOnRelease}>
      Ưu đãi
    </Tappable>,
  );
  const control = screen.getByRole('button', { name: 'Ưu đãi' });
  // The release is tested against this box, taken at the press; without a fixed one, the outcome
  // would hang on the test DOM's layout.
  control.getBoundingClientRect = () => new DOMRect(0, 0, 100, 50);
  let clock = 1000;
  const at = <E extends Event>(event: E, time: number) => {
    // An own property shadows the event's read-only time, which the control subtracts to tell a
    // release's own click from a later one.
    Object.defineProperty(event, 'timeStamp', { value: time });
    control.dispatchEvent(event);
  };
  return steps.map((step) => {
    if ('lift' in step) {
      const [clientX, clientY] = step.lift;
      const pointer = {
        clientX,
        clientY,
        bubbles: true,
        isPrimary: true,
        pointerId: 1,
        pointerType: 'touch',
        button: step.button ?? 0,
      };
      // The press starts at the centre whatever the step says, so the lifting point decides: [40,
      // 90] lies below the bottom edge at 50.
      at(new PointerEvent('pointerdown', { ...pointer, clientX: 50, clientY: 25 }), clock);
      clock += 80;
      at(new PointerEvent('pointerup', pointer), clock);
    } else {
      // After a release that acted, a click 40 ms later falls within the control's 1000 ms window
      // and is dropped; one 2000 ms later counts.
      clock += 'after' in step ? step.after : 40;
      at(new MouseEvent('click', { bubbles: true, detail: step.click }), clock);
    }
    // The count is cumulative, so [1, 1] means the click added nothing.
    return onTap.mock.calls.length;
  });
}

describe('a Tappable that acts on the release', () => {
  it.each<[string, Step[], number[]]>([
    [
      'a tap acts as the finger lifts, and its click is let go',
      [{ lift: [40, 20] }, { click: 1 }],
      [1, 1],
    ],
    ['a finger that slid off before lifting taps nothing', [{ lift: [40, 90] }], [0]],
    ['a second button does not act', [{ lift: [40, 20], button: 2 }], [0]],
    ['a click with no press before it (a screen reader) acts', [{ click: 0 }], [1]],
    [
      'a click long after a release is a tap of its own',
      [{ lift: [40, 20] }, { after: 2000, click: 1 }],
      [1, 2],
    ],
    [
      'two taps act twice',
      [{ lift: [40, 20] }, { click: 1 }, { lift: [60, 30] }, { click: 1 }],
      [1, 1, 2, 2],
    ],
  ])('%s', (_, steps, taps) => {
    expect(runSteps(true, steps)).toEqual(taps);
  });

  it('lets a touch that acted end without its click, and gives it the focus once drawn', async () => {
    const onTap = vi.fn();
    render(
      <Tappable onTap={onTap} actOnRelease>
        Ưu đãi
      </Tappable>,
    );
    const control = screen.getByRole('button', { name: 'Ưu đãi' });
    const pointer = { bubbles: true, isPrimary: true, pointerType: 'touch', button: 0 };
    control.dispatchEvent(new PointerEvent('pointerdown', pointer));
    control.dispatchEvent(new PointerEvent('pointerup', pointer));
    const touchEnd = new TouchEvent('touchend', { bubbles: true, cancelable: true });
    control.dispatchEvent(touchEnd);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(touchEnd.defaultPrevented).toBe(true);
    expect(control).not.toHaveFocus();
    await waitFor(() => expect(control).toHaveFocus());
  });

  it('acts on the click alone when it is not asked to act on the release', () => {
    expect(runSteps(false, [{ lift: [40, 20] }, { click: 1 }])).toEqual([0, 1]);
  });
});
