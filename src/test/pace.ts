import { doubleTapMs } from '../navigation/doubleTap';

/**
 * Waits as a member does before tapping what a tap has just opened. user-event taps everything
 * at (0, 0), so a tap sooner is the second of a double tap, which does nothing.
 */
export function pause(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, doubleTapMs + 20));
}
