type Listener = () => void;

/**
 * An observable: operations change plain fields, then call `notifyListeners`.
 * `addListener` returns its own remover, so no listener outlives its owner.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;
  private changes = 0;

  /** Counts announcements; lets hooks tell that something changed since the last read. */
  get revision(): number {
    return this.changes;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): () => void {
    if (this.disposed) return () => {};
    // A wrapper per registration, so the same function added twice is removed once per remover.
    const entry: Listener = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
