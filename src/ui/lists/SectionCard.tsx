import { useId, type ReactNode } from 'react';
import styles from './SectionCard.module.css';

/**
 * A white band that groups one section of a page, 8 below what is above it. An action shows
 * only together with a title.
 */
export function SectionCard({
  title,
  actionLabel,
  onAction,
  children,
  contentPadding,
}: {
  title?: string;
  actionLabel?: string;
  onAction?: () => void;
  children: ReactNode;
  /** CSS padding in place of the default insets (8 top, 16 right, 16 bottom, 16 left). */
  contentPadding?: string;
}) {
  const titleId = useId();
  const actionId = useId();
  return (
    <section className={styles.card}>
      {title !== undefined && (
        <div className={styles.titleRow}>
          <h2 id={titleId} className={styles.title}>
            {title}
          </h2>
          {actionLabel !== undefined && (
            // Heard with its section ("Xem tất cả Điểm gần đây"): a page holds several.
            <button
              type="button"
              id={actionId}
              className={styles.action}
              aria-labelledby={`${actionId} ${titleId}`}
              onClick={onAction}
            >
              {actionLabel}
            </button>
          )}
        </div>
      )}
      <div
        className={styles.content}
        style={contentPadding ? { padding: contentPadding } : undefined}
      >
        {children}
      </div>
    </section>
  );
}
