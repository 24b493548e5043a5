import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../services/ChangeNotifier';

/** What an open modal draws, given the function that closes it with its answer. */
export type ModalContent<T> = (close: (answer: T | null) => void) => ReactNode;

interface OpenModal {
  readonly id: number;
  readonly content: ModalContent<unknown>;
  readonly resolve: (answer: unknown) => void;
}

/**
 * The modal open over a member's screens, if any: the confirmation dialog or the full-screen
 * code. One at a time; a new one replaces the open one, which closes with no answer.
 */
export class ModalController extends ChangeNotifier {
  current: OpenModal | null = null;
  private opened = 0;

  /** Opens `content`; resolves to its answer, or to null when it closes with none. */
  show<T>(content: ModalContent<T>): Promise<T | null> {
    this.dismiss();
    return new Promise((resolve) => {
      this.opened += 1;
      this.current = {
        id: this.opened,
        content: content as ModalContent<unknown>,
        resolve: resolve as (answer: unknown) => void,
      };
      this.notifyListeners();
    });
  }

  /** Closes the modal with this id, if it is still open, with its answer. */
  close(id: number, answer: unknown): void {
    const open = this.current;
    if (open?.id !== id) return;
    this.current = null;
    // The answer goes out once, before the modal leaves the screen.
    open.resolve(answer);
    this.notifyListeners();
  }

  /** Closes the open modal, if any, with no answer (the back action, the member leaving). */
  dismiss(): void {
    if (this.current) this.close(this.current.id, null);
  }
}
