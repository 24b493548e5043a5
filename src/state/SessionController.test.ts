/*
 * Checks how the session follows the number saved on the device: restoring it, writing and
 * removing it, and keeping several pages in step. Sessions run over in-memory storage that can be
 * made to throw, fail or answer late, and listeners record the announcements so that their number
 * and order can be compared. `SharedStorage` plays one browser with several pages, where a page
 * learns of another's change in a later task. Some tests look at once, to see the state before the
 * storage is written, others after a wait, to see what the pages settle on.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { sharedPreferenceStore } from '../storage/PreferenceStore';
import { MemoryStorage, SharedStorage } from '../test/memoryStorage';
import { SessionController } from './SessionController';

// Where a saved login is found after an update: another key would log every member out.
const storedKey = 'sencara.memberPhone';

function sessionOver(storage: MemoryStorage | (() => never)) {
  const open = typeof storage === 'function' ? storage : () => storage;
  const session = new SessionController(sharedPreferenceStore(open));
  const states: [boolean, string | null][] = [];
  // Added in the same task as the constructor, before the restore is past its first `await`, so
  // the restore's own announcement is recorded too.
  session.addListener(() => states.push([session.restored, session.phone]));
  return { session, states };
}

/** A store whose reads answer what the device held when asked, but only once `answer` is called. */
function lateReads(storage: MemoryStorage) {
  const shared = sharedPreferenceStore(() => storage);
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const late = new WeakSet<object>();
  const obtain = async () => {
    const store = await shared();
    // Restore and login each obtain the store; the mark keeps a store that comes back from being
    // wrapped a second time.
    if (!late.has(store)) {
      late.add(store);
      const read = store.getString.bind(store);
      store.getString = async (key) => {
        // Read before the wait, so the answer is what the device held when asked. With the two
        // lines swapped, the restore would get the number the login saved meanwhile, and the test
        // would pass even if stale reads were taken.
        const value = read(key);
        await answered;
        return value;
      };
    }
    return store;
  };
  return { obtain, answer: () => answer() };
}

/**
 * Returns at once for a session created with `loggedOutAtStart`, as that one starts out restored;
 * such tests need a wait of their own for the read.
 */
async function restored(session: SessionController): Promise<void> {
  await vi.waitFor(() => expect(session.restored).toBe(true));
}

