// The exams as an iCalendar file: each start and end written in the university's zone (TZID), with
// that zone's VTIMEZONE, so a calendar shows the hour the university means.
import ical, { ICalAlarmType } from 'ical-generator';
import { DateTime } from 'luxon';
import { tzlib_get_ical_block } from 'timezones-ical-library';

import { ensureGlobalRandomUuid } from '@/platform/globalRandomUuid';

import { REMINDER_MINUTES } from './examEvents';
import type { ExamEvent } from './examEvents';

export const ICS_MIME_TYPE = 'text/calendar';

function vtimezone(zone: string): string | null {
  const block = tzlib_get_ical_block(zone);
  return Array.isArray(block) && typeof block[0] === 'string' && block[0] !== '' ? block[0] : null;
}

/** The file's text; `stamp` is when it was made (DTSTAMP). */
export function examIcs(events: readonly ExamEvent[], stamp: Date): string {
  // Each new event draws a random id before it takes ours.
  ensureGlobalRandomUuid();
  // No zone of the calendar's own: DTSTAMP stays in UTC, each event names its zone.
  const calendar = ical({
    prodId: { company: 'Quorvane', product: 'Exams', language: 'EN' },
    name: 'Exams',
    timezone: { name: null, generator: vtimezone },
  });
  for (const event of events) {
    const zoned = (instant: Date) => DateTime.fromJSDate(instant, { zone: event.zone });
    calendar.createEvent({
      id: event.uid,
      stamp,
      start: zoned(event.start),
      end: zoned(event.end),
      allDay: event.hours === null,
      timezone: event.zone,
      summary: event.title,
      description: event.description,
      location: event.location ?? null,
      alarms: REMINDER_MINUTES.map((minutes) => ({
        type: ICalAlarmType.display,
        trigger: minutes * 60,
        description: event.title,
      })),
    });
  }
  return calendar.toString();
}
