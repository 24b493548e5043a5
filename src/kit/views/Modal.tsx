import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { focusAfterModal, focusOpenedModal } from '../../navigation/focus';
import { useNavigator } from '../../navigation/Navigator';

/**
 * A `<dialog>` shown as a modal while it is mounted, with a history entry of its own, so that
 * the back action closes it as Escape does. `onDismiss` is told of every close that gives no
 * answer: Escape, back, and a tap on the backdrop (or anywhere, with `closeOnAnyTap`). The focus
 * goes into it (onto the dialog itself with `focusItself`) and back to the control that opened
 * it when it goes.
 */
export function Modal({
  onDismiss,
  closeOnAnyTap = false,
  focusItself = false,
  className,
  label,
  labelledBy,
  describedBy,
  children,
}: {
  onDismiss: () => void;
  closeOnAnyTap?: boolean;
  focusItself?: boolean;
  className: string;
  label?: string;
  labelledBy?: string;
  describedBy?: string;
  children: ReactNode;
}) {
  const ref = useRef<HTMLDialogElement>(null);
  const navigator = useNavigator();
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  const opener = useRef<Element | null>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Before the modal takes the focus; once, though StrictMode runs effects twice.
    opener.current ??= document.activeElement;
    element.showModal();
    focusOpenedModal(element, focusItself);
    const removeEntry = navigator.openModal(() => dismiss.current());
    return () => {
      removeEntry();
      if (element.open) element.close();
    };
  }, [navigator, focusItself]);
  // Once the modal has gone for good.
  useEffect(() => () => focusAfterModal(opener.current), []);
  return (
    <dialog
      ref={ref}
      className={className}
      aria-label={label}
      aria-labelledby={labelledBy}
      aria-describedby={describedBy}
      tabIndex={focusItself ? -1 : undefined}
      onCancel={(event) => {
        event.preventDefault();
        dismiss.current();
      }}
      onClick={(event) => {
        // A tap on the backdrop lands on the dialog element itself.
        if (closeOnAnyTap || event.target === event.currentTarget) dismiss.current();
      }}
    >
      {children}
    </dialog>
  );
}
