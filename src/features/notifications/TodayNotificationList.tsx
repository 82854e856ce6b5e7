import NotificationList from './NotificationList';
import type { FooterFailure } from './NotificationListFooter';
import { nextRange } from './noticeRange';
import type { NoticeRange } from './noticeRange';

export type TodayNotificationListProps = {
  notifications: readonly unknown[];
  /** Asks for the next range of today's list. */
  LoadMore: (fromlimit: number, tolimit: number) => void;
  /** Today's own "Load More" runs. */
  lodeMore: boolean;
  /** Today's own "Load More" failed; its retry asks the same range. */
  moreFailed?: FooterFailure;
  no_notification: unknown;
  /** The range of the answer shown last; kept by the screen so it survives tab switches. */
  range: NoticeRange;
  onRefresh: () => void;
};

/** Today's notifications; "Load More" adds the next range below. */
export default function TodayNotificationList({
  notifications,
  LoadMore,
  lodeMore,
  moreFailed,
  no_notification,
  range,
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
      failure={moreFailed}
      marker={no_notification}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
    />
  );
}
