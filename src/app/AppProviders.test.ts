import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore, sharedPreferenceStore } from '../platform/PreferenceStore';
import { MemberDataController } from '../state/MemberDataController';
import { memberPhoneKey, SessionController } from '../state/SessionController';
import { ControlledRepository } from '../test/ControlledRepository';
import { MemoryStorage } from '../test/memoryStorage';
import { createAppScope } from './AppProviders';

const savedNumber = new Map([[PreferenceStore.prefix + memberPhoneKey, '"0905123456"']]);

function scopeOver(storage: MemoryStorage) {
  const repository = new ControlledRepository();
  const scope = createAppScope({ repository, obtainStore: sharedPreferenceStore(() => storage) });
  return {
    repository,
    session: scope.read(SessionController),
    data: scope.read(MemberDataController),
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the first load of the member data', () => {
  it('starts as the saved number is restored, with nothing drawn', async () => {
    const { session, data, repository } = scopeOver(new MemoryStorage(new Map(savedNumber)));
    await settle();
    expect(session.phone).toBe('0905123456');
    expect(data.isLoading).toBe(true);
    repository.finish();
    await vi.waitFor(() => expect(data.member?.points).toBe(296));
  });

  it('starts in the task of the login itself', async () => {
    const { session, data } = scopeOver(new MemoryStorage());
    await settle();
    expect(data.isLoading).toBe(false);
    void session.login('0905123456');
    expect(data.isLoading).toBe(true);
  });

  it('does not start while nobody is logged in, nor again over loaded data', async () => {
    const { session, data, repository } = scopeOver(new MemoryStorage());
    await settle();
    void session.login('0905123456');
    repository.finish();
    await vi.waitFor(() => expect(data.snapshot).not.toBeNull());
    const loaded = data.snapshot;
    await session.logout();
    expect(data.isLoading).toBe(false);
    void session.login('0905123456');
    expect(data.isLoading).toBe(false);
    expect(data.snapshot).toBe(loaded);
  });
});
