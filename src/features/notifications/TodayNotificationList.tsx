import NotificationList from './NotificationList';
import { nextRange } from './noticeRange';
import type { NoticeRange } from './noticeRange';

export type TodayNotificationListProps = {
  notifications: readonly unknown[];
  /** Asks for the next range of today's list. */
  LoadMore: (fromlimit: number, tolimit: number) => void;
  lodeMore: boolean;
  no_notification: unknown;
  /** The range last asked for; kept by the screen so it survives tab switches. */
  range: NoticeRange;
  refreshing: boolean;
  onRefresh: () => void;
};

/** Today's notifications; "Load More" adds the next range below. */
export default function TodayNotificationList({
  notifications,
  LoadMore,
  lodeMore,
  no_notification,
  range,
  refreshing,
  onRefresh,
}: TodayNotificationListProps) {
  const onLoadMore = () => {
    const next = nextRange(range);
    LoadMore(next.fromlimit, next.tolimit);
  };
  return (
    <NotificationList
      testID="today-list"
      listName="Today's notifications"
      records={notifications}
      loading={lodeMore}
      marker={no_notification}
      onLoadMore={onLoadMore}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
