import NotificationList from './NotificationList';
import type { FooterFailure } from './NotificationListFooter';
import { nextRange } from './noticeRange';
import type { NoticeRange } from './noticeRange';

export type PreviousNotificationListProps = {
  prev_notification: readonly unknown[];
  /** Asks for the next range of the previous list, which then replaces what is shown. */
  LoadMorePrev: (fromlimit: number, tolimit: number) => void;
  /** The previous list's own "Load More" runs. */
  PrevLoading: boolean;
  /** The previous list's own "Load More" failed; its retry asks the same range. */
  moreFailed?: FooterFailure;
  no_previous_noti: unknown;
  /** The range the next "Load More" follows; kept by the screen so it survives tab switches. */
  range: NoticeRange;
  onRefresh: () => void;
};

/** Earlier notifications, one range at a time. */
export default function PreviousNotificationList({
  prev_notification,
  LoadMorePrev,
  PrevLoading,
  moreFailed,
  no_previous_noti,
  range,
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
      failure={moreFailed}
      marker={no_previous_noti}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
    />
  );
}
