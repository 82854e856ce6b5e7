import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { asList, asRecord } from '@/portal/envelope';
import { getTokens, setNotificationCount } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import TitleBar from '@/ui/TitleBar';

import { defaultWindow } from './defaultWindow';
import { get_notification, get_notificationssssss } from './get_notification';
import { get_filter_notification, get_pre_notification } from './get_pre_notification';
import NotificationFilterSheet from './NotificationFilterSheet';
import type { NotificationFilter } from './NotificationFilterSheet';
import NotificationTabs from './NotificationTabs';
import type { NotificationTab } from './NotificationTabs';
import { FIRST_RANGE } from './noticeRange';
import type { NoticeRange } from './noticeRange';
import { ALL_TYPES } from './notificationTypes';
import PreviousNotificationList from './PreviousNotificationList';
import TodayNotificationList from './TodayNotificationList';

export type NotificationScreenProps = { navigation: { dispatch: (action: any) => void } };

type Student = { regNo: unknown; uniCode: unknown };

const EMPTY_FILTER: NotificationFilter = { type: ALL_TYPES, fromdate: '', todate: '' };
const NO_RECORDS: readonly unknown[] = [];

/** Reads the sign-in record, then runs the request with the student's identifiers. */
function withStudent(run: (student: Student) => void): void {
  getTokens((record) => {
    const loginfo = asRecord(asRecord(record)?.loginfo);
    run({ regNo: loginfo?.fregno, uniCode: loginfo?.funivcode });
  });
}

const joinPages = (pages: readonly unknown[] | undefined): readonly unknown[] =>
  pages === undefined || pages.length === 0
    ? NO_RECORDS
    : pages.flatMap((page) => asList(page) ?? []);

/** The Notification tab: today's notifications and a filterable list of earlier ones. */
export default function NotificationScreen({ navigation }: NotificationScreenProps) {
  const dispatch = useDispatch();
  const notiInfo = useSelector((state: RootState) => state.NotificationRed.notiInfo);
  const prevNotiInfo = useSelector((state: RootState) => state.NotificationRed.prevNotiInfo);
  const isLoading = useSelector((state: RootState) => state.NotificationRed.loading) === true;
  const noNoti = useSelector((state: RootState) => state.NotificationRed.no_noti);
  const prevNoNoti = useSelector((state: RootState) => state.NotificationRed.prev_no_noti);

  const [tab, setTab] = useState<NotificationTab>('today');
  const [isFilterOpen, setFilterOpen] = useState(false);
  const [filter, setFilter] = useState<NotificationFilter>(EMPTY_FILTER);
  const [isRefreshing, setRefreshing] = useState(false);
  // Here rather than in the list views, so a tab switch does not start paging over.
  const [todayRange, setTodayRange] = useState<NoticeRange>(FIRST_RANGE);
  const [previousRange, setPreviousRange] = useState<NoticeRange>(FIRST_RANGE);

  const today = useMemo(() => joinPages(notiInfo), [notiInfo]);
  const previous = useMemo(() => asList(prevNotiInfo) ?? NO_RECORDS, [prevNotiInfo]);

  useEffect(() => {
    if (notiInfo !== undefined && notiInfo.length > 0) setNotificationCount(today);
  }, [notiInfo, today]);

  useEffect(() => {
    withStudent((student) => {
      void get_notification({ ...student, ...FIRST_RANGE }, dispatch);
      void get_pre_notification(
        { ...student, ...FIRST_RANGE, type: ALL_TYPES, ...defaultWindow(new Date()) },
        dispatch,
      );
    });
  }, [dispatch]);

  const loadMoreToday = (fromlimit: number, tolimit: number) => {
    setTodayRange({ fromlimit, tolimit });
    withStudent((student) => void get_notification({ ...student, fromlimit, tolimit }, dispatch));
  };

  const loadMorePrevious = (fromlimit: number, tolimit: number) => {
    setPreviousRange({ fromlimit, tolimit });
    const { type } = filter;
    withStudent(
      (student) =>
        void get_pre_notification(
          { ...student, fromlimit, tolimit, type, ...defaultWindow(new Date()) },
          dispatch,
        ),
    );
  };

  const refreshToday = useCallback(() => {
    setRefreshing(true);
    // A refresh starts today's list afresh: its answer replaces the pages held.
    setTodayRange(FIRST_RANGE);
    withStudent((student) => {
      void get_notificationssssss({ ...student, ...FIRST_RANGE }, dispatch);
      setRefreshing(false);
    });
  }, [dispatch]);

  const refreshPrevious = useCallback(() => {
    setRefreshing(true);
    setFilter((current) => ({ ...current, type: ALL_TYPES }));
    const window = defaultWindow(new Date());
    withStudent(
      (student) =>
        void get_filter_notification(
          { ...student, ...FIRST_RANGE, type: ALL_TYPES, ...window },
          dispatch,
        ),
    );
    setRefreshing(false);
  }, [dispatch]);

  const apply = () => {
    setFilterOpen(false);
    const { type, fromdate, todate } = filter;
    withStudent(
      (student) =>
        void get_filter_notification(
          { ...student, ...FIRST_RANGE, type, fromdate, todate },
          dispatch,
        ),
    );
  };

  return (
    <View style={styles.fill}>
      <TitleBar title="Notifications" navigation={navigation} />
      <NotificationTabs
        selected={tab}
        todayCount={today.length}
        previousCount={previous.length}
        onSelect={setTab}
      />
      <View style={styles.lists}>
        {tab === 'today' ? (
          <TodayNotificationList
            notifications={today}
            LoadMore={loadMoreToday}
            lodeMore={isLoading}
            no_notification={noNoti}
            range={todayRange}
            refreshing={isRefreshing}
            onRefresh={refreshToday}
          />
        ) : (
          <PreviousNotificationList
            prev_notification={previous}
            LoadMorePrev={loadMorePrevious}
            PrevLoading={isLoading}
            no_previous_noti={prevNoNoti}
            range={previousRange}
            refreshing={isRefreshing}
            onRefresh={refreshPrevious}
          />
        )}
        {tab === 'previous' ? (
          <FAB
            icon="filter-variant"
            color="#ffffff"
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
        onChange={setFilter}
        onApply={apply}
        onReset={() => setFilter(EMPTY_FILTER)}
        onClose={() => setFilterOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#f4f6f4' },
  lists: { flex: 1 },
  fab: { position: 'absolute', right: 18, bottom: 18, backgroundColor: '#2e7d32' },
});
