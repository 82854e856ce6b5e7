import { asRecord, asText } from '@/portal/envelope';
import { orderedValues } from '@/lib/orderedJson';

/** One old question paper, read by position: subject, examination date, document address. */
export type QuestionPaper = { subject: string; examDate: string; address: unknown };

/** The paper a server record stands for; a record with fewer values gives empty parts. */
export function questionPaperOf(record: unknown): QuestionPaper {
  const fields = asRecord(record);
  const [subject, examDate, address] = fields === undefined ? [] : orderedValues(fields);
  return { subject: asText(subject) ?? '', examDate: asText(examDate) ?? '', address };
}

/** What the student is told once a paper is saved. */
export const downloadedText = ({ subject, examDate }: QuestionPaper): string =>
  `${subject} ${examDate} Download Successfull`;
