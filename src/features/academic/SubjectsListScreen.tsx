import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Picker } from '@react-native-picker/picker';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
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
import { serviceStyles } from '@/ui/serviceStyles';

import { get_subject_list } from './get_subject_list';
import { numberedValues } from './numberedValues';
import { FIRST_SEMESTER, isSemesterKey, SEMESTERS } from './semesters';
import type { SemesterKey } from './semesters';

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

  const isIos = Platform.OS === 'ios';
  return (
    <View style={styles.screen}>
      <AppBar title="Subjects List" />
      <View style={[styles.pickerBox, isIos && styles.pickerBoxIos]}>
        <Picker
          selectedValue={semester}
          onValueChange={onSemesterChosen}
          accessibilityLabel="Semester"
          style={[styles.picker, isIos && styles.pickerIos]}
          itemStyle={isIos ? styles.pickerItemIos : undefined}
          testID="semester-picker"
        >
          {SEMESTERS.map(({ label, key }) => (
            <Picker.Item key={key} label={label} value={key} />
          ))}
        </Picker>
        {isIos ? (
          <MaterialCommunityIcons
            name="chevron-down"
            size={24}
            color="#2e7d32"
            style={styles.iosArrow}
            accessibilityElementsHidden
            importantForAccessibility="no"
          />
        ) : null}
      </View>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  ...serviceStyles,
  pickerBox: {
    alignSelf: 'center',
    width: '90%',
    maxWidth: 420,
    marginTop: 10,
    borderWidth: 1,
    borderColor: '#2e7d32',
    borderRadius: 6,
    backgroundColor: '#ffffff',
    justifyContent: 'center',
  },
  pickerBoxIos: { flexDirection: 'row', alignItems: 'center' },
  picker: { minHeight: 48, fontSize: 16, color: '#000000', borderWidth: 0, paddingHorizontal: 8 },
  pickerIos: { flex: 1 },
  pickerItemIos: { textAlign: 'center', fontSize: 16 },
  iosArrow: { marginRight: 10 },
  loading: { paddingTop: 200, alignItems: 'center' },
  bold: { fontWeight: 'bold', fontSize: 16, color: '#000000' },
  centred: { textAlign: 'center' },
  divider: { marginVertical: 8 },
});
