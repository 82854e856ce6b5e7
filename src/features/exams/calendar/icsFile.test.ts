/*
 * Turns timetable rows into events with examEvents, writes them with examIcs, and parses the text
 * back with ical.js, so most checks are on what a calendar program would read. The zones found in
 * a file are registered with the ical.js timezone service, which is shared state and is reset
 * after each test.
 */
import ICAL from 'ical.js';

import { examEvents } from './examEvents';
import type { TimetableRows } from './examEvents';
import { examIcs } from './icsFile';

/**
 * The stamp is written into each event, so it must be fixed for two files of the same rows to be
 * equal as text.
 */
const STAMP = new Date('2023-05-01T06:00:00Z');

/**
 * The readable dates come in three forms. "TBA" gives no day and so no event; "Afternoon" gives a
 * day without hours and so an all-day event.
 */
const TIMETABLES: TimetableRows[] = [
  {
    kind: 'theory',
    rows: [
      [1, 'IV', 'BCA401', 'Operating Systems', '22/05/2023', '10:00 - 13:00'],
      [2, 'IV', 'BCA402', 'Data; Bases, Part 2', '24.05.2023', '10.00 to 13.00'],
      [3, 'IV', 'BCA403', 'Unplaced Paper', 'TBA', '10:00 - 13:00'],
    ],
  },
  {
    kind: 'practical',
    rows: [[1, 'IV', 'BCA4P1', 'Operating Systems Lab', '2023-05-08', 'Afternoon', 'B2']],
  },
];

function parse(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  for (const zone of calendar.getAllSubcomponents('vtimezone')) {
    ICAL.TimezoneService.register(zone);
  }
  return { calendar, events: calendar.getAllSubcomponents('vevent').map((e) => new ICAL.Event(e)) };
}

function fileOf(timetables: TimetableRows[], zone = 'Asia/Kolkata') {
  // Only the events go into the file; the names of unreadable rows are dropped here.
  return examIcs(examEvents(timetables, 'Riverside College, College Road', zone).events, STAMP);
}

describe('the calendar file', () => {
  afterEach(() => ICAL.TimezoneService.reset());

  it('holds one event per readable row, at the university hour, with two reminders', () => {
    const { calendar, events } = parse(fileOf(TIMETABLES));
    expect(calendar.getFirstPropertyValue('version')).toBe('2.0');
    // The semicolon and comma in the second title are special in iCalendar text, so getting it
    // back unchanged shows they were escaped.
    expect(
      events.map((e) => [
        e.summary,
        e.startDate.toJSDate().toISOString(),
        e.endDate.toJSDate().toISOString(),
        e.location,
      ]),
    ).toEqual([
      [
        'Operating Systems (BCA401)',
        '2023-05-22T04:30:00.000Z',
        '2023-05-22T07:30:00.000Z',
        'Riverside College, College Road',
      ],
      [
        'Data; Bases, Part 2 (BCA402)',
        '2023-05-24T04:30:00.000Z',
        '2023-05-24T07:30:00.000Z',
        'Riverside College, College Road',
      ],
      // A time that cannot be read: the day is kept, the time text noted.
      [
        'Operating Systems Lab (BCA4P1)',
        expect.any(String),
        expect.any(String),
        'Riverside College, College Road',
      ],
    ]);
    expect(events[0].description).toBe('Theory examination\nQP code: BCA401');
    // An all-day start is a date with no hour, so it is compared as text, and the instants above
    // accept any string.
    expect(events[2].startDate.isDate).toBe(true);
    expect(events[2].startDate.toString()).toBe('2023-05-08');
    expect(events[2].description).toContain('Time: Afternoon');
    for (const event of events) {
      const triggers = event.component
        .getAllSubcomponents('valarm')
        .map((alarm) => String(alarm.getFirstPropertyValue('trigger')));
      // The 1440 and 60 minutes of the reminders come back as one day and one hour before the
      // start.
      expect(triggers).toEqual(['-P1D', '-PT1H']);
    }
  });

  it('writes the times with the zone named and that zone described', () => {
    const text = fileOf(TIMETABLES, 'Europe/Berlin');
    expect(text).toContain('DTSTART;TZID=Europe/Berlin:20230522T100000');
    const { calendar, events } = parse(text);
    expect(
      calendar.getAllSubcomponents('vtimezone').map((z) => z.getFirstPropertyValue('tzid')),
    ).toEqual(['Europe/Berlin']);
    expect(events[0].startDate.zone?.tzid).toBe('Europe/Berlin');
    // Berlin is two hours ahead of UTC in May, so 10:00 there is 08:00Z.
    expect(events[0].startDate.toJSDate().toISOString()).toBe('2023-05-22T08:00:00.000Z');
  });

  it('is the same file for the same rows, each exam with its own UID', () => {
    const first = fileOf(TIMETABLES);
    // The generator draws a random id for each event before it takes the given one; equal texts
    // show that nothing random reaches the file.
    expect(fileOf(TIMETABLES)).toBe(first);
    const uids = parse(first).events.map((e) => e.uid);
    expect(new Set(uids).size).toBe(uids.length);
    // The same exam among other rows keeps its UID, so a second import updates it.
    const fewer = parse(fileOf([{ kind: 'theory', rows: [TIMETABLES[0].rows[1]] }])).events;
    // This exam was second in the full file and is first here, so its UID cannot depend on its
    // place.
    expect(fewer.map((e) => e.uid)).toEqual([uids[1]]);
  });
});
