/*
 * Shows the member's notifications behind a DataGate and lets them be marked read, one by one or
 * together. The tab calls MemberDataController to mark and reload, and takes the unread count from
 * it for the header button. A tap marks the notification first and then lets notificationKinds
 * decide between a pushed page, another tab or nothing. Results are told in words, through
 * announce or as the string that the pull to refresh returns.
 */
import { useRef } from 'react';
import { useAnnounce } from '../../../kit/messages/announcer';
import { useNavigator } from '../../../navigation/Navigator';
import { moveFocus } from '../../../navigation/focus';
import { PageFrame } from '../../../kit/views/PageFrame';
import { PullToRefresh } from '../../../kit/views/PullToRefresh';
import { useRead, useSelect } from '../../../services/scope';
import * as Icons from '../../../kit/controls/icons';
import { MemberDataController } from '../../../state/MemberDataController';
import { NavigationController } from '../../../state/NavigationController';
import { DataGate } from '../../states/DataGate';
import { EmptyStateView } from '../../states/EmptyStateView';
import { GradientHeader } from '../../headers/GradientHeader';
import { IconButton } from '../../../kit/controls/IconButton';
import { notificationKinds } from './notificationKinds';
import { NotificationTile } from './NotificationTile';

/** What a member who cannot see the list come back hears once it has: the news it holds. */
function refreshedMessage(unread: number): string {
  // With 2 unread the text is "Đã làm mới. 2 thông báo chưa đọc."; zero gets its own wording.
  return unread === 0
    ? 'Đã làm mới. Không có thông báo chưa đọc.'
    : `Đã làm mới. ${unread} thông báo chưa đọc.`;
}

/**
 * The inbox: unread ones marked, all marked read at once, and a tap that opens what it is
 * about.
 */
export function NotificationsTab() {
  const data = useRead(MemberDataController);
  const navigation = useRead(NavigationController);
  const navigator = useNavigator();
  const unread = useSelect(MemberDataController, (controller) => controller.unreadCount);
  const announce = useAnnounce();
  // Handed to the header, so that the focus has a place to go once the mark-all button is
  // disabled.
  const title = useRef<HTMLHeadingElement>(null);
  const markAllRead = () => {
    data.markAllRead();
    // The button is disabled now, which would drop the focus to the page.
    moveFocus(title.current);
    announce('Đã đánh dấu tất cả thông báo là đã đọc.');
  };
  // An empty list gets a message in place of the list that can be pulled. Tile keys add the index
  // to the time, since two notifications can carry the same millisecond and keys must be unique
  // among siblings.
  return (
    <PageFrame
      header={
        <GradientHeader
          title="Thông báo"
          titleRef={title}
          showBack={false}
          actions={
            <IconButton
              icon={Icons.done_all_rounded}
              tooltip="Đánh dấu đã đọc tất cả"
              disabled={unread === 0}
              onTap={markAllRead}
            />
          }
        />
      }
    >
      <DataGate>
        {({ notifications }) =>
          notifications.length === 0 ? (
            <EmptyStateView
              icon={Icons.notifications_none_rounded}
              message="Chưa có thông báo nào."
            />
          ) : (
            <PullToRefresh
              onRefresh={async () => {
                // The load must finish first: errorMessage and unreadCount are then read from the
                // controller as the load left them, whereas unread was fixed when this render ran.
                await data.load();
                return data.errorMessage ?? refreshedMessage(data.unreadCount);
              }}
            >
              {notifications.map((notification, index) => (
                <NotificationTile
                  key={`${notification.receivedAt.getTime()}-${index}`}
                  notification={notification}
                  onTap={() => {
                    // Marking does not depend on the kind: where open is null, the optional call
                    // does nothing and the tap has still marked the notification read.
                    data.markRead(notification);
                    notificationKinds[notification.type].open?.(navigation, navigator);
                  }}
                />
              ))}
            </PullToRefresh>
          )
        }
      </DataGate>
    </PageFrame>
  );
}
