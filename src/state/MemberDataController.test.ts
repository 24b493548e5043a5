/*
 * Checks the loading, clearing and read-marking of one member's data, above all what happens when
 * loads overlap, fail or are cut off by `clear`. Time is faked: a test starts a load, moves the
 * clock by the fetch delay and then awaits the load's promise. Announcements are recorded as
 * copies of the state at that moment, so a test can check both what changed and how often
 * listeners were told. Repositories that fail or answer late supply the outcomes the plain one
 * does not give.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fetchDelayMs, MemberRepository } from '../data/MemberRepository';
import { delay } from '../services/delay';
import { MemberDataController } from './MemberDataController';

/**
 * Must match the controller's message to the letter, so a change of wording there has to be made
 * here too.
 */
const offlineText = 'Không tải được dữ liệu. Kiểm tra kết nối mạng rồi thử lại.';

/** A repository whose loads fail while `failing` is set. */
class FailingRepository extends MemberRepository {
  failing = true;
  override async fetchSnapshot(phone: string) {
    const snapshot = await super.fetchSnapshot(phone);
    // Read after the wait, so the flag must keep its value until the load has settled, not just
    // until it starts.
    if (this.failing) throw new Error('offline');
    return snapshot;
  }
}

/** A repository whose load number `lateCall`, counted from 0, ends late: with data or failing. */
class LateRepository extends MemberRepository {
  private calls = 0;
  private readonly lateCall: number;
  private readonly lateOutcome: 'data' | 'failure';
  constructor(lateCall: number, lateOutcome: 'data' | 'failure' = 'data') {
    super();
    this.lateCall = lateCall;
    this.lateOutcome = lateOutcome;
  }
  override async fetchSnapshot(phone: string) {
    const snapshot = await super.fetchSnapshot(phone);
    // The count goes up once the base fetch has ended, so two loads started together get their
    // numbers here, after the first delay. The late one then waits a second delay and ends at
    // twice `fetchDelayMs`.
    if (this.calls++ !== this.lateCall) return snapshot;
    await delay(fetchDelayMs);
    if (this.lateOutcome === 'failure') throw new Error('timeout');
    return { ...snapshot, member: { ...snapshot.member, fullName: 'Khách muộn' } };
  }
}

/** The data of one logged-in member. */
function memberData(repository: MemberRepository): MemberDataController {
  return new MemberDataController(repository, '0905123456');
}

type Seen = Pick<MemberDataController, 'isLoading' | 'errorMessage'> & { hasMember: boolean };

/**
 * Records only what is announced after this call, so where a test calls it decides which
 * announcements count.
 */
function watch(controller: MemberDataController): Seen[] {
  const seen: Seen[] = [];
  controller.addListener(() =>
    seen.push({
      isLoading: controller.isLoading,
      errorMessage: controller.errorMessage,
      hasMember: controller.member !== null,
    }),
  );
  return seen;
}

async function settle(load: Promise<void>): Promise<void> {
  // The clock has to move before the await: under fake timers the load would otherwise never end.
  await vi.advanceTimersByTimeAsync(fetchDelayMs);
  await load;
}

