import type { Member } from '../../model/records';
import { initials } from '../../model/rules';
import type { RoleColor } from './color';
import styles from './Avatar.module.css';

/** The member's initials in a circle; the name beside it says the rest to a screen reader. */
export function Avatar({
  member,
  size,
  fontSize,
  background,
}: {
  member: Pick<Member, 'fullName'>;
  size: number;
  fontSize: number;
  background: RoleColor;
}) {
  return (
    <span
      className={styles.avatar}
      style={{ width: size, height: size, fontSize, background }}
      aria-hidden="true"
    >
      {initials(member)}
    </span>
  );
}
