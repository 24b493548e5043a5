import type { StorageBackend, StorageChange, StorageChanges } from '../storage/PreferenceStore';

type Written = (key: string | null) => void;

/** A Web Storage stand-in whose operations can be made to fail, as a browser may refuse them. */
export class MemoryStorage implements StorageBackend {
  readonly items: Map<string, string>;
  failWrites = false;
  failRemovals = false;
  private readonly written: Written;

  constructor(items = new Map<string, string>(), written: Written = () => {}) {
    this.items = items;
    this.written = written;
  }

  get length(): number {
    return this.items.size;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    if (this.failWrites)
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(key, value);
    this.written(key);
  }

  removeItem(key: string): void {
    if (this.failRemovals) throw new DOMException('Storage is unavailable.', 'SecurityError');
    this.items.delete(key);
    this.written(key);
  }

  clear(): void {
    this.items.clear();
    this.written(null);
  }
}

/**
 * The storage of one browser shared by several pages of the app: what one page writes, the
 * others are told of in a task of their own, as the `storage` event does.
 */
export class SharedStorage {
  readonly items = new Map<string, string>();
  private readonly pages: {
    storage: MemoryStorage;
    listeners: Set<(change: StorageChange) => void>;
  }[] = [];

  /** The storage and the change events of a new page of the app. */
  openPage(): { storage: MemoryStorage; changes: StorageChanges } {
    const listeners = new Set<(change: StorageChange) => void>();
    const storage = new MemoryStorage(this.items, (key) => {
      for (const other of this.pages) {
        if (other.storage === storage) continue;
        const change = { key, storageArea: other.storage };
        setTimeout(() => other.listeners.forEach((listener) => listener(change)), 0);
      }
    });
    this.pages.push({ storage, listeners });
    return {
      storage,
      changes: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
  }
}
