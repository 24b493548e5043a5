/*
 * Checks that the controllers read from `createAppScope` load a member's data and follow a change
 * of member with no component rendered. Each test builds its scopes over in-memory storage and a
 * repository whose fetches stay open until `finish()`, so the state in the middle of a load can be
 * examined. It lets the restore of the saved number run out with `settle()`, then drives the
 * session and looks at the data or the navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { PreferenceStore, sharedPreferenceStore } from '../storage/PreferenceStore';
import { MemberDataController } from '../state/MemberDataController';
import { AppTab } from '../model/enums';
import { NavigationController } from '../state/NavigationController';
import { memberPhoneKey, SessionController } from '../state/SessionController';
import { ControlledRepository } from '../test/ControlledRepository';
import { MemoryStorage, SharedStorage } from '../test/memoryStorage';
import { createAppScope } from './AppProviders';

/**
 * The stored value is JSON, so the quotes inside the string belong to it: the restore has to turn
 * `"0905123456"` into the bare digits.
 */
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

/**
 * A zero timeout fires only after the promise callbacks already queued have run, which gives the
 * session time to finish its restore from memory.
 */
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
    // Deliberately not awaited: the next line runs in the same task, so it passes only if `login`
    // starts the load before its first pause.
    void session.login('0905123456');
    expect(data.isLoading).toBe(true);
  });

  it('does not start while nobody is logged in, and starts afresh for the next login', async () => {
    const { session, data, repository } = scopeOver(new MemoryStorage());
    await settle();
    void session.login('0905123456');
    repository.finish();
    await vi.waitFor(() => expect(data.snapshot).not.toBeNull());
    await session.logout();
    // Checked on the same `data` object that held the loaded snapshot, so the logout has to empty
    // it, not just end the visit.
    expect([data.isLoading, data.snapshot]).toEqual([false, null]);
    void session.login('0905123456');
    expect(data.isLoading).toBe(true);
  });
});

/** A repository that gives each number a member of its own, told apart by `maskedPhone`. */
class PerMemberRepository extends ControlledRepository {
  readonly asked: string[] = [];
  override async fetchSnapshot(phone: string) {
    // Noted before the wait, so `asked` shows a fetch as soon as it starts, even one that has not
    // ended.
    this.asked.push(phone);
    const snapshot = await super.fetchSnapshot(phone);
    return { ...snapshot, member: { ...snapshot.member, maskedPhone: phone } };
  }
}

describe('a change of member', () => {
  /** Pages of one browser, each with its controllers as the app creates them, nothing drawn. */
  function pages(count: number) {
    // The pages share one storage but have separate repositories and scopes, so a login in one can
    // reach another only through `changes`.
    const browser = new SharedStorage();
    return Array.from({ length: count }, () => {
      const { storage, changes } = browser.openPage();
      const repository = new PerMemberRepository();
      const scope = createAppScope({
        repository,
        obtainStore: sharedPreferenceStore(() => storage, changes),
      });
      return {
        repository,
        session: scope.read(SessionController),
        data: scope.read(MemberDataController),
        navigation: scope.read(NavigationController),
      };
    });
  }

  it('made in another page while the data loads leaves this page with the new member’s data', async () => {
    const [here, there] = pages(2);
    await settle();
    void here.session.login('0911111111');
    expect(here.repository.asked).toEqual(['0911111111']);
    void there.session.login('0922222222');
    await vi.waitFor(() => expect(here.session.phone).toBe('0922222222'));
    // There is no wait before this check: once the new number shows in the session, the fetch for
    // it must already have been asked for, while the first is still open.
    expect(here.repository.asked).toEqual(['0911111111', '0922222222']);
    // Both fetches end; only the one for the member now logged in counts.
    here.repository.finish();
    await vi.waitFor(() => expect(here.data.isLoading).toBe(false));
    expect(here.data.member?.maskedPhone).toBe('0922222222');
  });

  it('sends the member who leaves home, and keeps the tab a first member started on', async () => {
    const [page] = pages(1);
    await settle();
    page.navigation.select(AppTab.card);
    void page.session.login('0911111111');
    // Going from nobody to a first member is not a change that resets the tab, so the card tab
    // chosen before the login stays.
    expect(page.navigation.selectedTab).toBe(AppTab.card);
    // Moves off the card tab so that the logout is tested from a tab the member chose while logged
    // in; it must end on home.
    page.navigation.select(AppTab.profile);
    await page.session.logout();
    expect(page.navigation.selectedTab).toBe(AppTab.home);
  });
});
