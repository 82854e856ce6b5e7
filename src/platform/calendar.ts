// Contract of the device calendar. TypeScript resolves this file; Metro and Jest pick the .native/.web twin.

/** A calendar of the device's that events can be added to. */
export type DeviceCalendar = { id: string; title: string };

export type CalendarEntry = {
  title: string;
  notes: string;
  location: string | undefined;
  /** Instants of the start and end, meant in `timeZone` (the device shows them in its own). */
  start: Date;
  end: Date;
  timeZone: string;
  /** Set for an entry that takes a whole day: that day, whatever the device's zone. */
  allDay: { year: number; month: number; day: number } | null;
  /** Reminders, in minutes before the start. */
  remindersBefore: readonly number[];
};

/** How the student answered the calendar permission prompt. */
export type CalendarAccess = 'granted' | 'refused';

export type CalendarModule = {
  /** False where the app cannot write to the device's calendars (browsers save a file instead). */
  hasDeviceCalendars: boolean;
  /** Asks for the calendar permission (at once when already granted). Never rejects. */
  requestCalendarAccess(): Promise<CalendarAccess>;
  /** The calendars events can be added to; rejects when the device will not list them. */
  writableCalendars(): Promise<DeviceCalendar[]>;
  /**
   * Adds the entries to the calendar; an entry already there (same title and start) is updated,
   * not added twice. Resolves the number written; rejects when the calendar refuses one.
   */
  putCalendarEntries(calendarId: string, entries: readonly CalendarEntry[]): Promise<number>;
};

export * from './calendar.native';
