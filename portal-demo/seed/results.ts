// Published results, subject-wise details and revaluation/photocopy applications of the demo
// students. Member order is deliberate: the app shows these records by position.
import { orderedRecord } from './orderedRecord';

/**
 * The type says nothing about member order, yet order matters: the rows come out of
 * `orderedRecord`, and copying one into a plain object by spreading would put integer-like names
 * such as "30" first.
 */
type Row = Record<string, unknown>;

/** The particulars the result answer carries under `header.studentDetails`. */
export type ResultParticulars = {
  FDESCPN: string;
  FRESEXAMDATE: string;
  FREGNO: string;
  FNAME: string;
  FCOLLNAME: string;
  FELIGREM01: string;
  fexamno: string;
};

/**
 * `FSCHEME` tells the two shapes apart. Nothing here computes the summary, so it must be kept in
 * step with the subject rows by hand. Under CR, `FSGPA` is the mean of grade points weighted by
 * credits: exam 103 has 161 points over 20 credits, hence '8.05'.
 */
export type ResultSummary =
  | { FSCHEME: 'CR'; FSGPA: string; ResultBoolean: 'PASS' | 'FAIL'; result: string }
  | {
      FSCHEME: 'MK';
      /**
       * The sum over the subjects at 100 each, so six subjects give 600.
       */
      FMAXMARKS: number;
      FTOTMARKS: number;
      /**
       * Under this scheme the field holds a percentage, not a grade-point average: 377 of 600
       * gives '62.83'.
       */
      FSGPA: string;
      /**
       * One failed subject fails the whole exam, whatever the percentage: exam 102 stands at 62.83
       * and is still 'FAIL'.
       */
      ResultBoolean: 'PASS' | 'FAIL';
      result: string;
    };

export type ExamResult = {
  particulars: ResultParticulars;
  /**
   * Titles match the row values by position alone, so the list must belong to the same scheme as
   * the function that built `subjects`.
   */
  titles: readonly string[];
  /**
   * May be empty for a published exam, as in exam 101; `resultOf` then returns the exam unchanged.
   */
  subjects: readonly Row[];
  summary: ResultSummary;
  /** Subject-wise details, or the portal's "no details" code. */
  details: { headers: readonly string[]; rows: readonly Row[] } | { errorCode: number };
};

/**
 * Must stay in step with `crSubject`: a title added, dropped or moved here needs the same change
 * there, or values appear under the wrong heading.
 */
const CR_TITLES = [
  'Sl.\nNo',
  'Subject Name',
  'QP\nCode',
  'IA',
  'Exam',
  'Total\n(Max)',
  'Grade',
  'Grade\nPoint',
  'Credits',
];
/**
 * The first six titles are those of `CR_TITLES`; only the last three columns differ between the
 * schemes.
 */
const MARKS_TITLES = [
  'Sl.\nNo',
  'Subject Name',
  'QP\nCode',
  'IA',
  'Exam',
  'Total\n(Max)',
  'Pass\nMarks',
  'Result',
  'Attempt',
];
/**
 * Four titles for the four values that `detail` writes, in the same order.
 */
const DETAIL_HEADERS = ['Sl.\nNo', 'Subject Name', 'Marks', 'Remarks'];

/** A grade-scheme subject: nine values in the order of CR_TITLES. */
function crSubject(
  n: number,
  name: string,
  qp: string,
  ia: number,
  exam: number,
  grade: string,
  gp: number,
  credits: number,
): Row {
  // `FTOTAL` is derived from the two marks, so it can't disagree with them: 26 and 62 give
  // '88/100'. Grade, grade point and credits are taken as given and not checked against the total.
  return orderedRecord([
    ['FSLNO', n],
    ['FSUBNAME', name],
    ['FQPCODE', qp],
    ['FIAMARKS', ia],
    ['FEXMARKS', exam],
    ['FTOTAL', `${ia + exam}/100`],
    ['FGRADE', grade],
    ['FGRADEPT', gp],
    ['FCREDITS', credits],
  ]);
}

