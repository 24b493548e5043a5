/*
 * Drives the app's own scope, with nothing drawn, to check when a member's visit begins, is
 * replaced and ends. The pages of a test share one browser storage, but each has its own
 * repository, history, session and visits, so a login or logout in one reaches the others only
 * through storage changes. A fetch stays open until `finish` is called on that page's repository,
 * which lets a test look at a visit still loading. Tests wait with `settle` before they act, so
 * that the session's restore is over and cannot change the number under them.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModalController } from '../kit/views/ModalController';
import { AppTab } from '../model/enums';
import { NavigationStack } from '../navigation/NavigationStack';
import { sharedPreferenceStore } from '../storage/PreferenceStore';
import { ControlledRepository } from '../test/ControlledRepository';
import { FakeHistory, settle as settleHistory } from '../test/fakeHistory';
import { SharedStorage } from '../test/memoryStorage';
import { createAppScope } from '../app/AppProviders';
import { MemberVisits } from './MemberVisit';
import { savedPhoneEntry } from './savedSession';
import { SessionController } from './SessionController';

const savedNumber = new Map([savedPhoneEntry('0905123456')]);

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A repository that gives each number a member of its own, told apart by `maskedPhone`. */
class PerMemberRepository extends ControlledRepository {
  readonly asked: string[] = [];
  override async fetchSnapshot(phone: string) {
    // Noted before the wait, so a fetch still open counts as asked.
    this.asked.push(phone);
    const snapshot = await super.fetchSnapshot(phone);
    return { ...snapshot, member: { ...snapshot.member, maskedPhone: phone } };
  }
}

/** Pages of one browser, each with its scope as the app creates it, nothing drawn. */
function pages(count: number, { saved = false, startTab = null as AppTab | null } = {}) {
  const browser = new SharedStorage();
  // Has to be in the storage before a page opens, since the session reads the saved number as soon
  // as it is constructed.
  if (saved) for (const [key, value] of savedNumber) browser.items.set(key, value);
  return Array.from({ length: count }, () => {
    const { storage, changes } = browser.openPage();
    const repository = new PerMemberRepository();
    const history = new FakeHistory();
    const scope = createAppScope({
      repository,
      history,
      startTab,
      obtainStore: sharedPreferenceStore(() => storage, changes),
    });
    // The scope takes the history and gives the stack, so the two can be tied together only after
    // the scope exists.
    history.stack = scope.read(NavigationStack);
    const visits = scope.read(MemberVisits);
    return {
      repository,
      history,
      stack: scope.read(NavigationStack),
      session: scope.read(SessionController),
      visits,
      /** The visit of the member logged in now. */
      get visit() {
        // Looked up at each access: after a logout this throws, and after the next login it gives
        // the new visit. A test that goes on to check the visit that ended keeps it in a variable
        // first.
        const visit = visits.current;
        if (!visit) throw new Error('Nobody is logged in.');
        return visit;
      },
    };
  });
}

describe('a member’s visit', () => {
  it('begins as the saved number is restored, its load started with nothing drawn', async () => {
    const [page] = pages(1, { saved: true });
    await settle();
    expect(page.session.phone).toBe('0905123456');
    expect(page.visit.data.isLoading).toBe(true);
    page.repository.finish();
    await vi.waitFor(() => expect(page.visit.data.member?.points).toBe(296));
  });

  it('begins in the task of the login itself, and there is none while nobody is logged in', async () => {
    const [page] = pages(1);
    await settle();
    expect(page.visits.current).toBeNull();
    // Not awaited: `login` sets the number and notifies before its first `await`, so the visit
    // must exist as soon as the call returns.
    void page.session.login('0905123456');
    expect(page.visit.data.isLoading).toBe(true);
  });

  it('ends whole at the logout: the next member starts afresh, on home', async () => {
    const [page] = pages(1);
    await settle();
    void page.session.login('0905123456');
    const first = page.visit;
    page.repository.finish();
    await vi.waitFor(() => expect(first.data.snapshot).not.toBeNull());
    first.navigation.select(AppTab.profile);
    await page.session.logout();
    expect(page.visits.current).toBeNull();
    expect([first.data.isDisposed, first.navigation.isDisposed]).toEqual([true, true]);
    // The same number again, yet a new visit: the logout took the number through null, which ended
    // the first one.
    void page.session.login('0905123456');
    expect(page.visit).not.toBe(first);
    expect([page.visit.data.snapshot, page.visit.data.isLoading]).toEqual([null, true]);
    expect(page.visit.navigation.selectedTab).toBe(AppTab.home);
  });

  it('keeps the tab the start asked for for the first member only', async () => {
    const [page] = pages(1, { startTab: AppTab.card });
    await settle();
    void page.session.login('0911111111');
    expect(page.visit.navigation.selectedTab).toBe(AppTab.card);
    await page.session.logout();
    // `firstTab` fell back to home once the first visit was made, so even the same number gets no
    // second start on the card.
    void page.session.login('0911111111');
    expect(page.visit.navigation.selectedTab).toBe(AppTab.home);
  });

  it('of another page’s member replaces this one while its data loads', async () => {
    const [here, there] = pages(2);
    await settle();
    void here.session.login('0911111111');
    const left = here.visit;
    void there.session.login('0922222222');
    await vi.waitFor(() => expect(here.session.phone).toBe('0922222222'));
    expect(here.repository.asked).toEqual(['0911111111', '0922222222']);
    // Both fetches end; only the one for the member now logged in counts.
    here.repository.finish();
    await vi.waitFor(() => expect(here.visit.data.isLoading).toBe(false));
    expect(here.visit.data.member?.maskedPhone).toBe('0922222222');
    // Its controller was disposed when the number changed, so `load` drops the snapshot that
    // arrives for 0911111111 and `member` stays null.
    expect(left.data.member).toBeNull();
  });

  it('ends with another page’s logout: its pages, dialog and full-screen code go, and their entries', async () => {
    const [here, there] = pages(2, { saved: true });
    await settle();
    here.stack.push('points history');
    const modals = here.visit.scope.read(ModalController);
    // The modal component gives itself an entry on the stack, as an open one does.
    const answer = modals.show(() => null);
    here.stack.openModal(() => modals.dismiss());
    await settleHistory();
    expect(here.history.entriesAboveBase).toBe(2);
    await there.session.logout();
    await vi.waitFor(() => expect(here.session.phone).toBeNull());
    expect(await answer).toBeNull();
    expect([here.stack.pages, modals.current]).toEqual([[], null]);
    await settleHistory();
    expect(here.history.entriesAboveBase).toBe(0);
  });
});
