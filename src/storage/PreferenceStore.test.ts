/*
 * Runs the store over in-memory storages, with the device copy and the store's in-memory copy set
 * apart on purpose to see which one an answer comes from. Each case builds its own storage, so
 * nothing carries over between them. Raw device values carry the key prefix and JSON quotes, while
 * the store's methods take and return bare keys and texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryStorage, SharedStorage } from '../test/memoryStorage';
import { PreferenceStore, sharedPreferenceStore, type StorageChange } from './PreferenceStore';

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
    // The store's own rejection handler is attached before this one, so the failed creation is
    // already forgotten when the wait ends.
    await expect(obtain()).rejects.toThrow('denied');
    refuse = false;
    const [a, b] = await Promise.all([obtain(), obtain()]);
    expect(a).toBe(b);
    expect(a).toBeInstanceOf(PreferenceStore);
    expect(await obtain()).toBe(a);
    // One refused opening plus one shared by the three later requests makes two.
    expect(opens).toBe(2);
  });

  it('follows what other pages change of its own keys in its own storage only, and tells', async () => {
    const browser = new SharedStorage();
    const [here, elsewhere] = [browser.openPage(), browser.openPage()];
    let hand: (change: StorageChange) => void = () => {};
    const store = await PreferenceStore.create(
      () => here.storage,
      (listener) => {
        const stop = here.changes(listener);
        // Keeps the store's own listener, so that a change can be handed to it directly below.
        hand = listener;
        return stop;
      },
    );
    const told = vi.fn();
    store.addListener(told);
    elsewhere.storage.setItem('sencara.memberPhone', '"0905123456"');
    elsewhere.storage.setItem('sencara.other', '"x"');
    elsewhere.storage.setItem('memberPhone', '"0000000000"');
    // Changes reach the other page in zero-delay timers, so the checks must wait for those to run.
    await new Promise((resolve) => setTimeout(resolve, 5));
    // Its two keys, not the key outside its prefix.
    expect(told).toHaveBeenCalledTimes(2);
    expect(await store.getString('memberPhone')).toBe('0905123456');
    // Another storage area, such as the session storage, is none of its business.
    here.storage.items.set('sencara.memberPhone', '"0999999999"');
    // The map was written directly, which sends no event; this change names a foreign area, so the
    // store must not reread the key.
    hand({ key: 'sencara.memberPhone', storageArea: {} });
    expect(await store.getString('memberPhone')).toBe('0905123456');
    expect(told).toHaveBeenCalledTimes(2);
  });

  it('removes a value only while the device still holds it', async () => {
    const storage = new MemoryStorage();
    storage.items.set('sencara.memberPhone', '"0905123456"');
    const store = await PreferenceStore.create(() => storage);
    // Changes the device behind the store's back: its memory still holds 0905123456, so comparing
    // against memory would wrongly delete the newer number.
    storage.items.set('sencara.memberPhone', '"0912345678"');
    await store.removeIfEquals('memberPhone', '0905123456');
    expect(storage.items.get('sencara.memberPhone')).toBe('"0912345678"');
    expect(await store.getString('memberPhone')).toBe('0912345678');
    await store.removeIfEquals('memberPhone', '0912345678');
    expect(storage.items.has('sencara.memberPhone')).toBe(false);
    expect(await store.getString('memberPhone')).toBeNull();
  });

  it('reads every value at creation and ignores keys outside its prefix', async () => {
    const storage = new MemoryStorage();
    storage.items.set('sencara.memberPhone', '"0905123456"');
    storage.items.set('memberPhone', '"0000000000"');
    const store = await PreferenceStore.create(() => storage);
    // With the device emptied and no event sent, the number can only come from the copy made at
    // creation.
    storage.items.clear();
    expect(await store.getString('memberPhone')).toBe('0905123456');
    expect(await store.getString('other')).toBeNull();
  });
});
