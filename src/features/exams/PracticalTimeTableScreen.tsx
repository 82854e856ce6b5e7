/*
 * Describes the practical timetable as data and leaves the asking, waiting and drawing to
 * TimetableScreen. The description names the request, the kept copy, the slice fields to read and
 * how the heading is built.
 */
import { ScreenCopies } from '@/store/screenCopies';

import { practicle_time_table } from './practicle_time_table';
import TimetableScreen from './TimetableScreen';
import type { Timetable } from './TimetableScreen';

export const PRACTICAL_TITLES = [
  'Sl.\nno.',
  'Sem',
  'Sub.\nCode',
  'Subject Name',
  'Exam\nDate',
  'Exam\nTime',
  'Batch',
] as const;
// "Batch" and any further value take the table's default share.
export const PRACTICAL_COLUMN_FLEX = [0.5, 1.5, 0.9, 3, 2.3, 1.7] as const;

/**
 * Built once at module level, so the screen gets the same object on each render.
 */
const PRACTICAL: Timetable = {
  request: (_none, dispatch) => practicle_time_table(dispatch),
  copy: ScreenCopies.practicalTimetable,
  // These fields are separate from the theory timetable's, which live in the same slice.
  list: (slice) => slice.prc_tbl,
  header: (slice) => slice.pc_tbl_header,
  failure: (slice) => slice.prc_tbl_error,
  heading: (header) => ({
    title: header.exam,
    lines: [
      { label: 'Degree : ', value: header.fdegree },
      { label: 'Exam centre : ', value: header.centrename },
    ],
  }),
  titles: PRACTICAL_TITLES,
  flex: PRACTICAL_COLUMN_FLEX,
  testID: 'practical-table',
  kind: 'practical',
};

/** The student's practical examinations: date, time and batch of each. */
export default function PracticalTimeTableScreen() {
  return <TimetableScreen timetable={PRACTICAL} />;
}
