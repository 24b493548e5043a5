import type { ReactNode } from 'react';
import styles from './ScrollList.module.css';

/**
 * A page body that scrolls vertically, with `endSpace` of empty space after its last item. A
 * list of text alone takes a `label`, so that the keyboard can reach and scroll it.
 */
export function ScrollList({
  children,
  endSpace = 0,
  label,
}: {
  children: ReactNode;
  endSpace?: number;
  label?: string;
}) {
  return (
    <div
      className={styles.list}
      {...(label ? { tabIndex: 0, role: 'region', 'aria-label': label } : {})}
    >
      {children}
      {endSpace > 0 && <div aria-hidden="true" style={{ height: endSpace, flex: 'none' }} />}
    </div>
  );
}
