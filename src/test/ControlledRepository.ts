import { MemberRepository } from '../data/MemberRepository';

/** Holds every wait until the test lets it end, well or with a failure. */
class Gate {
  private pending: { resolve: () => void; reject: (error: Error) => void } | null = null;
  private current: Promise<void> = this.next();

  private next(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  wait(): Promise<void> {
    return this.current;
  }

  open(ok: boolean): void {
    const pending = this.pending;
    this.current.catch(() => {});
    this.current = this.next();
    if (ok) pending?.resolve();
    else pending?.reject(new Error('offline'));
  }
}

/** A repository whose fetches finish only when the test says so, with the sample data or not. */
export class ControlledRepository extends MemberRepository {
  private readonly gate: Gate;

  constructor() {
    const gate = new Gate();
    super(() => gate.wait());
    this.gate = gate;
  }

  /** Lets the fetches that are waiting finish; `ok` false makes them fail. */
  finish(ok = true): void {
    this.gate.open(ok);
  }
}
