// Old question papers by student and semester. The QVU student has papers for two semesters and
// a semester whose papers are not uploaded yet; the NHU student's university has none at all.

export type QuestionPaperSeed = {
  /** Names the paper's document: `questionpaper-<code>.pdf`. */
  code: string;
  subject: string;
  /**
   * Spelled exactly like one of the examDates of the semester that lists the paper. In semester
   * 103 two papers carry NOV-2021 and two NOV-2020, so comparing the text splits its four papers
   * by date. The types do not check this, so change both places together.
   */
  fexamdate: string;
  hours: number;
  maxMarks: number;
  /** Part A: short answers; Part B: long answers. */
  shortQuestions: readonly string[];
  longQuestions: readonly string[];
};

/**
 * The dates and the papers are separate lists that are not linked by index: semester 103 has two
 * dates and four papers. A date may also stand here without a paper, as in semester 101.
 */
export type PaperSemester = {
  fexamno: string;
  fexamname: string;
  examDates: readonly string[];
  papers: readonly QuestionPaperSeed[];
};

/**
 * Register number, university and degree together form the key that paperSemestersOf compares. The
 * degree is the short code, 'BCA', not the full name that profiles.ts keeps under `degree`.
 */
type StudentPapers = {
  fregno: string;
  funivcode: string;
  fdegree: string;
  semesters: readonly PaperSemester[];
};

/**
 * Both lookups below hand out this very object, not a copy, and `readonly` on the lists holds only
 * at compile time. A caller that changed the paper would change it for later callers too.
 */
const dataStructures: QuestionPaperSeed = {
  code: 'BCA301N21',
  subject: 'Data Structures',
  fexamdate: 'NOV-2021',
  hours: 3,
  maxMarks: 80,
  shortQuestions: [
    'Define an abstract data type with an example.',
    'What is the difference between a stack and a queue?',
    'Write the postfix form of (A + B) * (C - D).',
    'What is a complete binary tree?',
    'State two uses of hashing.',
  ],
  longQuestions: [
    'Explain the operations on a singly linked list with algorithms.',
    'Write an algorithm for quick sort and trace it on 42, 17, 63, 8, 25, 91.',
    'Explain the traversals of a binary search tree with an example.',
    'Describe breadth-first and depth-first search of a graph.',
  ],
};

const operatingSystems: QuestionPaperSeed = {
  code: 'BCA302N21',
  subject: 'Operating Systems',
  fexamdate: 'NOV-2021',
  hours: 3,
  maxMarks: 80,
  shortQuestions: [
    'What is a process control block?',
    'Define a critical section.',
    'What is thrashing?',
    'List the conditions for a deadlock.',
    'What is a page fault?',
  ],
  longQuestions: [
    'Compare FCFS, SJF and round-robin scheduling with an example.',
    "Explain the banker's algorithm for deadlock avoidance.",
    'Describe paging with a translation look-aside buffer.',
    'Explain the file allocation methods with their merits.',
  ],
};

/**
 * Belongs to the same semester as the two papers above but to its earlier date. Without this paper
 * and databaseSystems, semester 103 would still name NOV-2020 and have nothing to go with it.
 */
const computerNetworks: QuestionPaperSeed = {
  code: 'BCA303N20',
  subject: 'Computer Networks',
  fexamdate: 'NOV-2020',
  hours: 3,
  maxMarks: 80,
  shortQuestions: [
    'Name the layers of the OSI reference model.',
    'What is the use of a subnet mask?',
    'Differentiate a hub and a switch.',
    'What is a MAC address?',
    'Expand and explain DNS.',
  ],
  longQuestions: [
    'Explain the TCP/IP protocol suite with a neat diagram.',
    'Describe the sliding window protocol.',
    'Explain distance vector routing with an example.',
    'Discuss the network topologies with their merits and demerits.',
  ],
};

const databaseSystems: QuestionPaperSeed = {
  code: 'BCA304N20',
  subject: 'Database Management Systems',
  fexamdate: 'NOV-2020',
  hours: 3,
  maxMarks: 80,
  shortQuestions: [
    'What is a primary key?',
    'Define a functional dependency.',
    'What is a view in SQL?',
    'List the ACID properties.',
    'What is an entity set?',
  ],
  longQuestions: [
    'Draw and explain an E-R diagram for a college library.',
    'Explain 1NF, 2NF and 3NF with examples.',
    'Write SQL queries for joins, grouping and nested selection.',
    'Explain two-phase locking.',
  ],
};

