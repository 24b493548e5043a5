import type { ReactElement } from 'react';
import type { IconGlyph } from '../../../kit/controls/Icon';
import * as Icons from '../../../kit/controls/icons';
import { AppTab } from '../../../model/enums';
import { MemberCardTab } from '../card/MemberCardTab';
import { HomeTab } from '../home/HomeTab';
import { NotificationsTab } from '../notifications/NotificationsTab';
import { ProfileTab } from '../profile/ProfileTab';
import { PromotionsTab } from '../promotions/PromotionsTab';

/** What the shell shows of one tab: its page, and its item in the bottom bar. */
interface TabDescription {
  readonly page: ReactElement;
  readonly label: string;
  readonly outlinedIcon: IconGlyph;
  readonly filledIcon: IconGlyph;
}

/**
 * The five tabs; their order in the bar is that of `appTabs`. The pages are made once: the same
 * elements on every render let React skip the tabs that did not change.
 */
export const tabs: Readonly<Record<AppTab, TabDescription>> = {
  [AppTab.home]: {
    page: <HomeTab />,
    label: 'Trang chủ',
    outlinedIcon: Icons.home_outlined,
    filledIcon: Icons.home_rounded,
  },
  [AppTab.promotions]: {
    page: <PromotionsTab />,
    label: 'Ưu đãi',
    outlinedIcon: Icons.local_offer_outlined,
    filledIcon: Icons.local_offer_rounded,
  },
  [AppTab.card]: {
    page: <MemberCardTab />,
    label: 'Thẻ',
    outlinedIcon: Icons.qr_code_2_outlined,
    filledIcon: Icons.qr_code_2_rounded,
  },
  [AppTab.notifications]: {
    page: <NotificationsTab />,
    label: 'Thông báo',
    outlinedIcon: Icons.notifications_outlined,
    filledIcon: Icons.notifications_rounded,
  },
  [AppTab.profile]: {
    page: <ProfileTab />,
    label: 'Cá nhân',
    outlinedIcon: Icons.person_outline_rounded,
    filledIcon: Icons.person_rounded,
  },
};
