/*
 * Follows two demo students through the exam screens and checks what the tables show and what the
 * portal receives. The first student reads the practical and theory timetables, then enters an
 * answer-book number: a short one is refused in the dialog, a valid one is sent, shown in the
 * table and compared with the request the portal recorded. The second student covers the empty
 * cases. The portal is reset before each test, and the steps within a test depend on each other,
 * since each screen is reached from the one before.
 */
import { expect, test } from '@playwright/test';

import { back, cellsOf, DEMO, portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/** The texts of the first table row holding this text, left to right. */

test('the QVU student reads both timetables and records an answer-book number', async ({
  page,
  request,
}) => {
  await signIn(page);
  await tile(page, 'Pre Exam').click();
  await tile(page, 'Practical Timetable').click();

  await expect(page.getByText('Practical Time Table')).toBeVisible();
  await expect(
    page.getByText('BCA Semester IV Practical Examination - May/Jun 2023'),
  ).toBeVisible();
  await expect(
    page.getByText('Exam centre : QV014 - Riverside College, Quorvane Valley'),
  ).toBeVisible();
  // Rows without a serial are numbered by the app; the third keeps the portal's own.
  expect(await cellsOf(page, 'Database Lab')).toEqual([
    '2',
    'IV',
    'BCA4P2',
    'Database Lab',
    '10/05/2023',
    '09:30 - 12:30',
    'B2',
  ]);
  // cellsOf returns the row's texts from left to right, so index 0 is the serial.
  expect((await cellsOf(page, 'Web Programming Lab'))[0]).toBe('3');
  await page.screenshot({ path: 'e2e/screenshots/timetable-practical.png' });

  await back(page);
  await tile(page, 'Theory Timetable').click();
  await expect(page.getByText('Theory Time Table')).toBeVisible();
  await expect(page.getByText('MAY/JUN-2023')).toBeVisible();
  await expect(page.getByText('Degree : BCA')).toBeVisible();
  expect(await cellsOf(page, 'Computer Networks')).toEqual([
    '3',
    'IV',
    'BCA403',
    'Computer Networks',
    '26/05/2023',
    '10:00 - 13:00',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/timetable-theory.png' });

  // Two steps back: from the timetable to the Pre Exam tiles, then to the screen that holds During
  // Exam.
  await back(page);
  await back(page);
  await tile(page, 'During Exam').click();
  await tile(page, 'Answer Book No').click();
  await expect(page.getByText('Update Answer Book No')).toBeVisible();
  await expect(
    page.getByText('Exam center : QV014 - Riverside College, Quorvane Valley'),
  ).toBeVisible();
  // Only the first seven cells are compared, which leaves out what follows the time. The empty
  // sixth cell, index 5, is where the recorded number is expected later.
  expect((await cellsOf(page, 'Computer Networks')).slice(0, 7)).toEqual([
    '3',
    'IV',
    'BCA403',
    'Computer Networks',
    '26/05/2023',
    '',
    '10:00 - 13:00',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/answer-book.png' });

  await page
    .getByRole('button', { name: 'Update answer book number of Computer Networks' })
    .click();
  await expect(page.getByText('Qp Code:BCA403')).toBeVisible();
  await expect(page.getByText('Subject Name:Computer Networks')).toBeVisible();
  const field = page.getByLabel('Answer Book Number', { exact: true });
  await field.fill('1234567');
  // Seven digits are one short of the minimum, so the message shows and UPDATE stays disabled.
  await expect(page.getByText('Your QP code number should be 8 to 10 characters')).toBeVisible();
  await expect(page.getByRole('button', { name: 'UPDATE', exact: true })).toBeDisabled();
  // Let the dialog finish sliding in before the picture.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/answer-book-dialog-error.png' });

  // Unique per run: the demo keeps numbers for as long as it runs.
  const number = String(Date.now() % 1e8).padStart(8, '0');
  // The number is the clock's last eight digits, padded on the left: 1700000012345 leaves 12345,
  // which becomes 00012345. Unpadded, it would fall below the eight-character minimum.
  await field.fill(number);
  await expect(page.getByText('Your QP code number should be 8 to 10 characters')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'UPDATE', exact: true })).toBeEnabled();
  await page.screenshot({ path: 'e2e/screenshots/answer-book-dialog.png' });
  await page.getByRole('button', { name: 'UPDATE', exact: true }).click();

  await expect(page.getByText('Updated Successful')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  // Polled because the table may take a moment to show the new number after the dialog closes.
  await expect.poll(async () => (await cellsOf(page, 'Computer Networks'))[5]).toBe(number);
  // Sideways to the number and the edit buttons.
  await page.getByRole('table').evaluate((table) => {
    // The element scrolled is the table's grandparent. If it were absent nothing would scroll, and
    // the viewport check below would decide the outcome.
    table.parentElement?.parentElement?.scrollBy({ left: 2000 });
  });
  await expect(page.getByText(number)).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/answer-book-updated.png' });

  const sent = (await portalControls(request).requests()).find(
    (r) => r.action === 'quorvaneAnsUpdate',
  );
  expect(sent?.method).toBe('POST');
  // The query is compared as a list of pairs, so the order of the parameters counts as well as
  // their values.
  expect(sent?.query).toEqual([
    ['a', 'quorvaneAnsUpdate'],
    ['univcode', 'QVU'],
  ]);
  // The number is compared as text, which keeps leading zeros such as those of 00012345.
  expect(sent?.body).toEqual({ regno: 'QVU21BCA0042', qpcode: 'BCA403', ansbookno: number });
  // The portal is expected to receive four headers literally called key, name, value and type.
  // toMatchObject ignores the other headers of the request.
  expect(sent?.headers).toMatchObject({
    key: 'Content-Type',
    name: 'Content-Type',
    value: 'application/x-www-form-urlencoded',
    type: 'text',
  });
});

test('the NHU student has no practical timetable and no paper to record yet', async ({ page }) => {
  await signIn(page, DEMO.second);
  await tile(page, 'Pre Exam').click();
  await tile(page, 'Practical Timetable').click();
  await expect(page.getByText('Practical Time Table')).toBeVisible();
  await expect(page.getByText('No Data Found')).toBeVisible();
  await back(page);
  await back(page);
  await tile(page, 'During Exam').click();
  await tile(page, 'Answer Book No').click();
  await expect(page.getByText('Exam center : NH007 - Hillcrest College')).toBeVisible();
  // With no paper to record there is no table at all, not one with an empty body.
  await expect(page.getByRole('table')).toHaveCount(0);
});
