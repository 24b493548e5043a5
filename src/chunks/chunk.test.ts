/*
 * Drives `Chunk` with scripted importers to pin how loads share a fetch, how failed tries are
 * spaced, and when a load gives up. The clock, the version check, the file check and the page
 * reload are replaced where a test reaches them, so nothing here touches the network or the page.
 * State carries over between loads of one chunk: a load that has failed makes the next one a
 * retry, and only a retry may reload the page.
 */
import { describe, expect, it, vi } from 'vitest';
import { Chunk, ChunkLoadError } from './chunk';

/** An importer that fails `failures` times, then gives 'module'. */
function flaky(failures: number) {
  // Counts over the importer's whole life, not per load, so failures used up by one load are not
  // repeated in the next.
  let calls = 0;
  const importer = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return 'module';
  });
  return importer;
}

describe('Chunk', () => {
  it('fetches once for every caller, and never again once it is in', async () => {
    const importer = flaky(0);
    const chunk = new Chunk(importer, { retryDelaysMs: [] });
    // Both calls are made before the first fetch can settle, so the second gets the pending
    // promise of the first.
    const both = Promise.all([chunk.load(), chunk.load()]);
    expect(chunk.value).toBeNull();
    expect(await both).toEqual(['module', 'module']);
    expect(await chunk.load()).toBe('module');
    expect(importer).toHaveBeenCalledTimes(1);
    expect(chunk.value).toBe('module');
  });

  it('tries a failed fetch again after each wait', async () => {
    vi.useFakeTimers();
    try {
      const importer = flaky(2);
      // The tries fall at 0 ms, 300 ms and 1500 ms, as the second wait only starts once the second
      // try has failed. The third succeeds, so the version check is never reached and needs no
      // stub.
      const chunk = new Chunk(importer, { retryDelaysMs: [300, 1200] });
      const loaded = chunk.load();
      await vi.advanceTimersByTimeAsync(299);
      expect(importer).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(importer).toHaveBeenCalledTimes(2);
      expect(chunk.value).toBeNull();
      await vi.advanceTimersByTimeAsync(1200);
      expect(await loaded).toBe('module');
      expect(importer).toHaveBeenCalledTimes(3);
      expect(chunk.value).toBe('module');
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails when every try has failed, and the next load starts afresh', async () => {
    const importer = flaky(3);
    // Two waits mean three tries, which use up all three failures; the second `load` then succeeds
    // on call 4. The stub stands in for the default check, which would send a real request.
    const chunk = new Chunk(importer, { retryDelaysMs: [0, 0], versionGone: async () => false });
    // Turns the rejection into a value, so that its class and cause can be looked at.
    const failure = await chunk.load().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ChunkLoadError);
    expect((failure as Error).cause).toBeInstanceOf(TypeError);
    expect(chunk.value).toBeNull();
    expect(importer).toHaveBeenCalledTimes(3);
    expect(await chunk.load()).toBe('module');
    expect(importer).toHaveBeenCalledTimes(4);
  });

  it.each([true, false])(
    'says whether a new version replaced the running one (%s) once every try has failed',
    async (gone) => {
      const versionGone = vi.fn(async () => gone);
      const chunk = new Chunk(flaky(3), { retryDelaysMs: [0, 0], versionGone });
      const failure = await chunk.load().catch((error: unknown) => error);
      expect((failure as ChunkLoadError).newVersion).toBe(gone);
      // Asked once, after the last try, not at each one.
      expect(versionGone).toHaveBeenCalledTimes(1);
    },
  );

  describe('a retry of a fetch that failed', () => {
    // Has to end the message, as the address is matched up to the end of the text and then passed
    // on to `heldByPage`.
    const url = 'https://sencara.test/assets/MainShellChunk-A1.js';
    /** Fails as an engine does that keeps the failure, until `fixed`. */
    function kept(message: string) {
      let fixed = false;
      const importer = vi.fn(async () => {
        if (!fixed) throw new TypeError(message);
        return 'module';
      });
      return { importer, fix: () => (fixed = true) };
    }

    // The last two columns are whether the file can be fetched by now and whether the page should
    // then reload. The WebKit row is fetchable yet does not reload: without an address in the
    // message there is no file to ask about.
    it.each([
      ['Firefox', `error loading dynamically imported module: ${url}`, true, true],
      ['Chromium', `Failed to fetch dynamically imported module: ${url}`, true, true],
      [
        'a file still out of reach',
        `error loading dynamically imported module: ${url}`,
        false,
        false,
      ],
      ['WebKit, which names no file', 'Importing a module script failed.', true, false],
    ])(
      'loads the page again when the file can be fetched but the import fails (%s): %s',
      async (_, message, fetchable, reloads) => {
        const { importer } = kept(message);
        const held = vi.fn(async () => fetchable);
        const reload = vi.fn();
        const chunk = new Chunk(importer, {
          retryDelaysMs: [0, 0],
          versionGone: async () => false,
          heldByPage: held,
          reload,
        });
        // Fails after its three tries and leaves the chunk marked as failed, which makes the next
        // `load` a retry.
        await chunk.load().catch(() => {});
        // The first load's own tries never reload: the member has not asked to retry.
        expect(reload).not.toHaveBeenCalled();
        const retried = chunk.load();
        if (reloads) {
          // After a reload the load's promise never settles, so awaiting `retried` would hang; the
          // test waits for the call instead.
          await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
          expect(held).toHaveBeenCalledWith(url);
        } else {
          await expect(retried).rejects.toBeInstanceOf(ChunkLoadError);
          expect(reload).not.toHaveBeenCalled();
        }
      },
    );

    it('does not reload for a module whose own code throws', async () => {
      const reload = vi.fn();
      const chunk = new Chunk(
        async () => {
          throw new TypeError('x is not a function');
        },
        { retryDelaysMs: [], versionGone: async () => false, heldByPage: async () => true, reload },
      );
      await chunk.load().catch(() => {});
      await expect(chunk.load()).rejects.toBeInstanceOf(ChunkLoadError);
      expect(reload).not.toHaveBeenCalled();
    });
  });
});
