// Drives the calendar button through the real timetable screens, with the offline module and the
// device calendar mocked. A test opens a screen with a canned answer and waits for it to settle,
// then either checks that the button is absent or presses it, answers the single alert and reads
// the summary. The exported entries are read back from the first `putCalendarEntries` call, so
// recorded calls and pending alerts must be cleared before each test.
jest.mock('@/ui/offline');
// Jest hoists this above the imports, so the screens load the mock. It reports as many entries
// written as it was given, which makes the count in the summary follow the exported rows.
jest.mock('@/platform/calendar', () => ({
  hasDeviceCalendars: true,
  requestCalendarAccess: jest.fn(async () => 'granted'),
  writableCalendars: jest.fn(async () => [{ id: 'p', title: 'Personal' }]),
  putCalendarEntries: jest.fn(async (_id: string, entries: unknown[]) => entries.length),
}));

import { answerAlert, pendingAlerts, resetAlerts } from '@/platform/alert';
import { putCalendarEntries } from '@/platform/calendar';
import type { CalendarEntry } from '@/platform/calendar';
import { writeScreenCopy } from '@/storage/screenCopies';
import { deviceStoreSettled } from '@/test-utils/keptAnswers';
import { screenTest } from '@/test-utils/screenTest';
import { act, fireEvent, screen, waitFor } from '@/test-utils/renderWithProviders';

import PracticalTimeTableScreen from '../PracticalTimeTableScreen';
import TheoryTimeTableScreen from '../TheoryTimeTableScreen';

const LOGINFO = { fregno: 'QVU21BCA0042', funivcode: 'QVU' };
/**
 * `funivcode` and `fregno` of `LOGINFO` joined by a bar. Copies seeded under another key would not
 * be found for the signed-in student.
 */
const OWNER = 'QVU|QVU21BCA0042';

const theoryRow = (fsubname: string, fexamdate: string) => ({
  fslno: '',
  fsem: 'IV',
  fqpcode: 'BCA401',
  fsubname,
  fexamdate,
  fexamtime: '10:00 - 13:00',
});
const theoryAnswer = (subjects: unknown[]) => ({
  error_code: 0,
  data: { theorytt: { subjects, header: { fexamdate: 'MAY/JUN-2023', fdegree: 'BCA' } } },
});
const PRACTICAL_HEADER = {
  exam: 'BCA IV Practical',
  fdegree: 'BCA',
  centrename: 'QV014 - Riverside',
};
const practicalRow = {
  fslno: '',
  fsem: 'IV',
  fsubcode: 'BCA4P1',
  fsubname: 'Operating Systems Lab',
  fexamdate: '08/05/2023',
  fexamtime: '09:30 - 12:30',
  fbatch: 'B2',
};

/**
 * Reads only the first call, and throws if nothing was written.
 */
const written = () => jest.mocked(putCalendarEntries).mock.calls[0][1] as CalendarEntry[];

async function addToCalendar() {
  fireEvent.press(screen.getByRole('button', { name: 'Add to calendar' }));
  await waitFor(() => expect(pendingAlerts()).toHaveLength(1));
  const [alert] = pendingAlerts();
  act(() => answerAlert(alert.id, alert.buttons[0]));
  return screen.findByTestId('calendar-summary');
}

describe('"Add to calendar" under a timetable', () => {
  const env = screenTest(LOGINFO);
  beforeEach(() => {
    // Drops the recorded calls but keeps the mock implementations, which the next test still
    // needs.
    jest.clearAllMocks();
    resetAlerts();
  });

  it('is not there when no row has a date that can be read', async () => {
    env.open(TheoryTimeTableScreen, {
      route: 'A12',
      answers: { thoery_url: theoryAnswer([theoryRow('Networks', 'To be announced')]) },
    });
    await env.settled('thoery_url');
    // Waiting for the heading proves the timetable is on screen, so the missing button is not just
    // a screen still loading.
    await screen.findByText('MAY/JUN-2023');
    expect(screen.queryByRole('button', { name: 'Add to calendar' })).toBeNull();
  });

  it('adds the readable exams and names the others', async () => {
    env.open(TheoryTimeTableScreen, {
      route: 'A12',
      answers: {
        thoery_url: theoryAnswer([
          theoryRow('Operating Systems', '22/05/2023'),
          theoryRow('Environmental Studies', 'To be announced'),
        ]),
      },
    });
    await env.settled('thoery_url');
    const summary = await addToCalendar();
    expect(summary).toHaveTextContent('1 exam added; 1 could not be read: Environmental Studies');
    expect(written().map((entry) => [entry.title, entry.location])).toEqual([
      ['Operating Systems (BCA401)', undefined],
    ]);
  });

  it('adds the kept practical timetable too, at the kept exam centre', async () => {
    // The empty `prc_tbl_error` matters: a kept copy with -1 there would be treated as a failed
    // answer and add no rows.
    writeScreenCopy(OWNER, 'practicalTimetable', null, {
      prc_time_tbl: { prc_tbl: [practicalRow], pc_tbl_header: PRACTICAL_HEADER, prc_tbl_error: '' },
    });
    writeScreenCopy(OWNER, 'examCentre', null, {
      ExamCenterRed: {
        get_center: { college_name: 'Riverside College', college_address: 'College Road, City' },
        get_center_err: '',
      },
    });
    // The seeded copies must have reached the store before the screen opens and the button reads
    // them.
    await deviceStoreSettled();
    env.open(TheoryTimeTableScreen, {
      route: 'A12',
      answers: { thoery_url: theoryAnswer([theoryRow('Operating Systems', '22/05/2023')]) },
    });
    await env.settled('thoery_url');
    expect(await addToCalendar()).toHaveTextContent('2 exams added');
    // Both entries take the kept centre, although the practical heading names 'QV014 - Riverside':
    // the kept centre wins.
    expect(written().map((entry) => [entry.title, entry.location])).toEqual([
      ['Operating Systems (BCA401)', 'Riverside College, College Road, City'],
      ['Operating Systems Lab (BCA4P1)', 'Riverside College, College Road, City'],
    ]);
  });

  it("places the practical exams at the heading's centre when no exam centre is kept", async () => {
    env.open(PracticalTimeTableScreen, {
      route: 'A11',
      answers: {
        prc_url: {
          error_code: 0,
          data: { practical: { subjects: [practicalRow], header: PRACTICAL_HEADER } },
        },
      },
    });
    await env.settled('prc_url');
    expect(await addToCalendar()).toHaveTextContent('1 exam added');
    expect(written()[0].location).toBe('QV014 - Riverside');
  });
});
