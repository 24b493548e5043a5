import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { KeepAliveStack, type KeptPage } from '../../../navigation/KeepAliveStack';
import { followLargeText } from '../../../device/largeText';
import { useBackGuard, useNavigator } from '../../../navigation/Navigator';
import { PageFrame } from '../../../kit/views/PageFrame';
import { useRead, useSelect } from '../../../services/scope';
import { AppTab, appTabs } from '../../../model/enums';
import { MemberDataController } from '../../../state/MemberDataController';
import { NavigationController } from '../../../state/NavigationController';
import { TabBar } from './TabBar';
import { tabs } from './tabs';
import type { TabBarItemDescription } from './TabBarItem';

const tabPages: readonly KeptPage[] = appTabs.map((tab) => ({ key: tab, page: tabs[tab].page }));

/** The bar's items without a badge, made once so that an item that did not change is kept. */
const plainItems = appTabs.map((tab): TabBarItemDescription => ({
  tab,
  label: tabs[tab].label,
  outlinedIcon: tabs[tab].outlinedIcon,
  filledIcon: tabs[tab].filledIcon,
  badgeCount: 0,
}));

/** The bar's items in bar order; only the notifications item carries a badge. */
function barItems(unread: number): TabBarItemDescription[] {
  return plainItems.map((item) =>
    item.tab === AppTab.notifications ? { ...item, badgeCount: unread } : item,
  );
}

/** What a logged-in member sees: five tabs, all kept alive, over the bottom bar. */
export function MainShell() {
  const navigation = useRead(NavigationController);
  const selectedTab = useSelect(NavigationController, (controller) => controller.selectedTab);
  const unread = useSelect(MemberDataController, (controller) => controller.unreadCount);

  // The lines that large text lets take more lines are all behind the shell: it follows the
  // text size from its first frame on, and the login's script does without it.
  useLayoutEffect(() => followLargeText(document.documentElement), []);

  // A tab opens under the finger as a page does: the rest of a double tap must not act on it.
  const navigator = useNavigator();
  useEffect(() => navigation.addListener(() => navigator.opened()), [navigation, navigator]);

  // Back on any tab but home goes home; on home it leaves as usual.
  useBackGuard(selectedTab !== AppTab.home, () => navigation.select(AppTab.home));

  // The same descriptions on every render, so that only an item that changed is drawn again.
  const items = useMemo(() => barItems(unread), [unread]);
  const selectTab = useCallback((tab: AppTab) => navigation.select(tab), [navigation]);

  return (
    <PageFrame
      holdsPages
      bottomBar={<TabBar items={items} selected={selectedTab} onTap={selectTab} />}
    >
      <KeepAliveStack shown={selectedTab} pages={tabPages} />
    </PageFrame>
  );
}
