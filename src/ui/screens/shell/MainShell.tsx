import { useCallback, useEffect, useMemo } from 'react';
import { KeepAliveStack } from '../../../platform/KeepAliveStack';
import { useBackGuard } from '../../../platform/Navigator';
import { PageFrame } from '../../../platform/PageFrame';
import { useRead, useSelect } from '../../../platform/scope';
import { AppTab, appTabs } from '../../../model/enums';
import { MemberDataController } from '../../../state/MemberDataController';
import { NavigationController } from '../../../state/NavigationController';
import { MemberCardTab } from '../card/MemberCardTab';
import { HomeTab } from '../home/HomeTab';
import { NotificationsTab } from '../notifications/NotificationsTab';
import { ProfileTab } from '../profile/ProfileTab';
import { PromotionsTab } from '../promotions/PromotionsTab';
import { TabBar } from './TabBar';
import type { TabBarItemDescription } from './TabBarItem';

/**
 * The tab pages in bar order. Made once: the same elements on every render let React skip the
 * tabs that did not change when the member switches between them.
 */
const tabPages = [
  <HomeTab key={AppTab.home} />,
  <PromotionsTab key={AppTab.promotions} />,
  <MemberCardTab key={AppTab.card} />,
  <NotificationsTab key={AppTab.notifications} />,
  <ProfileTab key={AppTab.profile} />,
];

const homeItem: TabBarItemDescription = {
  outlinedIcon: 'home_outlined',
  filledIcon: 'home_rounded',
  label: 'Trang chủ',
  badgeCount: 0,
};
const promotionsItem: TabBarItemDescription = {
  outlinedIcon: 'local_offer_outlined',
  filledIcon: 'local_offer_rounded',
  label: 'Ưu đãi',
  badgeCount: 0,
};
const cardItem: TabBarItemDescription = {
  outlinedIcon: 'qr_code_2_outlined',
  filledIcon: 'qr_code_2_rounded',
  label: 'Thẻ',
  badgeCount: 0,
};
const profileItem: TabBarItemDescription = {
  outlinedIcon: 'person_outline_rounded',
  filledIcon: 'person_rounded',
  label: 'Cá nhân',
  badgeCount: 0,
};

/** The bar's items in bar order; only the notifications item carries a badge. */
function tabItems(unread: number): TabBarItemDescription[] {
  const notificationsItem: TabBarItemDescription = {
    outlinedIcon: 'notifications_outlined',
    filledIcon: 'notifications_rounded',
    label: 'Thông báo',
    badgeCount: unread,
  };
  return [homeItem, promotionsItem, cardItem, notificationsItem, profileItem];
}

/** What a logged-in member sees: five tabs, all kept alive, over the bottom bar. */
export function MainShell() {
  const data = useRead(MemberDataController);
  const navigation = useRead(NavigationController);
  const selectedTab = useSelect(NavigationController, (controller) => controller.selectedTab);
  const unread = useSelect(MemberDataController, (controller) => controller.unreadCount);

  // The first load starts after the shell's first frame, unless data is there or on its way.
  useEffect(() => {
    if (!data.member && !data.isLoading) void data.load();
  }, [data]);

  // Back on any tab but home goes home; on home it leaves as usual.
  useBackGuard(selectedTab !== AppTab.home, () => navigation.select(AppTab.home));

  // The same descriptions on every render, so that only an item that changed is drawn again.
  const items = useMemo(() => tabItems(unread), [unread]);
  const selectTab = useCallback((index: number) => navigation.select(appTabs[index]), [navigation]);

  return (
    <PageFrame
      bottomBar={
        <TabBar items={items} selectedIndex={appTabs.indexOf(selectedTab)} onTap={selectTab} />
      }
    >
      <KeepAliveStack index={appTabs.indexOf(selectedTab)}>{tabPages}</KeepAliveStack>
    </PageFrame>
  );
}
