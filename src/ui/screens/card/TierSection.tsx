/*
 * Draws the member's tiers as an ordered list, with a progress bar and a sentence about the next
 * tier under it. The model's rules decide the current tier and the progress, and the sentence
 * comes from the shared formatter; only the test for a reached tier is made here.
 */
import { Icon } from '../../../kit/controls/Icon';
import * as Icons from '../../../kit/controls/icons';
import type { Member } from '../../../model/records';
import { currentTier, tierProgress } from '../../../model/rules';
import { formatNumber } from '../../../format/formats';
import { nextTierText } from '../../../format/tierText';
import { ProgressBar } from '../../parts/ProgressBar';
import styles from './TierSection.module.css';

/** The whole tier ladder with the current tier marked, the progress and what is missing. */
export function TierSection({ member }: { member: Member }) {
  const current = currentTier(member);
  return (
    <div className={styles.section}>
      <ol className={styles.ladder}>
        {member.tiers.map((tier) => {
          // Inclusive: at exactly 500 points a tier that starts at 500 is filled.
          const reached = member.points >= tier.minPoints;
          // Compared by identity, so currentTier must return an element of member.tiers; an equal
          // copy would leave no step marked.
          const isCurrent = tier === current;
          return (
            <li
              key={tier.name}
              className={`${styles.tier} ${isCurrent ? styles.current : ''}`}
              aria-current={isCurrent ? 'step' : undefined}
            >
              <Icon
                glyph={reached ? Icons.workspace_premium_rounded : Icons.workspace_premium_outlined}
                size={isCurrent ? 32 : 26}
                className={styles.glyph}
              />
              <span className={styles.name}>{tier.name}</span>
              <span className={styles.threshold}>{formatNumber(tier.minPoints)}</span>
            </li>
          );
        })}
      </ol>
      <ProgressBar
        value={tierProgress(member)}
        height={8}
        track="var(--brandTint)"
        bar="var(--brandBlue)"
        label="Tiến độ lên hạng"
      />
      <p className={styles.sentence}>{nextTierText(member, 'full')}</p>
    </div>
  );
}
