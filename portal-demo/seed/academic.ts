// Academic records of the demo students: the subjects of each semester, the passing criteria of
// each degree and the internal-assessment marks. Member order is deliberate: the app shows
// subject and marks records by position, and numbers the records whose `fslno` is empty.
import { orderedRecord } from './orderedRecord';
import { findStudent } from './students';
import type { DemoStudent } from './students';

/**
 * Loose on purpose of mixing text and numbers: the compiler does not check field names here, so
 * the two builders below are what keep the rows uniform.
 */
type Row = Record<string, unknown>;

/**
 * The two degree fields are spread in from BCA or BSC below; only fexamname differs from one
 * semester to the next.
 */
export type SubjectListHeader = { fdegree: string; fdegname: string; fexamname: string };
export type SemesterSubjects = { header: SubjectListHeader; subjects: readonly Row[] };
/**
 * One rule per entry. A degree with several rules repeats its code and name in each: the BCA
 * student has three entries, the BSC student two.
 */
export type PassingCriterion = { fdegree: string; fdescpn: string; passcrit: string };
/**
 * Name and date are separate here, "BCA Semester IV" and "May/Jun 2023", whereas a subject list
 * header carries both in fexamname.
 */
export type IaHeader = { fdegree: string; fexamname: string; fexamdate: string };
export type IaMarks = { header: IaHeader; subjects: readonly Row[] };

/**
 * The register number and university code together identify an entry. The degree is not stored at
 * this level; academicRecordsOf takes it from the student instead.
 */
type AcademicRecords = {
  fregno: string;
  funivcode: string;
  /** By semester key, "a" to "j"; a key left out has no subjects allotted. */
  semesters: Readonly<Partial<Record<string, SemesterSubjects>>>;
  /**
   * Not keyed by degree: the list belongs to this student, and each criterion names its own
   * degree.
   */
  criteria: readonly PassingCriterion[];
  /** null: the college has not published IA marks. */
  iaMarks: IaMarks | null;
};

/** Four values: serial number, subject code, question-paper code, subject name. */
function subject(fslno: string, fsubcode: string, fqpcode: string, fsubname: string): Row {
  // The order of these pairs is the order of the columns, so moving one changes what the app shows
  // in each position. All four arguments are strings, so the compiler will not notice two swapped
  // codes.
  return orderedRecord([
    ['fslno', fslno],
    ['fsubcode', fsubcode],
    ['fqpcode', fqpcode],
    ['fsubname', fsubname],
  ]);
}

/** Five values: serial number, subject code, subject name, maximum and secured marks. */
function iaMark(
  fslno: string,
  fsubcode: string,
  fsubname: string,
  fmaxmarks: number,
  fsecmarks: number,
): Row {
  // Maximum comes before secured, and both are plain numbers, so a swap would compile. For
  // example, 30 and 26 for BCA401 mean 26 marks out of 30. Unlike a subject row, this one has no
  // question-paper code.
  return orderedRecord([
    ['fslno', fslno],
    ['fsubcode', fsubcode],
    ['fsubname', fsubname],
    ['fmaxmarks', fmaxmarks],
    ['fsecmarks', fsecmarks],
  ]);
}

/**
 * Spread into each semester's header, which copies the fields, so the headers share the wording
 * but not the object.
 */
const BCA = { fdegree: 'BCA', fdegname: 'Bachelor of Computer Applications' };
const BSC = { fdegree: 'BSC', fdegname: 'Bachelor of Science' };

