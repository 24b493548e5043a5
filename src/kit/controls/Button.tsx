import type { ReactNode } from 'react';
import { Icon, type IconGlyph } from './Icon';
import { earlyTapAttribute } from '../../device/earlyTap';
import { pageStartAttribute } from '../../navigation/focus';
import styles from './Button.module.css';

/** The theme's pill buttons: filled (primary) or outlined. */
export function Button({
  variant = 'filled',
  icon,
  children,
  className,
  type = 'button',
  disabled = false,
  startsPage = false,
  tapsBeforeStart = false,
  onTap,
}: {
  variant?: 'filled' | 'outlined';
  icon?: IconGlyph;
  children: ReactNode;
  className?: string;
  /** A submit button taps through its form's submit handler instead of `onTap`. */
  type?: 'button' | 'submit';
  disabled?: boolean;
  /** The page's main action, where the focus goes when the page arrives. */
  startsPage?: boolean;
  /** In the page's first frame, where a tap before the script has arrived is kept for it. */
  tapsBeforeStart?: boolean;
  onTap?: () => void;
}) {
  return (
    <button
      type={type}
      className={`${styles.button} ${styles[variant]} ${className ?? ''}`}
      disabled={disabled}
      {...(startsPage && { [pageStartAttribute]: '' })}
      {...(tapsBeforeStart && { [earlyTapAttribute]: '' })}
      onClick={onTap}
    >
      {icon && <Icon glyph={icon} size={18} />}
      <span className={styles.label}>{children}</span>
    </button>
  );
}
