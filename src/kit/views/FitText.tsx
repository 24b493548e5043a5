import { useLayoutEffect, useRef, type ReactNode } from 'react';
import styles from './FitText.module.css';

/**
 * One line of text that is scaled down, never up, when it does not fit the width it is given.
 * The font and colour come from `className`.
 */
export function FitText({
  children,
  className,
  align = 'start',
}: {
  children: ReactNode;
  className?: string;
  align?: 'start' | 'center';
}) {
  const box = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    // The observer reports both boxes once right after the next layout, before that frame is
    // painted, so the first frame is already fitted without forcing a layout here.
    let available = 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        // The box's content width: its padding is not room for the line.
        if (entry.target === outer) available = entry.contentRect.width;
      }
      // offsetWidth ignores the transform, so this is always the natural width. A scaled line
      // is exactly as wide as the box, so it scales from its left edge even when centred.
      const natural = inner.offsetWidth;
      const scale = natural > available && natural > 0 ? available / natural : 1;
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
      outer.style.height = scale < 1 ? `${inner.offsetHeight * scale}px` : '';
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={box}
      className={`${styles.box} ${align === 'center' ? styles.center : ''} ${className ?? ''}`}
    >
      <span ref={line} className={styles.line}>
        {children}
      </span>
    </div>
  );
}
