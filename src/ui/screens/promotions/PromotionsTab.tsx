import { PageFrame } from '../../../platform/PageFrame';
import { DataGate } from '../../common/DataGate';
import { GradientHeader } from '../../common/GradientHeader';

export function PromotionsTab() {
  return (
    <PageFrame header={<GradientHeader title="Ưu đãi" showBack={false} />}>
      <DataGate builder={(data) => <p>{data.member.fullName}</p>} />
    </PageFrame>
  );
}
