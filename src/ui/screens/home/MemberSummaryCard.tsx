/*
 * Draws the member's summary from a single Member record. The tier name, the progress bar and the
 * line about the next tier are each worked out from that record during rendering, so nothing is
 * stored that could fall out of step with the points. The buttons at the bottom come from the
 * caller, which keeps this card free of navigation.
 */
import type { ReactNode } from 'react';
import { FitText } from '../../../kit/views/FitText';
import { Icon } from '../../../kit/controls/Icon';
import * as Icons from '../../../kit/controls/icons';
import type { Member } from '../../../model/records';
import { currentTier, tierProgress } from '../../../model/rules';
import { formatNumber } from '../../../format/formats';
import { nextTierText } from '../../../format/tierText';
import { Avatar } from '../../parts/Avatar';
import { Logo } from '../../headers/Logo';
import { ProgressBar } from '../../parts/ProgressBar';
import styles from './MemberSummaryCard.module.css';

/**
 * Takes the bare tier name and puts the word for tier in front of it, so callers must not include
 * that word.
 */
function TierBadge({ name }: { name: string }) {
  return (
    <span className={styles.tierBadge}>
      <Icon glyph={Icons.workspace_premium} size={14} />
      Hạng {name}
    </span>
  );
}

/** The member's card on the home tab: who, the tier, the balance and the way to the next tier. */
export function MemberSummaryCard({ member, actions }: { member: Member; actions: ReactNode }) {
  // The name of currentTier's result is read without a null check, so the card relies on every
  // member having a tier.
  return (
    <div className={styles.card}>
      <div className={styles.top}>
        <Avatar member={member} size={44} fontSize={16} background="var(--white)" />
        <span className={styles.who}>
          <span className={styles.name}>{member.fullName}</span>
          <TierBadge name={currentTier(member).name} />
        </span>
        <Logo tone="white" size={40} alt="Áo dài Sencara" className={styles.logo} />
      </div>
      <span className={styles.label}>Điểm hiện có</span>
      <FitText className={styles.points}>{formatNumber(member.points)}</FitText>
      <div className={styles.progress}>
        <ProgressBar
          value={tierProgress(member)}
          height={6}
          track="color-mix(in srgb, var(--white) 25%, transparent)"
          bar="var(--white)"
          label="Tiến độ lên hạng"
        />
      </div>
      <span className={styles.next}>{nextTierText(member, 'short')}</span>
      <div className={styles.actions}>{actions}</div>
    </div>
  );
}
