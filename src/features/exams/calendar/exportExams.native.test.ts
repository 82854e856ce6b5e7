// Runs exportExams as on a phone, with the device calendar, the file writer and the storage
// permission mocked, while alerts go through the alert module and are answered by pressing their
// buttons. A test starts the export without awaiting it, answers the alert it raises, then awaits
// the result. The mocks get granting defaults before each test, and a test overrides only the
// answer it is about.
jest.mock('@/platform/calendar', () => ({
  hasDeviceCalendars: true,
  requestCalendarAccess: jest.fn(),
  writableCalendars: jest.fn(),
  putCalendarEntries: jest.fn(),
}));
jest.mock('@/platform/downloadClient', () => ({ saveTextFile: jest.fn() }));
// clearAllMocks forgets recorded calls but keeps implementations, so this one needs no new default
// in beforeEach.
jest.mock('@/platform/storagePermission', () => ({
  requestStoragePermission: jest.fn(async () => true),
}));

import ICAL from 'ical.js';

import { answerAlert, pendingAlerts, resetAlerts } from '@/platform/alert';
import { putCalendarEntries, requestCalendarAccess, writableCalendars } from '@/platform/calendar';
import { saveTextFile } from '@/platform/downloadClient';

import {
  ACCESS_REFUSED_TEXT,
  ACCESS_REFUSED_TITLE,
  NO_CALENDAR_TITLE,
  NOT_ADDED,
  NOTHING_DONE,
  PICK_CALENDAR_TITLE,
  SAVED_IN_DOWNLOADS,
} from './calendarTexts';
import type { TimetableRows } from './examEvents';
import { exportExams } from './exportExams';

/**
 * The rows cover three outcomes: a timed exam, a readable day whose time is not (an all-day
 * entry), and an unreadable date, which gives no entry and is named in the summary.
 */
const TIMETABLES: TimetableRows[] = [
  {
    kind: 'theory',
    rows: [
      [1, 'IV', 'BCA401', 'Operating Systems', '22/05/2023', '10:00 - 13:00'],
      [2, 'IV', 'BCA402', 'Databases', '24/05/2023', 'Forenoon'],
      [3, 'IV', 'BCA403', 'Environmental Studies', 'To be announced', ''],
    ],
  },
];
/**
 * On the calendar path the 2 is what putCalendarEntries returned; on the file path it is the
 * number of events. The undated exam is in neither.
 */
const SUMMARY = '2 exams added; 1 could not be read: Environmental Studies';
const CALENDARS = [
  { id: 'c1', title: 'Birthdays' },
  { id: 'c2', title: 'Personal' },
];

/** Waits for the next alert and presses its button named `text`. */
async function press(text: string, title?: string) {
  // The alert shows only after exportExams has awaited its earlier steps, so this looks every 5 ms
  // and gives up after about a second.
  await new Promise<void>((resolve, reject) => {
    const started = Date.now();
    const look = () => {
      const alert = pendingAlerts()[0];
      if (alert) {
        if (title !== undefined) expect(alert.title).toBe(title);
        const button = alert.buttons.find((b) => b.text === text);
        // The whole alert goes into the error, so a failed test shows which buttons there were.
        if (!button) return reject(new Error(`no button ${text} in ${JSON.stringify(alert)}`));
        answerAlert(alert.id, button);
        return resolve();
      }
      if (Date.now() - started > 1000) return reject(new Error('no alert'));
      setTimeout(look, 5);
    };
    look();
  });
}

/**
 * Returns the promise unawaited: where an alert is raised it settles only after the answer, so
 * awaiting it before pressing would hang the test.
 */
const run = () => exportExams(TIMETABLES, 'Riverside College', 'Asia/Kolkata');

beforeEach(() => {
  jest.clearAllMocks();
  // press takes the first pending alert, so one left from an earlier test would be answered in
  // place of the new one.
  resetAlerts();
  jest.mocked(requestCalendarAccess).mockResolvedValue('granted');
  jest.mocked(writableCalendars).mockResolvedValue(CALENDARS);
  // The resolved number is what the summary reports as added, here every entry handed over.
  jest.mocked(putCalendarEntries).mockImplementation(async (_id, entries) => entries.length);
  jest.mocked(saveTextFile).mockResolvedValue(true);
});

