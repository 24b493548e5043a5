/** The part of the Web Storage interface the store uses; `localStorage` in the app. */
export type StorageBackend = Pick<Storage, 'length' | 'key' | 'getItem' | 'setItem' | 'removeItem'>;

const damaged = Symbol('damaged');
type StoredValue = unknown;

/**
 * The app's persistent key/value store and the only code that touches `localStorage`.
 * All values are read once, at creation; keys live behind the prefix `sencara.` and values are
 * JSON-encoded, so a value of another type, or one that no longer parses, is detected on read.
 * Every call is asynchronous, and every storage failure becomes a rejected promise.
 */
export class PreferenceStore {
  static readonly prefix = 'sencara.';

  private readonly backend: StorageBackend;
  private readonly values: Map<string, StoredValue>;

  private constructor(backend: StorageBackend, values: Map<string, StoredValue>) {
    this.backend = backend;
    this.values = values;
  }

  /** Reads every value of the app's namespace; rejects when storage cannot be reached. */
  static async create(openBackend: () => StorageBackend): Promise<PreferenceStore> {
    const backend = openBackend();
    const values = new Map<string, StoredValue>();
    for (let i = 0; i < backend.length; i += 1) {
      const deviceKey = backend.key(i);
      if (deviceKey === null || !deviceKey.startsWith(PreferenceStore.prefix)) continue;
      const raw = backend.getItem(deviceKey);
      if (raw === null) continue;
      values.set(deviceKey.slice(PreferenceStore.prefix.length), decode(raw));
    }
    return new PreferenceStore(backend, values);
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
    this.backend.setItem(PreferenceStore.prefix + key, JSON.stringify(value));
  }

  /** Removes the key from memory, then from the device. */
  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.backend.removeItem(PreferenceStore.prefix + key);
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
): () => Promise<PreferenceStore> {
  let pending: Promise<PreferenceStore> | null = null;
  return () => {
    if (!pending) {
      pending = PreferenceStore.create(openBackend);
      pending.catch(() => {
        pending = null;
      });
    }
    return pending;
  };
}

/** The app's store, over the browser's `localStorage`. */
export const obtainPreferenceStore = sharedPreferenceStore(() => window.localStorage);
