// The timetables' rows as calendar events. Times are the university's wall-clock times in its own
// zone, whatever zone the device is in; a row whose date cannot be read gives no event.
import { DateTime } from 'luxon';

import { asText } from '@/portal/envelope';

import { parseExamDay, parseExamHours } from './examTimes';
import type { ExamDay, ExamHours } from './examTimes';
import { COLUMN } from './timetableColumns';

export type ExamKind = 'theory' | 'practical';

/** One timetable's rows by position: serial, semester, code, subject name, date, time (batch). */
export type TimetableRows = { kind: ExamKind; rows: readonly (readonly unknown[])[] };

const { code: CODE, subject: SUBJECT, date: DATE, time: TIME, batch: BATCH } = COLUMN;

/** Reminders, in minutes before the start: a day and an hour. */
export const REMINDER_MINUTES = [24 * 60, 60] as const;

export type ExamEvent = {
  /** The same for the same exam in every export, so a second import updates it. */
  uid: string;
  title: string;
  description: string;
  location: string | undefined;
  day: ExamDay;
  /** Null when the time cannot be read: the event takes the whole day, the time text noted. */
  hours: ExamHours | null;
  /** Instants of the start and end (for a whole day, the day's bounds in the zone). */
  start: Date;
  end: Date;
  zone: string;
};

export type ExamEvents = {
  events: ExamEvent[];
  /** Subject names of the rows whose date cannot be read, in table order. */
  unreadable: string[];
};

const textOf = (value: unknown) => (asText(value) ?? '').trim();

const two = (n: number) => String(n).padStart(2, '0');

// Letters and digits of the name only, so spacing or case does not make a new exam.
const nameKey = (name: string) =>
  name
    .toLowerCase()
    .replace(/[\s!-/:-@[-`{-~]+/g, '-')
    .replace(/^-|-$/g, '');

function uidOf(name: string, day: ExamDay, hours: ExamHours | null): string {
  const date = `${day.year}${two(day.month)}${two(day.day)}`;
  const time = hours ? `T${two(hours.start.hour)}${two(hours.start.minute)}` : '';
  return `${date}${time}-${nameKey(name)}@exams.quorvane`;
}

function describe(kind: ExamKind, row: readonly unknown[], hours: ExamHours | null): string {
  const code = textOf(row[CODE]);
  const lines = [kind === 'theory' ? 'Theory examination' : 'Practical examination'];
  if (code !== '') lines.push(kind === 'theory' ? `QP code: ${code}` : `Subject code: ${code}`);
  const batch = textOf(row[BATCH]);
  if (kind === 'practical' && batch !== '') lines.push(`Batch: ${batch}`);
  const time = textOf(row[TIME]);
  if (!hours && time !== '') lines.push(`Time: ${time}`);
  return lines.join('\n');
}

function instants(day: ExamDay, hours: ExamHours | null, zone: string): [Date, Date] {
  const date = { year: day.year, month: day.month, day: day.day };
  if (!hours) {
    const midnight = DateTime.fromObject(date, { zone });
    return [midnight.toJSDate(), midnight.plus({ days: 1 }).toJSDate()];
  }
  const at = (clock: { hour: number; minute: number }) =>
    DateTime.fromObject({ ...date, ...clock }, { zone }).toJSDate();
  return [at(hours.start), at(hours.end)];
}

/**
 * The events of the timetables' rows, first timetable first. The same exam (subject, day and
 * start) in two rows or both timetables gives one event, the first row's.
 */
export function examEvents(
  timetables: readonly TimetableRows[],
  place: string | undefined,
  zone: string,
): ExamEvents {
  const events: ExamEvent[] = [];
  const unreadable: string[] = [];
  const seen = new Set<string>();
  for (const { kind, rows } of timetables) {
    for (const row of rows) {
      const name = textOf(row[SUBJECT]);
      const day = parseExamDay(row[DATE]);
      if (!day) {
        unreadable.push(name === '' ? textOf(row[CODE]) : name);
        continue;
      }
      const hours = parseExamHours(row[TIME]);
      const uid = uidOf(name, day, hours);
      if (seen.has(uid)) continue;
      seen.add(uid);
      const code = textOf(row[CODE]);
      const [start, end] = instants(day, hours, zone);
      events.push({
        uid,
        title: code === '' ? name : `${name} (${code})`,
        description: describe(kind, row, hours),
        location: place,
        day,
        hours,
        start,
        end,
        zone,
      });
    }
  }
  return { events, unreadable };
}

/** "N exams added", and the rows that could not be read, by subject. */
export function exportSummary(added: number, unreadable: readonly string[]): string {
  const exams = `${added} ${added === 1 ? 'exam' : 'exams'} added`;
  if (unreadable.length === 0) return exams;
  return `${exams}; ${unreadable.length} could not be read: ${unreadable.join(', ')}`;
}

/** The exam centre's name and address, from the exam centre's kept answer. */
export function centrePlace(centre: unknown): string | undefined {
  if (centre === null || typeof centre !== 'object') return undefined;
  const record = centre as Record<string, unknown>;
  const parts = [textOf(record.college_name), textOf(record.college_address)].filter(Boolean);
  return parts.length > 0 ? parts.join(', ') : undefined;
}
