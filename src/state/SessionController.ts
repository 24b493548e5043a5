import { ChangeNotifier } from '../platform/ChangeNotifier';
import { debugLog } from '../platform/debugLog';
import { obtainPreferenceStore, type PreferenceStore } from '../platform/PreferenceStore';

/** The preference key of the logged-in phone number. */
export const memberPhoneKey = 'memberPhone';

/** Whether a member is logged in, with which number; the only state that is persisted. */
export class SessionController extends ChangeNotifier {
  /** True once the saved number has been read or the read has failed; never false again. */
  restored = false;
  /** The number exactly as entered, or null when nobody is logged in. */
  phone: string | null = null;

  private readonly obtainStore: () => Promise<PreferenceStore>;

  constructor(obtainStore: () => Promise<PreferenceStore> = obtainPreferenceStore) {
    super();
    this.obtainStore = obtainStore;
    void this.restore();
  }

  get isLoggedIn(): boolean {
    return this.phone !== null;
  }

  private async restore(): Promise<void> {
    try {
      const store = await this.obtainStore();
      this.phone = await store.getString(memberPhoneKey);
    } catch (error) {
      debugLog(`SessionController.restore loi: ${describe(error)}`);
      this.phone = null;
    }
    this.restored = true;
    this.notifyListeners();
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

  /** Logs out at once, then removes the saved number; a failed removal is ignored. */
  async logout(): Promise<void> {
    this.phone = null;
    this.notifyListeners();
    try {
      const store = await this.obtainStore();
      await store.remove(memberPhoneKey);
    } catch {
      // The old number may come back at the next start; nothing to tell the member.
    }
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
