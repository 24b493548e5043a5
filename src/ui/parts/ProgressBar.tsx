import type { CSSProperties } from 'react';
import styles from './ProgressBar.module.css';

/** A bar with fully rounded ends showing `value` from 0 to 1, in CSS colours. */
export function ProgressBar({
  value,
  height,
  track,
  bar,
  label,
}: {
  value: number;
  height: number;
  track: string;
  bar: string;
  label: string;
}) {
  const clamped = Math.min(1, Math.max(0, value));
  return (
    <div
      className={styles.track}
      // Colours as properties, so that forced colours can replace them from the stylesheet.
      style={{ height, '--track': track, '--bar': bar } as CSSProperties}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamped * 100)}
    >
      <div className={styles.bar} style={{ width: `${clamped * 100}%` }} />
    </div>
  );
}
