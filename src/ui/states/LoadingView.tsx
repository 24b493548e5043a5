import styles from './LoadingView.module.css';

/** A spinner centred in the space it is given; it can hold the focus while it stands in for a view. */
export function LoadingView() {
  return (
    <div className={styles.view}>
      <svg
        className={styles.spinner}
        viewBox="0 0 48 48"
        width="36"
        height="36"
        role="progressbar"
        aria-label="Đang tải"
        tabIndex={-1}
      >
        <circle className={styles.arc} cx="24" cy="24" r="20.5" pathLength="100" />
      </svg>
    </div>
  );
}
