// Browser twin of calendar.native.ts: a page cannot reach the device's calendars; it saves a file.
import type { CalendarModule } from './calendar';

export const hasDeviceCalendars: CalendarModule['hasDeviceCalendars'] = false;

export const requestCalendarAccess: CalendarModule['requestCalendarAccess'] = async () => 'refused';

export const writableCalendars: CalendarModule['writableCalendars'] = async () => [];

export const putCalendarEntries: CalendarModule['putCalendarEntries'] = async () => 0;

export default {
  hasDeviceCalendars,
  requestCalendarAccess,
  writableCalendars,
  putCalendarEntries,
} satisfies CalendarModule;
