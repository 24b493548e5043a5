import { Icon } from '../../../platform/Icon';
import * as Icons from '../../../platform/icons';
import type { Member } from '../../../model/records';
import { currentTier } from '../../../model/rules';
import styles from './TierBenefitsSection.module.css';

/** The benefits of the member's current tier, in their order. */
export function TierBenefitsSection({ member }: { member: Member }) {
  return (
    <ul className={styles.list}>
      {currentTier(member).benefits.map((benefit) => (
        <li key={benefit} className={styles.row}>
          <Icon glyph={Icons.check_circle_rounded} size={20} className={styles.check} />
          <span className={styles.text}>{benefit}</span>
        </li>
      ))}
    </ul>
  );
}
