import { delay } from '../services/delay';

const defaultRetryDelaysMs: readonly number[] = [300, 1200];

/**
 * Whether the files of the running version are gone from the server, which means that a new
 * version has replaced them: this module's own file answers 404. Offline, or with the worker
 * serving the files, it is not.
 */
export async function runningVersionGone(): Promise<boolean> {
  try {
    const response = await fetch(import.meta.url, { method: 'HEAD', cache: 'no-store' });
    return response.status === 404;
  } catch {
    return false;
  }
}

/**
 * The file that a failed `import()` could not fetch, as Chromium and Firefox name it in the
 * failure (WebKit names none); null for a failure of any other kind, such as the module's own
 * code throwing.
 */
export function unfetchedModule(error: unknown): string | null {
  if (!(error instanceof TypeError)) return null;
  const match = /dynamically imported module: (https?:\/\/\S+)$/.exec(error.message);
  return match ? match[1] : null;
}

/**
 * Whether the page itself holds on to a failed fetch of `url`: the file can be fetched now, as
 * a script, yet the page's import of it still fails. Firefox keeps every failed module of a
 * page for as long as the page lives, so only a new page can take it.
 */
export async function heldByPage(url: string): Promise<boolean> {
  try {
    const response = await fetch(url, { cache: 'no-store' });
    return response.ok && /javascript/.test(response.headers.get('Content-Type') ?? '');
  } catch {
    return false;
  }
}

export interface ChunkOptions {
  /** The waits before the second and the third try of a fetch that failed. */
  readonly retryDelaysMs?: readonly number[];
  readonly versionGone?: () => Promise<boolean>;
  readonly heldByPage?: (url: string) => Promise<boolean>;
  /** Loads the page again, which fetches every module anew. */
  readonly reload?: () => void;
}

/**
 * A part of the app that comes in a script chunk of its own, fetched on demand. A failed fetch
 * (the network gone, or a server that no longer has the file after a new version) is tried
 * again after each of `retryDelaysMs`; when every try has failed, the chunk is `failed` until
 * the next `load`, which starts afresh: a retry. The failure says whether a new version
 * replaced the running one, which no retry can mend. A retry whose import still fails on a
 * file that can be fetched by now loads the page again, since the page holds on to the
 * failure (Firefox does, for the page's life).
 */
export class Chunk<T> {
  /** The module's export, once it is in. */
  value: T | null = null;

  private readonly importer: () => Promise<T>;
  private readonly options: Required<ChunkOptions>;
  private pending: Promise<T> | null = null;
  /** The last fetch failed: the next one is a retry. */
  private failed = false;

  constructor(importer: () => Promise<T>, options: ChunkOptions = {}) {
    this.importer = importer;
    this.options = {
      retryDelaysMs: defaultRetryDelaysMs,
      versionGone: runningVersionGone,
      heldByPage,
      reload: () => location.reload(),
      ...options,
    };
  }

  /** The module, fetched once; calls made while a fetch runs share it. */
  load(): Promise<T> {
    if (this.value !== null) return Promise.resolve(this.value);
    this.pending ??= this.fetch(this.failed);
    return this.pending;
  }

  private async fetch(retry: boolean): Promise<T> {
    const { retryDelaysMs, versionGone, heldByPage: held, reload } = this.options;
    for (let attempt = 0; ; attempt += 1) {
      try {
        const value = await this.importer();
        this.value = value;
        this.pending = null;
        this.failed = false;
        return value;
      } catch (error) {
        const unfetched = unfetchedModule(error);
        if (retry && unfetched !== null && (await held(unfetched))) {
          reload();
          // The page goes; nothing of it waits for this any more.
          return new Promise<never>(() => {});
        }
        const wait = retryDelaysMs[attempt];
        if (wait === undefined) {
          const newVersion = await versionGone();
          this.pending = null;
          this.failed = true;
          throw new ChunkLoadError(error, newVersion);
        }
        await delay(wait);
      }
    }
  }
}

/** A chunk that could not be fetched after every try; its `cause` is the last failure. */
export class ChunkLoadError extends Error {
  /** The running version's files are gone: only a load of the new version can go on. */
  readonly newVersion: boolean;

  constructor(cause: unknown, newVersion = false) {
    super('A part of the app could not be fetched', { cause });
    this.name = 'ChunkLoadError';
    this.newVersion = newVersion;
  }
}
