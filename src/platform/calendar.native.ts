// Phone twin of calendar.web.ts: the device's calendars through expo-calendar.
import type { CalendarEntry, CalendarModule } from './calendar';

// Loaded at the first press: the timetables draw without it.
const calendarApi = () => import('expo-calendar');

export const hasDeviceCalendars: CalendarModule['hasDeviceCalendars'] = true;

export const requestCalendarAccess: CalendarModule['requestCalendarAccess'] = async () => {
  // The try also covers loading the module, so a failed import reads as a refusal too.
  try {
    const { requestCalendarPermissions } = await calendarApi();
    return (await requestCalendarPermissions()).granted ? 'granted' : 'refused';
  } catch {
    return 'refused';
  }
};

export const writableCalendars: CalendarModule['writableCalendars'] = async () => {
  const { EntityTypes, getCalendars } = await calendarApi();
  const calendars = await getCalendars(EntityTypes.EVENT);
  return calendars
    .filter((calendar) => calendar.allowsModifications)
    .map((calendar) => ({ id: calendar.id, title: calendar.title }));
};

// A whole day is the device's own day of that date (a calendar keeps all-day events unzoned).
function times(entry: CalendarEntry): { start: Date; end: Date } {
  if (!entry.allDay) return { start: entry.start, end: entry.end };
  const { year, month, day } = entry.allDay;
  // Date months count from 0, and a day past the month's end rolls over: 31 May gives an end of 1
  // June, local midnight.
  return { start: new Date(year, month - 1, day), end: new Date(year, month - 1, day + 1) };
}

/**
 * Serves both creating and updating, so an update rewrites all these fields. Reminders turn
 * negative to fall before the start: 60 becomes -60.
 */
function details(entry: CalendarEntry) {
  const { start, end } = times(entry);
  return {
    title: entry.title,
    notes: entry.notes,
    location: entry.location ?? '',
    startDate: start,
    endDate: end,
    allDay: entry.allDay !== null,
    timeZone: entry.timeZone,
    alarms: entry.remindersBefore.map((minutes) => ({ relativeOffset: -minutes })),
  };
}

export const putCalendarEntries: CalendarModule['putCalendarEntries'] = async (
  calendarId,
  entries,
) => {
  const { ExpoCalendar } = await calendarApi();
  const calendar = await ExpoCalendar.get(calendarId);
  let written = 0;
  // Entries are written one after another. If one is refused the rest are not tried, but earlier
  // ones stay; a repeated call finds those and updates them.
  for (const entry of entries) {
    const { start, end } = times(entry);
    // An exam added by an earlier press is updated in place.
    const there = await calendar.listEvents(start, end);
    // Compares with the start from times, not entry.start, because a whole-day event was stored at
    // local midnight. Both sides become milliseconds, since two Date objects are never equal by
    // ===.
    const same = there.find(
      (event) =>
        event.title === entry.title &&
        event.startDate !== undefined &&
        new Date(event.startDate).getTime() === start.getTime(),
    );
    if (same) await same.update(details(entry));
    else await calendar.createEvent(details(entry));
    written += 1;
  }
  return written;
};

export default {
  hasDeviceCalendars,
  requestCalendarAccess,
  writableCalendars,
  putCalendarEntries,
} satisfies CalendarModule;
