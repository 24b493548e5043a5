/** Android counts a second tap this long after the first one's release as a double tap. */
export const doubleTapMs = 300;
/** About a fingertip's width: a second tap closer than this is aimed at the same spot. */
export const fingerPx = 48;

interface Tap {
  readonly x: number;
  readonly y: number;
  /** The release, as the event's time stamp. */
  readonly at: number;
}

/**
 * Keeps the later taps of a double (or triple) tap from acting on what the first one opened: a
 * page, a tab or a dialog appears under the finger, and the next touch would land on it. Once
 * armed, every pointer that comes down within 300 ms of the opening tap's release and within a
 * finger's width of it is swallowed whole: its pointerdown (no ripple starts), pointerup and
 * click. The first one that comes later or farther passes and disarms the guard.
 * Touch events go on, so scrolling and pull-to-refresh work as ever, and a keyboard's click
 * has no pointer and always passes.
 */
export class DoubleTapGuard {
  private lastTap: Tap | null = null;
  private armedBy: Tap | null = null;
  private swallowing: number | null = null;
  private clickDue = false;

  /** Listens on `target` (the window) ahead of everything else; returns the detacher. */
  attach(target: EventTarget): () => void {
    const listeners: [string, (event: Event) => void][] = [
      ['pointerdown', (event) => this.onPointerDown(event as PointerEvent)],
      ['pointerup', (event) => this.onPointerUp(event as PointerEvent)],
      ['click', (event) => this.onClick(event as MouseEvent)],
      // What opens after a key press was opened by the keyboard, not by the last tap.
      ['keydown', () => (this.lastTap = null)],
    ];
    for (const [type, listener] of listeners) target.addEventListener(type, listener, true);
    return () => {
      for (const [type, listener] of listeners) target.removeEventListener(type, listener, true);
    };
  }

  /** Something has just opened: a second tap of the tap that opened it is swallowed. */
  arm(): void {
    this.armedBy = this.lastTap;
  }

  /**
   * A back: what the tap opened has gone again, and the next tap acts on what is left. What
   * opens now was opened by the back, not by the last tap.
   */
  disarm(): void {
    this.armedBy = null;
    this.lastTap = null;
  }

  private onPointerDown(event: PointerEvent): void {
    if (!event.isPrimary || event.button !== 0) return;
    this.swallowing = null;
    this.clickDue = false;
    const opener = this.armedBy;
    if (!opener) return;
    const late = event.timeStamp - opener.at > doubleTapMs;
    if (late || Math.hypot(event.clientX - opener.x, event.clientY - opener.y) > fingerPx) {
      this.armedBy = null;
      return;
    }
    this.swallowing = event.pointerId;
    event.stopPropagation();
    // Nor do the compatibility mouse events follow, and with them a move of the focus.
    event.preventDefault();
  }

  private onPointerUp(event: PointerEvent): void {
    if (event.pointerId === this.swallowing) {
      this.swallowing = null;
      this.clickDue = true;
      event.stopPropagation();
      return;
    }
    if (event.isPrimary && event.button === 0) {
      this.lastTap = { x: event.clientX, y: event.clientY, at: event.timeStamp };
    }
  }

  private onClick(event: MouseEvent): void {
    // A click with no count is the keyboard's (or the code's), never the swallowed tap's.
    if (!this.clickDue || event.detail === 0) return;
    this.clickDue = false;
    event.stopPropagation();
    event.preventDefault();
  }
}
