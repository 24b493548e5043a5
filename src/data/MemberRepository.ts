import { delay } from '../platform/delay';
import type {
  AppNotification,
  Design,
  Member,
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
 * then returns the fixed sample data; none of them fails.
 */
export class MemberRepository {
  async fetchMember(): Promise<Member> {
    await delay(fetchDelayMs);
    return sampleMember();
  }

  async fetchPointEntries(): Promise<readonly PointEntry[]> {
    await delay(fetchDelayMs);
    return samplePointEntries();
  }

  async fetchPurchases(): Promise<readonly Purchase[]> {
    await delay(fetchDelayMs);
    return samplePurchases();
  }

  async fetchDesigns(): Promise<readonly Design[]> {
    await delay(fetchDelayMs);
    return sampleDesigns;
  }

  async fetchPromotions(): Promise<readonly Promotion[]> {
    await delay(fetchDelayMs);
    return samplePromotions();
  }

  async fetchNotifications(): Promise<readonly AppNotification[]> {
    await delay(fetchDelayMs);
    return sampleNotifications();
  }
}
