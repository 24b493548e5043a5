/*
 * Shows a short text in a pill whose text and background colours the caller picks from the palette
 * roles.
 */
import type { RoleColor } from './color';
import styles from './StatusPill.module.css';

/** A small coloured label. */
export function StatusPill({
  text,
  textColor,
  backgroundColor,
}: {
  text: string;
  textColor: RoleColor;
  backgroundColor: RoleColor;
}) {
  return (
    <span className={styles.pill} style={{ color: textColor, background: backgroundColor }}>
      {text}
    </span>
  );
}
