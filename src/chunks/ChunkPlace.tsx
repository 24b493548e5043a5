import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ChunkLoadError, type Chunk } from './chunk';

type Outcome<P> = { readonly Component: ComponentType<P> } | { readonly error: unknown };

/**
 * Where a component that comes in a chunk of its own is drawn, once the chunk has come. While it
 * is on its way the place shows `loading`; when every try has failed, `failed` with a retry,
 * which stays up (told that it is `retrying`) until the chunk has come, and the rest of the app
 * goes on. The fetch is waited for here rather than by suspending: React holds back content
 * that replaces a Suspense fallback until 300 ms after the fallback appeared.
 */
export function ChunkPlace<P extends object>({
  chunk,
  props,
  loading,
  failed,
  onShown,
}: {
  chunk: Chunk<ComponentType<P>>;
  props: P;
  loading: ReactNode;
  /** Given `newVersion` when a new version replaced the running one, which no retry mends. */
  failed: (retry: () => void, retrying: boolean, newVersion: boolean) => ReactNode;
  /** Called once the component itself is on the page. */
  onShown?: () => void;
}) {
  const [outcome, setOutcome] = useState<Outcome<P> | null>(() =>
    chunk.value ? { Component: chunk.value } : null,
  );
  const [retrying, setRetrying] = useState(false);
  useEffect(() => {
    if (outcome) return;
    let mounted = true;
    chunk.load().then(
      (Component) => mounted && setOutcome({ Component }),
      (error: unknown) => mounted && setOutcome({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [outcome, chunk]);
  if (!outcome) return loading;
  if ('error' in outcome) {
    const retry = () => {
      if (retrying) return;
      setRetrying(true);
      chunk
        .load()
        .then(
          (Component) => setOutcome({ Component }),
          (error: unknown) => setOutcome({ error }),
        )
        .finally(() => setRetrying(false));
    };
    const newVersion = outcome.error instanceof ChunkLoadError && outcome.error.newVersion;
    return failed(retry, retrying, newVersion);
  }
  const { Component } = outcome;
  return (
    <>
      <Component {...props} />
      {onShown && <Shown onShown={onShown} />}
    </>
  );
}

/** Mounted with the content it stands beside, in the same commit. */
function Shown({ onShown }: { onShown: () => void }) {
  useLayoutEffect(() => onShown(), [onShown]);
  return null;
}
