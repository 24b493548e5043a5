import { createContext, useContext, type ReactNode } from 'react';
import { useIsActive } from '../../navigation/active';
import { NoticeOutlet } from '../messages/notices';
import styles from './PageFrame.module.css';

const NestedContext = createContext(false);

/**
 * A full-screen page: a top bar, a body that fills the rest, and an optional bottom bar. The
 * body is the page's `main`, unless it holds pages with bodies of their own (the shell's tabs).
 * The outermost frame that is shown hosts the notice, just above its bottom bar.
 */
export function PageFrame({
  header,
  children,
  bottomBar,
  white = false,
  holdsPages = false,
}: {
  header?: ReactNode;
  children: ReactNode;
  bottomBar?: ReactNode;
  /** A white page instead of the usual page background. */
  white?: boolean;
  /** The body holds whole pages, each with a `main` of its own. */
  holdsPages?: boolean;
}) {
  const Body = holdsPages ? 'div' : 'main';
  const nested = useContext(NestedContext);
  const active = useIsActive();
  return (
    <NestedContext.Provider value>
      <div className={`${styles.frame} ${white ? styles.white : ''}`}>
        {header}
        <Body className={styles.body}>
          {children}
          {active && !nested && <NoticeOutlet />}
        </Body>
        {bottomBar}
      </div>
    </NestedContext.Provider>
  );
}