/**
 * A marks-scheme subject: nine values in the order of MARKS_TITLES. This report names its IA
 * column by its maximum, "30": an integer-like name in third place, which a plain JSON reader
 * would move to the front.
 */
function marksSubject(
  n: number,
  name: string,
  qp: string,
  ia: number,
  exam: number,
  attempt = 1,
): Row {
  // Kept as a number because it serves twice: as the text of `FTOTAL` and in the pass test.
  const total = ia + exam;
  // A pass needs both 35 in total and 28 in the exam part. 14 + 19 = 33 fails on both counts; 20 +
  // 27 = 47 would still be 'F', because the exam mark falls short. `FMINMARKS` shows only the
  // first limit, so a change to 35 must be made in both places.
  return orderedRecord([
    ['FSLNO', n],
    ['FSUBNAME', name],
    ['FQPCODE', qp],
    ['30', ia],
    ['FEXMARKS', exam],
    ['FTOTAL', `${total}/100`],
    ['FMINMARKS', 35],
    ['FRESULT', total >= 35 && exam >= 28 ? 'P' : 'F'],
    ['FATTEMPT', attempt],
  ]);
}

/**
 * `marks` arrives as finished text and isn't derived from the subject row. When a mark changes in
 * `crSubject` or `marksSubject`, the matching detail must be changed too: 21 and 48 there,
 * '69/100' here.
 */
function detail(n: number, name: string, marks: string, remarks: string): Row {
  return orderedRecord([
    ['slno', n],
    ['subject', name],
    ['marks', marks],
    ['remarks', remarks],
  ]);
}

/**
 * Spread into the middle of each `particulars`, so that these three members land in third to fifth
 * place. Moving the spread would change the member order the app relies on.
 */
const ASHA = {
  FREGNO: 'QVU21BCA0042',
  FNAME: 'Asha Raman',
  FCOLLNAME: 'QV014 - Riverside College of Computing',
};
const KIRAN = {
  FREGNO: 'NHU22BSC0117',
  FNAME: 'Kiran Mehta',
  FCOLLNAME: 'NH007 - Hillcrest Science College',
};

type StudentResults = {
  fregno: string;
  funivcode: string;
  /**
   * Keyed by exam number, the same text as `fexamno` in the particulars. Such integer-like keys
   * are listed in ascending order, 101 before 103, whatever order they are written in; `resultOf`
   * looks them up by key and doesn't depend on it.
   */
  exams: Readonly<Record<string, ExamResult>>;
};

