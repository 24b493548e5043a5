/*
 * Renders `ChunkPlace` around real `Chunk` objects whose importers are scripted to succeed, fail
 * or hang, and checks what stands on the page at each stage. Most tests go through `renderPlace`,
 * which wraps the place in StrictMode beside a paragraph that must outlive a failure. The test of
 * timing draws with a bare React root instead, since it needs React to schedule work as it does
 * outside `act`.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it, vi } from 'vitest';
import { Chunk } from './chunk';
import { ChunkPlace } from './ChunkPlace';

/** No waits between tries, and no question of a new version. */
const settled = { retryDelaysMs: [], versionGone: async () => false };

/**
 * Takes a prop, so the greeting on the page also proves that the place hands `props` on to the
 * loaded component.
 */
function Greeting({ name }: { name: string }) {
  return <p>Xin chào {name}</p>;
}

/** A chunk of `Greeting` whose fetch fails `failures` times first, with no waits between tries. */
function greetingChunk(failures: number) {
  let calls = 0;
  const importer = vi.fn(async () => {
    calls += 1;
    if (calls <= failures) throw new TypeError('Failed to fetch dynamically imported module');
    return Greeting;
  });
  // The importer is handed out beside the chunk so that a test can count the real fetches, which
  // `Chunk` otherwise hides by sharing them.
  return { chunk: new Chunk(importer, settled), importer };
}

/**
 * StrictMode runs the place's effect twice on mount. The first run's answer is dropped by its
 * cleanup, and the second `load` joins the fetch already running, so a mount still costs one call
 * of the importer.
 */
function renderPlace(chunk: Chunk<typeof Greeting>, onShown?: () => void) {
  return render(
    <>
      <ChunkPlace
        chunk={chunk}
        props={{ name: 'Mộc Sa' }}
        loading={<p>Đang tải</p>}
        failed={(retry, retrying) => (
          <button onClick={retry}>{retrying ? 'Đang thử lại' : 'Thử lại'}</button>
        )}
        onShown={onShown}
      />
      <p>Phần còn lại</p>
    </>,
    { wrapper: StrictMode },
  );
}

describe('ChunkPlace', () => {
  it('shows the loading view until the chunk is in, then the component, and tells when', async () => {
    const { chunk } = greetingChunk(0);
    const onShown = vi.fn();
    renderPlace(chunk, onShown);
    expect(screen.getByText('Đang tải')).toBeInTheDocument();
    expect(onShown).not.toHaveBeenCalled();
    expect(await screen.findByText('Xin chào Mộc Sa')).toBeInTheDocument();
    expect(onShown).toHaveBeenCalled();
  });

  it('draws a chunk that is already in at once, without the loading view', async () => {
    const { chunk } = greetingChunk(0);
    // Loading beforehand fills `chunk.value`, which the place reads in its state initialiser, so
    // the very first render already has the component.
    await chunk.load();
    renderPlace(chunk);
    expect(screen.getByText('Xin chào Mộc Sa')).toBeInTheDocument();
    expect(screen.queryByText('Đang tải')).not.toBeInTheDocument();
  });

  it('shows the failure in its place alone, keeps it up through a retry that fails, and a retry brings the component', async () => {
    // With no retry delays each load is a single call: the mount makes call 1 and the first click
    // call 2, which both fail, and the second click makes call 3, which succeeds. Hence the three
    // calls expected below.
    const { chunk, importer } = greetingChunk(2);
    const log = vi.spyOn(console, 'error');
    renderPlace(chunk);
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    expect(screen.getByText('Phần còn lại')).toBeInTheDocument();
    await act(async () => retry.click());
    // `toBe` compares the DOM node itself: the failed view must stay mounted through the retry,
    // not give way to the loading view and come back as a new button.
    expect(await screen.findByRole('button', { name: 'Thử lại' })).toBe(retry);
    await act(async () => retry.click());
    expect(await screen.findByText('Xin chào Mộc Sa')).toBeInTheDocument();
    expect(importer).toHaveBeenCalledTimes(3);
    // An expected failure, shown with its retry: nothing is logged.
    expect(log).not.toHaveBeenCalled();
  });

  it('says that it is retrying while the fetch is on its way', async () => {
    let fail = true;
    // Does nothing until the second fetch starts; the promise's executor then puts the real
    // resolver here.
    let release = () => {};
    const chunk = new Chunk(
      () =>
        fail
          ? Promise.reject(new TypeError('offline'))
          : new Promise<typeof Greeting>((resolve) => (release = () => resolve(Greeting))),
      settled,
    );
    renderPlace(chunk);
    const retry = await screen.findByRole('button', { name: 'Thử lại' });
    fail = false;
    // The fetch started by this click stays pending, so `act` returns with the place still in its
    // retrying state.
    await act(async () => retry.click());
    expect(screen.getByRole('button', { name: 'Đang thử lại' })).toBe(retry);
    await act(async () => release());
    expect(screen.getByText('Xin chào Mộc Sa')).toBeInTheDocument();
  });

  it('draws the component as soon as its chunk is in, with the clock standing still', async () => {
    // As the app runs, outside act: React holds back content that replaces a Suspense fallback
    // until 300 ms after the fallback appeared, which a place that suspended would wait for.
    const reactGlobals = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const actEnvironment = reactGlobals.IS_REACT_ACT_ENVIRONMENT;
    reactGlobals.IS_REACT_ACT_ENVIRONMENT = false;
    // Only the clock is faked, and it is never advanced. A full set of fakes could also stop what
    // React's scheduler runs on, and nothing would be drawn at all.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
    let release = () => {};
    const chunk = new Chunk(
      () => new Promise<typeof Greeting>((resolve) => (release = () => resolve(Greeting))),
      settled,
    );
    const container = document.createElement('div');
    const root = createRoot(container);
    // Turns of the event loop, which the stopped clock leaves running, as React's scheduler does.
    const turn = () =>
      new Promise((done) => {
        const { port1, port2 } = new MessageChannel();
        // A port message arrives as a task of its own, after the pending microtasks, so each turn
        // lets promise callbacks and one round of scheduled work through. Closing the port leaves
        // no open handle behind.
        port1.onmessage = () => {
          port1.close();
          done(null);
        };
        port2.postMessage(null);
      });
    const settle = async () => {
      // A fixed allowance of turns, more than one because a load passes through several promises
      // and then a render.
      for (let count = 0; count < 20; count += 1) await turn();
    };
    try {
      root.render(
        <ChunkPlace
          chunk={chunk}
          props={{ name: 'Mộc Sa' }}
          loading={<p>Đang tải</p>}
          failed={() => null}
        />,
      );
      await settle();
      expect(container.textContent).toBe('Đang tải');
      release();
      await settle();
      expect(container.textContent).toBe('Xin chào Mộc Sa');
    } finally {
      // Runs even when an expectation fails, since the fake clock and the `act` flag are global
      // and would leak into the tests that follow.
      root.unmount();
      vi.useRealTimers();
      reactGlobals.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
    }
  });

  it('lets an error that is not a failed fetch go on up', () => {
    function Broken(): never {
      throw new Error('a fault of the app');
    }
    const chunk = new Chunk(async () => Broken, settled);
    // The chunk is loaded first so that `Broken` is drawn within the `render` call itself; drawn
    // after a later fetch, its error would be thrown outside the `expect`.
    return chunk.load().then(() => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      expect(() =>
        render(<ChunkPlace chunk={chunk} props={{}} loading={null} failed={() => <p>failed</p>} />),
      ).toThrow('a fault of the app');
    });
  });
});
