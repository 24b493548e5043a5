import type { StorageBackend } from '../platform/PreferenceStore';

/** A Web Storage stand-in whose operations can be made to fail, as a browser may refuse them. */
export class MemoryStorage implements StorageBackend {
  readonly items = new Map<string, string>();
  failWrites = false;
  failRemovals = false;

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
  }

  removeItem(key: string): void {
    if (this.failRemovals) throw new DOMException('Storage is unavailable.', 'SecurityError');
    this.items.delete(key);
  }
}
