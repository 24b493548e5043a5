/*
 * Puts a fixed-size glyph and its label into a single `Tappable`, so a tap on either one calls the
 * caller's `onTap`; it holds no state.
 */
import { Icon, type IconGlyph } from '../../kit/controls/Icon';
import { Tappable } from '../../kit/controls/Tappable';
import styles from './HeaderActionButton.module.css';

/** A translucent white pill for use on the blue gradient. */
export function HeaderActionButton({
  icon,
  label,
  onTap,
}: {
  icon: IconGlyph;
  label: string;
  onTap: () => void;
}) {
  return (
    <Tappable className={styles.button} onTap={onTap}>
      <span className={styles.content}>
        <Icon glyph={icon} size={18} />
        <span className={styles.label}>{label}</span>
      </span>
    </Tappable>
  );
}
