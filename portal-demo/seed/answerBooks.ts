// Papers of the examination in progress with their answer-book numbers. Numbers a student sends
// are kept in memory for the life of the demo portal, so the list shows them afterwards.
import { orderedRecord } from './orderedRecord';
import { findStudent } from './students';

export type AnswerBookPaper = {
  fsem: string;
  fqpcode: string;
  fsubname: string;
  fexamdate: string;
  /** The number the portal holds at start; empty until the student records one. */
  fansbookno: string;
  fexamtime: string;
};

export type AnswerBookHeader = { fexamdate: string; fdegree: string; centre: string };

type Entry = {
  fregno: string;
  funivcode: string;
  header: AnswerBookHeader;
  papers: readonly AnswerBookPaper[];
};

const paper = (
  fqpcode: string,
  fsubname: string,
  fexamdate: string,
  fansbookno: string,
  fexamtime: string,
): AnswerBookPaper => ({ fsem: 'IV', fqpcode, fsubname, fexamdate, fansbookno, fexamtime });

export const demoAnswerBooks: readonly Entry[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    header: {
      fexamdate: 'MAY/JUN-2023',
      fdegree: 'BCA',
      centre: 'QV014 - Riverside College, Quorvane Valley',
    },
    papers: [
      paper('BCA401', 'Operating Systems', '22/05/2023', '23004417', '10:00 - 13:00'),
      paper('BCA402', 'Database Management Systems', '24/05/2023', '23005120', '10:00 - 13:00'),
      paper('BCA403', 'Computer Networks', '26/05/2023', '', '10:00 - 13:00'),
      paper('BCA404', 'Software Engineering', '29/05/2023', '', '14:00 - 17:00'),
    ],
  },
  // No written paper has been sat yet: the heading only.
  {
    fregno: 'NHU22BSC0117',
    funivcode: 'NHU',
    header: { fexamdate: 'NOV/DEC-2023', fdegree: 'BSC', centre: 'NH007 - Hillcrest College' },
    papers: [],
  },
];

export const ANSWER_BOOK_MIN = 8;
export const ANSWER_BOOK_MAX = 20;

/** Numbers sent since start, by student and then by question-paper code. */
const recorded = new Map<string, Map<string, string>>();

const studentKey = (fregno: string, funivcode: string) => `${funivcode}/${fregno}`;

function entryOf(fregno: string, funivcode: string): Entry | undefined {
  if (!findStudent(fregno, funivcode)) return undefined;
  return demoAnswerBooks.find((e) => e.fregno === fregno && e.funivcode === funivcode);
}

/** The list as the portal answers it, with the numbers recorded so far; undefined for strangers. */
export function answerBooksOf(
  fregno: string,
  funivcode: string,
): { header: AnswerBookHeader; subjects: Record<string, unknown>[] } | undefined {
  const entry = entryOf(fregno, funivcode);
  if (!entry) return undefined;
  const mine = recorded.get(studentKey(fregno, funivcode));
  return {
    header: entry.header,
    // The portal leaves numbering to the app; the number sits between date and time.
    subjects: entry.papers.map((p) =>
      orderedRecord([
        ['fslno', ''],
        ['fsem', p.fsem],
        ['fqpcode', p.fqpcode],
        ['fsubname', p.fsubname],
        ['fexamdate', p.fexamdate],
        ['fansbookno', mine?.get(p.fqpcode) ?? p.fansbookno],
        ['fexamtime', p.fexamtime],
      ]),
    ),
  };
}

export type AnswerBookUpdate =
  { ok: true } | { ok: false; reason: 'unknown-student' | 'unknown-paper' | 'bad-number' };

// Printable characters only: the number is shown back in the app's table.
const PRINTABLE = /^[\x21-\x7e]+$/;

/** Records a number for one of the student's papers, after checking all three inputs. */
export function recordAnswerBook(
  fregno: string,
  funivcode: string,
  qpcode: string,
  ansbookno: string,
): AnswerBookUpdate {
  const entry = entryOf(fregno, funivcode);
  if (!entry) return { ok: false, reason: 'unknown-student' };
  if (!entry.papers.some((p) => p.fqpcode === qpcode))
    return { ok: false, reason: 'unknown-paper' };
  const length = Array.from(ansbookno).length;
  if (length < ANSWER_BOOK_MIN || length > ANSWER_BOOK_MAX || !PRINTABLE.test(ansbookno)) {
    return { ok: false, reason: 'bad-number' };
  }
  const key = studentKey(fregno, funivcode);
  const mine = recorded.get(key) ?? new Map<string, string>();
  mine.set(qpcode, ansbookno);
  recorded.set(key, mine);
  return { ok: true };
}

/** Forgets every recorded number (tests, and a test-mode reset). */
export function resetAnswerBooks(): void {
  recorded.clear();
}
