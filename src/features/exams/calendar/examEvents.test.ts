/** @jest-environment node */
import { execFileSync } from 'node:child_process';

import { centrePlace, examEvents, exportSummary } from './examEvents';
import type { TimetableRows } from './examEvents';

/**
 * UTC+5:30 with no summer time, so 10:00 there is 04:30 UTC on any of the dates below.
 */
const KOLKATA = 'Asia/Kolkata';

// Rows by position: serial, semester, code, subject name, date, time (batch).
const theory = (rows: unknown[][]): TimetableRows => ({ kind: 'theory', rows });
const practical = (rows: unknown[][]): TimetableRows => ({ kind: 'practical', rows });
const iso = (date: Date) => date.toISOString();

describe('exam events', () => {
  it('puts each readable row at the university hour, in UTC instants', () => {
    const { events, unreadable } = examEvents(
      [
        theory([
          [1, 'IV', 'BCA401', 'Operating Systems', '22/05/2023', '10:00 - 13:00'],
          [2, 'IV', 'BCA404', 'Software Engineering', '29-May-2023', '02:00 PM - 05:00 PM'],
        ]),
      ],
      'Riverside College, College Road',
      KOLKATA,
    );
    expect(unreadable).toEqual([]);
    // Both the 24-hour and the AM/PM form are covered: 02:00 PM is 14:00, less 5:30 gives 08:30
    // UTC.
    expect(events.map((e) => [e.title, iso(e.start), iso(e.end)])).toEqual([
      ['Operating Systems (BCA401)', '2023-05-22T04:30:00.000Z', '2023-05-22T07:30:00.000Z'],
      ['Software Engineering (BCA404)', '2023-05-29T08:30:00.000Z', '2023-05-29T11:30:00.000Z'],
    ]);
    expect(events[0]).toMatchObject({
      description: 'Theory examination\nQP code: BCA401',
      location: 'Riverside College, College Road',
      zone: KOLKATA,
    });
  });

  it.each([
    // Summer time in Berlin (UTC+2), winter (UTC+1), and New York's summer (UTC-4).
    ['Europe/Berlin', '12/05/2025', '2025-05-12T08:00:00.000Z'],
    ['Europe/Berlin', '12/01/2025', '2025-01-12T09:00:00.000Z'],
    ['America/New_York', '12/05/2025', '2025-05-12T14:00:00.000Z'],
  ])('reads the hours in the zone %s (%s)', (zone, date, start) => {
    // The time is a start without an end, and the place is left out, which the export allows.
    const { events } = examEvents(
      [theory([[1, 'I', 'Q1', 'Physics', date, '10:00']])],
      undefined,
      zone,
    );
    expect(iso(events[0].start)).toBe(start);
    // A start alone lasts three hours.
    expect(events[0].end.getTime() - events[0].start.getTime()).toBe(3 * 3600_000);
  });

  it('gives the same instants whatever zone the device is in', () => {
    // Jest's own process stays in UTC: another process runs the same rows in other zones.
    const script = [
      "const { examEvents } = require('./src/features/exams/calendar/examEvents.ts');",
      "const rows = [{ kind: 'theory', rows: [[1, 'IV', 'Q', 'Networks', '26/05/2023', '10:00 - 13:00']] }];",
      "const [e] = examEvents(rows, undefined, 'Asia/Kolkata').events;",
      'console.log(JSON.stringify([new Date(2023, 4, 26).getTimezoneOffset(), e.start, e.end]));',
    ].join('\n');
    // The zone is set through the child's `TZ` before Node starts. The working directory is four
    // levels up, because the script requires its module by a path beginning at `./src`. Its output
    // must be the one JSON line, or parsing fails.
    const run = (TZ: string) =>
      JSON.parse(
        execFileSync('node_modules/.bin/tsx', ['-e', script], {
          cwd: `${__dirname}/../../../..`,
          env: { ...process.env, TZ },
          encoding: 'utf8',
        }),
      );
    const instants = ['2023-05-26T04:30:00.000Z', '2023-05-26T07:30:00.000Z'];
    // The first number shows that the child really ran in the zone asked for: `getTimezoneOffset`
    // counts minutes behind UTC, so Los Angeles in May (UTC-7) gives 420 and Tokyo (UTC+9) gives
    // -540. The instants are compared as strings because JSON turns dates into ISO text.
    expect(run('America/Los_Angeles')).toEqual([420, ...instants]);
    expect(run('Asia/Tokyo')).toEqual([-540, ...instants]);
  });

  it('guesses no date: such rows are named, and their time alone makes an all-day event', () => {
    const { events, unreadable } = examEvents(
      [
        practical([
          [1, 'IV', 'BCA4P1', 'Operating Systems Lab', 'To be announced', '09:30 - 12:30', 'B2'],
          [2, 'IV', 'BCA4P2', 'Database Lab', '10/05/2023', 'Morning session', 'B2'],
          [3, 'IV', 'BCA4P3', '', '', '', 'B1'],
        ]),
      ],
      undefined,
      KOLKATA,
    );
    // The third row has neither date nor subject name, so its code stands in for the name.
    expect(unreadable).toEqual(['Operating Systems Lab', 'BCA4P3']);
    expect(events).toHaveLength(1);
    // The unreadable time is not lost: with `hours` null, its text goes into the description. The
    // day then runs from midnight to midnight in Kolkata, which puts the start of 10 May at 18:30
    // UTC on 9 May.
    expect(events[0]).toMatchObject({
      title: 'Database Lab (BCA4P2)',
      hours: null,
      day: { year: 2023, month: 5, day: 10 },
      description: 'Practical examination\nSubject code: BCA4P2\nBatch: B2\nTime: Morning session',
    });
    // The whole day in the university's zone.
    expect([iso(events[0].start), iso(events[0].end)]).toEqual([
      '2023-05-09T18:30:00.000Z',
      '2023-05-10T18:30:00.000Z',
    ]);
  });

  it('makes one event of the same exam in both timetables, the first row winning', () => {
    // Case and repeated spaces fall away in the name's key, and 02:00 PM reads as 14:00, so the
    // first practical row gets the same UID as the theory row, 20230531T1400-web-programming, and
    // is skipped. The differing code plays no part in the UID. The second practical row is a day
    // later, so it stays an event of its own.
    const { events } = examEvents(
      [
        theory([[1, 'IV', 'BCA405', 'Web Programming', '31/05/2023', '14:00 - 17:00']]),
        practical([
          [1, 'IV', 'BCA4P5', ' web  programming ', '31-05-2023', '02:00 PM - 05:00 PM', 'B1'],
          [2, 'IV', 'BCA4P5', 'Web Programming', '01/06/2023', '14:00 - 17:00', 'B1'],
        ]),
      ],
      undefined,
      KOLKATA,
    );
    expect(events.map((e) => [e.title, e.day.day])).toEqual([
      ['Web Programming (BCA405)', 31],
      ['Web Programming (BCA4P5)', 1],
    ]);
  });

  it('keeps each exam its UID from one export to the next, whatever its serial or place', () => {
    const row = (serial: number) => [
      serial,
      'IV',
      'BCA403',
      'Computer Networks',
      '26/05/2023',
      '10:00 - 13:00',
    ];
    const first = examEvents([theory([row(3)])], 'A', KOLKATA).events[0].uid;
    // Serial, place and position in the list all change here, while subject, day and start stay
    // the same.
    const again = examEvents(
      [theory([[1, 'IV', 'X', 'Other', '27/05/2023', '10:00'], row(9)])],
      'B',
      KOLKATA,
    );
    expect(again.events[1].uid).toBe(first);
    // Spelled out in full because calendars match a repeated import by UID: another format would
    // turn exams already imported into new events.
    expect(first).toBe('20230526T1000-computer-networks@exams.quorvane');
    expect(new Set(again.events.map((e) => e.uid)).size).toBe(2);
  });
});

