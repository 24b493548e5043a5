import { PageFrame } from '../../../platform/PageFrame';
import { DataGate } from '../../common/DataGate';
import { GradientHeader } from '../../common/GradientHeader';

export function HomeTab() {
  return (
    <PageFrame header={<GradientHeader title="Trang chủ" showBack={false} />}>
      <DataGate builder={(data) => <p>{data.member.fullName}</p>} />
    </PageFrame>
  );
}
