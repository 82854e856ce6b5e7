// Exam dates and times as the portal writes them in timetable cells. A text that is not one of
// the known forms is unreadable: an exam is never put on a guessed day or hour.

export type ExamDay = { readonly year: number; readonly month: number; readonly day: number };
export type ClockTime = { readonly hour: number; readonly minute: number };
export type ExamHours = { readonly start: ClockTime; readonly end: ClockTime };

/** Hours an exam is taken to last when the portal gives only its start. */
export const DEFAULT_EXAM_HOURS = 3;

function realDay(year: number, month: number, day: number): ExamDay | null {
  if (year < 1900 || year > 2200 || month < 1 || month > 12 || day < 1) return null;
  const daysInMonth = new Date(Date.UTC(year, month, 0)).getUTCDate();
  return day <= daysInMonth ? { year, month, day } : null;
}

const FULL_MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** 1 to 12 for a month's English name or its first three letters ("Sept" too); else 0. */
function namedMonth(name: string): number {
  const lower = name.toLowerCase();
  const short = lower === 'sept' ? 'sep' : lower;
  return FULL_MONTHS.findIndex((month) => month === lower || month.slice(0, 3) === short) + 1;
}

/**
 * The day of `12-05-2025`, `12/05/2025`, `12.05.2025` (day first, as the universities write),
 * `2025-05-12`, `12 May 2025` or `12-May-2025`; null for anything else.
 */
export function parseExamDay(text: unknown): ExamDay | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  let match = /^(\d{1,2})([-/.])(\d{1,2})\2(\d{4})$/.exec(value);
  if (match) return realDay(Number(match[4]), Number(match[3]), Number(match[1]));
  match = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(value);
  if (match) return realDay(Number(match[1]), Number(match[2]), Number(match[3]));
  match = /^(\d{1,2})(?: +|-)([A-Za-z]+)(?: +|-)(\d{4})$/.exec(value);
  if (match) {
    const month = namedMonth(match[2]);
    return month ? realDay(Number(match[3]), month, Number(match[1])) : null;
  }
  return null;
}

function clock(
  hourText: string,
  minuteText: string,
  meridiem: string | undefined,
): ClockTime | null {
  let hour = Number(hourText);
  const minute = Number(minuteText);
  if (minute > 59) return null;
  if (meridiem) {
    if (hour < 1 || hour > 12) return null;
    const pm = meridiem.toLowerCase() === 'pm';
    hour = (hour % 12) + (pm ? 12 : 0);
  } else if (hour > 23) {
    return null;
  }
  return { hour, minute };
}

const TIME = String.raw`(\d{1,2})[:.](\d{2})\s*([AaPp][Mm])?`;
const RANGE = new RegExp(String.raw`^${TIME}\s*(?:-|–|to)\s*${TIME}$`, 'i');
const START_ALONE = new RegExp(String.raw`^${TIME}$`);

const minutesOf = (time: ClockTime) => time.hour * 60 + time.minute;

/**
 * The hours of `10:00 AM - 01:00 PM`, `10.00 to 13.00`, `10:00-13:00`, or a start alone (then
 * three hours); null for anything else, and for an end that is not after the start.
 */
export function parseExamHours(text: unknown): ExamHours | null {
  if (typeof text !== 'string') return null;
  const value = text.trim();
  const range = RANGE.exec(value);
  if (range) {
    // "10:00 - 01:00 PM": a meridiem written once, after the end, counts for both.
    const start = clock(range[1], range[2], range[3] ?? range[6]);
    const end = clock(range[4], range[5], range[6]);
    if (!start || !end) return null;
    if (minutesOf(end) > minutesOf(start)) return { start, end };
    // "11:00 - 01:00 PM" reads as 11 AM to 1 PM.
    if (!range[3] && range[6]?.toLowerCase() === 'pm') {
      const morning = clock(range[1], range[2], 'am');
      if (morning && minutesOf(end) > minutesOf(morning)) return { start: morning, end };
    }
    return null;
  }
  const alone = START_ALONE.exec(value);
  if (alone) {
    const start = clock(alone[1], alone[2], alone[3]);
    if (!start) return null;
    const endMinutes = minutesOf(start) + DEFAULT_EXAM_HOURS * 60;
    if (endMinutes >= 24 * 60) return null;
    return { start, end: { hour: Math.floor(endMinutes / 60), minute: endMinutes % 60 } };
  }
  return null;
}
