import { useFind } from '../../services/scope';
import { Modal } from './Modal';
import { ModalController } from './ModalController';
import styles from './ConfirmDialog.module.css';

export interface ConfirmOptions {
  readonly title: string;
  readonly content: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** Draws the confirming action in the danger colour. */
  readonly destructive?: boolean;
}

/**
 * Returns a function that shows the confirmation dialog and resolves to its answer: yes, no, or
 * null for none (Escape, a tap outside, the back action, the member leaving).
 */
export function useConfirm(): (options: ConfirmOptions) => Promise<boolean | null> {
  // Only a member's screens ask, but they may be drawn before the member is known.
  const modals = useFind(ModalController);
  return async (options) =>
    modals
      ? modals.show<boolean>((close) => <ConfirmDialog options={options} close={close} />)
      : null;
}

function ConfirmDialog({
  options,
  close,
}: {
  options: ConfirmOptions;
  close: (answer: boolean | null) => void;
}) {
  return (
    <Modal
      className={styles.dialog}
      labelledBy="confirm-dialog-title"
      describedBy="confirm-dialog-content"
      onDismiss={() => close(null)}
    >
      <div className={styles.surface}>
        <h2 id="confirm-dialog-title" className={styles.title}>
          {options.title}
        </h2>
        <p id="confirm-dialog-content" className={styles.content}>
          {options.content}
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.action} onClick={() => close(false)}>
            {options.cancelLabel}
          </button>
          <button
            type="button"
            className={`${styles.action} ${options.destructive ? styles.destructive : ''}`}
            onClick={() => close(true)}
          >
            {options.confirmLabel}
          </button>
        </div>
      </div>
    </Modal>
  );
}
