import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useAnnounce } from './announcer';
import { ChangeNotifier } from '../../services/ChangeNotifier';
import styles from './notices.module.css';

/** How long a notice stays on screen. */
const noticeDurationMs = 4000;

interface Notice {
  readonly id: number;
  readonly text: string;
}

/** The one notice showing. A new notice replaces it and gets its full four seconds. */
class NoticeStore extends ChangeNotifier {
  current: Notice | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  show(text: string): void {
    clearTimeout(this.timer);
    this.current = { id: this.nextId++, text };
    this.timer = setTimeout(() => {
      this.current = null;
      this.notifyListeners();
    }, noticeDurationMs);
    this.notifyListeners();
  }

  /** Ends the current notice's timer; the store stays usable, as a remount needs it. */
  stop(): void {
    clearTimeout(this.timer);
  }
}

const NoticeContext = createContext<NoticeStore | null>(null);

export function NoticeHost({ children }: { children: ReactNode }) {
  const [store] = useState(() => new NoticeStore());
  // Not disposed on unmount: StrictMode mounts twice with the same store.
  useEffect(() => () => store.stop(), [store]);
  return <NoticeContext.Provider value={store}>{children}</NoticeContext.Provider>;
}

function useNoticeStore(): NoticeStore {
  const store = useContext(NoticeContext);
  if (!store) throw new Error('No NoticeHost above this component.');
  return store;
}

/**
 * Returns `showNotice`: shows a text at the bottom of the current page for four seconds, and has
 * it read out through the app's live region.
 */
export function useShowNotice(): (text: string) => void {
  const store = useNoticeStore();
  const announce = useAnnounce();
  return (text) => {
    store.show(text);
    announce(text);
  };
}

/**
 * Where the current page shows the notice: floating above its content, at the bottom, or at the
 * top while at the bottom it would cover the control that has the focus. It is for the eye; the
 * ear hears it through the app's live region.
 */
export function NoticeOutlet() {
  const store = useNoticeStore();
  const notice = useSyncExternalStore(
    (listener) => store.addListener(listener),
    () => store.current,
    () => store.current,
  );
  const outlet = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = outlet.current;
    if (!notice || !element) return;
    // Set on the element itself: where the focus goes is the page's, not a render's, concern.
    const place = () => {
      element.classList.remove(styles.atTop);
      const focused = document.activeElement;
      if (!(focused instanceof HTMLElement) || focused === document.body) return;
      const shown = element.getBoundingClientRect();
      const target = focused.getBoundingClientRect();
      if (target.bottom > shown.top && target.top < shown.bottom) {
        element.classList.add(styles.atTop);
      }
    };
    place();
    document.addEventListener('focusin', place);
    return () => document.removeEventListener('focusin', place);
  }, [notice]);
  return (
    <div ref={outlet} className={styles.outlet}>
      {notice && (
        <div key={notice.id} className={styles.notice}>
          {notice.text}
        </div>
      )}
    </div>
  );
}
