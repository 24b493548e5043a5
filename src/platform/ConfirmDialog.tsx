/*
 * Shows one confirmation as a native modal dialog and reports a single answer. The buttons, the
 * backdrop, the browser's cancel event and the back action all go through one function held in a
 * ref, which the mount effect fills in. It gives up the history entry, closes the element,
 * resolves the answer and then tells the owner. True means confirmed, false means the cancel
 * button, and null means dismissed without a choice.
 */
import { useEffect, useRef } from 'react';
import type { ConfirmAnswer, OpenDialog } from './dialogTypes';
import { useNavigator } from './Navigator';
import styles from './dialog.module.css';

/** The open confirmation dialog: modal, with a history entry of its own for the back action. */
export default function ConfirmDialog({
  dialog,
  onClosed,
}: {
  dialog: OpenDialog;
  onClosed: () => void;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const navigator = useNavigator();
  const finish = useRef<(answer: ConfirmAnswer) => void>(() => {});
  const { options } = dialog;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let answered = false;
    let removeEntry = () => {};
    finish.current = (answer) => {
      if (answered) return;
      // Set before anything else runs, so a dismissal triggered by the steps below cannot answer a
      // second time.
      answered = true;
      removeEntry();
      if (element.open) element.close();
      dialog.resolve(answer);
      // Comes last, so the answer is already delivered if the owner unmounts the dialog here.
      onClosed();
    };
    element.showModal();
    removeEntry = navigator.openModal(() => finish.current(null));
    // Also runs on an unmount after an answer, so the remover can be called twice and has to
    // tolerate that.
    return () => removeEntry();
    // The dialog opens once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-labelledby="confirm-dialog-title"
      aria-describedby="confirm-dialog-content"
      onCancel={(event) => {
        // Keeps the browser from closing the element by itself, so that closing and answering stay
        // together in the shared function.
        event.preventDefault();
        finish.current(null);
      }}
      onClick={(event) => {
        // A tap on the backdrop lands on the dialog element itself.
        if (event.target === event.currentTarget) finish.current(null);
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
          <button type="button" className={styles.action} onClick={() => finish.current(false)}>
            {options.cancelLabel}
          </button>
          <button
            type="button"
            className={`${styles.action} ${options.destructive ? styles.destructive : ''}`}
            onClick={() => finish.current(true)}
          >
            {options.confirmLabel}
          </button>
        </div>
      </div>
    </dialog>
  );
}
