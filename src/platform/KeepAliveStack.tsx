import { useDeferredValue, type ReactNode } from 'react';
import { ActiveProvider } from './active';
import styles from './KeepAliveStack.module.css';

/**
 * Keeps every child mounted in one place and shows the one at `index`; the others stay hidden
 * and inert, keeping their state and scroll positions. The hidden ones are first built in the
 * background, right after the shown one has been drawn.
 */
export function KeepAliveStack({ index, children }: { index: number; children: ReactNode[] }) {
  const buildHidden = useDeferredValue(true, false);
  return (
    <div className={styles.stack}>
      {children.map((child, i) => (
        <div
          // The children are a fixed list; their position is their identity.
          key={i}
          className={styles.child}
          data-hidden={i === index ? undefined : ''}
          inert={i !== index}
        >
          {(i === index || buildHidden) && (
            <ActiveProvider active={i === index}>{child}</ActiveProvider>
          )}
        </div>
      ))}
    </div>
  );
}
