import {
  createContext,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import styles from './notices.module.css';

/** How long a notice stays on screen. */
const noticeDurationMs = 4000;

interface Notice {
  readonly id: number;
  readonly text: string;
}

/** The one notice showing. A new notice replaces it and gets its full four seconds. */
class NoticeStore {
  current: Notice | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<() => void>();

  show(text: string): void {
    clearTimeout(this.timer);
    this.current = { id: this.nextId++, text };
    this.timer = setTimeout(() => this.set(null), noticeDurationMs);
    this.emit();
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private set(notice: Notice | null): void {
    this.current = notice;
    this.emit();
  }

  private emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const NoticeContext = createContext<NoticeStore | null>(null);

export function NoticeHost({ children }: { children: ReactNode }) {
  const [store] = useState(() => new NoticeStore());
  useEffect(() => () => store.dispose(), [store]);
  return <NoticeContext.Provider value={store}>{children}</NoticeContext.Provider>;
}

function useNoticeStore(): NoticeStore {
  const store = useContext(NoticeContext);
  if (!store) throw new Error('No NoticeHost above this component.');
  return store;
}

/** Returns `showNotice`: shows a text at the bottom of the current page for four seconds. */
export function useShowNotice(): (text: string) => void {
  const store = useNoticeStore();
  return (text) => store.show(text);
}

/** Where the current page shows the notice: floating above its content, at the bottom. */
export function NoticeOutlet() {
  const store = useNoticeStore();
  const notice = useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.current,
  );
  return (
    <div className={styles.outlet} role="status" aria-live="polite">
      {notice && (
        <div key={notice.id} className={styles.notice}>
          {notice.text}
        </div>
      )}
    </div>
  );
}