const objectOriented: QuestionPaperSeed = {
  code: 'BCA201M21',
  subject: 'Object Oriented Programming with C++',
  fexamdate: 'MAY-2021',
  hours: 3,
  maxMarks: 80,
  shortQuestions: [
    'What is encapsulation?',
    'Define a constructor.',
    'What is function overloading?',
    'What is a virtual function?',
    'Write the syntax of a class template.',
  ],
  longQuestions: [
    'Explain the types of inheritance with examples.',
    'Write a program to overload the + operator for complex numbers.',
    'Explain exception handling in C++.',
    'Describe file streams with an example program.',
  ],
};

const discreteMaths: QuestionPaperSeed = {
  code: 'BCA202M21',
  subject: 'Discrete Mathematics',
  fexamdate: 'MAY-2021',
  hours: 3,
  maxMarks: 80,
  shortQuestions: [
    'Define a tautology.',
    'State the pigeonhole principle.',
    'What is a bijective function?',
    'Define a partial order.',
    'How many edges has the complete graph on 6 vertices?',
  ],
  longQuestions: [
    'Prove by induction that 1 + 2 + ... + n = n(n + 1) / 2.',
    'Solve the recurrence a(n) = 5a(n-1) - 6a(n-2), a(0) = 1, a(1) = 4.',
    'Explain Euler and Hamilton paths with examples.',
    'Find the minimal spanning tree of a given graph with Kruskal.',
  ],
};

/**
 * Keep each paper code unique across the whole tree, because questionPaperByCode searches by code
 * alone and stops at the first match. Semesters are handed out in the order written here, highest
 * exam number first.
 */
export const demoQuestionPapers: readonly StudentPapers[] = [
  {
    fregno: 'QVU21BCA0042',
    funivcode: 'QVU',
    fdegree: 'BCA',
    semesters: [
      {
        fexamno: '103',
        fexamname: 'BCA Semester III',
        examDates: ['NOV-2021', 'NOV-2020'],
        papers: [dataStructures, operatingSystems, computerNetworks, databaseSystems],
      },
      {
        fexamno: '102',
        fexamname: 'BCA Semester II',
        examDates: ['MAY-2021'],
        papers: [objectOriented, discreteMaths],
      },
      // Dates are known, papers not uploaded yet: the app shows "No Data Found".
      { fexamno: '101', fexamname: 'BCA Semester I', examDates: ['NOV-2020'], papers: [] },
    ],
  },
];

/** The student's semesters with papers; undefined when the student, university or degree differ. */
export function paperSemestersOf(
  fregno: string,
  funivcode: string,
  fdegree: string,
): readonly PaperSemester[] | undefined {
  // Exact, case-sensitive comparison of all three values. `?.` turns a missing entry into
  // undefined instead of a TypeError. That differs from a known semester with an empty `papers`
  // list: NHU22BSC0117 gives undefined, while semester 101 of the QVU student is returned with no
  // papers in it.
  return demoQuestionPapers.find(
    (entry) =>
      entry.fregno === fregno && entry.funivcode === funivcode && entry.fdegree === fdegree,
  )?.semesters;
}

/** A paper by its code, with the university it belongs to. */
export function questionPaperByCode(
  code: string,
):
  | { paper: QuestionPaperSeed; semester: PaperSemester; funivcode: string; fdegree: string }
  | undefined {
  // Nested loops keep the entry and the semester at hand when the paper turns up, since a paper
  // holds no link back to either. For 'BCA202M21' the search passes the four papers of semester
  // 103, then finds the second one of 102.
  for (const entry of demoQuestionPapers) {
    for (const semester of entry.semesters) {
      // Expects the bare code, not the document name built from it. An empty `papers` list finds
      // nothing and the search moves on.
      const paper = semester.papers.find((candidate) => candidate.code === code);
      if (paper) return { paper, semester, funivcode: entry.funivcode, fdegree: entry.fdegree };
    }
  }
  return undefined;
}