describe('adding the exams on a phone', () => {
  it('adds them to the calendar the student picks, with the zone and both reminders', async () => {
    const done = run();
    await press('Personal', PICK_CALENDAR_TITLE);
    expect(await done).toEqual({ kind: 'done', text: SUMMARY });
    // The second calendar was pressed, so always taking the first would fail here.
    expect(jest.mocked(putCalendarEntries).mock.calls[0][0]).toBe('c2');
    // 10:00 in Kolkata, five and a half hours ahead of UTC, is 04:30Z. The reminders are in
    // minutes: 1440 is one day, 60 one hour.
    expect(jest.mocked(putCalendarEntries).mock.calls[0][1]).toEqual([
      {
        title: 'Operating Systems (BCA401)',
        notes: 'Theory examination\nQP code: BCA401',
        location: 'Riverside College',
        start: new Date('2023-05-22T04:30:00Z'),
        end: new Date('2023-05-22T07:30:00Z'),
        timeZone: 'Asia/Kolkata',
        allDay: null,
        remindersBefore: [1440, 60],
      },
      expect.objectContaining({
        title: 'Databases (BCA402)',
        allDay: { year: 2023, month: 5, day: 24 },
      }),
    ]);
    expect(saveTextFile).not.toHaveBeenCalled();
  });

  // The defaults already lead to the calendar picker, so the first case arranges nothing. The
  // second is cancelled at the file offer, and both end in the same stopped result.
  it.each([
    ['the calendar is not picked', PICK_CALENDAR_TITLE, () => {}],
    [
      'access is refused and the file declined',
      ACCESS_REFUSED_TITLE,
      () => jest.mocked(requestCalendarAccess).mockResolvedValue('refused'),
    ],
  ])('adds nothing when %s', async (_name, title, arrange) => {
    arrange();
    const done = run();
    await press('Cancel', title);
    expect(await done).toEqual({ kind: 'stopped', text: NOTHING_DONE });
    expect(putCalendarEntries).not.toHaveBeenCalled();
    expect(saveTextFile).not.toHaveBeenCalled();
  });

  it.each([
    [
      'access is refused',
      ACCESS_REFUSED_TITLE,
      () => jest.mocked(requestCalendarAccess).mockResolvedValue('refused'),
    ],
    [
      'no calendar takes events',
      NO_CALENDAR_TITLE,
      () => jest.mocked(writableCalendars).mockResolvedValue([]),
    ],
  ])('offers the calendar file when %s', async (_name, title, arrange) => {
    arrange();
    const done = run();
    await press('Save file', title);
    // The line about downloads follows the summary because hasDeviceCalendars is true in this
    // mock; without device calendars the summary stands alone.
    expect(await done).toEqual({ kind: 'done', text: `${SUMMARY}\n${SAVED_IN_DOWNLOADS}` });
    const [text, name, type] = jest.mocked(saveTextFile).mock.calls[0];
    expect([name, type]).toEqual(['quorvane-exams.ics', 'text/calendar']);
    const events = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    expect(events.map((e) => e.getFirstPropertyValue('summary'))).toEqual([
      'Operating Systems (BCA401)',
      'Databases (BCA402)',
    ]);
    expect(putCalendarEntries).not.toHaveBeenCalled();
  });

  it('explains a refusal with the file as the other way', async () => {
    jest.mocked(requestCalendarAccess).mockResolvedValue('refused');
    const done = run();
    // The access answer arrives through a promise, so the alert is not there yet when run returns;
    // a short wait lets it show.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(
      pendingAlerts().map(({ title, message, buttons }) => [
        title,
        message,
        buttons.map((b) => b.text),
      ]),
    ).toEqual([[ACCESS_REFUSED_TITLE, ACCESS_REFUSED_TEXT, ['Save file', 'Cancel']]]);
    // The export is still waiting on its alert; cancelling lets it settle before the test ends.
    await press('Cancel');
    await done;
  });

  // The last value tells whether the picker is reached: listing fails before it, while adding
  // fails only after a calendar has been chosen.
  it.each([
    [
      'the calendars cannot be listed',
      () => jest.mocked(writableCalendars).mockRejectedValue(new Error('x')),
      false,
    ],
    [
      'the calendar refuses an event',
      () => jest.mocked(putCalendarEntries).mockRejectedValue(new Error('x')),
      true,
    ],
  ])('says so when %s', async (_name, arrange, picks) => {
    arrange();
    const done = run();
    if (picks) await press('Birthdays');
    expect(await done).toEqual({ kind: 'failed', text: NOT_ADDED });
  });
});
