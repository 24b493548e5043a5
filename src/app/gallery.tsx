// A development page with the common components side by side, for a look in a screenshot:
// npm start, then open /gallery.html.
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import 'virtual:theme.css';
import '../theme/global.css';
import { PageFrame } from '../kit/views/PageFrame';
import * as Icons from '../kit/controls/icons';
import { sampleDesigns, samplePointEntries } from '../data/sampleData';
import { Button } from '../kit/controls/Button';
import { DesignCard } from '../ui/parts/DesignCard';
import { EmptyStateView } from '../ui/states/EmptyStateView';
import { ErrorRetryView } from '../ui/states/ErrorRetryView';
import { FilterChipBar } from '../ui/lists/FilterChipBar';
import { GradientHeader } from '../ui/headers/GradientHeader';
import { HeaderActionButton } from '../ui/headers/HeaderActionButton';
import { IconBadge } from '../ui/parts/IconBadge';
import { LinkRow } from '../ui/lists/LinkRow';
import { LoadingView } from '../ui/states/LoadingView';
import { PointEntryRow } from '../ui/lists/PointEntryRow';
import { SampleDataBanner } from '../ui/headers/SampleDataBanner';
import { ScrollList } from '../ui/lists/ScrollList';
import { SectionCard } from '../ui/lists/SectionCard';
import { StatusPill } from '../ui/parts/StatusPill';
import { AppProviders, createAppScope } from './AppProviders';

/**
 * A titled card that lays its samples in one row, 12 pixels apart, and wraps them when the phone's
 * width runs out. It suits small pieces such as buttons, badges and pills; the rows and bars
 * further down are put straight into a `SectionCard`, where they can take the full width and set
 * their own padding.
 */
function Shelf({ title, children }: { title: string; children: ReactNode }) {
  return (
    <SectionCard title={title}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 12, alignItems: 'center' }}>
        {children}
      </div>
    </SectionCard>
  );
}

/**
 * Draws the samples in one scrolling page, with fixed values instead of a member's data. The tap
 * handlers given here are empty except for the chip bar's, so a tap shows a component's pressed
 * look but leads nowhere. Colours are passed as `var(--role)` because the palette test reads this
 * file too: a colour literal here, or a role the palette and scheme do not define, makes it fail.
 */
function Gallery() {
  // The chip bar keeps no selection here by itself: it is given `selected` and reports a tap
  // through `onSelected`. Tapping "Điểm trừ" stores that text, and the next render passes it back
  // as the selected chip; no list is filtered. The starting value has to be spelled exactly like
  // one of the bar's `items`, or no item equals it at first.
  const [chip, setChip] = useState('Tất cả');
  // Takes the first sample entry, so the sample list must not be empty. It is shown twice: as it
  // is, with a divider, and as a copy with `points` set to -1500, which shows a deduction of four
  // digits without changing the entry itself.
  const [entry] = samplePointEntries();
  // `slice(3, 5)` picks the designs at indexes 3 and 4, the fourth and fifth; with a shorter list
  // the shelf just holds fewer cards. The loading view sits in a flex box 120 pixels high, which
  // gives it a bounded space to fill inside the card.
  return (
    <PageFrame header={<GradientHeader title="Thành phần dùng chung" />}>
      <ScrollList endSpace={24}>
        <SampleDataBanner />
        <Shelf title="Nút">
          <Button>Tiếp tục</Button>
          <Button variant="outlined">Xem thẻ</Button>
          <Button disabled>Tiếp tục</Button>
        </Shelf>
        <Shelf title="IconBadge">
          <IconBadge icon={Icons.add_rounded} color="var(--plusGreen)" size={36} circle />
          <IconBadge
            icon={Icons.history_rounded}
            color="var(--accentOrange)"
            size={32}
            circle={false}
          />
          <IconBadge icon={Icons.stars_rounded} color="var(--plusGreen)" size={40} circle={false} />
          <IconBadge icon={Icons.campaign_rounded} color="var(--brandBlue)" size={48} circle />
        </Shelf>
        <Shelf title="StatusPill">
          <StatusPill
            text="+59 điểm"
            textColor="var(--greenDeep)"
            backgroundColor="var(--greenTint)"
          />
          <StatusPill
            text="Tại cửa hàng"
            textColor="var(--brandBlueDeep)"
            backgroundColor="var(--brandTint)"
          />
          <StatusPill
            text="Sắp diễn ra"
            textColor="var(--amberText)"
            backgroundColor="var(--amberFill)"
          />
        </Shelf>
        <SectionCard title="FilterChipBar" contentPadding="0">
          <FilterChipBar
            items={['Tất cả', 'Điểm cộng', 'Điểm trừ']}
            selected={chip}
            labelOf={(item) => item}
            onSelected={setChip}
          />
        </SectionCard>
        <SectionCard title="PointEntryRow" contentPadding="0 16px">
          <PointEntryRow entry={entry} onTap={() => {}} showDivider />
          <PointEntryRow entry={{ ...entry, points: -1500 }} onTap={() => {}} showDivider={false} />
        </SectionCard>
        <SectionCard title="LinkRow" contentPadding="0">
          <LinkRow
            icon={Icons.receipt_long_rounded}
            badgeColor="var(--plusGreen)"
            title="Đơn đã mua"
            subtitle="4 đơn"
            titleColor="var(--ink)"
            showDivider
            onTap={() => {}}
          />
          <LinkRow
            icon={Icons.logout_rounded}
            badgeColor="var(--dangerRed)"
            title="Đăng xuất"
            titleColor="var(--dangerRed)"
            showDivider={false}
            onTap={() => {}}
          />
        </SectionCard>
        <SectionCard title="HeaderActionButton">
          <div
            style={{
              display: 'flex',
              gap: 8,
              padding: 16,
              borderRadius: 12,
              background: 'var(--brandBlue)',
            }}
          >
            <HeaderActionButton
              icon={Icons.qr_code_2_rounded}
              label="Xuất trình thẻ"
              onTap={() => {}}
            />
            <HeaderActionButton
              icon={Icons.history_rounded}
              label="Lịch sử điểm"
              onTap={() => {}}
            />
          </div>
        </SectionCard>
        <Shelf title="DesignCard">
          {sampleDesigns.slice(3, 5).map((design) => (
            <div key={design.code} style={{ width: 128 }}>
              <DesignCard design={design} onTap={() => {}} />
            </div>
          ))}
        </Shelf>
        <SectionCard title="LoadingView · ErrorRetryView · EmptyStateView" contentPadding="0">
          <div style={{ display: 'flex', height: 120 }}>
            <LoadingView />
          </div>
          <ErrorRetryView onRetry={() => {}} />
          <EmptyStateView
            icon={Icons.history_rounded}
            message="Chưa có lần đổi điểm nào trong mục này."
          />
        </SectionCard>
      </ScrollList>
    </PageFrame>
  );
}

const container = document.getElementById('root');
// `createAppScope()` runs once, while the element is built and outside any component, so the
// second render that `StrictMode` makes in development does not create another scope. Called
// without sources, it uses the device's preference store and the browser's history. The gallery
// stands where the start gate would, so it shows whether or not a number is saved.
if (container) {
  // Like the app's, the controllers live as long as the page.
  createRoot(container).render(
    <StrictMode>
      <AppProviders scope={createAppScope()} firstPage={<Gallery />} />
    </StrictMode>,
  );
}
