import { Fragment } from 'react';
import { useFind, useWatch } from '../../services/scope';
import { ModalController } from './ModalController';

/**
 * Where the open modal of the member's `ModalController` is drawn; place it inside the
 * Navigator, so that it can own a history entry. With nobody logged in there is none.
 */
export function ModalOutlet() {
  return useFind(ModalController) ? <OpenModal /> : null;
}

function OpenModal() {
  const modals = useWatch(ModalController);
  const open = modals.current;
  if (!open) return null;
  return (
    <Fragment key={open.id}>{open.content((answer) => modals.close(open.id, answer))}</Fragment>
  );
}
