import type { Member } from '../../../model/records';
import { currentTier } from '../../../model/rules';
import { CheckList } from '../../lists/CheckList';
import styles from './TierBenefitsSection.module.css';

/** The benefits of the member's current tier, in their order. */
export function TierBenefitsSection({ member }: { member: Member }) {
  return <CheckList items={currentTier(member).benefits} className={styles.benefits} />;
}
