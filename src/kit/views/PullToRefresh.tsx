import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useAnnounce } from '../messages/announcer';
import styles from './PullToRefresh.module.css';
import hiddenStyles from '../controls/visuallyHidden.module.css';

/** How far the list must be pulled before letting go starts a refresh. */
const trigger = 64;
const maxPull = 112;
const settled = 40;

type Phase = { kind: 'idle' } | { kind: 'pulling'; distance: number } | { kind: 'refreshing' };

/**
 * A vertically scrolling list that refreshes when pulled down past its top edge, by touch or by
 * a pointer, or by its control "Làm mới", for a keyboard or a screen reader, which cannot drag:
 * out of sight until it has the focus. The spinner stays until the promise of `onRefresh`
 * settles, and what it resolves to is then read out; a refresh asked for while one runs starts
 * none.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
}: {
  /** Resolves to what to tell the member once the refresh has ended: the news, or a failure. */
  onRefresh: () => Promise<string>;
  children: ReactNode;
  className?: string;
}) {
  const list = useRef<HTMLDivElement>(null);
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const announce = useAnnounce();
  const busy = useRef(false);
  const startRefresh = useRef(() => {});
  // The latest props and announcer, for the listeners set up once.
  useEffect(() => {
    startRefresh.current = () => {
      if (busy.current) return;
      busy.current = true;
      setPhase({ kind: 'refreshing' });
      void Promise.resolve()
        .then(onRefresh)
        .then(announce, () => {})
        .finally(() => {
          busy.current = false;
          setPhase({ kind: 'idle' });
        });
    };
  });

  useEffect(() => {
    const element = list.current;
    if (!element) return;
    let startY: number | null = null;
    let distance = 0;

    const begin = (y: number) => {
      startY = !busy.current && element.scrollTop <= 0 ? y : null;
      distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const pulled = y - startY;
      if (pulled <= 0 || element.scrollTop > 0) {
        if (distance > 0) setPhase({ kind: 'idle' });
        distance = 0;
        return;
      }
      // Resistance: the spinner follows at half the finger's travel.
      distance = Math.min(maxPull, pulled / 2);
      if (event.cancelable) event.preventDefault();
      setPhase({ kind: 'pulling', distance });
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      if (distance < trigger / 2) {
        setPhase({ kind: 'idle' });
        return;
      }
      startRefresh.current();
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0].clientY);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0].clientY, event);
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'touch' && event.button === 0) begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType !== 'touch') end();
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
    };
  }, []);

  const progress = phase.kind === 'pulling' ? Math.min(1, phase.distance / trigger) : 1;
  // From just above the top edge down to where the spinner settles, 40 below it.
  const offset = phase.kind === 'idle' ? -settled : -settled + progress * 2 * settled;

  return (
    <div className={styles.frame}>
      <button
        type="button"
        className={`${styles.refresh} ${hiddenStyles.untilFocused}`}
        aria-disabled={phase.kind === 'refreshing' || undefined}
        onClick={() => startRefresh.current()}
      >
        Làm mới
      </button>
      <div
        className={`${styles.indicator} ${phase.kind === 'refreshing' ? styles.spinning : ''}`}
        style={{
          transform: `translate(-50%, ${offset}px)`,
          opacity: phase.kind === 'idle' ? 0 : 1,
        }}
        role={phase.kind === 'refreshing' ? 'progressbar' : undefined}
        aria-label={phase.kind === 'refreshing' ? 'Đang làm mới' : undefined}
        aria-hidden={phase.kind === 'refreshing' ? undefined : true}
      >
        <svg viewBox="0 0 40 40" width="40" height="40" aria-hidden="true">
          <circle
            className={styles.arc}
            cx="20"
            cy="20"
            r="9"
            pathLength="100"
            strokeDasharray={`${phase.kind === 'refreshing' ? 70 : progress * 80} 100`}
          />
        </svg>
      </div>
      <div ref={list} className={`${styles.list} ${className ?? ''}`}>
        {children}
      </div>
    </div>
  );
}
