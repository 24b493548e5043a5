import { ChangeNotifier } from '../services/ChangeNotifier';
import { ChunkLoadError } from '../chunks/chunk';
import type { MemberRepository } from '../data/MemberRepository';
import type {
  AppNotification,
  Design,
  Member,
  MemberDataSnapshot,
  PointEntry,
  Promotion,
  Purchase,
} from '../model/records';
import { unreadCount } from '../model/inbox';

export const loadErrorMessage = 'Không tải được dữ liệu. Kiểm tra kết nối mạng rồi thử lại.';

const none: readonly never[] = Object.freeze([]);

/** Everything the screens show of the member and the shop, loaded from the repository at once. */
export class MemberDataController extends ChangeNotifier {
  isLoading = false;
  errorMessage: string | null = null;
  /**
   * The last load failed because a new version of the app replaced the code it needs on the
   * server: no retry can mend that, a load of the new version does.
   */
  newVersionOut = false;
  /** The data of the last successful load; null before it and after `clear`. */
  snapshot: MemberDataSnapshot | null = null;

  private readonly repository: MemberRepository;
  /** Counts loads and clears: a load may change the fields only while it is the latest. */
  private generation = 0;
  private phone: string | null = null;

  constructor(repository: MemberRepository) {
    super();
    this.repository = repository;
  }

  /** The number of the member whose data this holds and loads; null while nobody is logged in. */
  get memberPhone(): string | null {
    return this.phone;
  }

  /**
   * Holds the data of the member with this number from now on: another member's data, and any
   * load of it still running, are dropped. The same number again changes nothing.
   */
  forMember(phone: string | null): void {
    if (phone === this.phone) return;
    this.phone = phone;
    this.errorMessage = null;
    this.clear();
  }

  get member(): Member | null {
    return this.snapshot?.member ?? null;
  }

  get pointEntries(): readonly PointEntry[] {
    return this.snapshot?.pointEntries ?? none;
  }

  get purchases(): readonly Purchase[] {
    return this.snapshot?.purchases ?? none;
  }

  get designs(): readonly Design[] {
    return this.snapshot?.designs ?? none;
  }

  get promotions(): readonly Promotion[] {
    return this.snapshot?.promotions ?? none;
  }

  get notifications(): readonly AppNotification[] {
    return this.snapshot?.notifications ?? none;
  }

  get unreadCount(): number {
    return unreadCount(this.notifications);
  }

  /**
   * Fetches the six data sets of the member together and takes them only when all are in, so
   * screens never see a mix of old and new data. Never rejects: a failure sets `errorMessage`
   * and keeps the data there was. A load overtaken by a newer load, by `clear` or by another
   * member ends without touching anything, so data fetched for one member never reaches the
   * next. With nobody logged in there is nothing to load.
   */
  async load(): Promise<void> {
    const phone = this.phone;
    if (phone === null) return;
    const generation = ++this.generation;
    this.isLoading = true;
    this.errorMessage = null;
    this.newVersionOut = false;
    this.notifyListeners();
    const current = () => generation === this.generation && phone === this.phone;
    try {
      const snapshot = await this.repository.fetchSnapshot(phone);
      if (!current()) return;
      this.snapshot = snapshot;
    } catch (error) {
      if (!current()) return;
      this.errorMessage = loadErrorMessage;
      this.newVersionOut = error instanceof ChunkLoadError && error.newVersion;
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Forgets the loaded data and abandons a load in progress, so the next load starts afresh.
   * Any error text stays.
   */
  clear(): void {
    this.generation += 1;
    this.isLoading = false;
    this.snapshot = null;
    this.notifyListeners();
  }

  markAllRead(): void {
    for (const notification of this.notifications) notification.isRead = true;
    this.notifyListeners();
  }

  markRead(notification: AppNotification): void {
    if (notification.isRead) return;
    notification.isRead = true;
    this.notifyListeners();
  }

  /** The first purchase with exactly this order code (case-sensitive), or null. */
  purchaseByCode(orderCode: string): Purchase | null {
    return this.purchases.find((purchase) => purchase.orderCode === orderCode) ?? null;
  }
}
