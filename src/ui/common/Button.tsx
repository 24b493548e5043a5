import type { ButtonHTMLAttributes, ReactNode } from 'react';
import { Icon, type IconName } from '../../platform/Icon';
import styles from './Button.module.css';

/** The theme's pill buttons: filled (primary) or outlined. */
export function Button({
  variant = 'filled',
  icon,
  children,
  className,
  ...rest
}: {
  variant?: 'filled' | 'outlined';
  icon?: IconName;
  children: ReactNode;
} & Omit<ButtonHTMLAttributes<HTMLButtonElement>, 'children'>) {
  return (
    <button
      type="button"
      className={`${styles.button} ${styles[variant]} ${className ?? ''}`}
      {...rest}
    >
      {icon && <Icon name={icon} size={18} />}
      <span className={styles.label}>{children}</span>
    </button>
  );
}
