import { delay } from './delay';

export type ChunkStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** The waits before the second and the third try of a fetch that failed. */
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
 * A part of the app that comes in a script chunk of its own, fetched on demand. A failed fetch
 * (the network gone, or a server that no longer has the file after a new version) is tried
 * again after each of `retryDelaysMs`; when every try has failed, the chunk is `failed` until
 * the next `load`, which starts afresh: browsers fetch a module that failed again. The failure
 * says whether a new version replaced the running one, which no retry can mend.
 */
export class Chunk<T> {
  status: ChunkStatus = 'idle';
  /** The module's export, once it is in. */
  value: T | null = null;

  private readonly importer: () => Promise<T>;
  private readonly retryDelaysMs: readonly number[];
  private readonly versionGone: () => Promise<boolean>;
  private pending: Promise<T> | null = null;

  constructor(
    importer: () => Promise<T>,
    retryDelaysMs = defaultRetryDelaysMs,
    versionGone = runningVersionGone,
  ) {
    this.importer = importer;
    this.retryDelaysMs = retryDelaysMs;
    this.versionGone = versionGone;
  }

  /** The module, fetched once; calls made while a fetch runs share it. */
  load(): Promise<T> {
    if (this.status === 'loaded') return Promise.resolve(this.value as T);
    this.pending ??= this.fetch();
    return this.pending;
  }

  /**
   * The module for React's `lazy`: once it is in, handed over in the same task, so that a lazy
   * component of a chunk that has arrived renders without suspending.
   */
  forLazy<M>(toModule: (value: T) => M): PromiseLike<M> {
    if (this.status !== 'loaded') return this.load().then(toModule);
    const module = toModule(this.value as T);
    return {
      then(onFulfilled) {
        return Promise.resolve(onFulfilled ? onFulfilled(module) : module) as never;
      },
    };
  }

  private async fetch(): Promise<T> {
    this.status = 'loading';
    for (let attempt = 0; ; attempt += 1) {
      try {
        const value = await this.importer();
        this.value = value;
        this.pending = null;
        this.status = 'loaded';
        return value;
      } catch (error) {
        const wait = this.retryDelaysMs[attempt];
        if (wait === undefined) {
          const newVersion = await this.versionGone();
          this.pending = null;
          this.status = 'failed';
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
