/*
 * Checks `MemberRepository` against the sample data: how long its fetches take, how a snapshot
 * gathers six of them, and which results are shared between fetches or built anew. Time is either
 * a fake clock that the test advances, or a wait function passed to the constructor, which lets a
 * test hold, release or fail single fetches. The second group checks the values themselves, where
 * the member's points and a promotion's end follow from other sample data or the calendar.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PromotionStatus } from '../model/enums';
import { promotionStatus } from '../model/rules';
import { fetchDelayMs, MemberRepository } from './MemberRepository';
import { sampleDate, sampleDesigns, samplePurchases } from './sampleData';

describe('MemberRepository', () => {
  beforeEach(() => {
    // Fetches wait on a timer, so a test has to start them, advance the clock and only then await
    // them; awaiting first would hang.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('finishes six fetches started together after one wait, not six', async () => {
    const repository = new MemberRepository();
    let done = 0;
    const all = [
      repository.fetchMember(),
      repository.fetchPointEntries(),
      repository.fetchPurchases(),
      repository.fetchDesigns(),
      repository.fetchPromotions(),
      repository.fetchNotifications(),
    ].map((fetch) => fetch.then(() => (done += 1)));
    // The product's simulated latency, 350 ms, for the six together.
    await vi.advanceTimersByTimeAsync(349);
    // One after another, the six would need 6 × 350 = 2100 ms. The wait is written out here
    // instead of taken from `fetchDelayMs`, so a changed latency shows up in this test.
    expect(done).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await Promise.all(all);
    expect(done).toBe(6);
  });

  it('takes the six data sets of one load into one snapshot, each in its place', async () => {
    const waits: (() => void)[] = [];
    // Each wait hands its resolver to `waits`, so every fetch stands still until the test lets it
    // go.
    const repository = new MemberRepository(() => new Promise((resolve) => waits.push(resolve)));
    const load = repository.fetchSnapshot('0905123456');
    // One wait for each of the six fetches, all started before any ends.
    expect(waits).toHaveLength(6);
    waits.forEach((release) => release());
    const snapshot = await load;
    expect(snapshot.member.memberCode).toBe('AD20260168');
    expect(snapshot.pointEntries.map((entry) => entry.points)).toEqual([59, 119, 54, 64]);
    // `toBe` asks for the very same array, not an equal copy.
    expect(snapshot.purchases).toBe(samplePurchases());
    expect(snapshot.designs).toBe(sampleDesigns);
    expect(snapshot.promotions.map((promotion) => promotion.title)).toContain(
      'Quà tháng sinh nhật',
    );
    expect(snapshot.notifications).toHaveLength(5);
  });

  it('fails the snapshot when one fetch fails', async () => {
    let calls = 0;
    const repository = new MemberRepository(async () => {
      // Only the third wait fails and the other five end well, so a snapshot is whole or not there
      // at all; the error comes through as it was thrown.
      if (++calls === 3) throw new Error('offline');
    });
    await expect(repository.fetchSnapshot('0905123456')).rejects.toThrow('offline');
  });

  it('keeps the purchases and designs, and builds the rest anew', async () => {
    const repository = new MemberRepository();
    // Starts both fetches before moving the clock, so one advance of `fetchDelayMs` ends the pair.
    // The advance is not awaited here because the caller awaits `both`.
    const twice = <T>(fetch: () => Promise<T>) => {
      const both = Promise.all([fetch(), fetch()]);
      void vi.advanceTimersByTimeAsync(fetchDelayMs);
      return both;
    };
    const [purchasesA, purchasesB] = await twice(() => repository.fetchPurchases());
    expect(purchasesA).toBe(purchasesB);
    expect(purchasesA).toBe(samplePurchases());
    const [designsA, designsB] = await twice(() => repository.fetchDesigns());
    expect(designsA).toBe(designsB);
    expect(designsA).toBe(sampleDesigns);
    const [notesA, notesB] = await twice(() => repository.fetchNotifications());
    expect(notesA).not.toBe(notesB);
    // A new list alone would not do: the notes in it must be new objects too, so that changing one
    // in place leaves the other load's untouched.
    notesA.forEach((note, i) => expect(note).not.toBe(notesB[i]));
    const [membersA, membersB] = await twice(() => repository.fetchMember());
    expect(membersA).not.toBe(membersB);
    const [promosA, promosB] = await twice(() => repository.fetchPromotions());
    expect(promosA).not.toBe(promosB);
    const [entriesA, entriesB] = await twice(() => repository.fetchPointEntries());
    expect(entriesA).not.toBe(entriesB);
  });
});

describe('fetched sample data', () => {
  it('gives the member the sum of the point entries', async () => {
    vi.useFakeTimers();
    const repository = new MemberRepository();
    const fetches = Promise.all([repository.fetchMember(), repository.fetchPointEntries()]);
    await vi.advanceTimersByTimeAsync(fetchDelayMs);
    const [member, entries] = await fetches;
    // The `afterEach` above belongs to the other group, so this one puts the real clock back
    // itself.
    vi.useRealTimers();
    expect(entries.map((entry) => entry.points)).toEqual([59, 119, 54, 64]);
    // 59 + 119 + 54 + 64 = 296, the entries of the line above.
    expect(member.points).toBe(296);
    expect(member.memberCode).toBe('AD20260168');
    expect(member.tiers.map((tier) => [tier.name, tier.minPoints])).toEqual([
      ['Thành viên', 0],
      ['Bạc', 500],
      ['Vàng', 1500],
      ['Kim cương', 3000],
    ]);
    expect(entries[1]).toEqual({
      points: 119,
      title: 'Mua hàng · Đơn AD-0926',
      occurredAt: sampleDate(9, 26, 15, 2),
      orderCode: 'AD-0926',
    });
  });

  it('ends "Quà tháng sinh nhật" just after the first minute of 31 December', async () => {
    vi.useFakeTimers();
    const fetch = new MemberRepository().fetchPromotions();
    await vi.advanceTimersByTimeAsync(fetchDelayMs);
    // Picked by its place in the list; the title check below catches a change of order.
    const birthday = (await fetch)[2];
    vi.useRealTimers();
    expect(birthday.title).toBe('Quà tháng sinh nhật');
    // Months count from 0, so 11 is December, and the time is local midnight at the start of the
    // 31st. The end itself still counts as running: at 00:00:00.000 the promotion runs, and one
    // millisecond later it has ended.
    const endsAt = new Date(2026, 11, 31, 0, 0, 0, 0);
    expect(promotionStatus(birthday, endsAt)).toBe(PromotionStatus.running);
    expect(promotionStatus(birthday, new Date(endsAt.getTime() + 1))).toBe(PromotionStatus.ended);
  });
});
