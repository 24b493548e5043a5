import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useIsActive } from '../../navigation/active';
import { TimedMessage } from './TimedMessage';
import hiddenStyles from '../controls/visuallyHidden.module.css';

/**
 * How long an announcement stays in the live region. A screen reader takes it as it arrives;
 * left there, it would be met again, stale, by a reader walking the page on another screen.
 */
export const heardMs = 7000;

const AnnouncerContext = createContext<TimedMessage | null>(null);

/**
 * Offers `useAnnounce` below it and holds the app's one polite live region. The region sits
 * outside the pages, so a page that is covered or hidden (and so `aria-hidden`) never silences
 * it.
 */
export function AnnouncerHost({ children }: { children: ReactNode }) {
  const [announcer] = useState(() => new TimedMessage(heardMs));
  const announcement = useSyncExternalStore(
    (listener) => announcer.addListener(listener),
    () => announcer.current,
    () => announcer.current,
  );
  return (
    <AnnouncerContext.Provider value={announcer}>
      {children}
      <div className={hiddenStyles.hidden} role="status" aria-live="polite" data-announcer="">
        {/* A node of its own for each announcement, so the same words twice are heard twice. */}
        {announcement && <span key={announcement.id}>{announcement.text}</span>}
      </div>
    </AnnouncerContext.Provider>
  );
}

/** Returns a function that has a text read out politely, without showing it. */
export function useAnnounce(): (text: string) => void {
  const announcer = useContext(AnnouncerContext);
  if (!announcer) throw new Error('No AnnouncerHost above this component.');
  return useCallback((text) => announcer.show(text), [announcer]);
}

/**
 * Reads `text` out each time it changes to another text while this part of the UI is on screen,
 * after `delayMs` of no further change (so a word typed letter by letter is read once). Null
 * says nothing; the first text, present from the first render, is not read either.
 */
export function useAnnounceChange(text: string | null, delayMs = 0): void {
  const announce = useAnnounce();
  const active = useIsActive();
  // What was last read, or passed over while hidden; set only once read, so that a text that
  // comes back before it rested is not read as news.
  const said = useRef(text);
  useEffect(() => {
    if (text === said.current) return;
    if (text === null || !active) {
      said.current = text;
      return;
    }
    const timer = setTimeout(() => {
      said.current = text;
      announce(text);
    }, delayMs);
    return () => clearTimeout(timer);
  }, [text, active, announce, delayMs]);
}
