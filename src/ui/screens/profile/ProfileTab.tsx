/*
 * Builds the profile tab: the member header, then groups of link rows that open other screens,
 * with logout as the last row. DataGate hands over the loaded snapshot, profileLinks turns it into
 * plain row descriptions, and ProfileTab draws those as LinkRows. Screens open through the
 * navigator's push, while logout goes through a confirm dialog to the SessionController.
 */
import { Fragment, type ReactNode } from 'react';
import { useConfirm } from '../../../kit/views/ConfirmDialog';
import type { IconGlyph } from '../../../kit/controls/Icon';
import { useNavigator } from '../../../navigation/Navigator';
import { PageFrame } from '../../../kit/views/PageFrame';
import { useRead } from '../../../services/scope';
import * as Icons from '../../../kit/controls/icons';
import { InfoPage } from '../../../model/enums';
import type { MemberDataSnapshot } from '../../../model/records';
import { SessionController } from '../../../state/SessionController';
import type { RoleColor } from '../../parts/color';
import { DataGate } from '../../states/DataGate';
import { GradientHeader } from '../../headers/GradientHeader';
import { LinkRow } from '../../lists/LinkRow';
import { ScrollList } from '../../lists/ScrollList';
import { InfoPageScreen } from '../info/InfoPageScreen';
import { OrdersScreen } from '../orders/OrdersScreen';
import { PointsHistoryScreen } from '../points/PointsHistoryScreen';
import { ProfileHeader } from './ProfileHeader';
import styles from './ProfileTab.module.css';

/**
 * Asks before logging out; a yes ends the session whatever is on screen by then, so that the
 * next person at a shared phone never sees this member's card.
 */
function useConfirmLogout(): () => Promise<void> {
  const confirm = useConfirm();
  const session = useRead(SessionController);

  return async () => {
    const answer = await confirm({
      title: 'Đăng xuất?',
      content: 'Bạn sẽ cần nhập lại số điện thoại để xem thẻ thành viên.',
      cancelLabel: 'Huỷ',
      confirmLabel: 'Đăng xuất',
      destructive: true,
    });
    // Compared strictly with true, so that any other outcome, such as closing the dialog without
    // choosing, leaves the member logged in.
    if (answer !== true) return;
    await session.logout();
  };
}

/**
 * One row as data. ProfileTab spreads it straight into LinkRow, so these field names must match
 * that component's props.
 */
interface ProfileLink {
  readonly icon: IconGlyph;
  readonly badgeColor: RoleColor;
  /**
   * Also the React key of the row, and for a group's first row the key of the whole group. Titles
   * must therefore differ within a group, and so must the first titles of the groups.
   */
  readonly title: string;
  readonly subtitle?: string;
  readonly titleColor?: RoleColor;
  readonly onTap: () => void;
}

/** The tab's rows in their groups, in order; a gap stands above each group. */
function profileLinks(
  snapshot: MemberDataSnapshot,
  push: (page: ReactNode) => void,
  confirmLogout: () => Promise<void>,
): ProfileLink[][] {
  // Takes a page and returns the tap handler for it, so the screen element is created on the tap
  // and not while the list is built. The tiers are those of the snapshot this render was given.
  const info = (page: InfoPage) => () =>
    push(<InfoPageScreen page={page} tiers={snapshot.member.tiers} />);
  // No group may be empty, because ProfileTab reads group[0].title for its key.
  return [
    [
      {
        icon: Icons.history_rounded,
        badgeColor: 'var(--accentOrange)',
        title: 'Lịch sử điểm',
        onTap: () => push(<PointsHistoryScreen />),
      },
      {
        icon: Icons.receipt_long_rounded,
        badgeColor: 'var(--plusGreen)',
        title: 'Đơn đã mua',
        subtitle: `${snapshot.purchases.length} đơn`,
        onTap: () => push(<OrdersScreen />),
      },
    ],
    [
      {
        icon: Icons.menu_book_rounded,
        badgeColor: 'var(--accentTeal)',
        title: 'Chính sách tích điểm',
        onTap: info(InfoPage.pointPolicy),
      },
      {
        icon: Icons.swap_horiz_rounded,
        badgeColor: 'var(--accentOrange)',
        title: 'Chính sách đổi hàng',
        onTap: info(InfoPage.exchangePolicy),
      },
      {
        icon: Icons.storefront_rounded,
        badgeColor: 'var(--accentViolet)',
        title: 'Cửa hàng',
        subtitle: '128 Bến Lụa, Lạc Mây',
        onTap: info(InfoPage.store),
      },
    ],
    [
      {
        icon: Icons.science_outlined,
        badgeColor: 'var(--brandBlue)',
        title: 'Về bản thử nghiệm',
        subtitle: 'Phiên bản 0.1.0',
        onTap: info(InfoPage.aboutTrial),
      },
      {
        icon: Icons.logout_rounded,
        badgeColor: 'var(--dangerRed)',
        title: 'Đăng xuất',
        titleColor: 'var(--dangerRed)',
        // The handler returns nothing, so void drops the promise; the row does not wait for the
        // dialog's answer.
        onTap: () => void confirmLogout(),
      },
    ],
  ];
}

/**
 * The hooks are called here and not inside the DataGate callback, since DataGate decides whether
 * that callback runs, and hooks must run in the same order on every render. Dividers stand between
 * rows and not after the last: in a group of three, indexes 0 and 1 get one and index 2 does not.
 */
export function ProfileTab() {
  const navigator = useNavigator();
  const confirmLogout = useConfirmLogout();
  return (
    <PageFrame header={<GradientHeader title="Cá nhân" showBack={false} />}>
      <DataGate>
        {(snapshot) => (
          <ScrollList endSpace={24}>
            <ProfileHeader member={snapshot.member} />
            {profileLinks(snapshot, navigator.push, confirmLogout).map((group) => (
              <Fragment key={group[0].title}>
                <div className={styles.gap} />
                {group.map((link, index) => (
                  <LinkRow key={link.title} {...link} showDivider={index < group.length - 1} />
                ))}
              </Fragment>
            ))}
          </ScrollList>
        )}
      </DataGate>
    </PageFrame>
  );
}
