import { ChangeNotifier } from '../platform/ChangeNotifier';
import { debugLog } from '../platform/debugLog';
import { obtainPreferenceStore, type PreferenceStore } from '../platform/PreferenceStore';
import { isValidPhone } from '../model/phone';

/** The preference key of the logged-in phone number; the built page's start script reads it too. */
export const memberPhoneKey = 'memberPhone';

/**
 * Whether a member is logged in, with which number; the only state that is persisted. The saved
 * number is shared by the app's tabs: when another tab logs in or out, this one follows.
 */
export class SessionController extends ChangeNotifier {
  /** True once the saved number has been read or the read has failed; never false again. */
  restored = false;
  /** The number exactly as entered, or null when nobody is logged in. */
  phone: string | null = null;

  private readonly obtainStore: () => Promise<PreferenceStore>;
  private prepareForChangeElsewhere: () => void = () => {};
  private stopWatching: () => void = () => {};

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

  get isLoggedIn(): boolean {
    return this.phone !== null;
  }

  /**
   * Sets what must happen before this tab follows another tab's login or logout, as a logout
   * here does it: leaving the pages and the loaded data of the session that ends.
   */
  onChangeElsewhere(prepare: () => void): () => void {
    this.prepareForChangeElsewhere = prepare;
    return () => {
      if (this.prepareForChangeElsewhere === prepare) this.prepareForChangeElsewhere = () => {};
    };
  }

  private async restore(): Promise<void> {
    try {
      const store = await this.obtainStore();
      if (!this.isDisposed) {
        this.stopWatching = store.watch(memberPhoneKey, () => void this.followStore(store));
      }
      this.phone = await this.readSaved(store);
    } catch (error) {
      debugLog(`SessionController.restore loi: ${describe(error)}`);
      this.phone = null;
    }
    if (this.restored && this.phone === null) return;
    this.restored = true;
    this.notifyListeners();
  }

  /**
   * The saved number. A text that login could never have written counts as damaged: it is
   * removed, and the failure's description leaves the text itself out.
   */
  private async readSaved(store: PreferenceStore): Promise<string | null> {
    const saved = await store.getString(memberPhoneKey);
    if (saved === null || isValidPhone(saved)) return saved;
    try {
      await store.removeIfEquals(memberPhoneKey, saved);
    } catch {
      // It stays damaged on the device and is refused again at the next start.
    }
    throw new TypeError(`the stored value of "${memberPhoneKey}" is not a phone number`);
  }

  /** Another tab changed the saved number: log out, in, or over to the other number. */
  private async followStore(store: PreferenceStore): Promise<void> {
    let saved: string | null;
    try {
      saved = await store.getString(memberPhoneKey);
    } catch {
      saved = null;
    }
    if (saved !== null && !isValidPhone(saved)) saved = null;
    if (!this.restored || saved === this.phone) return;
    this.prepareForChangeElsewhere();
    if (this.phone !== null) {
      this.phone = null;
      this.notifyListeners();
    }
    if (saved !== null) {
      this.phone = saved;
      this.notifyListeners();
    }
  }

  /** Logs in at once, then saves the number; a failed save keeps the member logged in. */
  async login(phone: string): Promise<void> {
    this.phone = phone;
    this.notifyListeners();
    try {
      const store = await this.obtainStore();
      await store.setString(memberPhoneKey, phone);
    } catch (error) {
      debugLog(`SessionController.login loi: ${describe(error)}`);
    }
  }

  /**
   * Logs out at once, then removes the saved number, unless another tab has saved a number of
   * its own since; a failed removal is ignored.
   */
  async logout(): Promise<void> {
    const phone = this.phone;
    this.phone = null;
    this.notifyListeners();
    if (phone === null) return;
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
