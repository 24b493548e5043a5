/*
 * Checks how a Chunk fetches, retries and fails, and how a component using `useChunk` shows those
 * states. A fake importer with a set number of failures stands in for the network, and its call
 * count tells how many fetches were made. The list of waits given to the Chunk fixes the number of
 * tries: one more than the waits it holds.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Chunk, useChunk } from './chunk';

/** An importer that fails `failures` times, then gives 'module'. */
function flaky(failures: number) {
  // Counted per importer across all loads, so with `flaky(1)` the first call rejects and each
  // later one succeeds, even in another `load`.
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
    const chunk = new Chunk(importer, []);
    const both = Promise.all([chunk.load(), chunk.load()]);
    // `load` runs up to its first await synchronously, so the status has changed before anything
    // is awaited.
    expect(chunk.status).toBe('loading');
    expect(await both).toEqual(['module', 'module']);
    expect(await chunk.load()).toBe('module');
    expect(importer).toHaveBeenCalledTimes(1);
    expect([chunk.status, chunk.value]).toEqual(['loaded', 'module']);
  });

  it('tries a failed fetch again after each wait, and stays loading meanwhile', async () => {
    vi.useFakeTimers();
    try {
      const importer = flaky(2);
      // Two waits allow three tries, at 0, 300 and 1500 ms; the importer fails the first two, so
      // the last one brings the module.
      const chunk = new Chunk(importer, [300, 1200]);
      const statuses: string[] = [];
      chunk.addListener(() => statuses.push(chunk.status));
      const loaded = chunk.load();
      await vi.advanceTimersByTimeAsync(299);
      expect(importer).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      expect(importer).toHaveBeenCalledTimes(2);
      await vi.advanceTimersByTimeAsync(1200);
      expect(await loaded).toBe('module');
      expect(importer).toHaveBeenCalledTimes(3);
      // The listener was added before the load, so a passing 'failed' between two tries would have
      // been recorded here.
      expect(statuses).toEqual(['loading', 'loaded']);
    } finally {
      // In a `finally`, so that a failed check does not leave later tests waiting on a frozen
      // clock.
      vi.useRealTimers();
    }
  });

  it('fails when every try has failed, and the next load starts afresh', async () => {
    const importer = flaky(3);
    // Two waits of zero still give three tries, which use up all three failures; the fourth call
    // belongs to the next load.
    const chunk = new Chunk(importer, [0, 0]);
    await expect(chunk.load()).rejects.toThrow('Failed to fetch');
    expect([chunk.status, chunk.value]).toEqual(['failed', null]);
    expect(importer).toHaveBeenCalledTimes(3);
    expect(await chunk.load()).toBe('module');
    expect(importer).toHaveBeenCalledTimes(4);
  });
});

function Place({ chunk, wanted }: { chunk: Chunk<string>; wanted: boolean }) {
  const { value, failed, retry } = useChunk(chunk, wanted);
  if (value) return <p>{value}</p>;
  if (failed) return <button onClick={retry}>Thử lại</button>;
  return <p>loading</p>;
}

describe('useChunk', () => {
  it('fetches only while wanted, and shows a failure until a retry brings the chunk', async () => {
    const importer = flaky(1);
    // With no waits the first failure is final, so the retry button appears without any timer.
    const chunk = new Chunk(importer, []);
    const { rerender } = render(<Place chunk={chunk} wanted={false} />);
    expect(importer).not.toHaveBeenCalled();
    rerender(<Place chunk={chunk} wanted />);
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    await act(async () => retry.click());
    expect(await screen.findByText('module')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it('tries a chunk that failed earlier (a fetch in the background) again when a place wants it', async () => {
    const importer = flaky(1);
    const chunk = new Chunk(importer, []);
    await expect(chunk.load()).rejects.toThrow();
    render(<Place chunk={chunk} wanted />);
    // `getByText` does not wait: straight after the render the place has to show loading, not the
    // button for the earlier failure.
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('module')).toBeInTheDocument();
  });
});
