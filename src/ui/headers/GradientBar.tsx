import type { ReactNode } from 'react';
import styles from './GradientBar.module.css';

/** The blue gradient top bar, clear of the status bar; what it holds is up to the page. */
export function GradientBar({ children }: { children: ReactNode }) {
  return (
    <header className={styles.bar}>
      <div className={styles.row}>{children}</div>
    </header>
  );
}
