// Checks the browser path of exportExams, where the exams go straight to a file and no alert is
// raised. Only the file writer is mocked, so the text it receives is the generated calendar itself
// and can be parsed back.
jest.mock('@/platform/downloadClient', () => ({ saveTextFile: jest.fn() }));

import ICAL from 'ical.js';

import { pendingAlerts } from '@/platform/alert';
import { saveTextFile } from '@/platform/downloadClient';

import { NOT_SAVED } from './calendarTexts';
import { exportExams } from './exportExams';

/**
 * The empty date makes the second row unreadable, so it is named in the summary and gets no event.
 * The seventh cell is the batch, which ends up in the description.
 */
const TIMETABLES = [
  {
    kind: 'practical' as const,
    rows: [
      [1, 'IV', 'BCA4P1', 'Operating Systems Lab', '08/05/2023', '09:30 - 12:30', 'B2'],
      [2, 'IV', 'BCA4P2', 'Database Lab', '', '09:30 - 12:30', 'B2'],
    ],
  },
];

beforeEach(() => jest.clearAllMocks());

describe('adding the exams in a browser', () => {
  it('saves the calendar file at once, asking nothing', async () => {
    jest.mocked(saveTextFile).mockResolvedValue(true);
    const result = await exportExams(TIMETABLES, 'QV014 - Riverside College', 'Asia/Kolkata');
    expect(result).toEqual({
      kind: 'done',
      text: '1 exam added; 1 could not be read: Database Lab',
    });
    expect(pendingAlerts()).toEqual([]);
    const [text, name] = jest.mocked(saveTextFile).mock.calls[0];
    expect(name).toBe('quorvane-exams.ics');
    const [event] = new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');
    expect(event.getFirstPropertyValue('location')).toBe('QV014 - Riverside College');
    expect(event.getFirstPropertyValue('description')).toBe(
      'Practical examination\nSubject code: BCA4P1\nBatch: B2',
    );
  });

  it('says so when the file cannot be saved', async () => {
    // A save that resolves false ends in the same failed result as one that throws.
    jest.mocked(saveTextFile).mockResolvedValue(false);
    expect(await exportExams(TIMETABLES, undefined, 'Asia/Kolkata')).toEqual({
      kind: 'failed',
      text: NOT_SAVED,
    });
  });
});
