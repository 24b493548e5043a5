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
import { TimedMessage } from './TimedMessage';
import styles from './notices.module.css';

/** How long a notice stays on screen; a new one replaces it and gets its full four seconds. */
const noticeDurationMs = 4000;

const NoticeContext = createContext<TimedMessage | null>(null);

export function NoticeHost({ children }: { children: ReactNode }) {
  const [store] = useState(() => new TimedMessage(noticeDurationMs));
  // Not disposed on unmount: StrictMode mounts twice with the same store.
  useEffect(() => () => store.stop(), [store]);
  return <NoticeContext.Provider value={store}>{children}</NoticeContext.Provider>;
}

function useNoticeStore(): TimedMessage {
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
