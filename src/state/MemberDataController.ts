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
  private readonly phone: string;
  /** Counts loads and clears: a load may change the fields only while it is the latest. */
  private generation = 0;

  /** The data of the member with this number: one controller for each member's visit. */
  constructor(repository: MemberRepository, phone: string) {
    super();
    this.repository = repository;
    this.phone = phone;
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
   * and keeps the data there was. A load overtaken by a newer load or by `clear`, or still
   * running when the member left (the controller disposed), ends without touching anything.
   */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    this.errorMessage = null;
    this.newVersionOut = false;
    this.notifyListeners();
    const current = () => generation === this.generation && !this.isDisposed;
    try {
      const snapshot = await this.repository.fetchSnapshot(this.phone);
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
