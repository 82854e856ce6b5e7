/*
 * Shows one semester's subjects and lets the user switch semester. Picking an item calls
 * `request.send` with its key, `get_subject_list` runs for it, and the outcome is read back from
 * the `SubjectsListRed` slice through `useHeadedRecords`, which yields the rows, the header and
 * the no-data flag. The picker follows the request, while the card and table follow the slice, so
 * the two can differ until an answer arrives.
 */
import { StyleSheet } from 'react-native';

import { asText } from '@/portal/envelope';
import type { RootState } from '@/store/AppStore';
import { ScreenCopies } from '@/store/screenCopies';
import DropDown from '@/ui/DropDown';
import ServiceScreen from '@/ui/ServiceScreen';
import { centredCell, plainCell } from '@/ui/TableView';
import type { TableRow } from '@/ui/TableView';
import { useScreenRequest } from '@/ui/useScreenRequest';
import type { ScreenRequestStart } from '@/ui/useScreenRequest';

import { get_subject_list } from './get_subject_list';
import HeadedTable, { useHeadedRecords } from './HeadedTable';
import { FIRST_SEMESTER, isSemesterKey, SEMESTERS } from './semesters';
import type { SemesterKey } from './semesters';

const SEMESTER_ITEMS = SEMESTERS.map(({ label, key }) => ({ label, value: key }));

/**
 * Titles and widths are matched by position, so both lists need the same length and order. The
 * shares add up to 18, which gives the subject name 10/18 of the width and each code 3/18.
 */
export const SUBJECT_TITLES = ['Sl.\nno', 'Sub.\nCode', 'QP.\nCode', 'Subject Name'] as const;
export const SUBJECT_COLUMN_FLEX = [2, 3, 3, 10] as const;

const shown = (value: unknown): string => asText(value) ?? '';

/** A subject's values by position: serial number and the two codes centred, the rest plain. */
export function subjectRow(values: readonly unknown[]): TableRow {
  return values.map((value, i) => (i < 3 ? centredCell(value) : plainCell(value)));
}

/**
 * Gives the slice's fields the names that `useHeadedRecords` works with.
 */
const heldSubjects = ({ SubjectsListRed: slice }: RootState) => ({
  records: slice.subjectList,
  header: slice.subjectList_headers,
  failure: slice.subjectListErr,
});

const requestSubjects: ScreenRequestStart<SemesterKey> = (examNo, dispatch) =>
  get_subject_list(examNo, dispatch);

/** The subjects of one semester under a card naming the degree and the examination. */
export default function SubjectsListScreen() {
  const { rows, header, noData } = useHeadedRecords(heldSubjects, subjectRow);
  const request = useScreenRequest(requestSubjects, FIRST_SEMESTER, {
    copy: ScreenCopies.subjects,
  });
  // The drop-down shows what was asked for last; the card and rows only ever its answer.
  const semester = request.asked ?? FIRST_SEMESTER;

  // Offline there is no picker at all. In every other phase it stays, so another semester can be
  // picked after a failure or an answer without data.
  const semesterPicker =
    request.phase === 'offline' ? null : (
      <DropDown
        items={SEMESTER_ITEMS}
        selectedValue={semester}
        onValueChange={(value) => {
          // Narrows the picked value to a `SemesterKey`; a value that is no semester key sends
          // nothing.
          if (isSemesterKey(value)) request.send(value);
        }}
        accessibilityLabel="Semester"
        testID="semester-picker"
        style={styles.semesterBox}
      />
    );

  return (
    <ServiceScreen request={request} noData={noData} above={semesterPicker}>
      {() => (
        <HeadedTable
          heading={[
            `${shown(header?.fdegree)} - ${shown(header?.fdegname)}`,
            shown(header?.fexamname),
          ]}
          titles={SUBJECT_TITLES}
          rows={rows}
          flexArr={SUBJECT_COLUMN_FLEX}
          testID="subjects-table"
        />
      )}
    </ServiceScreen>
  );
}

const styles = StyleSheet.create({
  semesterBox: { alignSelf: 'center', width: '90%', maxWidth: 420 },
});
