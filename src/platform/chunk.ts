import { useCallback, useLayoutEffect, useSyncExternalStore } from 'react';
import { ChangeNotifier } from './ChangeNotifier';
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
export class Chunk<T> extends ChangeNotifier {
  status: ChunkStatus = 'idle';
  /** The module's export, once it is in. */
  value: T | null = null;

  private readonly importer: () => Promise<T>;
  private readonly retryDelaysMs: readonly number[];
  private pending: Promise<T> | null = null;

  constructor(importer: () => Promise<T>, retryDelaysMs = defaultRetryDelaysMs) {
    super();
    this.importer = importer;
    this.retryDelaysMs = retryDelaysMs;
  }

  /** The module, fetched once; calls made while a fetch runs share it. */
  load(): Promise<T> {
    if (this.status === 'loaded') return Promise.resolve(this.value as T);
    this.pending ??= this.fetch();
    return this.pending;
  }

  private async fetch(): Promise<T> {
    this.setStatus('loading');
    for (let attempt = 0; ; attempt += 1) {
      try {
        const value = await this.importer();
        this.value = value;
        this.pending = null;
        this.setStatus('loaded');
        return value;
      } catch (error) {
        const wait = this.retryDelaysMs[attempt];
        if (wait === undefined) {
          this.pending = null;
          this.setStatus('failed');
          throw error;
        }
        await delay(wait);
      }
    }
  }

  private setStatus(status: ChunkStatus): void {
    this.status = status;
    this.notifyListeners();
  }
}

interface ChunkView<T> {
  /** The module's export once it is in; null while it is on its way or has failed. */
  readonly value: T | null;
  /** Every try has failed: the place it is for shows an error with a retry. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * Watches `chunk` and fetches it while `wanted`. Each time it becomes wanted, a chunk that failed
 * before (a fetch in the background, an earlier visit of the same place) is tried again first.
 */
export function useChunk<T>(chunk: Chunk<T>, wanted = true): ChunkView<T> {
  const status = useSyncExternalStore(
    useCallback((listener) => chunk.addListener(listener), [chunk]),
    () => chunk.status,
    // Rendered ahead of time with nothing fetched.
    () => chunk.status,
  );
  // Before the paint, so that an earlier failure never flashes while the new try starts.
  useLayoutEffect(() => {
    if (wanted) chunk.load().catch(() => {});
  }, [chunk, wanted]);
  const retry = useCallback(() => void chunk.load().catch(() => {}), [chunk]);
  return { value: status === 'loaded' ? chunk.value : null, failed: status === 'failed', retry };
}
