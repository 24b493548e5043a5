import {
  useId,
  useRef,
  type AriaRole,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import styles from './Tappable.module.css';

interface TappableProps {
  onTap: () => void;
  children: ReactNode;
  className?: string;
  /** The accessible role; a button unless told otherwise. */
  role?: AriaRole;
  /** The accessible name, when the visible content does not give it. */
  label?: string;
  /** For a control with a selected state (a tab, a chip). */
  selected?: boolean;
  selectedAttribute?: 'aria-selected' | 'aria-pressed';
  /** Places and shapes the layer that clips the ripple; by default the whole element. */
  inkClassName?: string;
  /** Said after the name, as what a tap does ("Phóng to"); not shown. */
  description?: string;
  /** -1 takes it out of the Tab order (a tab of a tab list that is not selected). */
  tabIndex?: 0 | -1;
}

/**
 * Anything the member taps: a row, a tile, a chip. It shows an ink ripple where it is touched,
 * is reachable and operable from the keyboard (Enter and Space), and carries a role and a name.
 */
export function Tappable({
  onTap,
  children,
  className,
  role = 'button',
  label,
  selected,
  selectedAttribute = 'aria-pressed',
  inkClassName,
  description,
  tabIndex = 0,
}: TappableProps) {
  const ink = useRef<HTMLSpanElement>(null);
  const descriptionId = useId();

  // The ripple is drawn straight into the ink layer: a tap costs no render of its own.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    const layer = ink.current;
    if (event.button !== 0 || !layer) return;
    const box = layer.getBoundingClientRect();
    const size = 2 * Math.hypot(box.width, box.height);
    const ripple = document.createElement('span');
    ripple.className = styles.ripple;
    ripple.style.left = `${event.clientX - box.left - size / 2}px`;
    ripple.style.top = `${event.clientY - box.top - size / 2}px`;
    ripple.style.width = ripple.style.height = `${size}px`;
    ripple.addEventListener('animationend', () => ripple.remove());
    layer.append(ripple);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };

  const selection = selected === undefined ? {} : { [selectedAttribute]: selected };

  return (
    <div
      role={role}
      tabIndex={tabIndex}
      aria-label={label}
      aria-describedby={description === undefined ? undefined : descriptionId}
      {...selection}
      className={`${styles.tappable} ${className ?? ''}`}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
    >
      {children}
      <span ref={ink} className={`${styles.ink} ${inkClassName ?? ''}`} aria-hidden="true" />
      {description !== undefined && (
        <span id={descriptionId} hidden>
          {description}
        </span>
      )}
    </div>
  );
}
