import { useEffect } from 'react';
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

  const items: TabBarItemDescription[] = [
    {
      outlinedIcon: 'home_outlined',
      filledIcon: 'home_rounded',
      label: 'Trang chủ',
      badgeCount: 0,
    },
    {
      outlinedIcon: 'local_offer_outlined',
      filledIcon: 'local_offer_rounded',
      label: 'Ưu đãi',
      badgeCount: 0,
    },
    {
      outlinedIcon: 'qr_code_2_outlined',
      filledIcon: 'qr_code_2_rounded',
      label: 'Thẻ',
      badgeCount: 0,
    },
    {
      outlinedIcon: 'notifications_outlined',
      filledIcon: 'notifications_rounded',
      label: 'Thông báo',
      badgeCount: unread,
    },
    {
      outlinedIcon: 'person_outline_rounded',
      filledIcon: 'person_rounded',
      label: 'Cá nhân',
      badgeCount: 0,
    },
  ];

  return (
    <PageFrame
      bottomBar={
        <TabBar
          items={items}
          selectedIndex={appTabs.indexOf(selectedTab)}
          onTap={(index) => navigation.select(appTabs[index])}
        />
      }
    >
      <KeepAliveStack index={appTabs.indexOf(selectedTab)}>{tabPages}</KeepAliveStack>
    </PageFrame>
  );
}
