import type { NotificationType, SalesChannel } from './enums';

/** Amounts are whole đồng and points whole numbers, always safe integers. */

export interface MemberTier {
  readonly name: string;
  readonly minPoints: number;
  readonly benefits: readonly string[];
}

export interface Member {
  readonly memberCode: string;
  readonly fullName: string;
  readonly maskedPhone: string;
  readonly points: number;
  /** Ascending by `minPoints`, the first from 0. */
  readonly tiers: readonly MemberTier[];
}

export interface PurchaseLine {
  readonly title: string;
  readonly designCode: string;
  readonly size: string;
  /** Shown only: totals count a line once at its `unitPrice`. */
  readonly quantity: number;
  readonly unitPrice: number;
}

export interface Purchase {
  readonly orderCode: string;
  readonly purchasedAt: Date;
  readonly channel: SalesChannel;
  readonly lines: readonly PurchaseLine[];
  /** Worked out once, when the purchase is built (see `makePurchase`). */
  readonly points: number;
}

export interface PointEntry {
  readonly points: number;
  readonly title: string;
  readonly occurredAt: Date;
  readonly orderCode: string;
}

export interface Design {
  readonly code: string;
  readonly colorName: string;
  readonly fabric: string;
  readonly imagePath: string;
  readonly isNew: boolean;
}

export interface Promotion {
  readonly title: string;
  readonly summary: string;
  readonly details: readonly string[];
  readonly startsAt: Date;
  readonly endsAt: Date;
  readonly imagePath: string;
}

export interface AppNotification {
  readonly title: string;
  readonly body: string;
  readonly receivedAt: Date;
  readonly type: NotificationType;
  /** The only field of any record that changes after it is built. */
  isRead: boolean;
}

/** The six data sets of one load, taken together: the screens never see a mix of two loads. */
export interface MemberDataSnapshot {
  readonly member: Member;
  /** Newest first. */
  readonly pointEntries: readonly PointEntry[];
  /** Newest first. */
  readonly purchases: readonly Purchase[];
  readonly designs: readonly Design[];
  readonly promotions: readonly Promotion[];
  /** Newest first. */
  readonly notifications: readonly AppNotification[];
}
