/*
 * Checks the titles built for the downloads list, feeding small hand-made documents through the
 * hall ticket title to cover both the subject found in the bytes and the fallback to the saved
 * date.
 */
import { bytesToBase64 } from '@/platform/keptDocument';
import type { KeptDocument } from '@/platform/keptDocument';

import { hallTicketTitle, photocopyTitle, questionPaperTitle } from './downloadTitles';

/**
 * The subject is found by a text search, not by parsing the PDF, so one object without a
 * cross-reference table is enough.
 */
const pdf = (info: string): KeptDocument => ({
  kind: 'bytes',
  base64: bytesToBase64(
    new TextEncoder().encode(`%PDF-1.4\n1 0 obj\n<< ${info} >>\nendobj\n%%EOF\n`),
  ),
});
// 3 Jan 2024, noon UTC (the tests run in UTC).
const SAVED_AT = Date.UTC(2024, 0, 3, 12);

describe('the titles of the downloads list', () => {
  // An escaped bracket does not end the subject, and its backslash is then removed: "\(May\)"
  // becomes "(May)". The search needs at least one character between the brackets, so "()" counts
  // as no subject.
  it.each<[string, KeptDocument, string]>([
    [
      'the examination the document names',
      pdf('/Title (Hall ticket QV1) /Subject (BCA Semester IV - May/Jun 2023)'),
      'Hall ticket - BCA Semester IV - May/Jun 2023',
    ],
    [
      'escaped brackets in it',
      pdf('/Subject (Sem IV \\(May\\) 2023)'),
      'Hall ticket - Sem IV (May) 2023',
    ],
    ['no subject: the date', pdf('/Title (Hall ticket QV1)'), 'Hall ticket - 3 Jan 2024'],
    ['an empty subject: the date', pdf('/Subject ()'), 'Hall ticket - 3 Jan 2024'],
    [
      'a phone\u2019s file: the date',
      { kind: 'file', path: '/files/a.pdf' },
      'Hall ticket - 3 Jan 2024',
    ],
    [
      'bytes that are no PDF: the date',
      { kind: 'bytes', base64: '!!' },
      'Hall ticket - 3 Jan 2024',
    ],
  ])('calls a hall ticket by %s', (_case, document, title) => {
    expect(hallTicketTitle({ document, savedAt: SAVED_AT })).toBe(title);
  });

  it('calls a question paper by its subject and date, and a photocopy by its subject', () => {
    expect(questionPaperTitle(' Computer Networks ', 'NOV-2022')).toBe(
      'Question paper - Computer Networks, NOV-2022',
    );
    expect(photocopyTitle('Data Structures')).toBe('Photocopy - Data Structures');
  });
});
