import { Chunk } from '../chunks/chunk';
import { delay } from '../services/delay';
import type {
  AppNotification,
  Design,
  Member,
  MemberDataSnapshot,
  PointEntry,
  Promotion,
  Purchase,
} from '../model/records';

type SampleData = typeof import('./sampleData');

// Not with the login screen's script: the module travels while the first fetch waits, or
// earlier beside the shell's, and then serves every fetch after.
const sampleData = new Chunk<SampleData>(() => import('./sampleData'));

/** Fetches the sample data's module ahead of the first fetch, which then finds it in. */
export function prefetchSampleData(): void {
  sampleData.load().catch(() => {});
}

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
   * The six fetches of the member with this number, started together, in this order; resolves
   * when all are in, and rejects when any of them fails. In this trial build every number gets
   * the same sample member.
   */
  async fetchSnapshot(_phone: string): Promise<MemberDataSnapshot> {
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

  fetchMember(): Promise<Member> {
    return this.fetch((data) => data.sampleMember());
  }

  fetchPointEntries(): Promise<readonly PointEntry[]> {
    return this.fetch((data) => data.samplePointEntries());
  }

  fetchPurchases(): Promise<readonly Purchase[]> {
    return this.fetch((data) => data.samplePurchases());
  }

  fetchDesigns(): Promise<readonly Design[]> {
    return this.fetch((data) => data.sampleDesigns);
  }

  fetchPromotions(): Promise<readonly Promotion[]> {
    return this.fetch((data) => data.samplePromotions());
  }

  fetchNotifications(): Promise<readonly AppNotification[]> {
    return this.fetch((data) => data.sampleNotifications());
  }

  /** One fetch: the wait, then its part of the sample data. */
  private async fetch<T>(pick: (data: SampleData) => T): Promise<T> {
    const [data] = await Promise.all([sampleData.load(), this.wait()]);
    return pick(data);
  }
}
