import type { HistoryLike, NavigationStack } from '../navigation/NavigationStack';

/**
 * A browser history: entries, a position, and `popstate` delivered in a task after each move.
 * Moves are made in the order they are asked for, so a burst of backs is done before the app
 * answers the first; a move below the first entry leaves the app.
 */
export class FakeHistory implements HistoryLike {
  entries: unknown[];
  index = 0;
  left = false;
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
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta = 0): void {
    if (this.left) return;
    const target = Math.min(this.entries.length - 1, this.index + delta);
    if (target < 0) {
      this.left = true;
      return;
    }
    if (target === this.index) return;
    this.index = target;
    const state = this.state;
    setTimeout(() => this.stack?.handlePopState(state), 0);
  }

  /** The member's back action. */
  async back(): Promise<void> {
    this.go(-1);
    await settle();
  }

  /** Back actions in one task, or each after the app has answered the one before. */
  async backs(count: number, paced: boolean): Promise<void> {
    for (let i = 0; i < count; i += 1) {
      this.go(-1);
      if (paced) await settle();
    }
    await settle();
  }

  get entriesAboveBase(): number {
    return this.index;
  }
}

/** Lets every popstate and every answer to one come in. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 20));
