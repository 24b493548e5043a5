import { useIsActive } from '../../../navigation/active';
import { useNavigator } from '../../../navigation/Navigator';
import { PageFrame } from '../../../kit/views/PageFrame';
import { useScreenWakeLock } from '../../../device/useScreenWakeLock';
import * as Icons from '../../../kit/controls/icons';
import { InfoPage } from '../../../model/enums';
import { currentTier } from '../../../model/rules';
import { DataGate } from '../../states/DataGate';
import { GradientHeader } from '../../headers/GradientHeader';
import { LinkRow } from '../../lists/LinkRow';
import { SampleDataBanner } from '../../headers/SampleDataBanner';
import { ScrollList } from '../../lists/ScrollList';
import { SectionCard } from '../../lists/SectionCard';
import { InfoPageScreen } from '../info/InfoPageScreen';
import { PointsHistoryScreen } from '../points/PointsHistoryScreen';
import { MemberQrCard } from './MemberQrCard';
import { TierBenefitsSection } from './TierBenefitsSection';
import { TierSection } from './TierSection';

/**
 * The member holds the QR code up at the till, on the tab or over the whole screen: the screen
 * must not dim while the tab is shown. The one holder of the wake lock.
 */
function KeepScreenAwake() {
  useScreenWakeLock(useIsActive());
  return null;
}

/** What the member shows at the till, with the tier standing and its benefits below. */
export function MemberCardTab() {
  const navigator = useNavigator();
  return (
    <PageFrame header={<GradientHeader title="Thẻ thành viên" showBack={false} />}>
      <KeepScreenAwake />
      <DataGate>
        {({ member }) => (
          <ScrollList endSpace={24}>
            <SampleDataBanner />
            <MemberQrCard member={member} />
            <SectionCard title="Hạng thành viên">
              <TierSection member={member} />
            </SectionCard>
            <SectionCard title={`Quyền lợi hạng ${currentTier(member).name}`}>
              <TierBenefitsSection member={member} />
            </SectionCard>
            <div style={{ height: 8 }} />
            <LinkRow
              icon={Icons.history_rounded}
              badgeColor="var(--accentOrange)"
              title="Lịch sử điểm"
              showDivider
              onTap={() => navigator.push(<PointsHistoryScreen />)}
            />
            <LinkRow
              icon={Icons.menu_book_rounded}
              badgeColor="var(--accentTeal)"
              title="Chính sách tích điểm"
              showDivider={false}
              onTap={() =>
                navigator.push(<InfoPageScreen page={InfoPage.pointPolicy} tiers={member.tiers} />)
              }
            />
          </ScrollList>
        )}
      </DataGate>
    </PageFrame>
  );
}
