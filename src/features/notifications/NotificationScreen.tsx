/*
 * Runs two separate requests, one for today's notifications and one for earlier ones, and shows
 * the list of the chosen tab. A request's start function dispatches portal actions that fill the
 * NotificationRed slice, and the selectors read the records back from there. The request's own
 * state then decides whether those records may be shown, because the store can hold records that
 * do not answer the latest ask. Filter edits stay in local state until Apply sends them, or until
 * a further range takes up the chosen type.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import FAB from '@/ui/paper/Fab';
import { useSelector } from 'react-redux';

import { asList } from '@/portal/envelope';
import { setNotificationCount } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import RequestGate from '@/ui/RequestGate';
import { useColors, themedStyles } from '@/ui/theme/useColors';
import TitleBar from '@/ui/TitleBar';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { defaultWindow } from './defaultWindow';
import { get_notification, get_notificationssssss } from './get_notification';
import { get_filter_notification, get_pre_notification } from './get_pre_notification';
import { listState } from './listRequest';
import type { ListState } from './listRequest';
import NotificationFilterSheet from './NotificationFilterSheet';
import type { NotificationFilter } from './NotificationFilterSheet';
import NotificationList from './NotificationList';
import NotificationTabs from './NotificationTabs';
import type { NotificationTab } from './NotificationTabs';
import { FIRST_RANGE } from './noticeRange';
import type { NoticeRange } from './noticeRange';
import type { PreviousAsk, TodayAsk } from './notificationParams';
import { ALL_TYPES } from './notificationTypes';

export type NotificationScreenProps = { navigation: { dispatch: (action: any) => void } };

/**
 * Reset puts these values back into the filter fields only; no request goes out until Apply.
 */
const EMPTY_FILTER: NotificationFilter = { type: ALL_TYPES, fromdate: '', todate: '' };
/**
 * One shared array, so an empty list keeps the same identity from render to render.
 */
const NO_RECORDS: readonly unknown[] = [];

/**
 * Only 'more' adds a page to what is held. 'first' and 'refresh' both take the variant that
 * replaces every page, and that empties the list when the answer has no data.
 */
const askToday: ScreenRequestStart<TodayAsk> = ({ kind, range }, dispatch) =>
  (kind === 'more' ? get_notification : get_notificationssssss)(range, dispatch);

/**
 * 'first', 'refresh' and 'apply' all ask afresh, so an answer without data clears the list; after
 * 'more' the shown records stay.
 */
const askPrevious: ScreenRequestStart<PreviousAsk> = (ask, dispatch) =>
  (ask.kind === 'more' ? get_pre_notification : get_filter_notification)(
    {
      ...ask.range,
      type: ask.type,
      fromdate: ask.fromdate,
      todate: ask.todate,
    },
    dispatch,
  );

// Only a list's first range is kept, under one name whatever the day's window: a further range
// or a filtered list is not.
const todayCopy = {
  copy: ScreenCopies.todayNotifications,
  // A refresh uses the same key as the first load, so both stand for one and the same copy.
  copyAs: ({ kind }: TodayAsk) => (kind === 'more' ? undefined : 'first'),
};
const previousCopy = {
  copy: ScreenCopies.previousNotifications,
  // 'apply' is left out as well as 'more', since its answer depends on the user's filter. The
  // kinds kept are named here, so a new kind is not kept unless it is added.
  copyAs: ({ kind }: PreviousAsk) =>
    kind === 'first' || kind === 'refresh' ? 'window' : undefined,
};

/** All types over the default window, as of now. */
const windowAsk = (kind: 'first' | 'refresh'): PreviousAsk => ({
  kind,
  range: FIRST_RANGE,
  type: ALL_TYPES,
  ...defaultWindow(new Date()),
});

/**
 * Flattens the pages in the order they were added: pages of 9 and 4 records become one list of 13.
 * A page that cannot be read as a list adds nothing.
 */
