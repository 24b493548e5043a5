/*
 * Maps each notification type to its icon, its colour and what a tap on it opens. NotificationTile
 * reads the look and whether open is null; NotificationsTab calls open with both the tab
 * controller and the navigator, and a kind uses whichever of the two it needs.
 */
import { createElement } from 'react';
import type { IconGlyph } from '../../../kit/controls/Icon';
import type { NavigatorApi } from '../../../navigation/Navigator';
import * as Icons from '../../../kit/controls/icons';
import { AppTab, NotificationType } from '../../../model/enums';
import type { NavigationController } from '../../../state/NavigationController';
import type { RoleColor } from '../../parts/color';
import { CatalogueScreen } from '../catalogue/CatalogueScreen';
import { PointsHistoryScreen } from '../points/PointsHistoryScreen';

interface NotificationKind {
  readonly icon: IconGlyph;
  readonly color: RoleColor;
  /** What a tap does once the notification is marked read; null where it leads nowhere. */
  readonly open: ((navigation: NavigationController, navigator: NavigatorApi) => void) | null;
}

/**
 * The Record type demands an entry for each NotificationType, so a new type does not compile until
 * its kind is given here.
 */
export const notificationKinds: Record<NotificationType, NotificationKind> = {
  [NotificationType.points]: {
    icon: Icons.stars_rounded,
    color: 'var(--plusGreen)',
    // createElement takes the place of JSX, which a .ts file cannot hold.
    open: (_, navigator) => navigator.push(createElement(PointsHistoryScreen)),
  },
  [NotificationType.product]: {
    icon: Icons.checkroom_rounded,
    color: 'var(--accentViolet)',
    open: (_, navigator) =>
      navigator.push(createElement(CatalogueScreen, { autofocusSearch: false })),
  },
  [NotificationType.promotion]: {
    icon: Icons.local_offer_rounded,
    color: 'var(--accentPink)',
    // Switches to the promotions tab instead of pushing a page, so no back button appears.
    open: (navigation) => navigation.select(AppTab.promotions),
  },
  [NotificationType.system]: {
    icon: Icons.campaign_rounded,
    color: 'var(--brandBlue)',
    open: null,
  },
};
