import {
  useRef,
  useState,
  type AriaRole,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import styles from './Tappable.module.css';

interface Ripple {
  readonly id: number;
  readonly x: number;
  readonly y: number;
  readonly size: number;
}

let rippleIds = 0;

export interface TappableProps {
  onTap: () => void;
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** The accessible role; a button unless told otherwise. */
  role?: AriaRole;
  /** The accessible name, when the visible content does not give it. */
  label?: string;
  /** For a control with a selected state (a tab, a chip). */
  selected?: boolean;
  selectedAttribute?: 'aria-selected' | 'aria-pressed';
  title?: string;
  /** Places and shapes the layer that clips the ripple; by default the whole element. */
  inkClassName?: string;
}

/**
 * Anything the member taps: a row, a tile, a chip. It shows an ink ripple where it is touched,
 * is reachable and operable from the keyboard (Enter and Space), and carries a role and a name.
 */
export function Tappable({
  onTap,
  children,
  className,
  style,
  role = 'button',
  label,
  selected,
  selectedAttribute = 'aria-pressed',
  title,
  inkClassName,
}: TappableProps) {
  const [ripples, setRipples] = useState<readonly Ripple[]>([]);
  const ink = useRef<HTMLSpanElement>(null);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0 || !ink.current) return;
    const box = ink.current.getBoundingClientRect();
    const size = 2 * Math.hypot(box.width, box.height);
    const ripple = {
      id: (rippleIds += 1),
      x: event.clientX - box.left - size / 2,
      y: event.clientY - box.top - size / 2,
      size,
    };
    setRipples((current) => [...current, ripple]);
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
      tabIndex={0}
      aria-label={label}
      title={title}
      {...selection}
      className={`${styles.tappable} ${className ?? ''}`}
      style={style}
      onClick={onTap}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
    >
      {children}
      <span ref={ink} className={`${styles.ink} ${inkClassName ?? ''}`} aria-hidden="true">
        {ripples.map((ripple) => (
          <span
            key={ripple.id}
            className={styles.ripple}
            style={{ left: ripple.x, top: ripple.y, width: ripple.size, height: ripple.size }}
            onAnimationEnd={() =>
              setRipples((current) => current.filter((other) => other.id !== ripple.id))
            }
          />
        ))}
      </span>
    </div>
  );
}