describe('the summary', () => {
  // Only a count of exactly 1 takes the singular, so 0 reads '0 exams added'. The unreadable part
  // is left out when its list is empty.
  it.each([
    [5, [], '5 exams added'],
    [1, [], '1 exam added'],
    [3, ['Environmental Studies'], '3 exams added; 1 could not be read: Environmental Studies'],
    [0, ['Lab A', 'Lab B'], '0 exams added; 2 could not be read: Lab A, Lab B'],
  ])('%i added, %j unreadable: %j', (added, unreadable, text) => {
    expect(exportSummary(added, unreadable)).toBe(text);
  });
});

describe('the exam centre as the place', () => {
  // Each part is trimmed and empty ones are dropped before joining, so a missing address leaves no
  // trailing comma. With nothing left, or with a value that is not an object, the result is
  // undefined, which lets the button fall back to the practical heading.
  it.each([
    [
      { college_name: 'Riverside College', college_address: 'College Road, City' },
      'Riverside College, College Road, City',
    ],
    [{ college_name: ' Riverside College ', college_address: '' }, 'Riverside College'],
    [{ college_name: '', college_address: '' }, undefined],
    ['', undefined],
    [null, undefined],
  ])('%j is %j', (centre, place) => {
    expect(centrePlace(centre)).toBe(place);
  });
});
