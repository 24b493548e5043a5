import { PageFrame } from '../../../platform/PageFrame';
import { DataGate } from '../../common/DataGate';
import { GradientHeader } from '../../common/GradientHeader';

export function NotificationsTab() {
  return (
    <PageFrame header={<GradientHeader title="Thông báo" showBack={false} />}>
      <DataGate builder={(data) => <p>{data.member.fullName}</p>} />
    </PageFrame>
  );
}
