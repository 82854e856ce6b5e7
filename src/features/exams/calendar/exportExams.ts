// What "Add to calendar" does once pressed: the device's calendar on phones (a calendar the
// student picks), a calendar file in browsers, and the file on a phone whose calendar is refused.
// Loaded at the press, with the libraries that write the file.
import { showAlert } from '@/platform/alert';
import {
  hasDeviceCalendars,
  putCalendarEntries,
  requestCalendarAccess,
  writableCalendars,
} from '@/platform/calendar';
import type { CalendarEntry, DeviceCalendar } from '@/platform/calendar';
import { saveTextFile } from '@/platform/downloadClient';
import { requestStoragePermission } from '@/platform/storagePermission';

import { examEvents, exportSummary, REMINDER_MINUTES } from './examEvents';
import type { ExamEvent, TimetableRows } from './examEvents';
import {
  ACCESS_REFUSED_TEXT,
  ACCESS_REFUSED_TITLE,
  CANCEL,
  FILE_NAME,
  NO_CALENDAR_TEXT,
  NO_CALENDAR_TITLE,
  NOT_ADDED,
  NOT_SAVED,
  NOTHING_DONE,
  PICK_CALENDAR_TITLE,
  SAVE_FILE,
  SAVED_IN_DOWNLOADS,
} from './calendarTexts';
import { examIcs, ICS_MIME_TYPE } from './icsFile';

export { centrePlace } from './examEvents';

/** What the screen says after a press: how it went, and (when it failed) that it may try again. */
export type ExportResult = { kind: 'done' | 'stopped' | 'failed'; text: string };

/** Shows an alert and resolves the text of the button pressed. */
function ask(title: string, message: string | undefined, buttons: string[]): Promise<string> {
  return new Promise((resolve) => {
    showAlert(
      title,
      message,
      buttons.map((text) => ({ text, onPress: () => resolve(text) })),
    );
  });
}

function entryOf(event: ExamEvent): CalendarEntry {
  return {
    title: event.title,
    notes: event.description,
    location: event.location,
    start: event.start,
    end: event.end,
    timeZone: event.zone,
    allDay: event.hours === null ? event.day : null,
    remindersBefore: REMINDER_MINUTES,
  };
}

async function saveFile(
  events: readonly ExamEvent[],
  unreadable: readonly string[],
  now: Date,
): Promise<ExportResult> {
  let saved = false;
  try {
    saved =
      (await requestStoragePermission()) &&
      (await saveTextFile(examIcs(events, now), FILE_NAME, ICS_MIME_TYPE));
  } catch {
    saved = false;
  }
  if (!saved) return { kind: 'failed', text: NOT_SAVED };
  const summary = exportSummary(events.length, unreadable);
  return { kind: 'done', text: hasDeviceCalendars ? `${summary}\n${SAVED_IN_DOWNLOADS}` : summary };
}

async function offerFile(
  title: string,
  message: string,
  events: readonly ExamEvent[],
  unreadable: readonly string[],
  now: Date,
): Promise<ExportResult> {
  const choice = await ask(title, message, [SAVE_FILE, CANCEL]);
  if (choice !== SAVE_FILE) return { kind: 'stopped', text: NOTHING_DONE };
  return saveFile(events, unreadable, now);
}

async function pickCalendar(calendars: readonly DeviceCalendar[]): Promise<DeviceCalendar | null> {
  // Titles may repeat (one per account): the button's place tells them apart.
  const labels = calendars.map((calendar) => calendar.title || 'Calendar');
  const choice = await ask(PICK_CALENDAR_TITLE, undefined, [...labels, CANCEL]);
  const index = labels.indexOf(choice);
  return choice === CANCEL || index < 0 ? null : (calendars[index] ?? null);
}

/** Puts every readable exam of the timetables into the student's calendar, or into the file. */
export async function exportExams(
  timetables: readonly TimetableRows[],
  place: string | undefined,
  zone: string,
  now: Date = new Date(),
): Promise<ExportResult> {
  const { events, unreadable } = examEvents(timetables, place, zone);
  if (!hasDeviceCalendars) return saveFile(events, unreadable, now);
  if ((await requestCalendarAccess()) === 'refused') {
    return offerFile(ACCESS_REFUSED_TITLE, ACCESS_REFUSED_TEXT, events, unreadable, now);
  }
  let calendars: DeviceCalendar[];
  try {
    calendars = await writableCalendars();
  } catch {
    return { kind: 'failed', text: NOT_ADDED };
  }
  if (calendars.length === 0) {
    return offerFile(NO_CALENDAR_TITLE, NO_CALENDAR_TEXT, events, unreadable, now);
  }
  const calendar = await pickCalendar(calendars);
  if (!calendar) return { kind: 'stopped', text: NOTHING_DONE };
  try {
    const added = await putCalendarEntries(calendar.id, events.map(entryOf));
    return { kind: 'done', text: exportSummary(added, unreadable) };
  } catch {
    return { kind: 'failed', text: NOT_ADDED };
  }
}
