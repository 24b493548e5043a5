import { useRef, type ReactNode } from 'react';
import { useModalDialog } from './useModalDialog';
import styles from './dialog.module.css';

/**
 * A modal in the place of a dialog whose code could not be fetched, showing `children` (an error
 * with a retry). Escape, a tap on the backdrop and back close it, as they close the dialog.
 */
export function FailedDialog({
  label,
  onClosed,
  children,
}: {
  label: string;
  onClosed: () => void;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const close = useModalDialog<never>(ref, onClosed);
  return (
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-label={label}
      onCancel={(event) => {
        event.preventDefault();
        close(null);
      }}
      onClick={(event) => {
        // A tap on the backdrop lands on the dialog element itself.
        if (event.target === event.currentTarget) close(null);
      }}
    >
      <div className={styles.failed}>{children}</div>
    </dialog>
  );
}
