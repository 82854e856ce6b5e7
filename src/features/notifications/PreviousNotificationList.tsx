import NotificationList from './NotificationList';
import { nextRange } from './noticeRange';
import type { NoticeRange } from './noticeRange';

export type PreviousNotificationListProps = {
  prev_notification: readonly unknown[];
  /** Asks for the next range of the previous list, which then replaces what is shown. */
  LoadMorePrev: (fromlimit: number, tolimit: number) => void;
  PrevLoading: boolean;
  no_previous_noti: unknown;
  /** The range last asked for; kept by the screen so it survives tab switches. */
  range: NoticeRange;
  refreshing: boolean;
  onRefresh: () => void;
};

/** Earlier notifications, one range at a time. */
export default function PreviousNotificationList({
  prev_notification,
  LoadMorePrev,
  PrevLoading,
  no_previous_noti,
  range,
  refreshing,
  onRefresh,
}: PreviousNotificationListProps) {
  const onLoadMore = () => {
    const next = nextRange(range);
    LoadMorePrev(next.fromlimit, next.tolimit);
  };
  return (
    <NotificationList
      testID="previous-list"
      listName="Previous notifications"
      records={prev_notification}
      loading={PrevLoading}
      marker={no_previous_noti}
      onLoadMore={onLoadMore}
      refreshing={refreshing}
      onRefresh={onRefresh}
    />
  );
}
