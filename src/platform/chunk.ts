import { delay } from './delay';

export type ChunkStatus = 'idle' | 'loading' | 'loaded' | 'failed';

/** The waits before the second and the third try of a fetch that failed. */
const defaultRetryDelaysMs: readonly number[] = [300, 1200];

/**
 * A part of the app that comes in a script chunk of its own, fetched on demand. A failed fetch
 * (the network gone, or a server that no longer has the file after a new version) is tried
 * again after each of `retryDelaysMs`; when every try has failed, the chunk is `failed` until
 * the next `load`, which starts afresh: browsers fetch a module that failed again.
 */
export class Chunk<T> {
  status: ChunkStatus = 'idle';
  /** The module's export, once it is in. */
  value: T | null = null;

  private readonly importer: () => Promise<T>;
  private readonly retryDelaysMs: readonly number[];
  private pending: Promise<T> | null = null;

  constructor(importer: () => Promise<T>, retryDelaysMs = defaultRetryDelaysMs) {
    this.importer = importer;
    this.retryDelaysMs = retryDelaysMs;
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
          this.pending = null;
          this.status = 'failed';
          throw new ChunkLoadError(error);
        }
        await delay(wait);
      }
    }
  }
}

/** A chunk that could not be fetched after every try; its `cause` is the last failure. */
export class ChunkLoadError extends Error {
  constructor(cause: unknown) {
    super('A part of the app could not be fetched', { cause });
    this.name = 'ChunkLoadError';
  }
}
