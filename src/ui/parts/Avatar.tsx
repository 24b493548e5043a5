import type { Member } from '../../model/records';
import { initials } from '../../model/rules';
import type { RoleColor } from './color';
import styles from './Avatar.module.css';

/** A size in the units of the design that follows the text size: 1/16 of the root's. */
const rem = (units: number) => `calc(${units}rem / 16)`;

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
      style={{ width: rem(size), height: rem(size), fontSize: rem(fontSize), background }}
      aria-hidden="true"
    >
      {initials(member)}
    </span>
  );
}
