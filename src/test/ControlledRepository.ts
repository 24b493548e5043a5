import { MemberRepository } from '../data/MemberRepository';
import {
  sampleDesigns,
  sampleMember,
  sampleNotifications,
  samplePointEntries,
  samplePromotions,
  samplePurchases,
} from '../data/sampleData';

/** A repository whose fetches finish only when the test says so, with the sample data or not. */
export class ControlledRepository extends MemberRepository {
  private pending: { resolve: () => void; reject: (error: Error) => void } | null = null;
  private gate: Promise<void> = this.nextGate();

  private nextGate(): Promise<void> {
    return new Promise<void>((resolve, reject) => {
      this.pending = { resolve, reject };
    });
  }

  /** Lets the fetches that are waiting finish; `ok` false makes them fail. */
  finish(ok = true): void {
    const pending = this.pending;
    this.gate.catch(() => {});
    this.gate = this.nextGate();
    if (ok) pending?.resolve();
    else pending?.reject(new Error('offline'));
  }

  override async fetchMember() {
    await this.gate;
    return sampleMember();
  }
  override async fetchPointEntries() {
    await this.gate;
    return samplePointEntries();
  }
  override async fetchPurchases() {
    await this.gate;
    return samplePurchases();
  }
  override async fetchDesigns() {
    await this.gate;
    return sampleDesigns;
  }
  override async fetchPromotions() {
    await this.gate;
    return samplePromotions();
  }
  override async fetchNotifications() {
    await this.gate;
    return sampleNotifications();
  }
}
