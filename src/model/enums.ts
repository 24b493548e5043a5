/**
 * Pairs constant objects with types of the same name, so that one import serves both as a value
 * and as a type. Each type is the union of its object's values, so adding a member widens the type
 * by itself, and a plain literal such as 'store' is accepted too.
 */
export const SalesChannel = { store: 'store', online: 'online' } as const;
export type SalesChannel = (typeof SalesChannel)[keyof typeof SalesChannel];

export const NotificationType = {
  points: 'points',
  product: 'product',
  promotion: 'promotion',
  system: 'system',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

export const PromotionStatus = {
  upcoming: 'upcoming',
  running: 'running',
  ended: 'ended',
} as const;
export type PromotionStatus = (typeof PromotionStatus)[keyof typeof PromotionStatus];

/**
 * A new tab must also be added to `appTabs`: its type does not check that the list is complete.
 */
export const AppTab = {
  home: 'home',
  promotions: 'promotions',
  card: 'card',
  notifications: 'notifications',
  profile: 'profile',
} as const;
export type AppTab = (typeof AppTab)[keyof typeof AppTab];

/** The tabs in bottom-bar order: a tab's position here is its index in the bar and the shell. */
export const appTabs: readonly AppTab[] = Object.freeze([
  AppTab.home,
  AppTab.promotions,
  AppTab.card,
  AppTab.notifications,
  AppTab.profile,
]);

export const InfoPage = {
  pointPolicy: 'pointPolicy',
  exchangePolicy: 'exchangePolicy',
  store: 'store',
  aboutTrial: 'aboutTrial',
} as const;
export type InfoPage = (typeof InfoPage)[keyof typeof InfoPage];
