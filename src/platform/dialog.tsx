import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useNavigator } from './Navigator';
import styles from './dialog.module.css';

/** yes, no, or no answer (Escape, a tap outside, the back action). */
type ConfirmAnswer = boolean | null;

interface ConfirmOptions {
  readonly title: string;
  readonly content: string;
  readonly cancelLabel: string;
  readonly confirmLabel: string;
  /** Draws the confirming action in the danger colour. */
  readonly destructive?: boolean;
}

interface OpenDialog {
  readonly id: number;
  readonly options: ConfirmOptions;
  readonly resolve: (answer: ConfirmAnswer) => void;
}

type Confirm = (options: ConfirmOptions) => Promise<ConfirmAnswer>;

const DialogContext = createContext<Confirm | null>(null);
const DismissContext = createContext<(() => void) | null>(null);

interface DialogState {
  readonly open: OpenDialog | null;
  readonly close: () => void;
}

const DialogStateContext = createContext<DialogState | null>(null);

/**
 * Offers `useConfirm` to everything below it. The dialog itself is drawn by a `DialogOutlet`
 * inside the Navigator, so that it can own a history entry.
 */
export function DialogHost({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState<OpenDialog | null>(null);
  const opened = useRef(0);
  const confirm = useCallback<Confirm>(
    (options) =>
      new Promise((resolve) => {
        opened.current += 1;
        setOpen({ id: opened.current, options, resolve });
      }),
    [],
  );
  const close = useCallback(() => setOpen(null), []);
  const dismiss = useCallback(
    () =>
      setOpen((current) => {
        current?.resolve(null);
        return null;
      }),
    [],
  );
  return (
    <DialogContext.Provider value={confirm}>
      <DismissContext.Provider value={dismiss}>
        <DialogStateContext.Provider value={{ open, close }}>
          {children}
        </DialogStateContext.Provider>
      </DismissContext.Provider>
    </DialogContext.Provider>
  );
}

/** Where the open dialog is drawn; place it inside the Navigator, below a DialogHost. */
export function DialogOutlet() {
  const state = useContext(DialogStateContext);
  if (!state?.open) return null;
  return <ConfirmDialog key={state.open.id} dialog={state.open} onClosed={state.close} />;
}

/** Returns a function that shows the confirmation dialog and resolves to its answer. */
export function useConfirm(): Confirm {
  const confirm = useContext(DialogContext);
  if (!confirm) throw new Error('No DialogHost above this component.');
  return confirm;
}

/** Returns a function that closes the open dialog, if any, as if with no answer. */
export function useDismissDialog(): () => void {
  const dismiss = useContext(DismissContext);
  if (!dismiss) throw new Error('No DialogHost above this component.');
  return dismiss;
}

function ConfirmDialog({ dialog, onClosed }: { dialog: OpenDialog; onClosed: () => void }) {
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
      answered = true;
      removeEntry();
      if (element.open) element.close();
      dialog.resolve(answer);
      onClosed();
    };
    element.showModal();
    removeEntry = navigator.openModal(() => finish.current(null));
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
