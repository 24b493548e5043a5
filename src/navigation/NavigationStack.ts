import type { ReactNode } from 'react';
import { ChangeNotifier } from '../services/ChangeNotifier';

/** A page pushed above the first page. */
export interface PushedPage {
  readonly id: number;
  readonly element: ReactNode;
}

/** What a page says about the back action while it is the top page. */
interface BackGuard {
  /** True while the page refuses to be closed. */
  readonly refuses: boolean;
  /** Called when a back action was refused. */
  readonly onRefused: () => void;
}

interface Modal {
  readonly id: number;
  readonly onDismiss: () => void;
}

/** The slice of `window.history` the stack uses, so tests can hand in their own. */
export type HistoryLike = Pick<History, 'state' | 'pushState' | 'replaceState' | 'go'>;

const firstPageId = 0;

/**
 * The navigation stack and its history entries. Each pushed page and each open modal owns one
 * history entry, and each page that refuses to be closed owns one more (the guard), covered or
 * not, so the browser's back action (Android's back gesture) always lands on a `popstate` the
 * stack handles: it dismisses the modal, tells the refusing page, or closes the top page. The
 * entries are there before the backs come, so a burst of backs, which the browser runs before
 * the app can answer any of them, ends where the same backs end when paced. Removing pages in
 * code moves the history back by as many entries, so back never revisits a page that is gone.
 */
export class NavigationStack extends ChangeNotifier {
  private pushed: PushedPage[] = [];
  private closedAll = 0;
  private modals: Modal[] = [];
  private readonly guards = new Map<number, BackGuard>();
  private nextId = 1;
  /** History entries above the app's base entry, as far as the stack knows. */
  private depth = 0;
  /** Where a `history.go` on its way will land; null when none is. */
  private travelTarget: number | null = null;
  private readonly history: HistoryLike;
  private readonly tag: string;

  constructor(history: HistoryLike) {
    super();
    this.history = history;
    // Entries left by an earlier run of the app (a reload) are walked back over.
    this.tag = 'sencara-navigation';
    const previous = readDepth(history.state, this.tag);
    if (previous === null) {
      history.replaceState(this.entryState(0), '');
    } else {
      this.depth = previous;
    }
    this.sync();
  }

  get pages(): readonly PushedPage[] {
    return this.pushed;
  }

  /** Counts the calls of `closeAll`: what it closes goes at once, a page sliding out too. */
  get closings(): number {
    return this.closedAll;
  }

  push(element: ReactNode): number {
    const id = this.nextId++;
    this.pushed = [...this.pushed, { id, element }];
    this.changed();
    return id;
  }

  /** Closes the page with this id if it is still on the stack, with every page above it. */
  popPage(id: number): void {
    const index = this.pushed.findIndex((page) => page.id === id);
    if (index < 0) return;
    this.pushed = this.pushed.slice(0, index);
    this.changed();
  }

  /**
   * Dismisses every open modal, top first, and removes every page above the first, with all
   * their history entries: what a member opened goes when they leave.
   */
  closeAll(): void {
    const modals = this.modals;
    this.modals = [];
    for (const modal of modals.reverse()) modal.onDismiss();
    if (this.pushed.length > 0) this.pushed = [];
    this.closedAll += 1;
    this.changed();
  }

  isOnStack(id: number): boolean {
    return id === firstPageId || this.pushed.some((page) => page.id === id);
  }

  /** Sets or clears the back guard of a page (the first page has id 0). */
  setGuard(pageId: number, guard: BackGuard | null): void {
    if (guard) this.guards.set(pageId, guard);
    else this.guards.delete(pageId);
    this.sync();
  }

  /**
   * Gives a modal its own history entry, so that back dismisses it. The returned function
   * removes the modal when it closes in any other way.
   */
  openModal(onDismiss: () => void): () => void {
    const modal = { id: this.nextId++, onDismiss };
    this.modals = [...this.modals, modal];
    this.sync();
    return () => {
      if (!this.modals.includes(modal)) return;
      this.modals = this.modals.filter((open) => open !== modal);
      this.sync();
    };
  }

  /** The browser moved through its history: the app's back action, or the end of a `go`. */
  handlePopState(state: unknown): void {
    const reached = readDepth(state, this.tag);
    if (reached === null) {
      // An entry that is not the app's: a change of the address's fragment, which moves no
      // page. It counts as one more entry at the same depth, so a back from it moves none.
      this.history.replaceState(this.entryState(this.depth), '');
      return;
    }
    // Steps beyond the end of a `go` of the stack's own are backs the member took meanwhile.
    let steps = (this.travelTarget ?? this.depth) - reached;
    this.travelTarget = null;
    this.depth = reached;
    let popped = false;
    let refused = false;
    while (steps > 0) {
      steps -= 1;
      const outcome = this.back();
      popped ||= outcome === 'popped';
      refused ||= outcome === 'refused';
    }
    if (popped) this.changed();
    // A refused page usually stops refusing in answer (the shell goes home); give it that
    // moment before putting its guard entry back, so the history does not churn.
    else if (refused) setTimeout(() => this.sync(), 0);
    else this.sync();
  }

  private back(): 'dismissed' | 'refused' | 'popped' | 'none' {
    const modal = this.modals.at(-1);
    if (modal) {
      this.modals = this.modals.slice(0, -1);
      modal.onDismiss();
      return 'dismissed';
    }
    const guard = this.guards.get(this.topId());
    if (guard?.refuses) {
      guard.onRefused();
      return 'refused';
    }
    if (this.pushed.length === 0) return 'none';
    this.pushed = this.pushed.slice(0, -1);
    return 'popped';
  }

  private topId(): number {
    return this.pushed.at(-1)?.id ?? firstPageId;
  }

  private targetDepth(): number {
    const pageIds = [firstPageId, ...this.pushed.map((page) => page.id)];
    const guarded = pageIds.filter((id) => this.guards.get(id)?.refuses === true).length;
    return this.pushed.length + this.modals.length + guarded;
  }

  private sync(): void {
    if (this.travelTarget !== null) return;
    const target = this.targetDepth();
    while (this.depth < target) {
      this.depth += 1;
      this.history.pushState(this.entryState(this.depth), '');
    }
    if (this.depth > target) {
      this.travelTarget = target;
      this.history.go(target - this.depth);
    }
  }

  private changed(): void {
    this.sync();
    this.notifyListeners();
  }

  private entryState(depth: number): Record<string, number> {
    return { [this.tag]: depth };
  }
}

function readDepth(state: unknown, tag: string): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const depth = (state as Record<string, unknown>)[tag];
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : null;
}
