import { ChangeNotifier } from '../../services/ChangeNotifier';

export interface Message {
  /** New for each message, so that the same words twice are two messages. */
  readonly id: number;
  readonly text: string;
}

/**
 * One message at a time, for a while: a new one replaces it and gets the whole while. Behind
 * the notices on screen and the announcements to assistive technology.
 */
export class TimedMessage extends ChangeNotifier {
  current: Message | null = null;
  private readonly durationMs: number;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(durationMs: number) {
    super();
    this.durationMs = durationMs;
  }

  show(text: string): void {
    clearTimeout(this.timer);
    this.current = { id: this.nextId++, text };
    this.timer = setTimeout(() => {
      this.current = null;
      this.notifyListeners();
    }, this.durationMs);
    this.notifyListeners();
  }

  /** Ends the current message's timer; the store stays usable, as a remount needs it. */
  stop(): void {
    clearTimeout(this.timer);
  }
}
