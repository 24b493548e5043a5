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

// The sample data comes with the first fetch, not with the login screen's script: it travels
// while the fetch waits, and the same module serves every fetch after.
const sampleData = () => import('./sampleData');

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
    const [{ sampleMember }] = await Promise.all([sampleData(), this.wait()]);
    return sampleMember();
  }

  async fetchPointEntries(): Promise<readonly PointEntry[]> {
    const [{ samplePointEntries }] = await Promise.all([sampleData(), this.wait()]);
    return samplePointEntries();
  }

  async fetchPurchases(): Promise<readonly Purchase[]> {
    const [{ samplePurchases }] = await Promise.all([sampleData(), this.wait()]);
    return samplePurchases();
  }

  async fetchDesigns(): Promise<readonly Design[]> {
    const [{ sampleDesigns }] = await Promise.all([sampleData(), this.wait()]);
    return sampleDesigns;
  }

  async fetchPromotions(): Promise<readonly Promotion[]> {
    const [{ samplePromotions }] = await Promise.all([sampleData(), this.wait()]);
    return samplePromotions();
  }

  async fetchNotifications(): Promise<readonly AppNotification[]> {
    const [{ sampleNotifications }] = await Promise.all([sampleData(), this.wait()]);
    return sampleNotifications();
  }
}
