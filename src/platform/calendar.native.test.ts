/**
 * Runs the phone's calendar functions against a mocked expo-calendar. ExpoCalendar.get always
 * hands out this one object, and what its listEvents answers decides whether putCalendarEntries
 * creates an event or updates one.
 */
const mockCalendar = { listEvents: jest.fn(), createEvent: jest.fn() };
// Jest hoists this call above the imports and lets the factory name outer variables that begin
// with "mock". The object is read only when get runs, by which time it is initialised.
jest.mock('expo-calendar', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissions: jest.fn(),
  getCalendars: jest.fn(),
  ExpoCalendar: { get: jest.fn(async () => mockCalendar) },
}));

import { ExpoCalendar, getCalendars, requestCalendarPermissions } from 'expo-calendar';

import type { CalendarEntry } from './calendar';
import { putCalendarEntries, requestCalendarAccess, writableCalendars } from './calendar.native';

/**
 * In Asia/Kolkata, 5:30 ahead of UTC, this runs from 10:00 to 13:00.
 */
const TIMED: CalendarEntry = {
  title: 'Operating Systems (BCA401)',
  notes: 'Theory examination\nQP code: BCA401',
  location: 'Riverside College',
  start: new Date('2023-05-22T04:30:00Z'),
  end: new Date('2023-05-22T07:30:00Z'),
  timeZone: 'Asia/Kolkata',
  allDay: null,
  remindersBefore: [1440, 60],
};
/**
 * The start is midnight of 24 May in Kolkata but still 23 May in UTC, so a date taken from the
 * instant could be a day off.
 */
const WHOLE_DAY: CalendarEntry = {
  ...TIMED,
  title: 'Databases (BCA402)',
  location: undefined,
  start: new Date('2023-05-23T18:30:00Z'),
  end: new Date('2023-05-24T18:30:00Z'),
  allDay: { year: 2023, month: 5, day: 24 },
};

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the defaults below must be set again after
  // a test that changed them.
  jest.clearAllMocks();
  mockCalendar.listEvents.mockResolvedValue([]);
  mockCalendar.createEvent.mockResolvedValue({});
});

describe("the phone's calendar", () => {
  it.each([
    ['granted', async () => ({ granted: true }), 'granted'],
    ['denied', async () => ({ granted: false }), 'refused'],
    ['failing', async () => Promise.reject(new Error('no module')), 'refused'],
  ])('answers a %s permission with %j', async (_name, answer, access) => {
    jest.mocked(requestCalendarPermissions).mockImplementation(answer as never);
    expect(await requestCalendarAccess()).toBe(access);
  });

  it('lists only the calendars that take new events', async () => {
    jest.mocked(getCalendars).mockResolvedValue([
      { id: 'a', title: 'Holidays', allowsModifications: false },
      { id: 'b', title: 'Personal', allowsModifications: true },
    ] as never);
    expect(await writableCalendars()).toEqual([{ id: 'b', title: 'Personal' }]);
    expect(getCalendars).toHaveBeenCalledWith('event');
  });

  it('adds each entry with its zone and reminders, a whole day on the phone’s own date', async () => {
    expect(await putCalendarEntries('b', [TIMED, WHOLE_DAY])).toBe(2);
    expect(ExpoCalendar.get).toHaveBeenCalledWith('b');
    // The expected whole-day dates are built from local parts (month 4 is May), so they hold in
    // whatever zone the tests run.
    expect(mockCalendar.createEvent.mock.calls.map(([details]) => details)).toEqual([
      {
        title: TIMED.title,
        notes: TIMED.notes,
        location: 'Riverside College',
        startDate: TIMED.start,
        endDate: TIMED.end,
        allDay: false,
        timeZone: 'Asia/Kolkata',
        alarms: [{ relativeOffset: -1440 }, { relativeOffset: -60 }],
      },
      expect.objectContaining({
        allDay: true,
        location: '',
        startDate: new Date(2023, 4, 24),
        endDate: new Date(2023, 4, 25),
      }),
    ]);
  });

  it('updates an exam an earlier press added rather than adding it twice', async () => {
    const update = jest.fn(async () => {});
    // The first event shares the start but not the title, so matching on time alone would update
    // the wrong one.
    mockCalendar.listEvents.mockResolvedValue([
      { title: 'Something else', startDate: TIMED.start.toISOString(), update: jest.fn() },
      { title: TIMED.title, startDate: TIMED.start.toISOString(), update },
    ]);
    expect(await putCalendarEntries('b', [TIMED])).toBe(1);
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ title: TIMED.title }));
    expect(mockCalendar.createEvent).not.toHaveBeenCalled();
  });

  it('rejects when the calendar refuses an entry', async () => {
    mockCalendar.createEvent.mockRejectedValue(new Error('read-only'));
    await expect(putCalendarEntries('b', [TIMED])).rejects.toThrow('read-only');
  });
});
