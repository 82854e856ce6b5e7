/** @jest-environment node */
import { demoQuestionPapers } from '../seed/oldQuestionPapers';
import { findUniversity } from '../seed/students';
import { questionPaperPdf } from './questionPaperPdf';

const university = findUniversity('QVU')!;
/**
 * Flattens degrees, semesters and papers into one row per paper. The code comes first because %s
 * in the test name takes the first value, and `as const` keeps each position's type.
 */
const entries = demoQuestionPapers.flatMap((entry) =>
  entry.semesters.flatMap((semester) =>
    semester.papers.map((paper) => [paper.code, entry.fdegree, semester, paper] as const),
  ),
);

describe('questionPaperPdf', () => {
  it.each(entries)(
    'draws paper %s as a one-page PDF with its heading',
    (code, degree, semester, paper) => {
      const text = questionPaperPdf(university, degree, semester, paper).toString('latin1');
      expect(text.startsWith('%PDF-1.4\n')).toBe(true);
      expect(text).toContain('/Count 1');
      // The outer brackets are the PDF's own text delimiters. Brackets inside a text are escaped,
      // so each line must be drawn as one whole text.
      for (const line of [
        `(QP Code: ${code})`,
        `(${paper.subject.toUpperCase()})`,
        `(${degree} Degree Examination, ${paper.fexamdate})`,
        '(PART - A)',
        '(5 x 4 = 20)',
        '(3 x 20 = 60)',
      ]) {
        expect(text).toContain(line);
      }
    },
  );

  it('wraps long questions inside the margins', () => {
    const [, degree, semester, paper] = entries[0];
    // Sixty words of four letters with single spaces make 299 characters, too long for one line.
    const long = { ...paper, longQuestions: ['word '.repeat(60).trim()] };
    const text = questionPaperPdf(university, degree, semester, long).toString('latin1');
    // Collects the drawn texts made up only of "word"; joined with spaces they must rebuild the
    // question, so wrapping may neither lose nor split a word.
    const lines = [...text.matchAll(/\((word(?: word)*)\) Tj/g)].map((m) => m[1]);
    expect(lines.length).toBeGreaterThan(1);
    expect(lines.join(' ')).toBe(long.longQuestions[0]);
  });
});
