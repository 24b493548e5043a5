import { PageFrame } from '../../../platform/PageFrame';
import { DataGate } from '../../common/DataGate';
import { GradientHeader } from '../../common/GradientHeader';

export function MemberCardTab() {
  return (
    <PageFrame header={<GradientHeader title="Thẻ thành viên" showBack={false} />}>
      <DataGate builder={(data) => <p>{data.member.fullName}</p>} />
    </PageFrame>
  );
}
