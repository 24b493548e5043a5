import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import {
  ConfirmDialog,
  type ConfirmAnswer,
  type ConfirmOptions,
  type OpenDialog,
} from './ConfirmDialog';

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
  const openDialog = useRef(open);
  useLayoutEffect(() => {
    openDialog.current = open;
  });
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
  const dismiss = useCallback(() => {
    // The answer goes out once, before the dialog leaves; nothing is done inside the update.
    openDialog.current?.resolve(null);
    setOpen(null);
  }, []);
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

/**
 * Where the open dialog is drawn; place it inside the Navigator, below a DialogHost. Its code
 * comes with the page's own, so that no answer (a logout above all) waits for a fetch that a
 * new version or a lost network could fail.
 */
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
