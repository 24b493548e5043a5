import { AppTab } from '../model/enums';
import type { MemberDataController } from './MemberDataController';
import type { NavigationController } from './NavigationController';
import type { SessionController } from './SessionController';

/**
 * The one place that acts when the logged-in number changes, wherever the change comes from:
 * this page's login or logout, another page of the app, or the restore of the saved number.
 * It runs in the task of the change, before anything is drawn: the data is the new member's
 * alone, with its load started at once (so its wait runs while the screen is drawn), and a
 * member who leaves hands the next one the home tab. The first member of the page keeps the
 * tab the start asked for (the app's shortcut to the card). Returns the unsubscriber.
 */
export function followMember(
  session: SessionController,
  data: MemberDataController,
  navigation: NavigationController,
): () => void {
  const follow = () => {
    const left = data.memberPhone;
    const phone = session.phone;
    if (phone === left) return;
    if (left !== null) navigation.select(AppTab.home);
    data.forMember(phone);
    void data.load();
  };
  follow();
  return session.addListener(follow);
}