describe('MemberDataController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('starts empty, with lists that stay the same from read to read', () => {
    const a = memberData(new MemberRepository());
    expect([a.isLoading, a.errorMessage, a.member, a.unreadCount]).toEqual([false, null, null, 0]);
    // useSelect takes a new list for a change, and would draw again after every read.
    expect(a.notifications).toEqual([]);
    expect(a.notifications).toBe(a.notifications);
  });

  it('loads all six data sets after one wait and announces twice', async () => {
    const controller = memberData(new MemberRepository());
    const seen = watch(controller);
    const load = controller.load();
    // Nothing has been awaited yet, so the first announcement is made within the call to `load`
    // itself.
    expect(seen).toEqual([{ isLoading: true, errorMessage: null, hasMember: false }]);
    await vi.advanceTimersByTimeAsync(fetchDelayMs - 1);
    expect(controller.member).toBeNull();
    await settle(load);
    expect(seen).toEqual([
      { isLoading: true, errorMessage: null, hasMember: false },
      { isLoading: false, errorMessage: null, hasMember: true },
    ]);
    expect(controller.member?.points).toBe(296);
    expect(controller.pointEntries).toHaveLength(4);
    expect(controller.purchases).toHaveLength(4);
    expect(controller.designs).toHaveLength(9);
    expect(controller.promotions).toHaveLength(3);
    expect(controller.notifications).toHaveLength(5);
    expect(controller.unreadCount).toBe(2);
  });

  it('keeps nothing of a failed first load and never rejects', async () => {
    const controller = memberData(new FailingRepository());
    const seen = watch(controller);
    // A failure shows in `errorMessage` only, so a caller may leave the promise of `load`
    // unhandled.
    await expect(settle(controller.load())).resolves.toBeUndefined();
    expect(seen.at(-1)).toEqual({
      isLoading: false,
      errorMessage: offlineText,
      hasMember: false,
    });
    expect(controller.member).toBeNull();
    expect(controller.purchases).toHaveLength(0);
  });

  it('keeps the old data when a reload fails, and clears the error at the next start', async () => {
    const repository = new FailingRepository();
    repository.failing = false;
    const controller = memberData(repository);
    await settle(controller.load());
    const { member, purchases } = controller;
    repository.failing = true;
    await settle(controller.load());
    expect(controller.errorMessage).toBe(offlineText);
    // Compared by identity: the failed reload must leave the very same objects in place, not equal
    // copies.
    expect(controller.member).toBe(member);
    expect(controller.purchases).toBe(purchases);
    repository.failing = false;
    const reload = controller.load();
    expect(controller.errorMessage).toBeNull();
    expect(controller.isLoading).toBe(true);
    await settle(reload);
    expect(controller.member).not.toBe(member);
  });

  it('keeps the error text and loading flag through clear', async () => {
    const controller = memberData(new FailingRepository());
    await settle(controller.load());
    const seen = watch(controller);
    controller.clear();
    expect(seen).toEqual([{ isLoading: false, errorMessage: offlineText, hasMember: false }]);
  });

  it('lets a load running at clear change nothing afterwards, so the next load starts afresh', async () => {
    const controller = memberData(new MemberRepository());
    await settle(controller.load());
    const refresh = controller.load();
    // Stops halfway, so `clear` meets a load still in flight. The later `settle` takes the clock
    // to one and a half delays, past the point where that load ends.
    await vi.advanceTimersByTimeAsync(fetchDelayMs / 2);
    controller.clear();
    const seen = watch(controller);
    await settle(refresh);
    expect(seen).toEqual([]);
    expect([controller.member, controller.isLoading, controller.errorMessage]).toEqual([
      null,
      false,
      null,
    ]);
    const fresh = controller.load();
    expect(controller.isLoading).toBe(true);
    await settle(fresh);
    expect(controller.member?.points).toBe(296);
  });

  // Both outcomes matter: late data could replace the newer member, and a late failure could put
  // an error over a good load.
  it.each(['data', 'failure'] as const)(
    'ignores an overtaken load that ends after the newer one, with %s',
    async (lateOutcome) => {
      const controller = memberData(new LateRepository(0, lateOutcome));
      const overtaken = controller.load();
      // One delay finishes the newer load, number 1, while number 0 has only begun its second
      // wait.
      await settle(controller.load());
      const { member } = controller;
      expect(member?.fullName).not.toBe('Khách muộn');
      const seen = watch(controller);
      await settle(overtaken);
      expect(seen).toEqual([]);
      expect(controller.member).toBe(member);
      expect([controller.isLoading, controller.errorMessage]).toEqual([false, null]);
    },
  );

  it('ignores an overtaken load that ends first, and stays loading for the newer one', async () => {
    const controller = memberData(new LateRepository(1));
    const overtaken = controller.load();
    const newer = controller.load();
    const seen = watch(controller);
    // Here the older load ends after one delay with good data, which is dropped because a newer
    // load has started; that one needs a second delay.
    await settle(overtaken);
    expect(seen).toEqual([]);
    expect([controller.isLoading, controller.member]).toEqual([true, null]);
    await settle(newer);
    expect(controller.isLoading).toBe(false);
    expect(controller.member?.fullName).toBe('Khách muộn');
  });

  it('clears a loaded member and every list', async () => {
    const controller = memberData(new MemberRepository());
    await settle(controller.load());
    controller.clear();
    expect(controller.member).toBeNull();
    expect([
      controller.pointEntries,
      controller.purchases,
      controller.designs,
      controller.promotions,
      controller.notifications,
    ]).toEqual([[], [], [], [], []]);
  });

  it('marks notifications read, and a reload brings fresh unread ones', async () => {
    const controller = memberData(new MemberRepository());
    await settle(controller.load());
    const seen = watch(controller);
    const [first, , third] = controller.notifications;
    // This one is read already, so marking it announces nothing; the first is unread, so marking
    // it announces once and takes the count from 2 to 1.
    controller.markRead(third);
    expect(seen).toHaveLength(0);
    controller.markRead(first);
    expect(seen).toHaveLength(1);
    expect(controller.unreadCount).toBe(1);
    controller.markAllRead();
    expect(seen).toHaveLength(2);
    expect(controller.unreadCount).toBe(0);
    // Unlike `markRead`, this announces even with nothing left to mark, hence the third entry.
    controller.markAllRead();
    expect(seen).toHaveLength(3);
    await settle(controller.load());
    // Read marks live on the loaded objects, and a reload replaces those, so the count is 2 again.
    expect(controller.unreadCount).toBe(2);
    expect(controller.notifications[0]).not.toBe(first);
  });

  it('finds a purchase by its exact order code', async () => {
    const controller = memberData(new MemberRepository());
    await settle(controller.load());
    expect(controller.purchaseByCode('AD-0926')).toBe(controller.purchases[1]);
    // Neither letter case nor a trailing space is forgiven; a miss gives null rather than an
    // error.
    expect(controller.purchaseByCode('ad-0926')).toBeNull();
    expect(controller.purchaseByCode('AD-0926 ')).toBeNull();
  });
});
