import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import type { RootScreenProps } from '@/app/routes';
import { asRecord } from '@/portal/envelope';
import { getTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import AppBar from '@/ui/AppBar';
import LoadingOverlay from '@/ui/LoadingOverlay';
import NoDataView from '@/ui/NoDataView';
import NoInternetView from '@/ui/NoInternetView';
import { useOnlineAtFirstDisplay } from '@/ui/useOnlineAtFirstDisplay';
import TableView from '@/ui/TableView';
import { serviceStyles } from '@/ui/serviceStyles';

import { get_result_subjectwise_details } from './get_result_subjectwise_details';
import ParticularsCard from './ParticularsCard';
import { detailRowHeight, positionRow, shown } from './resultRows';
import { useKeptList } from './useKeptList';

type Props = RootScreenProps<'ResSubjectWise'>;

export const DETAIL_COLUMN_FLEX = [0.1, 0.7, 0.2, 0.2] as const;

/** The subject-wise details of the examination chosen on the results screen. */
export default function ResSubjectWiseScreen({ route }: Props) {
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.ResAnnouncedRed.loading);
  const failure = useSelector((state: RootState) => state.ResAnnouncedRed.result__subject_err);
  const details = useSelector((state: RootState) => state.ResAnnouncedRed.res_sub_wise);
  const header = useSelector((state: RootState) => state.ResAnnouncedRed.res_sub_header);
  const online = useOnlineAtFirstDisplay();
  // Copied once: the particulars of the examination this screen was opened for.
  const [particulars] = useState(() => asRecord(route.params?.result_student_details) ?? {});
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    getTokens((record) => {
      const loginfo = asRecord(asRecord(record)?.loginfo);
      void get_result_subjectwise_details(
        { univCode: loginfo?.funivcode, regoNo: loginfo?.fregno, examNo: particulars.fexamno },
        dispatch,
      );
    });
  }, [dispatch, particulars]);

  const records = useKeptList(details);
  const rows = useMemo(() => records.map(positionRow), [records]);
  const rowHeight = useCallback((index: number) => detailRowHeight(records[index]), [records]);
  const titles = useMemo(() => (Array.isArray(header) ? header.map(shown) : undefined), [header]);

  let content;
  if (!online) content = <NoInternetView />;
  else if (loading === true) {
    content = (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  } else if (failure === -1) content = <NoDataView />;
  else {
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <ParticularsCard particulars={particulars} gap=" " testID="details-particulars" />
        <Card style={styles.card}>
          <TableView
            titles={titles}
            showTitles="when-rows"
            rows={rows}
            flexArr={DETAIL_COLUMN_FLEX}
            widthFactor={1.8}
            rowHeight={rowHeight}
            testID="details-table"
          />
        </Card>
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar title="Result Details" />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  ...serviceStyles,
});