export const demoAcademicRecords: readonly AcademicRecords[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    semesters: {
      // This semester's list came from the old system without serial numbers.
      a: {
        header: { ...BCA, fexamname: 'BCA Semester I - Nov/Dec 2021' },
        subjects: [
          subject('', 'BCA101', 'QP1101', 'Fundamentals of Computers'),
          subject('', 'BCA102', 'QP1102', 'Mathematics I'),
          subject('', 'BCA103', 'QP1103', 'English I'),
          subject('', 'BCA104', 'QP1104', 'Digital Logic'),
          subject('', 'BCA105', 'QP1105', 'Office Automation Lab'),
        ],
      },
      b: {
        header: { ...BCA, fexamname: 'BCA Semester II - May/Jun 2022' },
        subjects: [
          subject('1', 'BCA201', 'QP1201', 'Programming in C'),
          subject('2', 'BCA202', 'QP1202', 'Digital Electronics'),
          subject('3', 'BCA203', 'QP1203', 'Statistics'),
          subject('4', 'BCA204', 'QP1204', 'Business Communication'),
          subject('5', 'BCA205', 'QP1205', 'Environmental Studies'),
          subject('6', 'BCA206', 'QP1206', 'C Programming Lab'),
        ],
      },
      c: {
        header: { ...BCA, fexamname: 'BCA Semester III - Nov/Dec 2022' },
        subjects: [
          subject('1', 'BCA301', 'QP1301', 'Data Structures'),
          subject('2', 'BCA302', 'QP1302', 'Object Oriented Programming with Java'),
          subject('3', 'BCA303', 'QP1303', 'Operating Systems'),
          subject('4', 'BCA304', 'QP1304', 'Discrete Mathematics'),
          subject('5', 'BCA305', 'QP1305', 'Computer Networks'),
          subject('6', 'BCA306', 'QP1306', 'Java Programming Lab'),
        ],
      },
      d: {
        header: { ...BCA, fexamname: 'BCA Semester IV - May/Jun 2023' },
        subjects: [
          subject('1', 'BCA401', 'QP1401', 'Database Management Systems'),
          subject('2', 'BCA402', 'QP1402', 'Software Engineering'),
          subject('3', 'BCA403', 'QP1403', 'Web Technologies'),
          subject('4', 'BCA404', 'QP1404', 'Computer Graphics'),
          subject('5', 'BCA405', 'QP1405', 'Database Lab'),
        ],
      },
    },
    criteria: [
      {
        fdegree: 'BCA',
        fdescpn: 'Bachelor of Computer Applications',
        passcrit: 'Theory: at least 35% in the end examination and 40% of theory and IA together.',
      },
      {
        fdegree: 'BCA',
        fdescpn: 'Bachelor of Computer Applications',
        passcrit: 'Practical: at least 40% of the maximum marks in each laboratory course.',
      },
      {
        fdegree: 'BCA',
        fdescpn: 'Bachelor of Computer Applications',
        passcrit: 'Semester: a pass in every course and an SGPA of at least 4.0.',
      },
    ],
    iaMarks: {
      header: { fdegree: 'BCA', fexamname: 'BCA Semester IV', fexamdate: 'May/Jun 2023' },
      // Published without serial numbers; the app numbers them.
      subjects: [
        iaMark('', 'BCA401', 'Database Management Systems', 30, 26),
        iaMark('', 'BCA402', 'Software Engineering', 30, 24),
        iaMark('', 'BCA403', 'Web Technologies', 30, 27),
        iaMark('', 'BCA404', 'Computer Graphics', 30, 21),
        iaMark('', 'BCA405', 'Database Lab', 50, 44),
      ],
    },
  },
  {
    fregno: 'NHU22BSC0117',
    funivcode: 'NHU',
    semesters: {
      a: {
        header: { ...BSC, fexamname: 'B.Sc. Semester I - Nov/Dec 2022' },
        subjects: [
          subject('1', 'BSC101', 'NQ2101', 'Mechanics and Properties of Matter'),
          subject('2', 'BSC102', 'NQ2102', 'Inorganic Chemistry I'),
          subject('3', 'BSC103', 'NQ2103', 'Calculus I'),
          subject('4', 'BSC104', 'NQ2104', 'Physics Lab I'),
        ],
      },
      b: {
        header: { ...BSC, fexamname: 'B.Sc. Semester II - May/Jun 2023' },
        subjects: [
          subject('', 'BSC201', 'NQ2201', 'Heat and Thermodynamics'),
          subject('', 'BSC202', 'NQ2202', 'Organic Chemistry I'),
          subject('', 'BSC203', 'NQ2203', 'Differential Equations'),
          subject('', 'BSC204', 'NQ2204', 'Chemistry Lab I'),
        ],
      },
    },
    criteria: [
      {
        fdegree: 'BSC',
        fdescpn: 'Bachelor of Science',
        passcrit: 'At least 35% in each theory paper and 40% in each practical.',
      },
      {
        fdegree: 'BSC',
        fdescpn: 'Bachelor of Science',
        passcrit: 'A candidate who fails a paper may take it again in the next two examinations.',
      },
    ],
    iaMarks: null,
  },
];

/** The academic records of the student with this register number, university and degree. */
export function academicRecordsOf(
  fregno: string,
  funivcode: string,
  fdegree: string,
): { student: DemoStudent; records: AcademicRecords } | undefined {
  // The student comes first because the degree to compare with is held there, not in the academic
  // records.
  const student = findStudent(fregno, funivcode);
  // The comparison is exact, so "bca" does not match "BCA". A wrong degree gets the same undefined
  // as an unknown student.
  if (!student || student.fdegree !== fdegree) return undefined;
  // Both parts of the key are compared, so equal register numbers at two universities stay apart.
  // If a pair were entered twice, the first entry would win.
  const records = demoAcademicRecords.find(
    (entry) => entry.fregno === fregno && entry.funivcode === funivcode,
  );
  // A student without an entry here also gives undefined, so a caller cannot tell the three
  // failures apart. On success the student is returned too, which saves a second lookup.
  return records ? { student, records } : undefined;
}

/** The subjects of one semester; none for a key the student has nothing under. */
export function semesterSubjectsOf(
  records: AcademicRecords,
  examno: string,
): SemesterSubjects | undefined {
  // Only the record's own keys count. Plain indexing with "constructor" would return a function
  // inherited from Object.prototype instead of undefined. For the BCA student "a" gives five
  // subjects, while "e" gives undefined.
  return Object.hasOwn(records.semesters, examno) ? records.semesters[examno] : undefined;
}
