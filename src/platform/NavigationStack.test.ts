/*
 * Runs NavigationStack against an in-memory history and checks that pages, guards and modals stay
 * in step with the history entries. A typical test changes the stack or goes back, lets the queued
 * popstate arrive, then compares the pages with the history's position. The two are tied both
 * ways: the stack moves the history through `HistoryLike`, and the history reports its moves to
 * `handlePopState`, which is why `setUp` links them first.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigationStack, type HistoryLike } from './NavigationStack';

/** A browser history: entries, a position, and `popstate` delivered a moment after a move. */
class FakeHistory implements HistoryLike {
  entries: unknown[];
  index = 0;
  stack: NavigationStack | null = null;

  constructor(initial: unknown[] = [null], index = initial.length - 1) {
    this.entries = [...initial];
    this.index = index;
  }

  get state(): unknown {
    return this.entries[this.index];
  }

  get scrollRestoration(): ScrollRestoration {
    return 'auto';
  }

  pushState(state: unknown): void {
    // Pushing from the middle cuts off the forward entries, as a browser does: with four entries
    // and the position at 0, one stays and the new one makes two.
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta = 0): void {
    // Clamped to both ends; a move that leads nowhere returns below without a popstate, so the
    // stack hears nothing of it.
    const target = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
    if (target === this.index) return;
    this.index = target;
    // The position changes at once, but the stack is told in a microtask and gets the state of
    // wherever the history stands by then.
    queueMicrotask(() => this.stack?.handlePopState(this.state));
  }

  /** The member's back action. */
  async back(): Promise<void> {
    this.go(-1);
    await settle();
  }

  get entriesAboveBase(): number {
    return this.index;
  }
}

/**
 * A zero timeout runs after the queued microtasks, so a popstate, and the microtasks it queues in
 * turn, are done when this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function setUp(history = new FakeHistory()) {
  const stack = new NavigationStack(history);
  history.stack = stack;
  return { history, stack };
}

describe('NavigationStack', () => {
  it('gives each pushed page one history entry, and back closes the top page', async () => {
    const { history, stack } = setUp();
    stack.push('a');
    stack.push('b');
    expect(history.entriesAboveBase).toBe(2);
    await history.back();
    expect(stack.pages.map((page) => page.element)).toEqual(['a']);
    await history.back();
    expect(stack.pages).toEqual([]);
    expect(stack.canPop).toBe(false);
  });

  it('walks the history back when pages are removed in code', async () => {
    const { history, stack } = setUp();
    stack.push('a');
    stack.push('b');
    stack.push('c');
    stack.popToFirst();
    await settle();
    expect(history.index).toBe(0);
    // Forward entries of removed pages are dropped by the next push.
    stack.push('d');
    expect(history.entries).toHaveLength(2);
    await history.back();
    expect(stack.pages).toEqual([]);
  });

  it('closes a page and everything above it by id', async () => {
    const { history, stack } = setUp();
    const a = stack.push('a');
    stack.push('b');
    stack.popPage(a);
    await settle();
    expect(stack.pages).toEqual([]);
    expect(history.index).toBe(0);
    expect(stack.isOnStack(a)).toBe(false);
    // Id 0 is the first page: it counts as on the stack even though `pages` is empty here.
    expect(stack.isOnStack(0)).toBe(true);
  });

  it('keeps a guard entry while the top page refuses, and tells it of each refused back', async () => {
    const { history, stack } = setUp();
    const onRefused = vi.fn();
    stack.setGuard(0, { refuses: true, onRefused });
    expect(history.entriesAboveBase).toBe(1);
    await history.back();
    expect(onRefused).toHaveBeenCalledTimes(1);
    await settle();
    // Still refusing: the guard is back, so the next back is caught too.
    expect(history.entriesAboveBase).toBe(1);
    stack.setGuard(0, { refuses: false, onRefused });
    await settle();
    expect(history.entriesAboveBase).toBe(0);
  });

  it('does not put the guard back when the refused page stops refusing in answer', async () => {
    const { history, stack } = setUp();
    const pushState = vi.spyOn(history, 'pushState');
    const go = vi.spyOn(history, 'go');
    stack.setGuard(0, {
      refuses: true,
      // The guard is withdrawn one microtask after the refusal, before the timeout in `settle`
      // fires, so putting the guard back at once would show up as a second push.
      onRefused: () => queueMicrotask(() => stack.setGuard(0, { refuses: false, onRefused() {} })),
    });
    await history.back();
    await settle();
    // The one push comes from `setGuard` and the one `go` from `back()` itself. The back already
    // used up the guard's entry, so the stack has nothing to add or to walk back.
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
    expect(history.entriesAboveBase).toBe(0);
  });

  it('asks only the top page: a refusing first page does not hold a pushed page', async () => {
    const { history, stack } = setUp();
    const onRefused = vi.fn();
    stack.setGuard(0, { refuses: true, onRefused });
    // The guard's entry now serves the pushed page.
    stack.push('a');
    expect(history.entriesAboveBase).toBe(1);
    await history.back();
    expect(stack.pages).toEqual([]);
    expect(onRefused).not.toHaveBeenCalled();
    // The back took the shared entry from 1 to 0; the first page is on top again and still
    // refuses, so its guard gets a new entry.
    expect(history.entriesAboveBase).toBe(1);
  });

  it('dismisses a modal on back before touching the pages', async () => {
    const { history, stack } = setUp();
    stack.push('a');
    const onDismiss = vi.fn();
    stack.openModal(onDismiss);
    expect(history.entriesAboveBase).toBe(2);
    await history.back();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(stack.pages).toHaveLength(1);
    const remove = stack.openModal(onDismiss);
    remove();
    await settle();
    expect(history.entriesAboveBase).toBe(1);
    // Closing through the remover gives up the modal's entry (2 back to 1) without calling
    // `onDismiss`; the single call is the one from the back action.
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('walks back over the entries an earlier run left behind', async () => {
    // Three entries put the start at index 2, so two pushed pages reach 4, and the new stack has
    // to stop at 2 rather than at 0.
    const history = new FakeHistory([null, null, null]);
    const earlier = setUp(history);
    earlier.stack.push('a');
    earlier.stack.push('b');
    expect(history.index).toBe(4);
    // A reload: a new stack over the same history.
    const { stack } = setUp(history);
    await settle();
    expect(history.index).toBe(2);
    expect(stack.pages).toEqual([]);
  });

  it('tells listeners of every change of the pages', () => {
    const { stack } = setUp();
    const listener = vi.fn();
    stack.subscribe(listener);
    stack.push('a');
    stack.pop();
    stack.pop();
    // The push and the first pop count; the second pop finds no page to remove. Nothing is
    // awaited, so listeners have to be told synchronously, not once the popstate arrives.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});
