import { useIsActiveNow } from '../../../platform/active';
import { useConfirm } from '../../../platform/dialog';
import { useNavigator } from '../../../platform/Navigator';
import { PageFrame } from '../../../platform/PageFrame';
import { useRead } from '../../../platform/scope';
import { AppTab, InfoPage } from '../../../model/enums';
import { MemberDataController } from '../../../state/MemberDataController';
import { NavigationController } from '../../../state/NavigationController';
import { SessionController } from '../../../state/SessionController';
import { DataGate } from '../../common/DataGate';
import { GradientHeader } from '../../common/GradientHeader';
import { LinkRow } from '../../common/LinkRow';
import { ScrollList } from '../../common/ScrollList';
import { InfoPageScreen } from '../info/InfoPageScreen';
import { OrdersScreen } from '../orders/OrdersScreen';
import { PointsHistoryScreen } from '../points/PointsHistoryScreen';
import { ProfileHeader } from './ProfileHeader';
import styles from './ProfileTab.module.css';

/** Asks before logging out; only a yes, while the tab is still shown, ends the session. */
function useConfirmLogout(): () => Promise<void> {
  const confirm = useConfirm();
  const navigation = useRead(NavigationController);
  const data = useRead(MemberDataController);
  const session = useRead(SessionController);
  const isShown = useIsActiveNow();

  return async () => {
    const answer = await confirm({
      title: 'Đăng xuất?',
      content: 'Bạn sẽ cần nhập lại số điện thoại để xem thẻ thành viên.',
      cancelLabel: 'Huỷ',
      confirmLabel: 'Đăng xuất',
      destructive: true,
    });
    if (answer !== true || !isShown()) return;
    // Home first, so the next member starts there; then forget the data so it loads afresh.
    navigation.select(AppTab.home);
    data.clear();
    await session.logout();
  };
}

export function ProfileTab() {
  const navigator = useNavigator();
  const confirmLogout = useConfirmLogout();
  const info = (page: InfoPage) => () => navigator.push(<InfoPageScreen page={page} />);
  return (
    <PageFrame header={<GradientHeader title="Cá nhân" showBack={false} />}>
      <DataGate
        builder={({ member, purchases }) => (
          <ScrollList endSpace={24}>
            <ProfileHeader member={member} />
            <div className={styles.gap} />
            <LinkRow
              icon="history_rounded"
              badgeColor="var(--accentOrange)"
              title="Lịch sử điểm"
              titleColor="var(--ink)"
              showDivider
              onTap={() => navigator.push(<PointsHistoryScreen />)}
            />
            <LinkRow
              icon="receipt_long_rounded"
              badgeColor="var(--plusGreen)"
              title="Đơn đã mua"
              subtitle={`${purchases.length} đơn`}
              titleColor="var(--ink)"
              showDivider={false}
              onTap={() => navigator.push(<OrdersScreen />)}
            />
            <div className={styles.gap} />
            <LinkRow
              icon="menu_book_rounded"
              badgeColor="var(--accentTeal)"
              title="Chính sách tích điểm"
              titleColor="var(--ink)"
              showDivider
              onTap={info(InfoPage.pointPolicy)}
            />
            <LinkRow
              icon="swap_horiz_rounded"
              badgeColor="var(--accentOrange)"
              title="Chính sách đổi hàng"
              titleColor="var(--ink)"
              showDivider
              onTap={info(InfoPage.exchangePolicy)}
            />
            <LinkRow
              icon="storefront_rounded"
              badgeColor="var(--accentViolet)"
              title="Cửa hàng"
              subtitle="128 Bến Lụa, Lạc Mây"
              titleColor="var(--ink)"
              showDivider={false}
              onTap={info(InfoPage.store)}
            />
            <div className={styles.gap} />
            <LinkRow
              icon="science_outlined"
              badgeColor="var(--brandBlue)"
              title="Về bản thử nghiệm"
              subtitle="Phiên bản 0.1.0"
              titleColor="var(--ink)"
              showDivider
              onTap={info(InfoPage.aboutTrial)}
            />
            <LinkRow
              icon="logout_rounded"
              badgeColor="var(--dangerRed)"
              title="Đăng xuất"
              titleColor="var(--dangerRed)"
              showDivider={false}
              onTap={() => void confirmLogout()}
            />
          </ScrollList>
        )}
      />
    </PageFrame>
  );
}