export const demoResults: readonly StudentResults[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    exams: {
      // Grade scheme, passed.
      '103': {
        particulars: {
          FDESCPN: 'BCA Semester III',
          FRESEXAMDATE: 'Nov/Dec 2022',
          ...ASHA,
          FELIGREM01: 'ELG/QVU/2021/0042',
          fexamno: '103',
        },
        titles: CR_TITLES,
        subjects: [
          crSubject(1, 'Data Structures', 'BCA301', 26, 62, 'A', 8, 4),
          crSubject(2, 'Object Oriented Programming with Java', 'BCA302', 27, 66, 'A+', 9, 4),
          crSubject(3, 'Operating Systems', 'BCA303', 22, 51, 'B+', 7, 4),
          crSubject(4, 'Discrete Mathematics', 'BCA304', 24, 55, 'B+', 7, 3),
          crSubject(5, 'Computer Networks', 'BCA305', 25, 60, 'A', 8, 3),
          crSubject(6, 'Java Programming Lab', 'BCA306', 28, 64, 'O', 10, 2),
        ],
        summary: {
          FSCHEME: 'CR',
          FSGPA: '8.05',
          ResultBoolean: 'PASS',
          result: 'FIRST CLASS WITH DISTINCTION',
        },
        details: {
          headers: DETAIL_HEADERS,
          rows: [
            detail(1, 'Data Structures', '88/100', 'Distinction'),
            detail(2, 'Object Oriented Programming with Java', '93/100', 'Distinction'),
            detail(3, 'Operating Systems', '73/100', 'First Class'),
            detail(4, 'Discrete Mathematics', '79/100', 'First Class'),
            detail(5, 'Computer Networks', '85/100', 'Distinction'),
            detail(6, 'Java Programming Lab', '92/100', 'Distinction'),
          ],
        },
      },
      // Marks scheme, failed.
      '102': {
        particulars: {
          FDESCPN: 'BCA Semester II',
          FRESEXAMDATE: 'May/Jun 2022',
          ...ASHA,
          FELIGREM01: 'ELG/QVU/2021/0042',
          fexamno: '102',
        },
        titles: MARKS_TITLES,
        subjects: [
          marksSubject(1, 'Programming in C', 'BCA201', 21, 48),
          marksSubject(2, 'Digital Electronics', 'BCA202', 14, 19),
          marksSubject(3, 'Statistics', 'BCA203', 18, 40),
          marksSubject(4, 'Business Communication', 'BCA204', 24, 52),
          marksSubject(5, 'Environmental Studies', 'BCA205', 20, 44),
          marksSubject(6, 'C Programming Lab', 'BCA206', 25, 52),
        ],
        summary: {
          FSCHEME: 'MK',
          FMAXMARKS: 600,
          FTOTMARKS: 377,
          FSGPA: '62.83',
          ResultBoolean: 'FAIL',
          result: 'FAIL',
        },
        details: {
          headers: DETAIL_HEADERS,
          rows: [
            detail(1, 'Programming in C', '69/100', 'First Class'),
            detail(2, 'Digital Electronics', '33/100', 'Fail'),
            detail(3, 'Statistics', '58/100', 'Second Class'),
            detail(4, 'Business Communication', '76/100', 'Distinction'),
            detail(5, 'Environmental Studies', '64/100', 'First Class'),
            detail(6, 'C Programming Lab', '77/100', 'Distinction'),
          ],
        },
      },
      // Published without subject rows yet; the details are not ready either.
      '101': {
        particulars: {
          FDESCPN: 'BCA Semester I',
          FRESEXAMDATE: 'Nov/Dec 2021',
          ...ASHA,
          FELIGREM01: 'ELG/QVU/2021/0042',
          fexamno: '101',
        },
        titles: CR_TITLES,
        subjects: [],
        summary: { FSCHEME: 'CR', FSGPA: '7.40', ResultBoolean: 'PASS', result: 'FIRST CLASS' },
        details: { errorCode: 2 },
      },
    },
  },
  {
    fregno: 'NHU22BSC0117',
    funivcode: 'NHU',
    exams: {
      '202': {
        particulars: {
          FDESCPN: 'B.Sc. Semester II',
          FRESEXAMDATE: 'May/Jun 2023',
          ...KIRAN,
          FELIGREM01: 'ELG/NHU/2022/0117',
          fexamno: '202',
        },
        titles: CR_TITLES,
        subjects: [
          crSubject(1, 'Physics II', 'BSC201', 23, 54, 'B+', 7, 4),
          crSubject(2, 'Chemistry II', 'BSC202', 25, 58, 'A', 8, 4),
          crSubject(3, 'Mathematics II', 'BSC203', 27, 63, 'A+', 9, 4),
        ],
        summary: {
          FSCHEME: 'CR',
          FSGPA: '8.00',
          ResultBoolean: 'PASS',
          result: 'FIRST CLASS WITH DISTINCTION',
        },
        details: {
          headers: DETAIL_HEADERS,
          rows: [
            detail(1, 'Physics II', '77/100', 'Distinction'),
            detail(2, 'Chemistry II', '83/100', 'Distinction'),
            detail(3, 'Mathematics II', '90/100', 'Distinction'),
          ],
        },
      },
      '201': {
        particulars: {
          FDESCPN: 'B.Sc. Semester I',
          FRESEXAMDATE: 'Nov/Dec 2022',
          ...KIRAN,
          FELIGREM01: 'ELG/NHU/2022/0117',
          fexamno: '201',
        },
        titles: MARKS_TITLES,
        subjects: [
          marksSubject(1, 'Physics I', 'BSC101', 22, 50),
          marksSubject(2, 'Chemistry I', 'BSC102', 24, 47),
          marksSubject(3, 'Mathematics I', 'BSC103', 26, 61),
        ],
        summary: {
          FSCHEME: 'MK',
          FMAXMARKS: 300,
          FTOTMARKS: 230,
          FSGPA: '76.67',
          ResultBoolean: 'PASS',
          result: 'DISTINCTION',
        },
        details: {
          headers: DETAIL_HEADERS,
          rows: [
            detail(1, 'Physics I', '72/100', 'First Class'),
            detail(2, 'Chemistry I', '71/100', 'First Class'),
            detail(3, 'Mathematics I', '87/100', 'Distinction'),
          ],
        },
      },
    },
  },
];

