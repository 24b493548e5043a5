/*
 * Builds the member's start page and wires its taps. The frame and search header render without
 * waiting for member data; DataGate then calls its child function with one snapshot, and the cards
 * and strips below receive their parts of it as props. A tap leads out in one of two ways:
 * NavigationController.select switches to another tab, while navigator.push opens a screen. The
 * exception is the chat shortcut, which just shows a notice. Pulling to refresh goes back through
 * MemberDataController, whose outcome becomes the message the member gets.
 */
import { useDeferredValue } from 'react';
import { useNavigator, type NavigatorApi } from '../../../navigation/Navigator';
import { useShowNotice } from '../../../kit/messages/notices';
import { PageFrame } from '../../../kit/views/PageFrame';
import { PullToRefresh } from '../../../kit/views/PullToRefresh';
import { useRead } from '../../../services/scope';
import * as Icons from '../../../kit/controls/icons';
import { AppTab, InfoPage } from '../../../model/enums';
import type { MemberDataSnapshot, MemberTier } from '../../../model/records';
import { MemberDataController } from '../../../state/MemberDataController';
import { NavigationController } from '../../../state/NavigationController';
import { DataGate } from '../../states/DataGate';
import { HeaderActionButton } from '../../headers/HeaderActionButton';
import { IconButton } from '../../../kit/controls/IconButton';
import { SampleDataBanner } from '../../headers/SampleDataBanner';
import { SectionCard } from '../../lists/SectionCard';
import { CatalogueScreen } from '../catalogue/CatalogueScreen';
import { InfoPageScreen } from '../info/InfoPageScreen';
import { OrdersScreen } from '../orders/OrdersScreen';
import { PointsHistoryScreen } from '../points/PointsHistoryScreen';
import { DesignStrip } from './DesignStrip';
import { HomeSearchHeader } from './HomeSearchHeader';
import styles from './HomeTab.module.css';
import { MemberSummaryCard } from './MemberSummaryCard';
import { PromotionStrip } from './PromotionStrip';
import { RecentEntries } from './RecentEntries';
import { UtilityGrid, type UtilityShortcut } from './UtilityGrid';

/** What a member who cannot see the list come back hears once it has. */
const refreshedMessage = 'Đã làm mới.';

/**
 * The chat shortcut shows this text and opens nothing; the text tells the member what the button
 * is going to do.
 */
const chatNotice = 'Bản thử nghiệm: nút này sẽ mở Zalo của cửa hàng.';

/** The eight shortcuts of the home tab, in grid order. */
function utilityShortcuts(
  navigation: NavigationController,
  navigator: NavigatorApi,
  showNotice: (text: string) => void,
  tiers: readonly MemberTier[],
): UtilityShortcut[] {
  // UtilityGrid draws the array as it stands, four to a row, so the first four entries form the
  // upper row and the last four the lower. It also uses each label as the React key, so two
  // shortcuts must not share a label. This is a plain function and not a component, so it can't
  // call hooks; whatever the taps need has to come in as an argument.
  return [
    {
      icon: Icons.qr_code_2_rounded,
      color: 'var(--brandBlue)',
      label: 'Thẻ thành viên',
      // The card is a tab of the app, so it is selected and not pushed. The promotions shortcut
      // below works the same way.
      onTap: () => navigation.select(AppTab.card),
    },
    {
      icon: Icons.history_rounded,
      color: 'var(--accentOrange)',
      label: 'Lịch sử điểm',
      onTap: () => navigator.push(<PointsHistoryScreen />),
    },
    {
      icon: Icons.receipt_long_rounded,
      color: 'var(--plusGreen)',
      label: 'Đơn đã mua',
      onTap: () => navigator.push(<OrdersScreen />),
    },
    {
      icon: Icons.local_offer_rounded,
      color: 'var(--accentPink)',
      label: 'Ưu đãi',
      onTap: () => navigation.select(AppTab.promotions),
    },
    {
      icon: Icons.checkroom_rounded,
      color: 'var(--accentViolet)',
      label: 'Mẫu mới',
      // The header's search prompt opens this same screen with autofocusSearch on. Here the member
      // comes to browse, so the search field is not to take the focus.
      onTap: () => navigator.push(<CatalogueScreen autofocusSearch={false} />),
    },
    {
      icon: Icons.storefront_rounded,
      color: 'var(--accentTeal)',
      label: 'Cửa hàng',
      // InfoPageScreen requires the tiers for every page, although contentFor uses them for the
      // points policy alone. The store page and the exchange policy come out the same whatever
      // list is passed.
      onTap: () => navigator.push(<InfoPageScreen page={InfoPage.store} tiers={tiers} />),
    },
    {
      icon: Icons.swap_horiz_rounded,
      color: 'var(--accentOrange)',
      label: 'Đổi hàng',
      onTap: () => navigator.push(<InfoPageScreen page={InfoPage.exchangePolicy} tiers={tiers} />),
    },
    {
      icon: Icons.chat_rounded,
      color: 'var(--brandBlue)',
      label: 'Nhắn tư vấn',
      onTap: () => showNotice(chatNotice),
    },
  ];
}

