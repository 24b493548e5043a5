/*
 * Supplies the fixed records that the repository's fetches return. Point entries are mapped from
 * the orders and the member's balance is summed from those entries, so the three agree by
 * construction; notification texts are literals with no such link. Orders, catalogue and tiers are
 * shared objects, while the other lists are built anew at each call.
 */
import { NotificationType, SalesChannel } from '../model/enums';
import { makePurchase } from '../model/rules';
import type {
  AppNotification,
  Design,
  Member,
  MemberTier,
  PointEntry,
  Promotion,
  Purchase,
  PurchaseLine,
} from '../model/records';

/** A local date-time in 2026, seconds 0. `month` counts from 1. */
export function sampleDate(month: number, day: number, hour: number, minute: number): Date {
  // Date counts months from 0, so month 7 becomes 6, July. Values out of range roll over instead
  // of failing: month 13 gives January 2027.
  return new Date(2026, month - 1, day, hour, minute, 0, 0);
}

const fabric = 'lụa 2 da';

/**
 * An order line of one piece. The title spells the fabric out instead of reading `fabric`, so a
 * new fabric name has to be written in both places to keep it equal to `designTitle`.
 */
function line(designCode: string, size: string, unitPrice: number): PurchaseLine {
  return { title: `Áo dài lụa 2 da · Mẫu ${designCode}`, designCode, size, quantity: 1, unitPrice };
}

/**
 * The image path is the code in lower case: SD12 gives assets/products/sd12.jpg, so a new design
 * needs its photograph under that name. Frozen, because callers share these objects.
 */
function design(code: string, colorName: string, isNew: boolean): Design {
  return Object.freeze({
    code,
    colorName,
    fabric,
    imagePath: `assets/products/${code.toLowerCase()}.jpg`,
    isNew,
  });
}

/** The catalogue: one constant list, the very list the design fetch returns. */
export const sampleDesigns: readonly Design[] = Object.freeze([
  design('SD12', 'Xanh rêu', true),
  design('SD15', 'Xanh ngọc', true),
  design('SD7', 'Tím', true),
  design('SD6', 'Hồng phấn', true),
  design('SD14', 'Cam đào', false),
  design('SD8', 'Vàng nghệ', false),
  design('SD9', 'Cam đất', false),
  design('SD10', 'Hồng sen', false),
  design('SD11', 'Vàng chanh', false),
]);

let purchases: readonly Purchase[] | null = null;

/** The four sample orders, newest first: built on first use, then always the same list. */
export function samplePurchases(): readonly Purchase[] {
  // The right side runs only while the list is null, and nothing resets it later. Nothing sorts
  // the orders either, so they must be written newest first.
  purchases ??= Object.freeze([
    makePurchase({
      orderCode: 'AD-1018',
      purchasedAt: sampleDate(10, 18, 10, 24),
      channel: SalesChannel.store,
      lines: [line('SD12', 'M', 599_000)],
    }),
    makePurchase({
      orderCode: 'AD-0926',
      purchasedAt: sampleDate(9, 26, 15, 2),
      channel: SalesChannel.online,
      lines: [line('SD7', 'L', 599_000), line('SD8', 'L', 599_000)],
    }),
    makePurchase({
      orderCode: 'AD-0815',
      purchasedAt: sampleDate(8, 15, 9, 40),
      channel: SalesChannel.store,
      lines: [line('SD6', 'S', 549_000)],
    }),
    makePurchase({
      orderCode: 'AD-0702',
      purchasedAt: sampleDate(7, 2, 19, 15),
      channel: SalesChannel.online,
      lines: [line('SD11', 'XL', 649_000)],
    }),
  ]);
  return purchases;
}

/** One entry per sample purchase, in the same order; a new list at each call. */
export function samplePointEntries(): readonly PointEntry[] {
  // `occurredAt` is the purchase's own Date object, not a copy, and freezing does not stop a
  // Date's setters: changing it in place would change the kept order too.
  return Object.freeze(
    samplePurchases().map((purchase) =>
      Object.freeze({
        points: purchase.points,
        title: `Mua hàng · Đơn ${purchase.orderCode}`,
        occurredAt: purchase.purchasedAt,
        orderCode: purchase.orderCode,
      }),
    ),
  );
}

/**
 * Copies the benefits before freezing, so the caller's array stays writable and later changes to
 * it cannot reach the tier.
 */
function tier(name: string, minPoints: number, benefits: readonly string[]): MemberTier {
  return Object.freeze({ name, minPoints, benefits: Object.freeze([...benefits]) });
}

