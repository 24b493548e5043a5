/*
 * Draws the member's row on the profile tab: avatar, full name, masked phone and current tier
 * inside a single tappable area. The member arrives as a prop, and currentTier works out the tier
 * name from it while rendering. A tap pushes no page; it selects the card tab on the shared
 * NavigationController.
 */
import { Icon } from '../../../kit/controls/Icon';
import { Tappable } from '../../../kit/controls/Tappable';
import { useRead } from '../../../services/scope';
import * as Icons from '../../../kit/controls/icons';
import { AppTab } from '../../../model/enums';
import type { Member } from '../../../model/records';
import { currentTier } from '../../../model/rules';
import { NavigationController } from '../../../state/NavigationController';
import styles from './ProfileTab.module.css';
import { Avatar } from '../../parts/Avatar';

/** Who is logged in; a tap shows the member card. */
export function ProfileHeader({ member }: { member: Member }) {
  // The controller is used in the tap handler alone, so nothing drawn here depends on which tab is
  // selected.
  const navigation = useRead(NavigationController);
  return (
    <Tappable className={styles.header} onTap={() => navigation.select(AppTab.card)}>
      <Avatar member={member} size={56} fontSize={18} background="var(--brandTint)" />
      <span className={styles.who}>
        <span className={styles.name}>{member.fullName}</span>
        <span className={styles.phone}>{member.maskedPhone}</span>
        <span className={styles.tier}>Hạng {currentTier(member).name} · xem thẻ thành viên</span>
      </span>
      <Icon glyph={Icons.chevron_right} className={styles.chevron} />
    </Tappable>
  );
}