const joinPages = (pages: readonly unknown[] | undefined): readonly unknown[] =>
  pages === undefined || pages.length === 0
    ? NO_RECORDS
    : pages.flatMap((page) => asList(page) ?? []);

// Today's "Load More" adds the next range below; the previous list's replaces what is shown.
const LISTS: Record<NotificationTab, { testID: string; listName: string }> = {
  today: { testID: 'today-list', listName: "Today's notifications" },
  previous: { testID: 'previous-list', listName: 'Previous notifications' },
};

/**
 * Passes a falsy moreFailed through unchanged, so the footer gets a problem and a retry only after
 * a failed "Load More".
 */
const footerFailure = (state: ListState) =>
  state.moreFailed && { problem: state.moreFailed.problem, onRetry: state.gate.retry };

/** The Notification tab: today's notifications and a filterable list of earlier ones. */
export default function NotificationScreen({ navigation }: NotificationScreenProps) {
  const colors = useColors();
  const styles = useStyles();
  // An array of pages, one for each range answered, unlike prevNotiInfo, which is a single list of
  // records.
  const notiInfo = useSelector((state: RootState) => state.NotificationRed.notiInfo);
  const prevNotiInfo = useSelector((state: RootState) => state.NotificationRed.prevNotiInfo);
  // Both markers are set to -1 by an answer without data and reset by one with data; the list
  // receives them as its marker.
  const noNoti = useSelector((state: RootState) => state.NotificationRed.no_noti);
  const prevNoNoti = useSelector((state: RootState) => state.NotificationRed.prev_no_noti);

  // One lifecycle per list: each shows only the answer to its own latest request.
  const todayRequest = useScreenRequest(askToday, { kind: 'first', range: FIRST_RANGE }, todayCopy);
  // The lazy initialiser builds the first ask once. A plain call would make a new object on each
  // render, with a different window once the day changes.
  const [firstPrevious] = useState(() => windowAsk('first'));
  const previousRequest = useScreenRequest(askPrevious, firstPrevious, previousCopy);
  const todayState = listState(todayRequest);
  const previousState = listState(previousRequest);

  const [tab, setTab] = useState<NotificationTab>('today');
  const [isFilterOpen, setFilterOpen] = useState(false);
  // Follows the sheet while the user edits, so it can differ from the filter that the shown list
  // was asked with.
  const [filter, setFilter] = useState<NotificationFilter>(EMPTY_FILTER);
  // The previous request under which another type was chosen: paging of that type starts at 0-8.
  const [typeChosenUnder, setTypeChosenUnder] = useState<PreviousAsk | undefined>();

  // Keeps its identity until the pages change; the counting effect below depends on it and would
  // otherwise run after each render.
  const today = useMemo(() => joinPages(notiInfo), [notiInfo]);
  const previous = useMemo(() => asList(prevNotiInfo) ?? NO_RECORDS, [prevNotiInfo]);
  const todayShown = todayState.shown ? today : NO_RECORDS;
  const previousShown = previousState.shown ? previous : NO_RECORDS;

  // Paging goes on from the range whose answer is shown, never from one still on its way.
  const todayRange: NoticeRange = todayRequest.asked?.range ?? FIRST_RANGE;
  const previousAsked = previousRequest.asked;
  // The comparison is by object identity, so the mark needs no clearing: once the answer to
  // another ask is shown, that ask's own range counts again.
  const previousRange: NoticeRange =
    previousAsked === undefined || previousAsked === typeChosenUnder
      ? FIRST_RANGE
      : previousAsked.range;

  // Counted from fresh answers only: a kept list says nothing new.
  const todayFresh = todayState.shown && todayRequest.copy === undefined;
  // The length checked is that of the pages, not of the records: a single page with an empty list
  // still passes and hands over an empty array. With no pages at all the stored count is left
  // alone.
  useEffect(() => {
    if (todayFresh && notiInfo !== undefined && notiInfo.length > 0) {
      setNotificationCount(today);
    }
  }, [todayFresh, notiInfo, today]);

  // Taken out of the request objects so that the callbacks below depend on the send function
  // alone.
  const sendToday = todayRequest.send;
  const sendPrevious = previousRequest.send;

  const loadMoreToday = (range: NoticeRange) => sendToday({ kind: 'more', range });

  // A further range of the previous list is of the chosen type over the default window.
  const loadMorePrevious = (range: NoticeRange) =>
    sendPrevious({ kind: 'more', range, type: filter.type, ...defaultWindow(new Date()) });

  const refreshToday = useCallback(
    () => sendToday({ kind: 'refresh', range: FIRST_RANGE }),
    [sendToday],
  );

  // Puts the type back to all, to match what is sent, but leaves the filter's dates as they are.
  // No mark is needed for paging, because the refresh itself asks for FIRST_RANGE.
  const refreshPrevious = useCallback(() => {
    setFilter((current) => ({ ...current, type: ALL_TYPES }));
    sendPrevious(windowAsk('refresh'));
  }, [sendPrevious]);

  const changeFilter = (next: NotificationFilter) => {
    // Only a change of type restarts the paging. New dates alone do not, since loadMorePrevious
    // sends the type but not the filter's dates.
    if (next.type !== filter.type) setTypeChosenUnder(previousAsked);
    setFilter(next);
  };

  // The spread supplies the type and both dates, and the range starts over whatever had been paged
  // before. The sheet closes at once, without waiting for the answer.
  const apply = () => {
    setFilterOpen(false);
    sendPrevious({ kind: 'apply', range: FIRST_RANGE, ...filter });
  };

  // Both branches have the same shape, so the markup below serves either list. Switching tabs
  // changes only what is drawn and sends nothing from here.
  const list =
    tab === 'today'
      ? {
          ...LISTS.today,
          state: todayState,
          records: todayShown,
          marker: noNoti,
          range: todayRange,
          loadMore: loadMoreToday,
          refresh: refreshToday,
        }
      : {
          ...LISTS.previous,
          state: previousState,
          records: previousShown,
          marker: prevNoNoti,
          range: previousRange,
          loadMore: loadMorePrevious,
          refresh: refreshPrevious,
        };

  // The tabs, the filter button and the sheet stand outside the gate, so they stay within reach
  // while a list is loading or has failed. The button appears only on the previous tab, as today's
  // ask carries no filter.
  return (
    <View style={styles.fill}>
      <TitleBar navigation={navigation} />
      <NotificationTabs
        selected={tab}
        todayCount={todayState.shown ? todayShown.length : undefined}
        previousCount={previousState.shown ? previousShown.length : undefined}
        onSelect={setTab}
      />
      <View style={styles.lists}>
        <RequestGate request={list.state.gate} refresh="none">
          {() => (
            <NotificationList
              // A list of its own per tab: switching starts at the other list's top.
              key={tab}
              testID={list.testID}
              listName={list.listName}
              records={list.records}
              loading={list.state.loadingMore}
              failure={footerFailure(list.state)}
              marker={list.marker}
              range={list.range}
              onLoadMore={list.loadMore}
              onRefresh={list.refresh}
            />
          )}
        </RequestGate>
        {tab === 'previous' ? (
          <FAB
            icon="filter-variant"
            color={colors.onPrimary}
            style={styles.fab}
            onPress={() => setFilterOpen((open) => !open)}
            accessibilityLabel="Filter notifications"
            testID="filter-button"
          />
        ) : null}
      </View>
      <NotificationFilterSheet
        visible={isFilterOpen}
        filter={filter}
        onChange={changeFilter}
        onApply={apply}
        onReset={() => changeFilter(EMPTY_FILTER)}
        onClose={() => setFilterOpen(false)}
      />
    </View>
  );
}

/**
 * The button is placed absolutely within the lists area and floats over the records without taking
 * space from them.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.backgroundFeed },
    lists: { flex: 1 },
    fab: { position: 'absolute', right: 18, bottom: 18, backgroundColor: colors.primary },
  }),
);
