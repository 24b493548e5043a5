import { ChangeNotifier } from '../platform/ChangeNotifier';
import type { MemberRepository } from '../data/MemberRepository';
import type {
  AppNotification,
  Design,
  Member,
  PointEntry,
  Promotion,
  Purchase,
} from '../model/records';
import { unreadCount } from '../model/rules';

export const loadErrorMessage = 'Không tải được dữ liệu. Kiểm tra kết nối mạng rồi thử lại.';

const none: readonly never[] = Object.freeze([]);

/** Everything the screens show of the member and the shop, loaded from the repository at once. */
export class MemberDataController extends ChangeNotifier {
  isLoading = false;
  errorMessage: string | null = null;
  member: Member | null = null;
  pointEntries: readonly PointEntry[] = none;
  purchases: readonly Purchase[] = none;
  designs: readonly Design[] = none;
  promotions: readonly Promotion[] = none;
  notifications: readonly AppNotification[] = none;

  private readonly repository: MemberRepository;
  /** Counts loads and clears: a load may change the fields only while it is the latest. */
  private generation = 0;

  constructor(repository: MemberRepository) {
    super();
    this.repository = repository;
  }

  get unreadCount(): number {
    return unreadCount(this.notifications);
  }

  /**
   * Runs the six fetches together and assigns their results only when all are in, so screens
   * never see a mix of old and new data. Never rejects: a failure sets `errorMessage`.
   * A load overtaken by a newer load or by `clear` ends without touching anything, so data
   * fetched for one session never reaches the next.
   */
  async load(): Promise<void> {
    const generation = ++this.generation;
    this.isLoading = true;
    this.errorMessage = null;
    this.notifyListeners();
    try {
      const repository = this.repository;
      const [member, pointEntries, purchases, designs, promotions, notifications] =
        await Promise.all([
          repository.fetchMember(),
          repository.fetchPointEntries(),
          repository.fetchPurchases(),
          repository.fetchDesigns(),
          repository.fetchPromotions(),
          repository.fetchNotifications(),
        ]);
      if (generation !== this.generation) return;
      this.member = member;
      this.pointEntries = pointEntries;
      this.purchases = purchases;
      this.designs = designs;
      this.promotions = promotions;
      this.notifications = notifications;
    } catch {
      if (generation !== this.generation) return;
      this.errorMessage = loadErrorMessage;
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
    this.member = null;
    this.pointEntries = none;
    this.purchases = none;
    this.designs = none;
    this.promotions = none;
    this.notifications = none;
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
