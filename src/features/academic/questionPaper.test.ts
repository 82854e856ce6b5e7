/*
 * Checks how a paper record becomes subject, date and address by the order of its values, and
 * which text confirms a saved paper.
 */
import { parseOrdered } from '@/lib/orderedJson';

import { downloadedText, questionPaperOf } from './questionPaper';

describe('questionPaperOf', () => {
  it('reads subject, date and address by position, whatever the member names', () => {
    // Integer-like names would come first in a plain object; the arrival order counts.
    const record = parseOrdered('{"sub":"Networks","10":"NOV-2022","2":"https://p.test/a.pdf"}');
    expect(questionPaperOf(record)).toEqual({
      subject: 'Networks',
      examDate: 'NOV-2022',
      address: 'https://p.test/a.pdf',
    });
  });

  // Subject and date become text, so 12 gives `'12'` and null or a record gives the empty text.
  // The address is passed on as it came: 7 stays 7 and null stays null.
  it.each<[string, unknown, object]>([
    ['one value', { a: 'Maths' }, { subject: 'Maths', examDate: '', address: undefined }],
    ['numbers', { a: 12, b: 2022, c: 7 }, { subject: '12', examDate: '2022', address: 7 }],
    ['null values', { a: null, b: {}, c: null }, { subject: '', examDate: '', address: null }],
    ['not a record', ['x', 'y', 'z'], { subject: '', examDate: '', address: undefined }],
  ])('gives empty parts for %s', (_case, record, expected) => {
    expect(questionPaperOf(record)).toEqual(expected);
  });
});

it('tells the student which paper was saved', () => {
  // The empty address makes no difference, as only subject and date enter the text.
  expect(downloadedText({ subject: 'Networks', examDate: 'NOV-2022', address: '' })).toBe(
    'Networks NOV-2022 Download Successfull',
  );
});