/** The programme's tiers, ascending. */
export const sampleTiers: readonly MemberTier[] = Object.freeze([
  tier('Thành viên', 0, [
    'Tích điểm cho mọi đơn tại cửa hàng và online',
    'Nhận tin mẫu mới sớm nhất',
  ]),
  tier('Bạc', 500, ['Mọi quyền lợi hạng Thành viên', 'Quà nhỏ tháng sinh nhật']),
  tier('Vàng', 1500, ['Mọi quyền lợi hạng Bạc', 'Ưu tiên chỉnh sửa size']),
  tier('Kim cương', 3000, ['Mọi quyền lợi hạng Vàng', 'Ưu đãi riêng mỗi mùa']),
]);

/** A new sample member whose balance is the sum of the sample point entries. */
export function sampleMember(): Member {
  // 59 + 119 + 54 + 64 = 296, below the 500 of the second tier. The newest notification states 296
  // as literal text, so changed orders need that text changed as well.
  const points = samplePointEntries().reduce((sum, entry) => sum + entry.points, 0);
  return Object.freeze({
    memberCode: 'AD20260168',
    fullName: 'Lam Thị Mộc Sa',
    maskedPhone: '0905 *** 168',
    points,
    tiers: sampleTiers,
  });
}

/** A new list of the three sample promotions. */
export function samplePromotions(): readonly Promotion[] {
  return Object.freeze([
    Object.freeze({
      title: 'Mẫu lụa 2 da mới về',
      summary: '9 màu mới: xanh rêu, xanh ngọc, tím, hồng phấn, cam đào…',
      details: Object.freeze([
        'Bộ sưu tập áo dài lụa 2 da gồm 9 màu, may sẵn chuẩn rập truyền thống.',
        'May tách mép nên chỉnh, nới size dễ dàng.',
        'Xem tại cửa hàng 128 Bến Lụa hoặc nhắn tin để được tư vấn.',
      ]),
      startsAt: sampleDate(10, 1, 0, 0),
      endsAt: sampleDate(12, 31, 0, 0),
      imagePath: 'assets/products/sd15.jpg',
    }),
    Object.freeze({
      title: 'Nhân đôi điểm mùa 20/11',
      summary: 'Đơn từ 01/11 đến 20/11 được cộng gấp đôi điểm.',
      details: Object.freeze([
        'Áp dụng cho mọi đơn tại cửa hàng và online trong thời gian chương trình.',
        'Điểm thưởng được cộng tự động khi cửa hàng ghi nhận đơn.',
      ]),
      startsAt: sampleDate(11, 1, 0, 0),
      endsAt: sampleDate(11, 20, 23, 59),
      imagePath: 'assets/products/sd7.jpg',
    }),
    Object.freeze({
      title: 'Quà tháng sinh nhật',
      summary: 'Thành viên hạng Bạc trở lên nhận quà trong tháng sinh nhật.',
      details: Object.freeze(['Mang thẻ thành viên tới cửa hàng hoặc nhắn tin để nhận quà.']),
      startsAt: sampleDate(1, 1, 0, 0),
      endsAt: sampleDate(12, 31, 0, 0),
      imagePath: 'assets/products/sd6.jpg',
    }),
  ]);
}

/** A new list of the five sample notifications, newest first, with fresh read flags. */
export function sampleNotifications(): readonly AppNotification[] {
  // Sealed rather than frozen: `isRead` can still be set, but no property can be added or removed.
  // The objects are new at each call, so a flag set on one does not show in the next list.
  const notification = (
    receivedAt: Date,
    type: NotificationType,
    isRead: boolean,
    title: string,
    body: string,
  ): AppNotification => Object.seal({ title, body, receivedAt, type, isRead });
  // Nothing sorts this list, so a new entry has to go in by its date. Point messages follow their
  // order by a minute: AD-1018 is bought at 10:24 and announced at 10:25.
  return Object.freeze([
    notification(
      sampleDate(10, 18, 10, 25),
      NotificationType.points,
      false,
      'Bạn vừa được cộng 59 điểm',
      'Đơn AD-1018 ngày 18/10 tại cửa hàng. Điểm hiện có: 296.',
    ),
    notification(
      sampleDate(10, 16, 8, 30),
      NotificationType.product,
      false,
      'Mẫu lụa 2 da mới về',
      '9 màu mới, chuẩn rập truyền thống — tách mép, chỉnh sửa dễ dàng.',
    ),
    notification(
      sampleDate(10, 15, 9, 0),
      NotificationType.promotion,
      true,
      'Sắp có: nhân đôi điểm mùa 20/11',
      'Đơn từ 01/11 đến 20/11 được cộng gấp đôi điểm.',
    ),
    notification(
      sampleDate(9, 26, 15, 3),
      NotificationType.points,
      true,
      'Bạn vừa được cộng 119 điểm',
      'Đơn AD-0926 ngày 26/09, mua online.',
    ),
    notification(
      sampleDate(7, 2, 19, 16),
      NotificationType.system,
      true,
      'Chào mừng bạn đến với thẻ thành viên',
      'Mỗi đơn mua áo dài Sencara đều được tích điểm vào thẻ này.',
    ),
  ]);
}
