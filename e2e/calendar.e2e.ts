/*
 * Downloads the exam timetable as a calendar file and reads it back with ical.js, checking the
 * events rather than the raw text. `savedCalendar` presses the button and returns the parsed
 * events for both tests. One test covers a timetable that can be read in full, the other a
 * timetable with one unreadable date.
 */
import { readFile } from 'node:fs/promises';

import { expect, test } from '@playwright/test';
import ICAL from 'ical.js';

import { DEMO, portalControls, signIn, tile } from './portal';

// The browser is elsewhere: the exams must still be at the university's hours.
test.use({ timezoneId: 'America/Los_Angeles' });

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

async function savedCalendar(page: import('@playwright/test').Page) {
  // Starts listening before the click and is awaited after it; a listener added later could miss
  // the download.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Add to calendar' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('quorvane-exams.ics');
  const path = await download.path();
  const calendar = new ICAL.Component(ICAL.parse(await readFile(path, 'utf8')));
  // ical.js looks zones up by id in this registry, so the file's own zones go in before any time
  // is converted. With Asia/Kolkata known, 10:00 becomes 04:30 UTC.
  for (const zone of calendar.getAllSubcomponents('vtimezone')) ICAL.TimezoneService.register(zone);
  return calendar.getAllSubcomponents('vevent').map((vevent) => new ICAL.Event(vevent));
}

test('the theory timetable saves its exams as a calendar file', async ({ page }) => {
  await signIn(page);
  await tile(page, 'Pre Exam').click();
  await tile(page, 'Theory Timetable').click();
  await expect(page.getByText('MAY/JUN-2023')).toBeVisible();

  const events = await savedCalendar(page);
  // One event per row, at the university's hours (India, UTC+5:30) whatever the browser's zone.
  expect(
    events.map((e) => [
      e.summary,
      e.startDate.toJSDate().toISOString(),
      e.endDate.toJSDate().toISOString(),
    ]),
  ).toEqual([
    ['Operating Systems (BCA401)', '2023-05-22T04:30:00.000Z', '2023-05-22T07:30:00.000Z'],
    [
      'Database Management Systems (BCA402)',
      '2023-05-24T04:30:00.000Z',
      '2023-05-24T07:30:00.000Z',
    ],
    ['Computer Networks (BCA403)', '2023-05-26T04:30:00.000Z', '2023-05-26T07:30:00.000Z'],
    ['Software Engineering (BCA404)', '2023-05-29T08:30:00.000Z', '2023-05-29T11:30:00.000Z'],
    ['Web Programming (BCA405)', '2023-05-31T08:30:00.000Z', '2023-05-31T11:30:00.000Z'],
  ]);
  // The instants above would also match times written in UTC, so this checks that the file names
  // the zone itself.
  expect(events[0].startDate.zone?.tzid).toBe('Asia/Kolkata');
  expect(events[0].description).toContain('QP code: BCA401');
  // Every exam carries two alarms, in this order: one day before and one hour before.
  for (const event of events) {
    const triggers = event.component
      .getAllSubcomponents('valarm')
      .map((alarm) => String(alarm.getFirstPropertyValue('trigger')));
    expect(triggers).toEqual(['-P1D', '-PT1H']);
  }
  await expect(page.getByTestId('calendar-summary')).toHaveText('5 exams added');
  await page.screenshot({ path: 'e2e/screenshots/timetable-calendar.png' });
});

test('a timetable with a date that cannot be read says so', async ({ page }) => {
  await signIn(page, DEMO.second);
  await tile(page, 'Pre Exam').click();
  await tile(page, 'Theory Timetable').click();
  await expect(page.getByText('NOV/DEC-2023')).toBeVisible();

  // The unreadable row must not stop the download: the other three exams are still saved, and the
  // summary names the one left out.
  const events = await savedCalendar(page);
  expect(events.map((e) => e.summary)).toEqual([
    'Organic Chemistry I (BSC301)',
    'Real Analysis (BSC302)',
    'Mechanics and Waves (BSC303)',
  ]);
  await expect(page.getByTestId('calendar-summary')).toHaveText(
    '3 exams added; 1 could not be read: Environmental Studies',
  );
});
