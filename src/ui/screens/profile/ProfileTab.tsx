import { PageFrame } from '../../../platform/PageFrame';
import { DataGate } from '../../common/DataGate';
import { GradientHeader } from '../../common/GradientHeader';

export function ProfileTab() {
  return (
    <PageFrame header={<GradientHeader title="Cá nhân" showBack={false} />}>
      <DataGate builder={(data) => <p>{data.member.fullName}</p>} />
    </PageFrame>
  );
}
