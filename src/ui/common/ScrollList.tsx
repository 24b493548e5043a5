import type { ReactNode } from 'react';
import styles from './ScrollList.module.css';

/** A page body that scrolls vertically, with `endSpace` of empty space after its last item. */
export function ScrollList({
  children,
  endSpace = 0,
  white = false,
}: {
  children: ReactNode;
  endSpace?: number;
  white?: boolean;
}) {
  return (
    <div className={`${styles.list} ${white ? styles.white : ''}`}>
      {children}
      {endSpace > 0 && <div aria-hidden="true" style={{ height: endSpace, flex: 'none' }} />}
    </div>
  );
}
