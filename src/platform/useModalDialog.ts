import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type RefObject,
} from 'react';
import { useNavigator } from './Navigator';

/**
 * The history entry of a modal whose view may change while it is open (the confirmation dialog,
 * and the error in its place while its code cannot be fetched), held by the modal's owner for
 * as long as it is open. A view that came with an entry of its own would give it back and take
 * another on the change, and a back on its way in between would land beyond the modal.
 */
export interface ModalEntry {
  /** Sets what the back action closes: the view shown, if any. */
  setCloser(closer: (() => void) | null): void;
}

const ModalEntryContext = createContext<ModalEntry | null>(null);

/** Lets the modal views below use the entry of `useModalEntry` instead of their own. */
export const ModalEntryProvider = ModalEntryContext.Provider;

/**
 * Holds a history entry while mounted, so that the back action closes the modal: through the
 * view that is shown, or with `onBack` while none is.
 */
export function useModalEntry(onBack: () => void): ModalEntry {
  const navigator = useNavigator();
  const closer = useRef<(() => void) | null>(null);
  const latestOnBack = useRef(onBack);
  useLayoutEffect(() => {
    latestOnBack.current = onBack;
  });
  useEffect(
    () => navigator.openModal(() => (closer.current ?? latestOnBack.current)()),
    [navigator],
  );
  return useMemo(() => ({ setCloser: (next) => (closer.current = next) }), []);
}

/**
 * Shows the `<dialog>` of `ref` as a modal while the component is mounted, with a history entry
 * of its own (or its owner's, under a `ModalEntryProvider`) so that the back action closes it.
 * Returns the closer: its first call closes the dialog, gives the entry back and tells `onClose`
 * the value; later calls do nothing. Back closes with null.
 */
export function useModalDialog<T>(
  ref: RefObject<HTMLDialogElement | null>,
  onClose: (value: T | null) => void,
): (value: T | null) => void {
  const navigator = useNavigator();
  const shared = useContext(ModalEntryContext);
  const close = useRef<(value: T | null) => void>(() => {});
  const latestOnClose = useRef(onClose);
  useLayoutEffect(() => {
    latestOnClose.current = onClose;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let closed = false;
    let removeEntry = () => {};
    close.current = (value) => {
      if (closed) return;
      closed = true;
      removeEntry();
      if (element.open) element.close();
      latestOnClose.current(value);
    };
    element.showModal();
    if (shared) {
      // The owner gives the entry back when the modal has gone.
      shared.setCloser(() => close.current(null));
      removeEntry = () => shared.setCloser(null);
    } else {
      removeEntry = navigator.openModal(() => close.current(null));
    }
    return () => removeEntry();
  }, [ref, navigator, shared]);
  return useCallback((value: T | null) => close.current(value), []);
}
