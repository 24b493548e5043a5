import { useEffect } from 'react';
import { useDismissDialog } from '../kit/views/dialog';
import { useNavigator } from '../navigation/Navigator';
import { useRead } from '../services/scope';
import { SessionController } from '../state/SessionController';

/**
 * The view's part of a change of member, from a login, a logout or another page of the app:
 * the dialog and the pages opened for the member before are closed. The data and the tab are
 * `followMember`'s.
 */
export function LeaveMemberPages() {
  const session = useRead(SessionController);
  const navigator = useNavigator();
  const dismissDialog = useDismissDialog();
  useEffect(() => {
    // Until now nothing was opened for anyone but the member of this moment.
    let shown = session.phone;
    return session.addListener(() => {
      if (session.phone === shown) return;
      shown = session.phone;
      dismissDialog();
      navigator.popToFirst();
    });
  }, [session, navigator, dismissDialog]);
  return null;
}
