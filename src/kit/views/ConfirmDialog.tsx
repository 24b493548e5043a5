import { useRef } from 'react';
import { useModalDialog } from './useModalDialog';
import styles from './dialog.module.css';

/** yes, no, or no answer (Escape, a tap outside, the back action). */
export type ConfirmAnswer = boolean | null;

export interface ConfirmOptions {
  readonly title: string;
  readonly content: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** Draws the confirming action in the danger colour. */
  readonly destructive?: boolean;
}

export interface OpenDialog {
  readonly id: number;
  readonly options: ConfirmOptions;
  readonly resolve: (answer: ConfirmAnswer) => void;
}

/** The open confirmation dialog: modal, with a history entry of its own. */
export function ConfirmDialog({ dialog, onClosed }: { dialog: OpenDialog; onClosed: () => void }) {
  const ref = useRef<HTMLDialogElement>(null);
  const finish = useModalDialog<boolean>(ref, (answer) => {
    dialog.resolve(answer);
    onClosed();
  });
  const { options } = dialog;

  return (
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-labelledby="confirm-dialog-title"
      aria-describedby="confirm-dialog-content"
      onCancel={(event) => {
        event.preventDefault();
        finish(null);
      }}
      onClick={(event) => {
        // A tap on the backdrop lands on the dialog element itself.
        if (event.target === event.currentTarget) finish(null);
      }}
    >
      <div className={styles.surface}>
        <h2 id="confirm-dialog-title" className={styles.title}>
          {options.title}
        </h2>
        <p id="confirm-dialog-content" className={styles.content}>
          {options.content}
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => finish(false)}>
            {options.cancelLabel}
          </button>
          <button
            type="button"
            className={`${styles.action} ${options.destructive ? styles.destructive : ''}`}
            onClick={() => finish(true)}
          >
            {options.confirmLabel}
          </button>
        </div>
      </div>
    </dialog>
  );
}