/** The member's start page. */
export function HomeTab() {
  const navigator = useNavigator();
  // Used inside the tap handler only; nothing this component draws depends on the controller.
  const navigation = useRead(NavigationController);
  // The header sits outside DataGate, so search and the card button are there whatever the gate
  // shows in the content's place.
  return (
    <PageFrame
      header={
        <HomeSearchHeader
          title="Trang chủ"
          prompt="Tìm mẫu áo dài"
          onPrompt={() => navigator.push(<CatalogueScreen autofocusSearch />)}
          actions={
            <IconButton
              icon={Icons.qr_code_2_rounded}
              tooltip="Thẻ thành viên"
              onTap={() => navigation.select(AppTab.card)}
            />
          }
        />
      }
    >
      <DataGate>{(data) => <HomeContent data={data} />}</DataGate>
    </PageFrame>
  );
}

/**
 * Kept apart from HomeTab so that its hooks start when the gate first renders the content. The
 * deferred value is false in the first render after mounting and true in the background render
 * React schedules next, and then stays true. Held in HomeTab, it could already be true when the
 * data arrives, and the lower sections would then be part of the first drawing.
 */
function HomeContent({ data }: { data: MemberDataSnapshot }) {
  const navigator = useNavigator();
  const navigation = useRead(NavigationController);
  const showNotice = useShowNotice();
  // The sections below the first screenful are rendered just after it has been drawn.
  const renderLower = useDeferredValue(true, false);
  // Needed for the refresh alone: what is drawn comes from the data prop, not from this
  // controller.
  const controller = useRead(MemberDataController);
  return (
    <PullToRefresh
      onRefresh={async () => {
        // The load has to finish before errorMessage is read, or the member would hear the outcome
        // of an earlier load. The fallback applies to null and undefined only, so any message the
        // controller holds wins over the success text.
        await controller.load();
        return controller.errorMessage ?? refreshedMessage;
      }}
    >
      <SampleDataBanner />
      <div className={styles.cardBand}>
        <MemberSummaryCard
          member={data.member}
          actions={
            <>
              <HeaderActionButton
                icon={Icons.qr_code_2_rounded}
                label="Xuất trình thẻ"
                onTap={() => navigation.select(AppTab.card)}
              />
              <HeaderActionButton
                icon={Icons.history_rounded}
                label="Lịch sử điểm"
                onTap={() => navigator.push(<PointsHistoryScreen />)}
              />
            </>
          }
        />
      </div>
      <SectionCard title="Tiện ích">
        <UtilityGrid
          shortcuts={utilityShortcuts(navigation, navigator, showNotice, data.member.tiers)}
        />
      </SectionCard>
      {renderLower && <LowerSections data={data} />}
      <div className={styles.end} />
    </PullToRefresh>
  );
}

/**
 * Mounted by the second render of HomeContent, with the same snapshot as the cards above. Each
 * card pairs a short extract with an action that leads to the full list: a tab for the promotions,
 * a pushed screen for the designs and the points. The first two cards set no side padding, while
 * the recent entries are inset by 16px left and right.
 */
function LowerSections({ data }: { data: MemberDataSnapshot }) {
  const navigator = useNavigator();
  const navigation = useRead(NavigationController);
  return (
    <>
      <SectionCard
        title="Ưu đãi dành cho bạn"
        actionLabel="Xem tất cả"
        onAction={() => navigation.select(AppTab.promotions)}
        contentPadding="4px 0 16px"
      >
        <PromotionStrip promotions={data.promotions} />
      </SectionCard>
      <SectionCard
        title="Mẫu mới về"
        actionLabel="Xem tất cả"
        onAction={() => navigator.push(<CatalogueScreen autofocusSearch={false} />)}
        contentPadding="4px 0 16px"
      >
        <DesignStrip designs={data.designs} />
      </SectionCard>
      <SectionCard
        title="Điểm gần đây"
        actionLabel="Xem tất cả"
        onAction={() => navigator.push(<PointsHistoryScreen />)}
        contentPadding="0 16px"
      >
        <RecentEntries entries={data.pointEntries} />
      </SectionCard>
    </>
  );
}
