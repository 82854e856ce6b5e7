// Where a timetable row keeps each value: the rows are read by position.
import { parseExamDay } from './examTimes';

export const COLUMN = { code: 2, subject: 3, date: 4, time: 5, batch: 6 } as const;

/** True when at least one row has a date that can be read. */
export function hasReadableDate(rows: readonly (readonly unknown[])[]): boolean {
  return rows.some((row) => parseExamDay(row[COLUMN.date]) !== null);
}
