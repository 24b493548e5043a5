import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Chunk } from './chunk';
import { ChunkPlace } from './ChunkPlace';
import type { ConfirmAnswer, ConfirmOptions, OpenDialog } from './dialogTypes';
import { FailedDialog } from './FailedDialog';
import { ModalEntryProvider, useModalEntry } from './useModalDialog';

// The dialog itself is fetched when it first opens: it is never needed before the shell is up.
const confirmDialogChunk = new Chunk(() =>
  import('./ConfirmDialog').then((module) => module.default),
);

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
 * Where the open dialog is drawn; place it inside the Navigator, below a DialogHost. When the
 * dialog's code cannot be fetched, a dialog of the same name shows `failed` with its retry
 * instead, and closing it answers as the dialog closed with no answer would.
 */
export function DialogOutlet({ failed }: { failed: (retry: () => void) => ReactNode }) {
  const state = useContext(DialogStateContext);
  if (!state?.open) return null;
  return (
    <ShownDialog key={state.open.id} dialog={state.open} onClosed={state.close} failed={failed} />
  );
}

function ShownDialog({
  dialog,
  onClosed,
  failed,
}: {
  dialog: OpenDialog;
  onClosed: () => void;
  failed: (retry: () => void) => ReactNode;
}) {
  const closeUnanswered = () => {
    dialog.resolve(null);
    onClosed();
  };
  // One history entry for the dialog, whichever view it shows, from the moment it is asked for.
  const entry = useModalEntry(closeUnanswered);
  return (
    <ModalEntryProvider value={entry}>
      <ChunkPlace
        chunk={confirmDialogChunk}
        props={{ dialog, onClosed }}
        loading={null}
        failed={(retry) => (
          <FailedDialog label={dialog.options.title} onClosed={closeUnanswered}>
            {failed(retry)}
          </FailedDialog>
        )}
      />
    </ModalEntryProvider>
  );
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
