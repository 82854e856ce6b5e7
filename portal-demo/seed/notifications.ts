// The demo notification feed, made afresh for each request relative to the portal's own today,
// so "today" always has notifications. Same inputs, same feed: nothing random.
import { demoStudents } from './students';

export type NotificationRecord = {
  fnotid: string;
  fenttype: string;
  ftitle: string;
  fcolor: string;
  fpushdate: string;
  fbody: string;
};

type Kind = { enttype: string; ftitle: string; fcolor: string; bodies: readonly string[] };

const KINDS: readonly Kind[] = [
  {
    enttype: 'RA',
    ftitle: 'Room Allotment',
    fcolor: '#1565c0',
    bodies: [
      'Your examination room for {subject} is Block {block}, Room {room}.',
      'Room allotment changed for {subject}: report to Block {block}, Room {room}.',
    ],
  },
  {
    enttype: 'IA',
    ftitle: 'Internal Assessment',
    fcolor: '#6a1b9a',
    bodies: [
      'Internal assessment marks for {subject} are published.',
      'The second internal test of {subject} is on the notice board.',
    ],
  },
  {
    enttype: 'AB',
    ftitle: 'Absent Entry',
    fcolor: '#c62828',
    bodies: [
      'You were marked absent for {subject}. Contact your college if this is wrong.',
      'Absence recorded in the {subject} practical session.',
    ],
  },
  {
    enttype: 'HT',
    ftitle: 'Hall Ticket',
    // A light ground: the app draws dark text on it.
    fcolor: '#f9a825',
    bodies: [
      'Your hall ticket for the {subject} examination can be downloaded now.',
      'Hall ticket corrected for {subject}: download it again.',
    ],
  },
];

const SUBJECTS = [
  'Data Structures',
  'Operating Systems',
  'Discrete Mathematics',
  'Computer Networks',
  'Database Systems',
  'Environmental Studies',
  'Software Engineering',
];

/** Notifications per student when no test has asked for another number. */
export const DEFAULT_FEED_SIZE = 48;
const EARLIER_DAYS = 243; // about eight months

// Enough for the feed's load test: 10,000 of today's.
export const MOST_SEEDED = 20_000;

let feedSize = DEFAULT_FEED_SIZE;
// A feed depends only on the student, its size and the day: a long seeded one is built once a day,
// not again for each range the app pages through.
const builtFeeds = new Map<string, DatedNotification[]>();

/** Test mode: every demo student's feed gets this many notifications, half of them today. */
export function setFeedSize(count: number): void {
  feedSize = count;
  builtFeeds.clear();
}

export function resetFeed(): void {
  setFeedSize(DEFAULT_FEED_SIZE);
}

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;

/** Midnight of a "DD/MM/YYYY" date, or undefined for anything else. */
export function parseDay(text: string): Date | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : undefined;
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

/** Each notification with its sending time, newest first. */
export type DatedNotification = { sent: Date; record: NotificationRecord };

function seedOf(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 9973;
  return h;
}

function buildRecord(fregno: string, index: number, sent: Date): NotificationRecord {
  const seed = seedOf(fregno);
  const kind = KINDS[(index * 3 + seed) % KINDS.length];
  const subject = SUBJECTS[(index * 5 + seed) % SUBJECTS.length];
  const template = kind.bodies[(index + seed) % kind.bodies.length];
  const body = template
    .replace('{subject}', subject)
    .replace('{block}', String.fromCharCode(65 + ((index + seed) % 4)))
    .replace('{room}', String(101 + ((index * 7 + seed) % 40)));
  return {
    fnotid: `${fregno}-${index + 1}`,
    fenttype: kind.enttype,
    ftitle: kind.ftitle,
    fcolor: kind.fcolor,
    fpushdate: `${dayText(sent)} ${two(sent.getHours())}:${two(sent.getMinutes())}`,
    fbody: body,
  };
}

/** The student's whole feed as of `now`, newest first; undefined for a student not seeded. */
export function feedOf(
  fregno: string,
  funivcode: string,
  now: Date = new Date(),
): readonly DatedNotification[] | undefined {
  const student = demoStudents.find((s) => s.fregno === fregno && s.funivcode === funivcode);
  if (!student) return undefined;
  const midnight = startOfDay(now);
  const key = `${fregno}|${funivcode}|${midnight.getTime()}`;
  const built = builtFeeds.get(key);
  if (built) return built;
  const todayCount = Math.ceil(feedSize / 2);
  const earlierCount = feedSize - todayCount;
  const feed: DatedNotification[] = [];
  // Today: spread between 08:00 and 22:00, newest first.
  for (let i = 0; i < todayCount; i++) {
    const minutes = 22 * 60 - Math.floor((i * 14 * 60) / Math.max(1, todayCount));
    const sent = new Date(midnight.getTime());
    sent.setHours(0, minutes);
    feed.push({ sent, record: buildRecord(fregno, i, sent) });
  }
  // Earlier: from yesterday back about eight months.
  for (let k = 0; k < earlierCount; k++) {
    const daysBack = 1 + Math.floor((k * (EARLIER_DAYS - 1)) / Math.max(1, earlierCount - 1));
    const sent = new Date(midnight.getTime());
    sent.setDate(sent.getDate() - daysBack);
    sent.setHours(9 + (k % 8), (k * 13) % 60);
    feed.push({ sent, record: buildRecord(fregno, todayCount + k, sent) });
  }
  // A day's feeds at most for each student: yesterday's go.
  if (builtFeeds.size >= 2 * demoStudents.length) builtFeeds.clear();
  builtFeeds.set(key, feed);
  return feed;
}

/** Records fromlimit up to (not including) tolimit; an empty list past the end. */
export function rangeOf<T>(list: readonly T[], fromlimit: string, tolimit: string): T[] {
  const from = Number.parseInt(fromlimit, 10);
  const to = Number.parseInt(tolimit, 10);
  if (!Number.isInteger(from) || !Number.isInteger(to) || from < 0 || to <= from) return [];
  return list.slice(from, to);
}

export function isToday(sent: Date, now: Date): boolean {
  return startOfDay(sent).getTime() === startOfDay(now).getTime();
}

/** Test mode, `POST /__test/notifications {count}`: a text says what is wrong with the input. */
export function seedNotifications(input: unknown): string | undefined {
  const count = (input as { count?: unknown } | null)?.count;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 0 || count > MOST_SEEDED) {
    return `count must be a whole number 0-${MOST_SEEDED}`;
  }
  setFeedSize(count);
  return undefined;
}
