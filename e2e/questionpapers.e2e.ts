/*
 * Walks the old question papers screen from the dashboard tile through the semester and year
 * sheets to the table and the download. Each test starts from a reset portal, signs in and opens
 * the screen through the menu. A sheet is opened by `pick`, which hands back the entry untapped so
 * that a test can search or take a screenshot first; `sheetsGone` then lets the screen settle
 * before the next step. The semester has to be chosen before the year sheet offers any years.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { DEMO, portalControls, signIn, tile } from './portal';

const DONE = 'Data Structures NOV-2021 Download Successfull';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/**
 * The tile sits under a different menu category for each demo student: 'Academic' for the first,
 * 'Pre Exam' for the second.
 */
async function openQuestionPapers(page: Page, category = 'Academic') {
  await tile(page, category).click();
  await tile(page, 'Question Papers').click();
  await expect(page.getByText('Old Question Paper', { exact: true })).toBeVisible();
}

// Sheets slide in and fade out in about a quarter of a second.
const SHEET_MS = 450;

/** Opens a sheet by its field and waits until it has slid in; gives the entry to tap. */
async function pick(page: Page, field: string, entry: string) {
  await page.getByRole('button', { name: field, exact: true }).click();
  // Exact, because a loose name matches by substring: 'BCA Semester I' would fit 'BCA Semester II'
  // and 'BCA Semester III' as well.
  const choice = page.getByRole('button', { name: entry, exact: true });
  await expect(choice).toBeVisible();
  // The visibility check already passes while the sheet is still moving, so a screenshot taken
  // right after it could catch it halfway.
  await page.waitForTimeout(SHEET_MS);
  return choice;
}

/** Waits until no sheet is left on the screen. */
async function sheetsGone(page: Page) {
  await expect(page.getByTestId('semester-sheet')).toHaveCount(0);
  await expect(page.getByTestId('year-sheet')).toHaveCount(0);
  await page.waitForTimeout(SHEET_MS);
}

test('the QVU student picks a semester and a year and downloads a paper', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openQuestionPapers(page);

  // Before a semester is chosen the year sheet only asks for one.
  await page.getByRole('button', { name: 'Select Year', exact: true }).click();
  await expect(page.getByText('Please select semester first!')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await sheetsGone(page);

  // A locator is looked up anew at each use, so this one still finds its entry after the search
  // has narrowed the list.
  const semester = await pick(page, 'Select Sem', 'BCA Semester III');
  await page.getByLabel('Search Sem...').fill('bca semester ii');
  // 'bca semester ii' is contained in Semester II and Semester III but not in Semester I, hence
  // two; the lower case shows that the search ignores case.
  await expect(page.getByTestId('semester-sheet-entry')).toHaveCount(2);
  await page.screenshot({ path: 'e2e/screenshots/questionpapers-semesters.png' });
  await semester.click();
  await sheetsGone(page);
  await expect(page.getByRole('textbox', { name: 'Select Sem' })).toHaveValue('BCA Semester III');

  const year = await pick(page, 'Select Year', 'NOV-2021');
  await page.screenshot({ path: 'e2e/screenshots/questionpapers-years.png' });
  await year.click();
  await sheetsGone(page);
  await expect(page.getByRole('textbox', { name: 'Select Year' })).toHaveValue('NOV-2021');

  const table = page.getByTestId('paper-table');
  await expect(table.getByText('Subject Name')).toBeVisible();
  for (const subject of ['Data Structures', 'Operating Systems', 'Computer Networks']) {
    await expect(table.getByText(subject, { exact: true })).toBeVisible();
  }
  // Row ids count from 0 and the printed numbers from 1, so row 3 shows '4'.
  await expect(page.getByTestId('table-row-3').getByText('4', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/questionpapers-table.png' });

  const sent = (await portalControls(request).requests()).filter(
    (r) => r.action === 'quorvaneOldQuestionPaperExamdate',
  );
  // An exact count, so requests left from another test would break it; the reset before each test
  // guards against that.
  expect(sent).toHaveLength(2);
  expect(sent.every((r) => r.method === 'GET')).toBe(true);

  // The wait is set up before the click, since a download that starts at once would otherwise be
  // missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download Data Structures' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^image_\d+\.pdf$/);
  const { readFileSync } = await import('node:fs');
  expect(
    readFileSync(await download.path())
      .subarray(0, 5)
      .toString('latin1'),
  ).toBe('%PDF-');

  // The alert and the flash message carry the same text.
  const alert = page.getByTestId('alert-dialog').getByText(DONE, { exact: true });
  await expect(alert).toBeVisible();
  await expect(page.getByText(DONE, { exact: true })).toHaveCount(2);
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/questionpapers-downloaded.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  // A locator that matches two elements fails here, so this passes only when the flash message is
  // the one copy left.
  await expect(page.getByText(DONE, { exact: true })).toBeVisible();
  // Back to the start of the wide table, as the student left it before the press.
  await page.getByTestId('paper-table').evaluate((table) => {
    // Resets the table and everything inside it, so the test needn't know which element does the
    // scrolling.
    table.scrollLeft = 0;
    table.querySelectorAll('*').forEach((element) => (element.scrollLeft = 0));
  });
  await page.screenshot({ path: 'e2e/screenshots/questionpapers-flash.png' });
  // Shown for four seconds.
  await expect(page.getByText(DONE, { exact: true })).toHaveCount(0, { timeout: 8_000 });
});

test('a semester whose papers are not uploaded shows "No Data Found"', async ({ page }) => {
  await signIn(page);
  await openQuestionPapers(page);
  await (await pick(page, 'Select Sem', 'BCA Semester I')).click();
  await (await pick(page, 'Select Year', 'NOV-2020')).click();
  await expect(page.getByText('No Data Found')).toBeVisible();
});

test('the NHU student, whose university has no papers, finds no semesters', async ({ page }) => {
  await signIn(page, DEMO.second);
  await openQuestionPapers(page, 'Pre Exam');
  await page.getByRole('button', { name: 'Select Sem', exact: true }).click();
  // Proves that the sheet is open. Without it the zero count below would pass at once, with no
  // sheet on the screen.
  await expect(page.getByLabel('Search Sem...')).toBeVisible();
  await expect(page.getByTestId('semester-sheet-entry')).toHaveCount(0);
  await page.waitForTimeout(SHEET_MS);
  await page.screenshot({ path: 'e2e/screenshots/questionpapers-nhu.png' });
});
