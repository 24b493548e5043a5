import { useEffect } from 'react';
import { useDismissDialog } from '../platform/dialog';
import { useNavigator } from '../platform/Navigator';
import { useRead } from '../platform/scope';
import { AppTab } from '../model/enums';
import { MemberDataController } from '../state/MemberDataController';
import { NavigationController } from '../state/NavigationController';
import { SessionController } from '../state/SessionController';

/**
 * When another tab of the app logs in or out, this tab first leaves what it shows, as a logout
 * here does (the dialog, the pushed pages, the selected tab, the loaded data); the session then
 * follows and the start gate shows the login screen or the shell.
 */
export function FollowOtherTabs() {
  const session = useRead(SessionController);
  const data = useRead(MemberDataController);
  const navigation = useRead(NavigationController);
  const navigator = useNavigator();
  const dismissDialog = useDismissDialog();
  useEffect(
    () =>
      session.onChangeElsewhere(() => {
        dismissDialog();
        navigator.popToFirst();
        navigation.select(AppTab.home);
        data.clear();
      }),
    [session, data, navigation, navigator, dismissDialog],
  );
  return null;
}
