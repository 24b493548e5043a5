import type { ReactNode } from 'react';
import { Icon, type IconName } from '../../platform/Icon';
import { pageStartAttribute } from '../../platform/pageStart';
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
  onTap,
}: {
  variant?: 'filled' | 'outlined';
  icon?: IconName;
  children: ReactNode;
  className?: string;
  /** A submit button taps through its form's submit handler instead of `onTap`. */
  type?: 'button' | 'submit';
  disabled?: boolean;
  /** The page's main action, where the focus goes when the page arrives. */
  startsPage?: boolean;
  onTap?: () => void;
}) {
  return (
    <button
      type={type}
      className={`${styles.button} ${styles[variant]} ${className ?? ''}`}
      disabled={disabled}
      {...(startsPage && { [pageStartAttribute]: '' })}
      onClick={onTap}
    >
      {icon && <Icon name={icon} size={18} />}
      <span className={styles.label}>{children}</span>
    </button>
  );
}