/**
 * Gives undefined both for an unknown student and for an exam the student doesn't have; a caller
 * can't tell the two apart.
 */
export function resultOf(
  fregno: string,
  funivcode: string,
  examno: string,
): ExamResult | undefined {
  const student = demoResults.find(
    (entry) => entry.fregno === fregno && entry.funivcode === funivcode,
  );
  // The own-property check keeps an exam number such as "constructor" from finding a member
  // inherited from `Object.prototype` and returning it as an exam.
  if (!student || !Object.prototype.hasOwnProperty.call(student.exams, examno)) return undefined;
  const exam = student.exams[examno];
  // An exam without rows has nothing to repeat, and `longSubjects` would take a remainder by zero
  // and then fail on an undefined row.
  if (resultRows === 0 || exam.subjects.length === 0) return exam;
  // A shallow copy, so the seeded exam keeps its own rows. Only `subjects` is replaced: the
  // summary and details still describe the original subjects.
  return { ...exam, subjects: longSubjects(exam.subjects) };
}

// Test mode: how many subject rows every result lists (a hostile portal's long table); 0 keeps
// the seeded ones.
export const MOST_RESULT_ROWS = 20_000;
/**
 * Shared by every student and exam. `resultOf` reads it on each call and caches nothing, so a new
 * count applies from the next lookup.
 */
let resultRows = 0;

/** The exam's own subjects over and over, numbered on, up to `resultRows`. */
function longSubjects(subjects: readonly Row[]): Row[] {
  // With 6 subjects and a count of 8, rows 7 and 8 repeat subjects 1 and 2. A count below the
  // number of subjects shortens the list instead: 2 keeps just the first two.
  return Array.from({ length: resultRows }, (_, i) => {
    // `Object.entries` follows the record's own order, so the first entry is the serial number.
    // Its name is kept and its old value dropped.
    const [[serialName], ...rest] = Object.entries(subjects[i % subjects.length]);
    // Wrapped again so that a marks-scheme row keeps "30" in third place.
    return orderedRecord([[serialName, i + 1], ...rest]);
  });
}

/** Test mode, `POST /__test/result-rows {count}`: a text says what is wrong with the input. */
export function seedResultRows(input: unknown): string | undefined {
  // Null, undefined or a value without `count` yields undefined here and is turned down by the
  // type test below, rather than throwing.
  const count = (input as { count?: unknown } | null)?.count;
  // `Number.isInteger` also rejects NaN, infinities and fractions such as 2.5; both 0 and the
  // maximum are accepted.
  if (
    typeof count !== 'number' ||
    !Number.isInteger(count) ||
    count < 0 ||
    count > MOST_RESULT_ROWS
  ) {
    // Returns before the assignment, so a rejected input leaves the earlier count in force.
    return `count must be a whole number 0-${MOST_RESULT_ROWS}`;
  }
  resultRows = count;
  return undefined;
}

export function resetResultRows(): void {
  resultRows = 0;
}

/** One revaluation (RV) or photocopy (XR) application. */
export type Application = {
  fslno: string;
  semester: string;
  qpCode: string;
  subject: string;
  kind: 'RV' | 'XR';
  appliedOn: string;
  fee: string;
  /**
   * Goes out under the member name "9" in `applicationRecord`.
   */
  txn: string;
  /** Photocopy ready: its answer-book number names the document. */
  answerBook?: number;
  /**
   * Left out means not announced, and the record then carries 'F'.
   */
  announced?: boolean;
  appliedFor: string;
};