describe('restore', () => {
  it('with nothing stored: logged out, one announcement', async () => {
    const { session, states } = sessionOver(new MemoryStorage());
    expect([session.restored, session.phone]).toEqual([false, null]);
    await restored(session);
    expect(states).toEqual([[true, null]]);
  });

  // Starting restored leaves the restore with nothing to tell unless it finds a number: null
  // equals the current `phone`, so it returns silently, while 0905123456 differs and is announced.
  it.each([
    ['nothing stored: no announcement', null, []],
    ['a number saved after all: logged in with it', '0905123456', [[true, '0905123456']]],
  ])('known to be logged out at start, with %s', async (_, saved, announced) => {
    const storage = new MemoryStorage();
    if (saved) storage.items.set(storedKey, JSON.stringify(saved));
    const session = new SessionController(
      sharedPreferenceStore(() => storage),
      {
        loggedOutAtStart: true,
      },
    );
    const states: [boolean, string | null][] = [];
    session.addListener(() => states.push([session.restored, session.phone]));
    expect([session.restored, session.phone]).toEqual([true, null]);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(states).toEqual(announced);
  });

  it.each([false, true])(
    'a login made while a late store reads the saved number stands (logged out at start: %s)',
    async (loggedOutAtStart) => {
      const storage = new MemoryStorage();
      const late = lateReads(storage);
      const session = new SessionController(late.obtain, { loggedOutAtStart });
      // Raises `phoneChanges` from 0 to 1 while the read is held back, so the restore, which noted
      // 0, discards the null it gets.
      await session.login('0911111111');
      late.answer();
      await restored(session);
      await new Promise((resolve) => setTimeout(resolve, 5));
      expect(session.phone).toBe('0911111111');
      expect(storage.items.get(storedKey)).toBe('"0911111111"');
    },
  );

  it('with a saved number: logged in with it', async () => {
    const storage = new MemoryStorage();
    storage.items.set(storedKey, JSON.stringify('0905123456'));
    const { session, states } = sessionOver(storage);
    await restored(session);
    expect(states).toEqual([[true, '0905123456']]);
  });

  // Login saves a number as a JSON string, quotes included. None of these is one: the last is not
  // even valid JSON, where a number cannot begin with 0.
  it.each([
    ['a number', '905123456'],
    ['null', 'null'],
    ['a list', '["0905123456"]'],
    ['damaged text', '0905123456'],
  ])('with %s stored: one debug line, logged out', async (_, raw) => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const storage = new MemoryStorage();
    storage.items.set(storedKey, raw);
    const { session, states } = sessionOver(storage);
    await restored(session);
    expect(states).toEqual([[true, null]]);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0][0]).toMatch(/^SessionController\.restore loi: TypeError: /);
  });

  // Proper JSON strings this time, so the store hands them over and it is `isSavedPhone` that
  // refuses them; `readSaved` then removes the text before it throws.
  it.each([
    ['too short', '123'],
    ['empty', ''],
    ['with spaces', '0905 123 456'],
    ['eleven digits', '09051234567'],
    ['letters', 'abcdefghij'],
    ['not from 0', '1905123456'],
  ])(
    'with a text that is no phone number (%s): logged out, removed, one debug line',
    async (_, text) => {
      const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
      const storage = new MemoryStorage();
      storage.items.set(storedKey, JSON.stringify(text));
      const { session, states } = sessionOver(storage);
      await restored(session);
      expect(states).toEqual([[true, null]]);
      expect(storage.items.has(storedKey)).toBe(false);
      expect(log).toHaveBeenCalledTimes(1);
      const [line] = log.mock.calls[0] as [string];
      expect(line).toMatch(/^SessionController\.restore loi: TypeError: /);
      // The text might be a mistyped number, so it must stay out of the log. The empty one is
      // skipped because every string contains it.
      if (text !== '') expect(line).not.toContain(text);
    },
  );

  it('with storage that throws: one debug line, logged out', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { session, states } = sessionOver(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    await restored(session);
    expect(states).toEqual([[true, null]]);
    expect(log.mock.calls).toEqual([
      ['SessionController.restore loi: SecurityError: The operation is insecure.'],
    ]);
  });
});

