/*
 * Checks that listeners are kept per registration rather than per function, and that a disposed
 * notifier stays silent.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';

class Counter extends ChangeNotifier {
  count = 0;
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('removes exactly the listener whose remover is called', () => {
    const counter = new Counter();
    const calls: string[] = [];
    const listener = () => calls.push('x');
    const removeFirst = counter.addListener(listener);
    counter.addListener(listener);
    // Two registrations minus one leaves a single call; a set of bare functions would leave none.
    removeFirst();
    counter.bump();
    expect(calls).toEqual(['x']);
    counter.dispose();
    counter.bump();
    expect(calls).toEqual(['x']);
  });
});
