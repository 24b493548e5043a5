import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore, sharedPreferenceStore } from '../platform/PreferenceStore';
import { MemoryStorage } from '../test/memoryStorage';
import { SessionController } from './SessionController';

const storedKey = 'sencara.memberPhone';

function sessionOver(storage: MemoryStorage | (() => never)) {
  const open = typeof storage === 'function' ? storage : () => storage;
  const session = new SessionController(sharedPreferenceStore(open));
  const states: [boolean, string | null][] = [];
  session.addListener(() => states.push([session.restored, session.phone]));
  return { session, states };
}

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

  it('with a saved number: logged in with it', async () => {
    const storage = new MemoryStorage();
    storage.items.set(storedKey, JSON.stringify('0905123456'));
    const { session, states } = sessionOver(storage);
    await restored(session);
    expect(states).toEqual([[true, '0905123456']]);
  });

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

    await session.login('0905123456');
    storage.failRemovals = true;
    await expect(session.logout()).resolves.toBeUndefined();
    expect(session.phone).toBeNull();
    expect(log).not.toHaveBeenCalled();
  });
});

describe('PreferenceStore', () => {
  it('shares one creation between waiting requests and retries after a failure', async () => {
    const storage = new MemoryStorage();
    let opens = 0;
    let refuse = true;
    const obtain = sharedPreferenceStore(() => {
      opens += 1;
      if (refuse) throw new DOMException('denied', 'SecurityError');
      return storage;
    });
    await expect(obtain()).rejects.toThrow('denied');
    refuse = false;
    const [a, b] = await Promise.all([obtain(), obtain()]);
    expect(a).toBe(b);
    expect(a).toBeInstanceOf(PreferenceStore);
    expect(await obtain()).toBe(a);
    expect(opens).toBe(2);
  });

  it('reads every value at creation and ignores keys outside its prefix', async () => {
    const storage = new MemoryStorage();
    storage.items.set('sencara.memberPhone', '"0905123456"');
    storage.items.set('memberPhone', '"0000000000"');
    const store = await PreferenceStore.create(() => storage);
    storage.items.clear();
    expect(await store.getString('memberPhone')).toBe('0905123456');
    expect(await store.getString('other')).toBeNull();
  });
});
