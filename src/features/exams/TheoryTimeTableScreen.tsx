/*
 * Describes the written-exam timetable as data and passes it to TimetableScreen, which does the
 * rest. Its heading takes the exam date as title and carries the degree alone.
 */
import { ScreenCopies } from '@/store/screenCopies';

import { theory_time_table } from './theory_time_table';
import TimetableScreen from './TimetableScreen';
import type { Timetable } from './TimetableScreen';

export const THEORY_TITLES = [
  'Sl.\nno.',
  'Sem.',
  'QP.\nCode',
  'Subject Name',
  'Exam\nDate',
  'Exam\nTime',
] as const;
/**
 * One share per title, in the same order: six of each, so a new column needs both.
 */
export const THEORY_COLUMN_FLEX = [0.4, 1.2, 0.7, 3, 1.8, 1.5] as const;

const THEORY: Timetable = {
  request: (_none, dispatch) => theory_time_table(dispatch),
  copy: ScreenCopies.theoryTimetable,
  list: (slice) => slice.thry_tbl,
  header: (slice) => slice.thry_tbl_header,
  failure: (slice) => slice.theory_tt_error,
  heading: (header) => ({
    title: header.fexamdate,
    lines: [{ label: 'Degree : ', value: header.fdegree }],
  }),
  titles: THEORY_TITLES,
  flex: THEORY_COLUMN_FLEX,
  testID: 'theory-table',
  kind: 'theory',
};

/** The student's written examinations: date and time of each paper. */
export default function TheoryTimeTableScreen() {
  return <TimetableScreen timetable={THEORY} />;
}
