// Examinations with published results, newest first: the results screen opens on the first.

export type ExamRecord = { FEXAMNAME: string; fexamno: string };

/**
 * The order of exams carries meaning, since nothing here sorts them: a new result belongs at the
 * front.
 */
type StudentExams = { fregno: string; funivcode: string; exams: readonly ExamRecord[] };

/**
 * For the BCA student the first entry is 103, Semester III, and the last is 101, Semester I.
 */
export const demoExaminations: readonly StudentExams[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    exams: [
      { FEXAMNAME: 'BCA Semester III - Nov/Dec 2022', fexamno: '103' },
      { FEXAMNAME: 'BCA Semester II - May/Jun 2022', fexamno: '102' },
      { FEXAMNAME: 'BCA Semester I - Nov/Dec 2021', fexamno: '101' },
    ],
  },
  {
    fregno: 'NHU22BSC0117',
    funivcode: 'NHU',
    exams: [
      { FEXAMNAME: 'B.Sc. Semester II - May/Jun 2023', fexamno: '202' },
      { FEXAMNAME: 'B.Sc. Semester I - Nov/Dec 2022', fexamno: '201' },
    ],
  },
];

export function examinationsOf(
  fregno: string,
  funivcode: string,
): readonly ExamRecord[] | undefined {
  // Both parts must match exactly. Without an entry the optional chaining yields undefined rather
  // than an empty list.
  return demoExaminations.find((entry) => entry.fregno === fregno && entry.funivcode === funivcode)
    ?.exams;
}
