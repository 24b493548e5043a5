import { useCallback, useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { useNavigator } from '../../navigation/Navigator';

/**
 * Shows the `<dialog>` of `ref` as a modal while the component is mounted, with a history entry
 * of its own so that the back action closes it.
 * Returns the closer: its first call closes the dialog, gives the entry back and tells `onClose`
 * the value; later calls do nothing. Back closes with null.
 */
export function useModalDialog<T>(
  ref: RefObject<HTMLDialogElement | null>,
  onClose: (value: T | null) => void,
): (value: T | null) => void {
  const navigator = useNavigator();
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
    removeEntry = navigator.openModal(() => close.current(null));
    return () => removeEntry();
  }, [ref, navigator]);
  return useCallback((value: T | null) => close.current(value), []);
}
