import { delay } from '../platform/delay';
import type {
  AppNotification,
  Design,
  Member,
  MemberDataSnapshot,
  PointEntry,
  Promotion,
  Purchase,
} from '../model/records';
import {
  sampleDesigns,
  sampleMember,
  sampleNotifications,
  samplePointEntries,
  samplePromotions,
  samplePurchases,
} from './sampleData';

/** The simulated network latency of every fetch. */
export const fetchDelayMs = 350;

/**
 * The app's only data source. In this trial build each fetch waits like a network call and
 * then returns the fixed sample data; none of them fails. The wait is given at creation, so a
 * test can hold the fetches or let them through at once.
 */
export class MemberRepository {
  private readonly wait: () => Promise<void>;

  constructor(wait: () => Promise<void> = () => delay(fetchDelayMs)) {
    this.wait = wait;
  }

  /**
   * The six fetches started together, in this order; resolves when all are in, and rejects
   * when any of them fails.
   */
  async fetchSnapshot(): Promise<MemberDataSnapshot> {
    const [member, pointEntries, purchases, designs, promotions, notifications] = await Promise.all(
      [
        this.fetchMember(),
        this.fetchPointEntries(),
        this.fetchPurchases(),
        this.fetchDesigns(),
        this.fetchPromotions(),
        this.fetchNotifications(),
      ],
    );
    return { member, pointEntries, purchases, designs, promotions, notifications };
  }

  async fetchMember(): Promise<Member> {
    await this.wait();
    return sampleMember();
  }

  async fetchPointEntries(): Promise<readonly PointEntry[]> {
    await this.wait();
    return samplePointEntries();
  }

  async fetchPurchases(): Promise<readonly Purchase[]> {
    await this.wait();
    return samplePurchases();
  }

  async fetchDesigns(): Promise<readonly Design[]> {
    await this.wait();
    return sampleDesigns;
  }

  async fetchPromotions(): Promise<readonly Promotion[]> {
    await this.wait();
    return samplePromotions();
  }

  async fetchNotifications(): Promise<readonly AppNotification[]> {
    await this.wait();
    return sampleNotifications();
  }
}
