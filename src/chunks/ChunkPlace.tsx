import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { ChunkLoadError, type Chunk } from './chunk';

/**
 * Where a component that comes in a chunk of its own is drawn: React's `lazy` over the chunk's
 * retrying fetch, under `Suspense` and an error boundary. While the chunk is on its way the
 * place shows `loading`; when every try has failed, `failed` with a retry, which stays up
 * (told that it is `retrying`) until the chunk has come, and the rest of the app goes on.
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
  // The fetch is waited for here, not by suspending: React holds back content that replaces a
  // Suspense fallback until 300 ms after the fallback appeared, drawing it again and again
  // meanwhile, so a start's shell would wait on that and not on its data. The lazy component
  // is made once the fetch has ended, so it draws, or throws into the boundary, at once; the
  // Suspense is there should it ever suspend all the same.
  const [attempt, setAttempt] = useState<Attempt<P> | null>(() =>
    chunk.status === 'loaded' ? { count: 0, Lazy: lazyOf(chunk) } : null,
  );
  const [newVersion, setNewVersion] = useState(false);
  useEffect(() => {
    if (attempt) return;
    let mounted = true;
    const settle = (Lazy: ComponentType<P>) => {
      if (mounted) setAttempt({ count: 0, Lazy });
    };
    chunk.load().then(
      () => settle(lazyOf(chunk)),
      (error: unknown) => {
        if (mounted) setNewVersion(isNewVersion(error));
        settle(failedLazy(error));
      },
    );
    return () => {
      mounted = false;
    };
  }, [attempt, chunk]);
  const [retrying, setRetrying] = useState(false);
  if (!attempt) return loading;
  const retry = () => {
    if (retrying) return;
    setRetrying(true);
    // A lazy component that failed stays failed: a new one takes over once the chunk is in.
    chunk.load().then(
      () => {
        setAttempt((shown) => ({ count: (shown?.count ?? 0) + 1, Lazy: lazyOf(chunk) }));
        setRetrying(false);
      },
      (error: unknown) => {
        setNewVersion(isNewVersion(error));
        setRetrying(false);
      },
    );
  };
  const { Lazy } = attempt;
  return (
    <FailureBoundary key={attempt.count} failed={failed(retry, retrying, newVersion)}>
      <Suspense fallback={loading}>
        <Lazy {...props} />
        {onShown && <Shown onShown={onShown} />}
      </Suspense>
    </FailureBoundary>
  );
}

function isNewVersion(error: unknown): boolean {
  return error instanceof ChunkLoadError && error.newVersion;
}

interface Attempt<P extends object> {
  readonly count: number;
  readonly Lazy: ComponentType<P>;
}

/**
 * The lazy component of a chunk that is in. React takes any thenable, though its types ask for
 * a promise: one that calls back at once lets the component render without suspending.
 */
function lazyOf<P extends object>(chunk: Chunk<ComponentType<P>>): ComponentType<P> {
  return lazy(
    () =>
      chunk.forLazy((component) => ({ default: component })) as Promise<{
        default: ComponentType<P>;
      }>,
  );
}

/** The lazy component of a chunk that could not be fetched: it throws the failure at once. */
function failedLazy<P extends object>(error: unknown): ComponentType<P> {
  const failure: PromiseLike<never> = {
    then(_onFulfilled, onRejected) {
      return Promise.resolve(onRejected ? onRejected(error) : undefined) as never;
    },
  };
  return lazy(() => failure as Promise<never>);
}

/** Mounted with the content it stands beside, in the same commit. */
function Shown({ onShown }: { onShown: () => void }) {
  useLayoutEffect(() => onShown(), [onShown]);
  return null;
}

/** Shows `failed` in place of its children when a chunk of theirs could not be fetched. */
class FailureBoundary extends Component<
  { failed: ReactNode; children: ReactNode },
  { error: unknown }
> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  render() {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Anything else is a fault of the app, not of the network: it goes on up.
    if (!(error instanceof ChunkLoadError)) throw error;
    return this.props.failed;
  }
}

/**
 * The roots' report of an error that a boundary caught: a chunk that could not be fetched is
 * expected, and shown with its retry, so it is not logged; anything else is.
 */
export function reportCaughtError(error: unknown, info: ErrorInfo): void {
  if (error instanceof ChunkLoadError) return;
  console.error(error, info.componentStack);
}