describe('login and logout', () => {
  it('announces the login before the write, and a restart finds the same number', async () => {
    const storage = new MemoryStorage();
    const { session, states } = sessionOver(storage);
    await restored(session);
    // Two zeros in front show that the number is kept as text. The promise is held rather than
    // awaited, to look between the announcement and the write.
    const login = session.login('0012345678');
    expect(states.at(-1)).toEqual([true, '0012345678']);
    expect(storage.items.has(storedKey)).toBe(false);
    await login;
    expect(storage.items.get(storedKey)).toBe('"0012345678"');

    const restart = sessionOver(storage).session;
    await restored(restart);
    expect(restart.phone).toBe('0012345678');
  });

  it('stays logged in when the write fails, and logs a line without the number', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const storage = new MemoryStorage();
    storage.failWrites = true;
    const { session } = sessionOver(storage);
    await restored(session);
    await session.login('0905123456');
    expect(session.phone).toBe('0905123456');
    expect(log.mock.calls).toEqual([
      ['SessionController.login loi: QuotaExceededError: The quota has been exceeded.'],
    ]);
    // The failed write left nothing on the device, so the login lasts only as long as this
    // session.
    const restart = sessionOver(storage).session;
    await restored(restart);
    expect(restart.phone).toBeNull();
  });

  it('logs out at once and removes the number; a failed removal logs nothing', async () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const storage = new MemoryStorage();
    storage.items.set(storedKey, '"0905123456"');
    const { session, states } = sessionOver(storage);
    await restored(session);
    const logout = session.logout();
    expect(states.at(-1)).toEqual([true, null]);
    await logout;
    expect(storage.items.has(storedKey)).toBe(false);

    // Logged in again because `logout` returns early when `phone` is null and would never reach
    // the failing removal.
    await session.login('0905123456');
    storage.failRemovals = true;
    await expect(session.logout()).resolves.toBeUndefined();
    expect(session.phone).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('several pages of the app', () => {
  /** Pages (tabs, windows) of one browser, each with its session, all restored. */
  async function pages(count: number, saved?: string) {
    const browser = new SharedStorage();
    if (saved) browser.items.set(storedKey, JSON.stringify(saved));
    const sessions = Array.from({ length: count }, () => {
      const { storage, changes } = browser.openPage();
      return new SessionController(sharedPreferenceStore(() => storage, changes));
    });
    await Promise.all(sessions.map(restored));
    return { browser, sessions };
  }

  // Long enough for a change event to arrive and for `followStore` to read the store after it.
  const delivered = () => new Promise<void>((resolve) => setTimeout(resolve, 5));
  // After the change events queued so far, which are tasks of their own.
  const heard = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('logs out when another page logs out, removing nothing itself', async () => {
    const { browser, sessions } = await pages(2, '0905123456');
    const [a, b] = sessions;
    const states: (string | null)[] = [];
    b.addListener(() => states.push(b.phone));
    await a.logout();
    await delivered();
    expect(b.phone).toBeNull();
    expect(states).toEqual([null]);
    expect(browser.items.has(storedKey)).toBe(false);
  });

  it('logs in when another page logs in, and over to a number another page switched to', async () => {
    const { sessions } = await pages(2);
    const [a, b] = sessions;
    await a.login('0905123456');
    await delivered();
    expect(b.phone).toBe('0905123456');
    const states: (string | null)[] = [];
    b.addListener(() => states.push(b.phone));
    // With no logout in between, so the other page goes from number to number in one announcement,
    // never through null.
    await a.login('0912345678');
    await delivered();
    expect(states).toEqual(['0912345678']);
  });

  it('logs out when the whole storage is cleared elsewhere', async () => {
    const { browser, sessions } = await pages(2, '0905123456');
    browser.openPage().storage.clear();
    await delivered();
    expect(sessions.map((session) => session.phone)).toEqual([null, null]);
  });

  it('two pages that log in at the same moment both end on the number the device keeps', async () => {
    const { browser, sessions } = await pages(2);
    const [a, b] = sessions;
    // Both submit before either hears of the other.
    await a.login('0911111111');
    // The device now holds 0922222222. Page a hears of this write and moves over; page b hears of
    // a's, but `followStore` reads the store instead of using the event, finds its own number and
    // stays. Taking the number from the event would make the two swap.
    await b.login('0922222222');
    await delivered();
    expect(browser.items.get(storedKey)).toBe('"0922222222"');
    expect([a.phone, b.phone]).toEqual(['0922222222', '0922222222']);
    await a.logout();
    await delivered();
    expect(browser.items.has(storedKey)).toBe(false);
    expect([a.phone, b.phone]).toEqual([null, null]);
  });

  it('after any logins and logouts in any pages, every page shows what the device holds', async () => {
    // A step is a login, a logout or a delivery. Without deliveries in between, pages act on
    // numbers that are already out of date, which is the case worth finding.
    const step = fc.oneof(
      fc.record({
        page: fc.nat(2),
        phone: fc.constantFrom('0911111111', '0922222222', '0933333333'),
      }),
      fc.record({ page: fc.nat(2), phone: fc.constant(null) }),
      // The other pages hear of what was done so far.
      fc.constant('deliver' as const),
    );
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 12 }), async (steps) => {
        // A new browser for each run, so no run starts from what an earlier one saved.
        const { browser, sessions } = await pages(3);
        for (const next of steps) {
          if (next === 'deliver') {
            await heard();
            continue;
          }
          const session = sessions[next.page];
          if (!session) throw new Error(`no page ${next.page}`);
          await (next.phone === null ? session.logout() : session.login(next.phone));
        }
        // Events of the last steps may still be queued; only after them must the pages agree.
        await heard();
        const saved = browser.items.get(storedKey);
        const held = saved === undefined ? null : (JSON.parse(saved) as string);
        expect(sessions.map((session) => session.phone)).toEqual([held, held, held]);
      }),
      { numRuns: 60 },
    );
  });

  it('never removes a number that another page saved in the meantime', async () => {
    const { browser, sessions } = await pages(2, '0905123456');
    const [a, b] = sessions;
    await a.logout();
    await a.login('0912345678');
    // Before the news reaches b, its member logs out there.
    await b.logout();
    // Page b still had 0905123456, and `removeIfEquals` compares that with the stored 0912345678
    // and leaves it. The event then brings b back in with the new number, although its member has
    // just logged out.
    expect(browser.items.get(storedKey)).toBe('"0912345678"');
    await delivered();
    expect([a.phone, b.phone]).toEqual(['0912345678', '0912345678']);
  });
});
