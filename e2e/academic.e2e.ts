/*
 * Drives the Academic menu in a browser as two demo students and compares table rows, headings and
 * empty states with fixed portal data. Both tests sign in, go forward with tile and return with
 * back, so a step relies on the screen the previous one left. The first test also reads the
 * portal's request log to see which semesters were fetched.
 */
import { expect, test } from '@playwright/test';

import { back, cellsOf, DEMO, portalControls, signIn, tile } from './portal';

// The exact list of logged requests checked below holds only if no earlier test's requests are
// still in the log.
test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

test('the QVU student reads subjects by semester, passing criteria and IA marks', async ({
  page,
  request,
}) => {
  await signIn(page);
  await tile(page, 'Academic').click();
  await tile(page, 'Subjects List').click();

  // Semester I arrives without serial numbers: the app numbers the rows.
  await expect(page.getByText('BCA - Bachelor of Computer Applications')).toBeVisible();
  await expect(page.getByText('BCA Semester I - Nov/Dec 2021')).toBeVisible();
  // Label matching is by substring unless exact is set, so this keeps longer labels containing
  // "Semester" out.
  const picker = page.getByLabel('Semester', { exact: true });
  // The first semester is loaded without a selection, which is why the request list further down
  // starts with 'a'.
  await expect(picker).toHaveValue('a');
  await expect(page.getByRole('columnheader', { name: 'Subject Name' })).toBeVisible();
  // The whole row is compared in order, so an extra, missing or moved column fails too.
  expect(await cellsOf(page, 'Fundamentals of Computers')).toEqual([
    '1',
    'BCA101',
    'QP1101',
    'Fundamentals of Computers',
  ]);
  expect(await cellsOf(page, 'Office Automation Lab')).toEqual([
    '5',
    'BCA105',
    'QP1105',
    'Office Automation Lab',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/academic-subjects.png' });

  await picker.selectOption('c');
  await expect(page.getByText('BCA Semester III - Nov/Dec 2022')).toBeVisible();
  expect(await cellsOf(page, 'Operating Systems')).toEqual([
    '3',
    'BCA303',
    'QP1303',
    'Operating Systems',
  ]);
  await expect(page.getByText('Fundamentals of Computers')).toHaveCount(0);
  // The query is a list of pairs; fromEntries turns [['examno', 'a']] into { examno: 'a' }. One
  // fetch per semester shown is expected: a second fetch of the first would give ['a', 'a', 'c']
  // and fail.
  const asked = (await portalControls(request).requests()).filter(
    (r) => r.action === 'quorvaneGetStudentSubject',
  );
  expect(asked.map((r) => Object.fromEntries(r.query as [string, string][]).examno)).toEqual([
    'a',
    'c',
  ]);
  await page.screenshot({ path: 'e2e/screenshots/academic-subjects-sem3.png' });

  // Nothing allotted yet for semester V.
  await picker.selectOption('e');
  await expect(page.getByText('No Data Found')).toBeVisible();
  // Rows of the semester shown before must not stay under the message.
  await expect(page.getByRole('table')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/academic-subjects-nodata.png' });

  // Going on from the empty semester shows that the table comes back after "No Data Found".
  await picker.selectOption('b');
  await expect(page.getByText('BCA Semester II - May/Jun 2022')).toBeVisible();
  expect(await cellsOf(page, 'Programming in C')).toEqual([
    '1',
    'BCA201',
    'QP1201',
    'Programming in C',
  ]);

  await back(page);
  await tile(page, 'Passing Criteria').click();
  await expect(page.getByRole('heading', { name: 'Passing Criteria' })).toBeVisible();
  await expect(page.getByText('Passing criteria :')).toHaveCount(3);
  await expect(page.getByText('BCA - Bachelor of Computer Applications')).toHaveCount(3);
  await expect(page.getByText(/^Practical: at least 40%/)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/academic-passing.png' });

  await back(page);
  await tile(page, 'IA Marks').click();
  await expect(page.getByText('Degree : BCA')).toBeVisible();
  await expect(page.getByText('Exam center : BCA Semester IV - May/Jun 2023')).toBeVisible();
  expect(await cellsOf(page, 'Database Management Systems')).toEqual([
    '1',
    'BCA401',
    'Database Management Systems',
    '30',
    '26',
  ]);
  expect(await cellsOf(page, 'Database Lab')).toEqual(['5', 'BCA405', 'Database Lab', '50', '44']);
  await page.screenshot({ path: 'e2e/screenshots/academic-ia.png' });
  // The table scrolls sideways to the marks.
  await page.getByRole('table').evaluate((table) => {
    // The scroll is larger than needed because the browser stops at the end: with 300 pixels of
    // overflow it moves 300. The scrolling element is expected two levels above the table.
    table.parentElement?.parentElement?.scrollBy({ left: 2000 });
  });
  // A visibility check would also pass for a column scrolled out of sight, so the viewport is
  // checked.
  await expect(page.getByRole('columnheader', { name: 'Sec. Marks' })).toBeInViewport();
  await page.screenshot({ path: 'e2e/screenshots/academic-ia-marks.png' });
});

test('the NHU student has subjects and criteria but no IA marks', async ({ page }) => {
  await signIn(page, DEMO.second);
  await tile(page, 'Academic').click();
  await tile(page, 'Subjects List').click();
  await expect(page.getByText('BSC - Bachelor of Science')).toBeVisible();
  await page.getByLabel('Semester', { exact: true }).selectOption('b');
  await expect(page.getByText('B.Sc. Semester II - May/Jun 2023')).toBeVisible();
  expect(await cellsOf(page, 'Differential Equations')).toEqual([
    '3',
    'BSC203',
    'NQ2203',
    'Differential Equations',
  ]);

  await back(page);
  await tile(page, 'Passing Criteria').click();
  await expect(page.getByText('Passing criteria :')).toHaveCount(2);

  await back(page);
  await tile(page, 'IA Marks').click();
  // The heading shows that IA Marks is open, so the message below belongs to this screen.
  await expect(page.getByRole('heading', { name: 'IA Marks' })).toBeVisible();
  await expect(page.getByText('No Data Found')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/academic-ia-nodata.png' });
});
