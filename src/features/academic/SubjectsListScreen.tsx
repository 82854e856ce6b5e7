import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';
import { useSelector } from 'react-redux';

import { asRecord, asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import AppBar from '@/ui/AppBar';
import DropDown from '@/ui/DropDown';
import NoDataView from '@/ui/NoDataView';
import RequestGate from '@/ui/RequestGate';
import { RefreshScrollView } from '@/ui/refreshContext';
import TableView, { centredCell, plainCell } from '@/ui/TableView';
import type { TableRow } from '@/ui/TableView';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';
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

const requestSubjects: ScreenRequestStart<SemesterKey> = (examNo, dispatch) =>
  get_subject_list(examNo, dispatch);

/** The subjects of one semester under a card naming the degree and the examination. */
export default function SubjectsListScreen() {
  const subjects = useSelector((state: RootState) => state.SubjectsListRed.subjectList);
  const headers = useSelector((state: RootState) => state.SubjectsListRed.subjectList_headers);
  const failure = useSelector((state: RootState) => state.SubjectsListRed.subjectListErr);
  const request = useScreenRequest(requestSubjects, FIRST_SEMESTER, {
    copy: ScreenCopies.subjects,
  });
  // The drop-down shows what was asked for last; the card and rows only ever its answer.
  const semester = request.asked ?? FIRST_SEMESTER;

  const rows = useMemo(() => numberedValues(subjects).map(subjectRow), [subjects]);

  const onSemesterChosen = (value: unknown) => {
    if (isSemesterKey(value)) request.send(value);
  };

  const content = () => {
    const header = asRecord(headers);
    // A good answer without a header has nothing to show either.
    if (failure === -1 || header === undefined) return <NoDataView />;
    return (
      <RefreshScrollView contentContainerStyle={styles.scroll}>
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
      </RefreshScrollView>
    );
  };

  return (
    <View style={styles.screen}>
      <AppBar />
      {request.phase === 'offline' ? null : (
        <DropDown
          items={SEMESTER_ITEMS}
          selectedValue={semester}
          onValueChange={onSemesterChosen}
          accessibilityLabel="Semester"
          testID="semester-picker"
          style={styles.semesterBox}
        />
      )}
      <RequestGate request={request}>{content}</RequestGate>
    </View>
  );
}

const styles = StyleSheet.create({
  ...serviceStyles,
  semesterBox: { alignSelf: 'center', width: '90%', maxWidth: 420 },
  bold: { fontWeight: 'bold', fontSize: 16, color: '#000000' },
  centred: { textAlign: 'center' },
  divider: { marginVertical: 8 },
});
