// Practical and theory timetables of the coming examination. The app shows each record's values
// by position, so member order is the wire order; an empty `fslno` is numbered by the app.
import { findStudent } from './students';

export type TimetableRow = { readonly [member: string]: string };

export type PracticalTimetable = {
  header: { exam: string; fdegree: string; centrename: string };
  subjects: readonly TimetableRow[];
};

export type TheoryTimetable = {
  header: { fexamdate: string; fdegree: string };
  subjects: readonly TimetableRow[];
};

type Entry = {
  fregno: string;
  funivcode: string;
  /** Absent: the portal has no practical examination for the student. */
  practical?: PracticalTimetable;
  theory: TheoryTimetable;
};

// Serial number, semester, subject code, subject name, exam date, exam time, batch.
const practical = (
  fslno: string,
  fsubcode: string,
  fsubname: string,
  fexamdate: string,
  fexamtime: string,
  fbatch: string,
): TimetableRow => ({ fslno, fsem: 'IV', fsubcode, fsubname, fexamdate, fexamtime, fbatch });

// Serial number, semester, question-paper code, subject name, exam date, exam time.
const theory = (
  fslno: string,
  fsem: string,
  fqpcode: string,
  fsubname: string,
  fexamdate: string,
  fexamtime: string,
): TimetableRow => ({ fslno, fsem, fqpcode, fsubname, fexamdate, fexamtime });

export const demoTimetables: readonly Entry[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    practical: {
      header: {
        exam: 'BCA Semester IV Practical Examination - May/Jun 2023',
        fdegree: 'BCA',
        centrename: 'QV014 - Riverside College, Quorvane Valley',
      },
      // The portal numbers only some of its rows.
      subjects: [
        practical('', 'BCA4P1', 'Operating Systems Lab', '08/05/2023', '09:30 - 12:30', 'B2'),
        practical('', 'BCA4P2', 'Database Lab', '10/05/2023', '09:30 - 12:30', 'B2'),
        practical('3', 'BCA4P3', 'Web Programming Lab', '12/05/2023', '13:30 - 16:30', 'B1'),
      ],
    },
    theory: {
      header: { fexamdate: 'MAY/JUN-2023', fdegree: 'BCA' },
      subjects: [
        theory('1', 'IV', 'BCA401', 'Operating Systems', '22/05/2023', '10:00 - 13:00'),
        theory('2', 'IV', 'BCA402', 'Database Management Systems', '24/05/2023', '10:00 - 13:00'),
        theory('3', 'IV', 'BCA403', 'Computer Networks', '26/05/2023', '10:00 - 13:00'),
        theory('4', 'IV', 'BCA404', 'Software Engineering', '29/05/2023', '14:00 - 17:00'),
        theory('5', 'IV', 'BCA405', 'Web Programming', '31/05/2023', '14:00 - 17:00'),
      ],
    },
  },
  {
    fregno: 'NHU22BSC0117',
    funivcode: 'NHU',
    theory: {
      header: { fexamdate: 'NOV/DEC-2023', fdegree: 'BSC' },
      subjects: [
        theory('', 'III', 'BSC301', 'Organic Chemistry I', '20/11/2023', '09:30 - 12:30'),
        theory('', 'III', 'BSC302', 'Real Analysis', '23/11/2023', '09:30 - 12:30'),
        theory('', 'III', 'BSC303', 'Mechanics and Waves', '27/11/2023', '09:30 - 12:30'),
        // A date the app cannot read: "Add to calendar" names it rather than guess.
        theory('', 'III', 'BSC304', 'Environmental Studies', 'To be announced', ''),
      ],
    },
  },
];

/** The timetables of a student of a university; both must match a seeded student. */
export function timetablesOf(fregno: string, funivcode: string): Entry | undefined {
  if (!findStudent(fregno, funivcode)) return undefined;
  return demoTimetables.find((entry) => entry.fregno === fregno && entry.funivcode === funivcode);
}
