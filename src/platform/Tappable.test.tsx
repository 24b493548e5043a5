/*
 * Checks when a Tappable calls `onTap`: at the lift of the finger or at the click after it. The
 * tests fire the click by hand, since `fireEvent` sends just the event it is asked for, and count
 * the calls before and after it. With `actsOnLift` a clean press answers early, while a spoiled or
 * absent press leaves the tap to the click.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Tappable } from './Tappable';

function renderTappable(actsOnLift: boolean) {
  const onTap = vi.fn();
  render(
    <Tappable onTap={onTap} actsOnLift={actsOnLift}>
      Ưu đãi
    </Tappable>,
  );
  return { onTap, control: screen.getByRole('button', { name: 'Ưu đãi' }) };
}

const finger = { isPrimary: true, button: 0, pointerType: 'touch' };

describe('Tappable', () => {
  it('acting on the lift answers once per tap, and never again at the click that follows', () => {
    const { onTap, control } = renderTappable(true);
    fireEvent.pointerDown(control, finger);
    fireEvent.pointerUp(control, finger);
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.click(control);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // A row holds the title, the events sent before the click, and the number of taps expected once
  // the click has come.
  it.each([
    ['a click with no pointer before it (a screen reader’s)', () => {}, 1],
    [
      'a touch that became a scroll',
      (control: HTMLElement) => {
        fireEvent.pointerDown(control, finger);
        fireEvent.pointerCancel(control, finger);
        // The lift is sent even after the cancel, so it has to find the press already given up.
        fireEvent.pointerUp(control, finger);
      },
      1,
    ],
    [
      'a press that slid off the control',
      (control: HTMLElement) => {
        fireEvent.pointerDown(control, finger);
        fireEvent.pointerLeave(control, finger);
        fireEvent.pointerUp(control, finger);
      },
      1,
    ],
  ])('acting on the lift, %s acts only at its click', (_, before, taps) => {
    const { onTap, control } = renderTappable(true);
    before(control);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(control);
    expect(onTap).toHaveBeenCalledTimes(taps);
  });

  it('by default acts at the click, not at the lift', () => {
    const { onTap, control } = renderTappable(false);
    fireEvent.pointerDown(control, finger);
    fireEvent.pointerUp(control, finger);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(control);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