type StudentApplications = {
  fregno: string;
  funivcode: string;
  /**
   * One value for the student, repeated in each application's record.
   */
  fexamdate: string;
  applications: readonly Application[];
};

export const demoApplications: readonly StudentApplications[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    fexamdate: 'NOV/DEC-2022',
    applications: [
      {
        fslno: '',
        semester: 'III',
        qpCode: 'BCA303',
        subject: 'Operating Systems',
        kind: 'XR',
        appliedOn: '14/02/2023',
        fee: '300',
        txn: 'QVX2302140031',
        answerBook: 482113,
        appliedFor: 'Photocopy',
      },
      {
        fslno: '',
        semester: 'III',
        qpCode: 'BCA304',
        subject: 'Discrete Mathematics',
        kind: 'XR',
        appliedOn: '14/02/2023',
        fee: '300',
        txn: 'QVX2302140032',
        appliedFor: 'Photocopy',
      },
      {
        fslno: '7',
        semester: 'III',
        qpCode: 'BCA305',
        subject: 'Computer Networks',
        kind: 'RV',
        appliedOn: '15/02/2023',
        fee: '700',
        txn: 'QVR2302150007',
        announced: true,
        appliedFor: 'Revaluation',
      },
      {
        fslno: '8',
        semester: 'III',
        qpCode: 'BCA301',
        subject: 'Data Structures',
        kind: 'RV',
        appliedOn: '15/02/2023',
        fee: '700',
        txn: 'QVR2302150008',
        appliedFor: 'Revaluation',
      },
    ],
  },
  { fregno: 'NHU22BSC0117', funivcode: 'NHU', fexamdate: 'NOV/DEC-2022', applications: [] },
];

/**
 * A student who has applied for nothing still has an entry, with an empty list; undefined means
 * there is no entry at all.
 */
export function applicationsOf(fregno: string, funivcode: string): StudentApplications | undefined {
  return demoApplications.find((entry) => entry.fregno === fregno && entry.funivcode === funivcode);
}

/**
 * The sixteen-value record of an application, positions as the app reads them: 4 semester,
 * 5 paper code, 6 subject, 12 kind, 13 document address, 14 revaluation announced, 15 photocopy
 * ready, 16 what was applied for. The portal leaves the transaction column unnamed, so it goes
 * out under its index "9": an integer-like name in tenth place.
 */
export function applicationRecord(
  owner: StudentApplications,
  application: Application,
  documentAddress: (answerBook: number) => string,
): Record<string, unknown> {
  // Compared with undefined rather than tested for truth, so an answer-book number of 0 would
  // count. An RV application is never ready, even if it had a number.
  const ready = application.kind === 'XR' && application.answerBook !== undefined;
  // `ready` decides three members together: status, document address and the ready flag. BCA303
  // has an answer book, so it is 'COMPLETED' with an address and 'T'; BCA304 has none and is 'IN
  // PROCESS' with 'F'. `documentAddress` is called only when ready, which is what makes the `!`
  // hold. In a plain object "9" would come first and push the nine members before it one place on.
  return orderedRecord([
    ['fslno', application.fslno],
    ['fregno', owner.fregno],
    ['fexamdate', owner.fexamdate],
    ['fsem', application.semester],
    ['fqpcode', application.qpCode],
    ['fsubname', application.subject],
    ['fappldate', application.appliedOn],
    ['ffeeamt', application.fee],
    ['fpaymode', 'ONLINE'],
    ['9', application.txn],
    ['fapplstatus', ready || application.announced ? 'COMPLETED' : 'IN PROCESS'],
    ['fappltype', application.kind],
    ['fxrdocpath', ready ? documentAddress(application.answerBook!) : ''],
    ['frvannounced', application.announced ? 'T' : 'F'],
    ['fxrready', ready ? 'T' : 'F'],
    ['fappliedfor', application.appliedFor],
  ]);
}
