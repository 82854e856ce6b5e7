/*
 * Browser tests for wide tables that scroll sideways: the first column has to stay in place, the
 * swipe hint may show only on the first occasion, and a shade marks an edge while more columns lie
 * beyond it. The demo portal is reset before each test; the test then signs in, walks the tiles to
 * a table, notes what is visible, scrolls the table's box by its test id and looks again. Cells
 * are found by the text of their row, so the same helpers serve all three screens.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { back, portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

const HINT = 'Swipe for more';

/** Scrolls a table (found by the test id of its scroll box) sideways by `left` pixels. */
async function scrollSideways(page: Page, id: string, left: number) {
  // The offset is passed as an argument because the callback runs in the browser and cannot see
  // the test's variables. The browser stops at the end of the content, so 2000 means "to the far
  // right" for a table with less than that to spare.
  await page.getByTestId(id).evaluate((box, by) => box.scrollBy({ left: by }), left);
}

/** The first cell of the row holding this text. */
const firstCell = (page: Page, rowText: string) =>
  page.getByRole('row').filter({ hasText: rowText }).first().getByRole('cell').first();

async function leftEdge(cell: Locator) {
  // A cell that is not visible has no box; NaN then makes toBeCloseTo fail, even against another
  // NaN.
  return (await cell.boundingBox())?.x ?? Number.NaN;
}

test('a wide table keeps its first column, hints once and shades its edge until its end', async ({
  page,
}) => {
  await signIn(page);
  await tile(page, 'Academic').click();
  await tile(page, 'IA Marks').click();
  const serial = firstCell(page, 'Database Management Systems');
  await expect(serial).toHaveText('1');
  await expect(page.getByText(HINT)).toBeVisible();
  await expect(page.getByTestId('ia-table-more')).toBeVisible();
  // Proves the table really is wider than the screen; otherwise the scroll below would show
  // nothing.
  await expect(page.getByRole('columnheader', { name: 'Sec. Marks' })).not.toBeInViewport();
  const before = await leftEdge(serial);
  await page.screenshot({ path: 'e2e/screenshots/tables-hint.png' });

  await scrollSideways(page, 'ia-table', 2000);
  await expect(page.getByRole('columnheader', { name: 'Sec. Marks' })).toBeInViewport();
  // The serial and its title stay where they were; the subject code went under them.
  await expect(serial).toBeInViewport();
  // Precision 0 allows less than half a pixel of drift: 16 against 16.4 passes, 16 against 17
  // fails.
  expect(await leftEdge(serial)).toBeCloseTo(before, 0);
  await expect(page.getByRole('columnheader').first()).toBeInViewport();
  await expect(page.getByText(HINT)).toHaveCount(0);
  await expect(page.getByTestId('ia-table-more')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/tables-scrolled.png' });

  // Scrolled once: no other table hints again, though each still shades its edge.
  await back(page);
  await tile(page, 'Subjects List').click();
  await expect(firstCell(page, 'Fundamentals of Computers')).toHaveText('1');
  await expect(page.getByTestId('subjects-table-more')).toBeVisible();
  await expect(page.getByText(HINT)).toHaveCount(0);
});

test('an unscrolled table hints only the first time and keeps its serial beside the exam time', async ({
  page,
}) => {
  await signIn(page);
  await tile(page, 'Pre Exam').click();
  await tile(page, 'Theory Timetable').click();
  await expect(firstCell(page, 'Computer Networks')).toHaveText('3');
  await expect(page.getByText(HINT)).toBeVisible();
  await back(page);
  // Opened again without any scroll, so here it is the earlier showing alone that uses up the
  // hint.
  await tile(page, 'Theory Timetable').click();
  await expect(firstCell(page, 'Computer Networks')).toHaveText('3');
  await expect(page.getByText(HINT)).toHaveCount(0);

  // The timetable's "Exam Time" is reached with the serial still beside it.
  await expect(page.getByRole('columnheader', { name: 'Exam Time' })).not.toBeInViewport();
  await scrollSideways(page, 'theory-table', 2000);
  await expect(page.getByRole('columnheader', { name: 'Exam Time' })).toBeInViewport();
  await expect(firstCell(page, 'Computer Networks')).toBeInViewport();
});

test('the question papers, a scrolling list, keep their first column too', async ({ page }) => {
  await signIn(page);
  await tile(page, 'Academic').click();
  await tile(page, 'Question Papers').click();
  for (const [field, entry] of [
    ['Select Sem', 'BCA Semester III'],
    ['Select Year', 'NOV-2021'],
  ]) {
    await page.getByRole('button', { name: field, exact: true }).click();
    const choice = page.getByRole('button', { name: entry, exact: true });
    await expect(choice).toBeVisible();
    // Let the sheet finish sliding in, then out.
    await page.waitForTimeout(450);
    await choice.click();
    await expect(page.getByRole('textbox', { name: field })).toHaveValue(entry);
    await page.waitForTimeout(450);
  }
  const serial = firstCell(page, 'Data Structures');
  await expect(serial).toHaveText('1');
  const download = page.getByRole('button', { name: 'Download Data Structures' });
  await expect(download).not.toBeInViewport();
  const before = await leftEdge(serial);

  await scrollSideways(page, 'paper-table', 2000);
  await expect(download).toBeInViewport();
  await expect(page.getByTestId('paper-table-more')).toHaveCount(0);
  // The edge is measured again until it matches, so a list still settling after the scroll does
  // not fail on its first reading.
  await expect.poll(() => leftEdge(serial)).toBeCloseTo(before, 0);
  await page.screenshot({ path: 'e2e/screenshots/tables-list-scrolled.png' });
});
