import { ChangeNotifier } from '../services/ChangeNotifier';

/** The part of the Web Storage interface the store uses; `localStorage` in the app. */
export type StorageBackend = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'>;

/**
 * A change that another document of the same origin made to the storage. Its new value is not
 * taken from the event: by the time the event arrives, the device may hold a later one.
 */
export interface StorageChange {
  /** The device key, or null when the whole storage was cleared. */
  readonly key: string | null;
  readonly storageArea: unknown;
}

/** Subscribes to the changes made elsewhere; returns the unsubscriber. */
export type StorageChanges = (listener: (change: StorageChange) => void) => () => void;

const noChanges: StorageChanges = () => () => {};

const prefix = 'sencara.';

/** Where web storage keeps the preference `key`. */
export function deviceKey(key: string): string {
  return prefix + key;
}

/** How web storage keeps a text. */
export function encodeString(value: string): string {
  return JSON.stringify(value);
}

/**
 * The text under `key`, read at once from the page's own storage before any store exists (the
 * page's start script, before its first paint): null for nothing, a value of another type,
 * damaged text, or a storage that refuses.
 */
export function peekString(key: string): string | null {
  try {
    const raw = localStorage.getItem(deviceKey(key));
    const value: unknown = raw === null ? null : JSON.parse(raw);
    return typeof value === 'string' ? value : null;
  } catch {
    return null;
  }
}

const damaged = Symbol('damaged');
type StoredValue = unknown;

/**
 * The app's persistent key/value store and the only code that touches `localStorage`.
 * All values are read once, at creation; keys live behind the prefix `sencara.` and values are
 * JSON-encoded, so a value of another type, or one that no longer parses, is detected on read.
 * Every call is asynchronous, and every storage failure becomes a rejected promise. Changes
 * that another page of the app makes keep the in-memory copy in step, and are told to the
 * listeners, who read again what they keep.
 */
export class PreferenceStore extends ChangeNotifier {
  static readonly prefix = prefix;

  private readonly backend: StorageBackend;
  private readonly values: Map<string, StoredValue>;

  private constructor(
    backend: StorageBackend,
    values: Map<string, StoredValue>,
    changes: StorageChanges,
  ) {
    super();
    this.backend = backend;
    this.values = values;
    // The store lives as long as the page, so it never unsubscribes.
    changes((change) => this.followChange(change));
  }

  /** Reads every value of the app's namespace; rejects when storage cannot be reached. */
  static async create(
    openBackend: () => StorageBackend,
    changes: StorageChanges = noChanges,
  ): Promise<PreferenceStore> {
    const backend = openBackend();
    const values = new Map<string, StoredValue>();
    for (let i = 0; i < backend.length; i += 1) {
      const stored = backend.key(i);
      if (stored === null || !stored.startsWith(prefix)) continue;
      const raw = backend.getItem(stored);
      if (raw === null) continue;
      values.set(stored.slice(prefix.length), decode(raw));
    }
    return new PreferenceStore(backend, values, changes);
  }

  /** The text under `key`, or null when nothing is stored; rejects for a value of another type. */
  async getString(key: string): Promise<string | null> {
    if (!this.values.has(key)) return null;
    const value = this.values.get(key);
    if (value === damaged) throw new TypeError(`the stored value of "${key}" is damaged`);
    if (typeof value !== 'string') {
      throw new TypeError(`the stored value of "${key}" is a ${describe(value)}, not a text`);
    }
    return value;
  }

  /** Updates the in-memory copy, then the device copy; rejects when the device refuses. */
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    this.backend.setItem(deviceKey(key), encodeString(value));
  }

  /** Removes the key from memory, then from the device. */
  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.backend.removeItem(deviceKey(key));
  }

  /**
   * Removes the key only while the device still holds `value` under it, so that a value another
   * page of the app has written since is kept; the in-memory copy takes the device's value
   * either way.
   */
  async removeIfEquals(key: string, value: string): Promise<void> {
    const raw = this.backend.getItem(deviceKey(key));
    if (raw !== null && decode(raw) === value) {
      await this.remove(key);
    } else if (raw === null) {
      this.values.delete(key);
    } else {
      this.values.set(key, decode(raw));
    }
  }

  /**
   * Another page changed the storage: the in-memory copy takes what the device holds now, which
   * is what every page reads, and the listeners are told.
   */
  private followChange(change: StorageChange): void {
    if (change.storageArea !== this.backend) return;
    let changed: string[];
    if (change.key === null) {
      changed = [...this.values.keys()];
    } else if (change.key.startsWith(prefix)) {
      changed = [change.key.slice(prefix.length)];
    } else {
      return;
    }
    for (const key of changed) this.reread(key);
    if (changed.length > 0) this.notifyListeners();
  }

  /** The device's value of `key` into memory; a device that cannot be read counts as damaged. */
  private reread(key: string): void {
    let raw: string | null;
    try {
      raw = this.backend.getItem(deviceKey(key));
    } catch {
      this.values.set(key, damaged);
      return;
    }
    if (raw === null) this.values.delete(key);
    else this.values.set(key, decode(raw));
  }
}

function decode(raw: string): StoredValue {
  try {
    return JSON.parse(raw) as StoredValue;
  } catch {
    return damaged;
  }
}

function describe(value: StoredValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * One shared store per backend: the first request creates it, requests made meanwhile wait for
 * the same creation, and a failed creation is forgotten so that the next request tries again.
 */
export function sharedPreferenceStore(
  openBackend: () => StorageBackend,
  changes?: StorageChanges,
): () => Promise<PreferenceStore> {
  let pending: Promise<PreferenceStore> | null = null;
  return () => {
    if (!pending) {
      pending = PreferenceStore.create(openBackend, changes);
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };
}

/** The `storage` events of the window: changes made by the app's other pages. */
const windowStorageChanges: StorageChanges = (listener) => {
  window.addEventListener('storage', listener);
  return () => window.removeEventListener('storage', listener);
};

/** The app's store, over the browser's `localStorage`. */
export const obtainPreferenceStore = sharedPreferenceStore(
  () => window.localStorage,
  windowStorageChanges,
);
