/*
 * Reads the demo students' results as the screens print them, then follows the revaluation and
 * photocopy status to its download and its link. The first test is one long walk in which each
 * part starts from where the last one ended: three examinations through the picker, the details,
 * back to the menu, then the status table. Whole table rows are compared cell by cell, so a
 * missing, extra or shifted column fails. The second test covers a student without applications.
 */
import { expect, test } from '@playwright/test';

import { back, cellsOf, DEMO, portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

test('the QVU student reads results, details and downloads a ready photocopy', async ({ page }) => {
  await signIn(page);
  await tile(page, 'Results').click();
  await tile(page, 'Semester Result').click();

  // The newest examination first: grade scheme, passed.
  await expect(page.getByText('BCA Semester III', { exact: true })).toBeVisible();
  await expect(page.getByText('SGPA : 8.05')).toBeVisible();
  await expect(page.getByText('Result :FIRST CLASS WITH DISTINCTION')).toBeVisible();
  await expect(page.getByRole('columnheader', { name: 'Grade', exact: true })).toBeVisible();
  const picker = page.getByLabel('Examination');
  // The options' values are examination numbers, and the highest one, 103, is selected without the
  // student choosing it.
  await expect(picker).toHaveValue('103');
  await page.screenshot({ path: 'e2e/screenshots/results-cr.png' });

  // Marks scheme, failed; its records carry an integer-like member in third place.
  await picker.selectOption('102');
  await expect(page.getByText('BCA Semester II', { exact: true })).toBeVisible();
  await expect(page.getByText('Max. Marks : 600 , Sec. Marks :377')).toBeVisible();
  await expect(page.getByText('Result :FAIL')).toBeVisible();
  // The leading '1' is the row's number in the table, and 69 is the sum of the 21 and 48 before
  // it.
  expect(await cellsOf(page, 'Programming in C')).toEqual([
    '1',
    'Programming in C',
    'BCA201',
    '21',
    '48',
    '69/100',
    '35',
    'P',
    '1',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/results-marks.png', fullPage: true });

  // No subject rows in this answer: none of the examination before stay under it.
  await picker.selectOption('101');
  // Exact, or the headings of Semester II and Semester III would satisfy this check too.
  await expect(page.getByText('BCA Semester I', { exact: true })).toBeVisible();
  await expect(page.getByText('SGPA : 7.40')).toBeVisible();
  // Comes after the new SGPA is visible, so the rows are looked for once the new answer is on the
  // screen.
  await expect(page.getByText('Programming in C')).toHaveCount(0);

  // Goes back to the third semester, since the details opened next belong to the selected
  // examination.
  await picker.selectOption('103');
  await expect(page.getByText('BCA Semester III', { exact: true })).toBeVisible();
  // The spelling is the button's own label; the two have to change together.
  await page.getByRole('button', { name: 'Click here for deatiled result' }).click();
  await expect(page.getByText('Result Details')).toBeVisible();
  await expect(page.getByText('Reg No: QVU21BCA0042')).toBeVisible();
  expect(await cellsOf(page, 'Data Structures')).toEqual([
    '1',
    'Data Structures',
    '88/100',
    'Distinction',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/results-details.png' });

  await back(page);
  // The score of 103 shows that leaving the details keeps the selected examination. The second
  // step back then returns to the menu tiles.
  await expect(page.getByText('SGPA : 8.05')).toBeVisible();
  await back(page);
  await tile(page, 'RV/RT Status').click();

  await expect(
    page.getByText('NOV/DEC-2022 Examination Revaluation and Photo Copy Status'),
  ).toBeVisible();
  expect(await cellsOf(page, 'Operating Systems')).toEqual([
    '1',
    'III',
    'BCA303',
    'Operating Systems',
    'Photocopy',
    'DOWNLOAD',
  ]);
  // The same kind of application as the row above but with an empty status, so the table has a
  // single DOWNLOAD button and the click further down is unambiguous.
  expect(await cellsOf(page, 'Discrete Mathematics')).toEqual([
    '2',
    'III',
    'BCA304',
    'Discrete Mathematics',
    'Photocopy',
    '',
  ]);
  expect(await cellsOf(page, 'Computer Networks')).toEqual([
    '3',
    'III',
    'BCA305',
    'Computer Networks',
    'Revaluation',
    'ANNOUNCED',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/results-rvrt.png' });
  // The table scrolls sideways to its Status column.
  await page.getByRole('table').evaluate((table) => {
    // The scrolling element is two levels above the table. The browser stops at the end of the
    // content, so 2000 only has to be large enough.
    table.parentElement?.parentElement?.scrollBy({ left: 2000 });
  });
  await expect(page.getByRole('button', { name: 'DOWNLOAD' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/results-rvrt-status.png' });

  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'DOWNLOAD' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^image_\d+\.pdf$/);
  const { readFileSync } = await import('node:fs');
  // A PDF starts with these five characters; latin1 turns each byte into one character, so nothing
  // is altered by decoding.
  expect(
    readFileSync(await download.path())
      .subarray(0, 5)
      .toString('latin1'),
  ).toBe('%PDF-');
  await expect(page.getByText('Successfully Downloaded')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Successfully Downloaded')).toHaveCount(0);

  // Like the download, the new window is awaited from before the click that opens it.
  const opening = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'ANNOUNCED' }).click();
  const portalPage = await opening;
  // Only the origin is compared, so any page of the same portal will do.
  expect(new URL(portalPage.url()).origin).toBe(new URL(page.url()).origin);
  await portalPage.close();
});

test('the NHU student with no applications sees the no-data view', async ({ page }) => {
  await signIn(page, DEMO.second);
  await tile(page, 'Results').click();
  await tile(page, 'RV/RT Status').click();
  await expect(page.getByText('RV/RT Application Status')).toBeVisible();
  await expect(page.getByText('No Data Found')).toBeVisible();
});
