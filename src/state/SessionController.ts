import { ChangeNotifier } from '../services/ChangeNotifier';
import { debugLog } from '../services/debugLog';
import { obtainPreferenceStore, type PreferenceStore } from '../storage/PreferenceStore';
import { isSavedPhone, memberPhoneKey } from './savedSession';

/**
 * Whether a member is logged in, with which number; the only state that is persisted. The saved
 * number is shared by the app's open pages (browser tabs and windows): when another page logs
 * in or out, this one follows.
 */
export class SessionController extends ChangeNotifier {
  /** True once the saved number has been read or the read has failed; never false again. */
  restored = false;
  /** The number exactly as entered, or null when nobody is logged in. */
  phone: string | null = null;

  private readonly obtainStore: () => Promise<PreferenceStore>;
  private stopWatching: () => void = () => {};
  /** Counts the changes of `phone`, so that a read that took a while can tell it is stale. */
  private phoneChanges = 0;

  /**
   * `loggedOutAtStart`: the page already knows that no number is saved (it read the store
   * before its first paint), so the controller starts restored and logged out; the restore
   * still runs, and logs in should it find a number after all.
   */
  constructor(
    obtainStore: () => Promise<PreferenceStore> = obtainPreferenceStore,
    { loggedOutAtStart = false }: { loggedOutAtStart?: boolean } = {},
  ) {
    super();
    this.obtainStore = obtainStore;
    this.restored = loggedOutAtStart;
    void this.restore();
  }

  /**
   * Reads the saved number. A login, a logout or another page's change made while the read was
   * on its way is newer than what it reads, and stands.
   */
  private async restore(): Promise<void> {
    const changesBefore = this.phoneChanges;
    let saved: string | null;
    try {
      const store = await this.obtainStore();
      if (!this.isDisposed) {
        this.stopWatching = store.addListener(() => void this.followStore(store));
      }
      saved = await this.readSaved(store);
    } catch (error) {
      debugLog(`SessionController.restore loi: ${describe(error)}`);
      saved = null;
    }
    const changed = this.phoneChanges === changesBefore && saved !== this.phone;
    if (changed) this.setPhone(saved);
    if (this.restored && !changed) return;
    this.restored = true;
    this.notifyListeners();
  }

  private setPhone(phone: string | null): void {
    this.phone = phone;
    this.phoneChanges += 1;
  }

  /**
   * The saved number. A text that login could never have written counts as damaged: it is
   * removed, and the failure's description leaves the text itself out.
   */
  private async readSaved(store: PreferenceStore): Promise<string | null> {
    const saved = await store.getString(memberPhoneKey);
    if (saved === null || isSavedPhone(saved)) return saved;
    try {
      await store.removeIfEquals(memberPhoneKey, saved);
    } catch {
      // It stays damaged on the device and is refused again at the next start.
    }
    throw new TypeError(`the stored value of "${memberPhoneKey}" is not a phone number`);
  }

  /** Another page changed what the device holds: log out, in, or over to the other number. */
  private async followStore(store: PreferenceStore): Promise<void> {
    let saved: string | null;
    try {
      saved = await store.getString(memberPhoneKey);
    } catch {
      saved = null;
    }
    if (saved !== null && !isSavedPhone(saved)) saved = null;
    if (!this.restored || saved === this.phone) return;
    this.setPhone(saved);
    this.notifyListeners();
  }

  /** Logs in at once, then saves the number; a failed save keeps the member logged in. */
  async login(phone: string): Promise<void> {
    this.setPhone(phone);
    this.notifyListeners();
    try {
      const store = await this.obtainStore();
      await store.setString(memberPhoneKey, phone);
    } catch (error) {
      debugLog(`SessionController.login loi: ${describe(error)}`);
    }
  }

  /**
   * Logs out at once, then removes the saved number, unless another page has saved a number of
   * its own since; a failed removal is ignored.
   */
  async logout(): Promise<void> {
    const phone = this.phone;
    if (phone === null) return;
    this.setPhone(null);
    this.notifyListeners();
    try {
      const store = await this.obtainStore();
      await store.removeIfEquals(memberPhoneKey, phone);
    } catch {
      // The old number may come back at the next start; nothing to tell the member.
    }
  }

  override dispose(): void {
    this.stopWatching();
    super.dispose();
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
