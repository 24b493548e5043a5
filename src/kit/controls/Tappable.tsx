import {
  useId,
  useRef,
  type AriaRole,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type TouchEvent,
  type ReactNode,
} from 'react';
import { focusAfterTouch } from '../../navigation/focus';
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
  /**
   * Acts when the finger lifts, not on the click the browser sends some frames later. Only for
   * a control that stays where it is under the finger (a tab): what the browser sends after the
   * lifting lands on it again, and is let go.
   */
  actOnRelease?: boolean;
}

/** The click of a press that acted on its release comes well within this. */
const releaseClickMs = 1000;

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
  actOnRelease = false,
}: TappableProps) {
  const ink = useRef<HTMLSpanElement>(null);
  const descriptionId = useId();
  // The box of the press under way, for a control that acts on the release.
  const pressedBox = useRef<DOMRect | null>(null);
  // When the press last acted on its release: its click is not a second tap.
  const releasedAt = useRef<number | null>(null);

  // The ripple is drawn straight into the ink layer: a tap costs no render of its own.
  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    releasedAt.current = null;
    pressedBox.current = actOnRelease ? event.currentTarget.getBoundingClientRect() : null;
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

  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const box = pressedBox.current;
    pressedBox.current = null;
    if (!box || !event.isPrimary || event.button !== 0) return;
    // A finger that slid off before lifting taps nothing, as no click would come. The box is
    // the one taken as the press began: measuring it now would lay out the ripple first.
    const { clientX: x, clientY: y } = event;
    if (x < box.left || x > box.right || y < box.top || y > box.bottom) return;
    releasedAt.current = event.timeStamp;
    onTap();
  };

  // A touch that has acted needs no click. The browser would send it behind a hit test, which
  // lays out the new content in the middle of drawing it, and move the focus there; the focus
  // moves here instead, once the new content is on screen, and as a tap's does, with no ring.
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    if (releasedAt.current === null || !event.cancelable) return;
    releasedAt.current = null;
    event.preventDefault();
    const control = event.currentTarget;
    focusAfterTouch(control);
  };

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const released = releasedAt.current;
    releasedAt.current = null;
    if (released !== null && event.timeStamp - released < releaseClickMs) return;
    onTap();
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
      onClick={onClick}
      onKeyDown={onKeyDown}
      onPointerDown={onPointerDown}
      onPointerUp={actOnRelease ? onPointerUp : undefined}
      onTouchEnd={actOnRelease ? onTouchEnd : undefined}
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
