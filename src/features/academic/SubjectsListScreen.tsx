import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';
import { useDispatch, useSelector } from 'react-redux';

import { asRecord, asText } from '@/portal/envelope';
import { getTokens } from '@/storage/storage';
import type { RootState } from '@/store/AppStore';
import type { AppAction } from '@/store/actionTypes';
import AppBar from '@/ui/AppBar';
import LoadingOverlay from '@/ui/LoadingOverlay';
import NoDataView from '@/ui/NoDataView';
import NoInternetView from '@/ui/NoInternetView';
import TableView, { centredCell, plainCell } from '@/ui/TableView';
import type { TableRow } from '@/ui/TableView';
import { useOnlineAtFirstDisplay } from '@/ui/useOnlineAtFirstDisplay';
import DropDown from '@/ui/DropDown';
import { serviceStyles } from '@/ui/serviceStyles';

import { get_subject_list } from './get_subject_list';
import { numberedValues } from '@/ui/numberedValues';
import { FIRST_SEMESTER, isSemesterKey, SEMESTERS } from './semesters';
import type { SemesterKey } from './semesters';

const SEMESTER_ITEMS = SEMESTERS.map(({ label, key }) => ({ label, value: key }));

export const SUBJECT_TITLES = ['Sl.\nno', 'Sub.\nCode', 'QP.\nCode', 'Subject Name'] as const;
export const SUBJECT_COLUMN_FLEX = [2, 3, 3, 10] as const;

const shown = (value: unknown): string => asText(value) ?? '';

/** A subject's values by position: serial number and the two codes centred, the rest plain. */
export function subjectRow(values: readonly unknown[]): TableRow {
  return values.map((value, i) => (i < 3 ? centredCell(value) : plainCell(value)));
}

function requestSubjects(examno: SemesterKey, dispatch: (action: AppAction) => unknown) {
  getTokens((record) => {
    const loginfo = asRecord(asRecord(record)?.loginfo);
    void get_subject_list(
      {
        uniCode: loginfo?.funivcode,
        regNo: loginfo?.fregno,
        degree: loginfo?.fdegree,
        examno,
      },
      dispatch,
    );
  });
}

/** The subjects of one semester under a card naming the degree and the examination. */
export default function SubjectsListScreen() {
  const dispatch = useDispatch();
  const loading = useSelector((state: RootState) => state.SubjectsListRed.loading);
  const subjects = useSelector((state: RootState) => state.SubjectsListRed.subjectList);
  const headers = useSelector((state: RootState) => state.SubjectsListRed.subjectList_headers);
  const failure = useSelector((state: RootState) => state.SubjectsListRed.subjectListErr);
  const online = useOnlineAtFirstDisplay();
  const [semester, setSemester] = useState<SemesterKey>(FIRST_SEMESTER);
  const started = useRef(false);

  useEffect(() => {
    // Once per screen, even if effects are replayed.
    if (started.current) return;
    started.current = true;
    requestSubjects(FIRST_SEMESTER, dispatch);
  }, [dispatch]);

  // The rows always follow the slice: an empty answer must not leave another semester's subjects
  // under this semester's card.
  const rows = useMemo(() => numberedValues(subjects).map(subjectRow), [subjects]);

  const onSemesterChosen = (value: unknown) => {
    if (!isSemesterKey(value)) return;
    setSemester(value);
    requestSubjects(value, dispatch);
  };

  if (!online) {
    return (
      <View style={styles.screen}>
        <AppBar title="Subjects List" />
        <NoInternetView />
      </View>
    );
  }

  const header = asRecord(headers);
  let content = null;
  if (loading === true) {
    content = (
      <View style={styles.loading}>
        <LoadingOverlay />
      </View>
    );
  } else if (failure === undefined) {
    content = null;
  } else if (failure === -1 || header === undefined) {
    // A good answer without a header has nothing to show either.
    content = <NoDataView />;
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.scroll}>
        <Card style={styles.card}>
          <Card.Content>
            <Text style={[styles.bold, styles.centred]} accessibilityRole="header">
              {`${shown(header.fdegree)} - ${shown(header.fdegname)}`}
            </Text>
            <Divider style={styles.divider} />
            <Text style={[styles.bold, styles.centred]}>{shown(header.fexamname)}</Text>
          </Card.Content>
        </Card>
        {rows.length > 0 ? (
          <Card style={styles.card}>
            <TableView
              titles={SUBJECT_TITLES}
              rows={rows}
              flexArr={SUBJECT_COLUMN_FLEX}
              widthFactor={1.8}
              testID="subjects-table"
            />
          </Card>
        ) : null}
      </ScrollView>
    );
  }

  return (
    <View style={styles.screen}>
      <AppBar title="Subjects List" />
      <DropDown
        items={SEMESTER_ITEMS}
        selectedValue={semester}
        onValueChange={onSemesterChosen}
        accessibilityLabel="Semester"
        testID="semester-picker"
        style={styles.semesterBox}
      />
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  ...serviceStyles,
  semesterBox: { alignSelf: 'center', width: '90%', maxWidth: 420 },
  loading: { paddingTop: 200, alignItems: 'center' },
  bold: { fontWeight: 'bold', fontSize: 16, color: '#000000' },
  centred: { textAlign: 'center' },
  divider: { marginVertical: 8 },
});
