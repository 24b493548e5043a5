/*
 * Drives a NavigationStack over a fake history and checks that the two stay in step. The rule
 * behind the expected numbers is one entry above the base for each pushed page, each open modal
 * and each page whose guard refuses. Pushing adds entries at once, but closing in code walks back
 * with `go`, which lands later, so those tests await `settle` before they read the history. Back
 * actions are awaited in the same way, through the fake's own `back`.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHistory, settle } from '../test/fakeHistory';
import { NavigationStack } from './NavigationStack';

/**
 * A test can pass in a history that is already in use, which is how a reload is played: a second
 * stack is built over the same entries, and the history is then tied to that one.
 */
function setUp(history = new FakeHistory()) {
  const stack = new NavigationStack(history);
  // The link has to be made afterwards, because the stack's constructor needs the history first
  // and already reads and marks its current entry.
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
  });

  // Three pages and two modals make a depth of 5, so `closeAll` ends in a single `go(-5)`.
  it('walks the history back when pages and modals are closed in code', async () => {
    const { history, stack } = setUp();
    stack.push('a');
    stack.push('b');
    stack.push('c');
    const dismissed: string[] = [];
    stack.openModal(() => dismissed.push('below'));
    stack.openModal(() => dismissed.push('top'));
    stack.closeAll();
    // The callbacks run inside `closeAll`, last opened first, so their order can be checked before
    // the history has moved.
    expect(dismissed).toEqual(['top', 'below']);
    await settle();
    expect(history.index).toBe(0);
    // Forward entries of removed pages are dropped by the next push.
    stack.push('d');
    // The base entry and the one for "d": a push cuts off whatever lay ahead of the current entry.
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
    // Id 0 is the first page, which is never pushed and so never leaves.
    expect(stack.isOnStack(0)).toBe(true);
  });

  it('keeps a guard entry while the top page refuses, and tells it of each refused back', async () => {
    const { history, stack } = setUp();
    const onRefused = vi.fn();
    stack.setGuard(0, { refuses: true, onRefused });
    expect(history.entriesAboveBase).toBe(1);
    await history.back();
    expect(onRefused).toHaveBeenCalledTimes(1);
    // The stack puts the guard's entry back from a zero timeout after the refusal, not while it
    // handles the back.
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
      // The microtask runs after the stack has handled the back but before its zero timeout. By
      // the time the stack compares depths, both are 0 and no entry is pushed.
      onRefused: () => queueMicrotask(() => stack.setGuard(0, { refuses: false, onRefused() {} })),
    });
    await history.back();
    await settle();
    // The one push is the guard's first entry. A second would mean the guard was put back only to
    // be walked over again.
    expect(pushState).toHaveBeenCalledTimes(1);
    expect(go).toHaveBeenCalledTimes(1);
    expect(history.entriesAboveBase).toBe(0);
  });

  it('asks only the top page: a refusing first page does not hold a pushed page', async () => {
    const { history, stack } = setUp();
    const onRefused = vi.fn();
    stack.setGuard(0, { refuses: true, onRefused });
    // The guard's entry stays under the pushed page's.
    stack.push('a');
    expect(history.entriesAboveBase).toBe(2);
    await history.back();
    expect(stack.pages).toEqual([]);
    expect(onRefused).not.toHaveBeenCalled();
    // What remains is the guard entry of the first page, which is on top again and still refuses.
    expect(history.entriesAboveBase).toBe(1);
  });

  describe('a burst of back actions ends where the same ones end when paced', () => {
    /** The first page refuses until it is told once, then goes home, as the shell does. */
    function shellOnAnotherTab(stack: NavigationStack) {
      // The same mock is handed over again with `refuses: false`, so its count covers the whole
      // run.
      const refused = vi.fn(() =>
        queueMicrotask(() => stack.setGuard(0, { refuses: false, onRefused: refused })),
      );
      stack.setGuard(0, { refuses: true, onRefused: refused });
      return refused;
    }

    // Gives three entries: the guard's, then one for each page. Two backs close the pages, the
    // third is refused, and a fourth starts from the base entry and leaves the app.
    function orderOverShell(stack: NavigationStack) {
      const refused = shellOnAnotherTab(stack);
      stack.push('orders');
      stack.push('order');
      return refused;
    }

    it.each([
      {
        name: 'three from the second page over a refusing first page',
        backs: 3,
        open: orderOverShell,
      },
      {
        name: 'two with a modal over a refusing first page',
        backs: 2,
        // Two entries, the guard's and the modal's: the first back dismisses the modal and the
        // second is refused.
        open: (stack: NavigationStack) => {
          const refused = shellOnAnotherTab(stack);
          stack.openModal(() => {});
          return refused;
        },
      },
      {
        name: 'four, the last one leaving the app',
        backs: 4,
        open: orderOverShell,
      },
      {
        name: 'one right after a page was closed in code',
        backs: 1,
        // Closing "order" starts a `go` from depth 2 to 1, and the back comes while it may still
        // be on its way. If the stack next hears of depth 0, it counts 1 - 0 = 1 step as the
        // member's and closes "orders".
        open: (stack: NavigationStack) => {
          stack.push('orders');
          stack.popPage(stack.push('order'));
          return vi.fn();
        },
      },
    ])('$name', async ({ backs, open }) => {
      // Each run gets its own history and stack, so the burst cannot inherit anything from the
      // paced run. Once the app has been left, the entry count is not compared.
      const outcome = async (paced: boolean) => {
        const { history, stack } = setUp();
        const refused = open(stack);
        await history.backs(backs, paced);
        return {
          pages: stack.pages.map((page) => page.element),
          refusals: refused.mock.calls.length,
          left: history.left,
          entriesAboveBase: history.left ? null : history.entriesAboveBase,
        };
      };
      const paced = await outcome(true);
      expect(await outcome(false)).toEqual(paced);
      // Equal outcomes could both be wrong, so the end itself is checked too: no case leaves a
      // pushed page open.
      expect(paced.pages).toEqual([]);
    });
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
    // The returned function takes the modal away without calling `onDismiss`, so the count below
    // stays at the one from the back action.
    remove();
    await settle();
    expect(history.entriesAboveBase).toBe(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('walks back over the entries an earlier run left behind', async () => {
    const history = new FakeHistory([null, null, null]);
    const earlier = setUp(history);
    earlier.stack.push('a');
    earlier.stack.push('b');
    // The app starts on the third entry, index 2, and two pushes lead to 4. The new stack reads
    // depth 2 from that entry, has no pages, and goes back by 2.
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
    stack.addListener(listener);
    const a = stack.push('a');
    stack.popPage(a);
    stack.popPage(a);
    // One call for the push and one for the first pop. The second pop finds no such id and returns
    // before telling anyone.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it("takes a change of the address's fragment for no back, and marks its entry", async () => {
    const { history, stack } = setUp();
    stack.push('a');
    stack.push('b');
    // The browser adds an entry for the fragment, with no state, and says so by popstate.
    history.pushState(null);
    stack.handlePopState(null);
    expect(stack.pages.map((page) => page.element)).toEqual(['a', 'b']);
    // The new entry now carries depth 2, like the one under it. A back between them therefore
    // counts 2 - 2 = 0 steps and closes nothing.
    expect(history.state).toEqual(history.entries[history.index - 1]);
    // A back leaves the fragment; the next one closes the top page.
    await history.back();
    expect(stack.pages).toHaveLength(2);
    await history.back();
    expect(stack.pages.map((page) => page.element)).toEqual(['a']);
    await history.back();
    expect(stack.pages).toEqual([]);
  });
});
