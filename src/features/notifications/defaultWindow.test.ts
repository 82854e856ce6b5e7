/*
 * Checks the default date window and its date format where calendar arithmetic is delicate: month
 * ends, leap years and turns of the year.
 */
import { defaultWindow, formatPortalDate } from './defaultWindow';

describe('defaultWindow', () => {
  // From 31 August, six months back is 31 February, which runs on to 3 March in 2025 but 2 March
  // in leap year 2024.
  it.each([
    // [today y, m (1-12), d, fromdate, todate]
    [2025, 5, 15, '15/11/2024', '14/05/2025'],
    [2024, 3, 1, '01/09/2023', '29/02/2024'],
    [2025, 3, 1, '01/09/2024', '28/02/2025'],
    [2025, 8, 31, '03/03/2025', '30/08/2025'],
    [2024, 8, 31, '02/03/2024', '30/08/2024'],
    [2026, 1, 1, '01/07/2025', '31/12/2025'],
    [2025, 2, 28, '28/08/2024', '27/02/2025'],
    [2024, 2, 29, '29/08/2023', '28/02/2024'],
    [2025, 12, 31, '01/07/2025', '30/12/2025'],
    [2025, 3, 31, '01/10/2024', '30/03/2025'],
  ])('on %i-%i-%i runs from %s to %s', (y, m, d, fromdate, todate) => {
    // The late hour shows that the time of day does not move the window.
    expect(defaultWindow(new Date(y, m - 1, d, 23, 59))).toEqual({ fromdate, todate });
  });
});

describe('formatPortalDate', () => {
  it('pads day and month and reads the local calendar', () => {
    expect(formatPortalDate(new Date(2026, 0, 5, 0, 0, 1))).toBe('05/01/2026');
  });
});
