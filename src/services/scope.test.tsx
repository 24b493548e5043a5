/*
 * Checks when a scope makes its controllers, and how often components reading the same controller
 * in three ways render again. Each component reports the value it saw and its number of commits to
 * two module-level maps, which are not reset between tests; only one test renders, so its counts
 * start at zero.
 */
import { act, render } from '@testing-library/react';
import { Profiler, type ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';
import { provide, Scope, ScopeProvider, useRead, useSelect, useWatch } from './scope';

class Counter extends ChangeNotifier {
  count = 0;
  other = 0;
  bump() {
    this.count += 1;
    this.notifyListeners();
  }
  bumpOther() {
    // Announces a change that leaves `count` alone, which is what tells watching from selecting.
    this.other += 1;
    this.notifyListeners();
  }
}

class Unused extends ChangeNotifier {}

const renders = new Map<string, number>();
const seen = new Map<string, number>();

function Counted({ id, value, children }: { id: string; value: number; children?: ReactNode }) {
  seen.set(id, value);
  return (
    <Profiler id={id} onRender={() => renders.set(id, (renders.get(id) ?? 0) + 1)}>
      {children}
    </Profiler>
  );
}

function Watching() {
  return <Counted id="watching" value={useWatch(Counter).count} />;
}

function Selecting() {
  return <Counted id="selecting" value={useSelect(Counter, (counter) => counter.count)} />;
}

function Reading() {
  return <Counted id="reading" value={useRead(Counter).count} />;
}

const state = (id: string) => [seen.get(id), renders.get(id)];

describe('Scope', () => {
  it('creates a controller on first read only, and disposes what it created', () => {
    let created = 0;
    const scope = new Scope([
      provide(Counter, () => {
        created += 1;
        return new Counter();
      }),
      provide(Unused, () => {
        // Throws, so making controllers ahead of their first read would fail the test.
        throw new Error('never read, never made');
      }),
    ]);
    expect(created).toBe(0);
    const counter = scope.read(Counter);
    expect(scope.read(Counter)).toBe(counter);
    expect(created).toBe(1);
    scope.dispose();
    expect(counter.isDisposed).toBe(true);
  });

  it('re-renders watchers on every announcement and selectors only on a change', () => {
    const scope = new Scope([provide(Counter, () => new Counter())]);
    render(
      <ScopeProvider scope={scope}>
        <Watching />
        <Selecting />
        <Reading />
      </ScopeProvider>,
    );
    // The components' first render already made the controller; this read gets that same one.
    const counter = scope.read(Counter);
    act(() => counter.bump());
    expect(state('watching')).toEqual([1, 2]);
    expect(state('selecting')).toEqual([1, 2]);
    act(() => counter.bumpOther());
    expect(state('watching')).toEqual([1, 3]);
    expect(state('selecting')).toEqual([1, 2]);
    // Still the value and the one commit from mounting: reading does not subscribe, though `count`
    // is now 1.
    expect(state('reading')).toEqual([0, 1]);
  });
});
