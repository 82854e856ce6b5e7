/*
 * Visits screens online so that their answers are kept, then cuts the browser's network and checks
 * that the same screens show the kept copies under a dated banner, or a no-internet view where
 * nothing was kept. The helpers walk from the home grid to a screen and back, so each walk has to
 * start at the grid. Cutting the network affects only the page: the portal controls use a separate
 * request context and can still set faults, reset and count requests while the page is offline.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { back, cellsOf, DEMO, inkedPixels, portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/**
 * Matches, for example, "Offline - showing what you saw on 5 Mar, 09:07": one or two digits for
 * the day, a three-letter month, and two digits each for hour and minute. The anchors refuse
 * further text around it.
 */
const BANNER = /^Offline - showing what you saw on \d{1,2} [A-Z][a-z]{2}, \d\d:\d\d$/;
/**
 * The action name as the portal logs it, shared by the fault and the counts so that both speak of
 * the same request.
 */
const THEORY = 'quorvaneGetStudentTheoryTT';

/**
 * Goes two screens deep from the home grid, as the other openers do; `home` relies on that depth.
 */
async function openResult(page: Page) {
  await tile(page, 'Results').click();
  await tile(page, 'Semester Result').click();
}

async function openHallTicket(page: Page) {
  await tile(page, 'During Exam').click();
  await tile(page, 'Hall Ticket').click();
}

const NO_TICKET = '*Hall ticket is not yet released. Please contact your college office.*';

async function openQuestionPapers(page: Page) {
  await tile(page, 'Academic').click();
  await tile(page, 'Question Papers').click();
  await expect(page.getByText('Old Question Paper', { exact: true })).toBeVisible();
}

// Sheets slide in and fade out in about a quarter of a second.
const SHEET_MS = 450;

/** Opens a picker sheet by its field and taps an entry, once the sheet has slid in and out. */
async function choose(page: Page, field: string, entry: string) {
  // The exact field name has to keep matching after a choice, since the offline test picks a
  // second year through the same "Select Year".
  await page.getByRole('button', { name: field, exact: true }).click();
  const choice = page.getByRole('button', { name: entry, exact: true });
  await expect(choice).toBeVisible();
  // `toBeVisible` already holds while the sheet is still moving, so the fixed wait lets it come to
  // rest before the tap.
  await page.waitForTimeout(SHEET_MS);
  await choice.click();
  // The helper is not told which sheet it opened, so it waits for both to be gone; the one that
  // was not open passes at once.
  await expect(page.getByTestId('semester-sheet')).toHaveCount(0);
  await expect(page.getByTestId('year-sheet')).toHaveCount(0);
  await page.waitForTimeout(SHEET_MS);
}

async function openTheory(page: Page) {
  await tile(page, 'Pre Exam').click();
  await tile(page, 'Theory Timetable').click();
}

/**
 * Two presses undo the two taps of an opener. From a screen one level deeper, such as the detailed
 * result, the caller presses back once more first. Waiting for a tile keeps the next opener from
 * tapping too early.
 */
async function home(page: Page) {
  await back(page);
  await back(page);
  await expect(tile(page, 'Academic')).toBeVisible();
}

/**
 * Counts the log entries of one action. Tests take a count before a step and compare after it, so
 * requests made earlier do not matter.
 */
const countOf = async (request: Parameters<typeof portalControls>[0], action: string) =>
  (await portalControls(request).requests()).filter((r) => r.action === action).length;

test('offline, the last results, hall ticket and timetable show under a banner, for their own student only', async ({
  page,
  context,
  request,
}) => {
  // The listener is attached before the first page load, so no fetch of the worker script is
  // missed. The total has to stay at one through both the online and the offline drawing.
  let workerLoads = 0;
  page.on('request', (sent) => {
    if (new URL(sent.url()).pathname === '/pdf.worker.min.mjs') workerLoads++;
  });
  // The online round: each screen is left only after its content is visible, so its answer has
  // arrived before the network goes.
  await signIn(page);
  await openResult(page);
  await expect(page.getByText('SGPA : 8.05')).toBeVisible();
  await page.getByRole('button', { name: 'Click here for deatiled result' }).click();
  await expect(page.getByText('Reg No: QVU21BCA0042')).toBeVisible();
  await expect(page.getByRole('cell', { name: 'Data Structures' })).toBeVisible();
  await back(page);
  await home(page);
  await openHallTicket(page);
  await expect(page.locator('canvas').first()).toBeVisible({ timeout: 20_000 });
  await home(page);
  await openTheory(page);
  await expect(page.getByRole('cell', { name: 'Computer Networks' })).toBeVisible();
  await home(page);

  // From here on, what the page shows has to come from what it kept during the round above.
  await context.setOffline(true);
  await openResult(page);
  await expect(page.getByText(BANNER)).toBeVisible();
  await expect(page.getByText('SGPA : 8.05')).toBeVisible();
  await page.getByRole('button', { name: 'Click here for deatiled result' }).click();
  // The result screen stays in the page under its details and has a banner of its own, so a plain
  // locator could match two; `last` takes the one in front.
  await expect(page.getByText(BANNER).last()).toBeVisible();
  await expect(page.getByRole('cell', { name: 'Data Structures' })).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/offline-result-details.png' });
  await back(page);
  await home(page);
  await openHallTicket(page);
  await expect(page.getByText(BANNER)).toBeVisible();
  // The document kept when it was drawn online, drawn again from its bytes by the same worker.
  await expect.poll(() => inkedPixels(page), { timeout: 20_000 }).toBeGreaterThan(5_000);
  await expect(page.getByTestId('hall-ticket-not-kept')).toHaveCount(0);
  // One worker for the page: started online, it drew the kept document offline.
  expect(workerLoads).toBe(1);
  await expect(page.getByRole('button', { name: 'Download' })).toBeVisible();
  // The document fades in over a quarter of a second.
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/offline-hallticket.png' });
  // Saving it needs the portal: said, never a silent press.
  await page.getByRole('button', { name: 'Download' }).click();
  await expect(page.getByTestId('download-failed').getByText('Download failed')).toBeVisible();
  await expect(page.getByTestId('download-retry')).toBeVisible();
  await home(page);
  await openTheory(page);
  await expect(page.getByText(BANNER)).toBeVisible();
  // `cellsOf` reads the cells once, without retrying, so the banner is awaited first. Comparing
  // the whole row also catches a missing, extra or reordered column.
  expect(await cellsOf(page, 'Computer Networks')).toEqual([
    '3',
    'IV',
    'BCA403',
    'Computer Networks',
    '26/05/2023',
    '10:00 - 13:00',
  ]);
  await page.screenshot({ path: 'e2e/artifacts/offline-theory.png' });

  // Back online, while the portal still cannot be reached, the copy stays; then "Try again" refreshes.
  await portalControls(request).fault(THEORY, 'drop');
  // Taken while the page is still offline and after the fault is set. If the network came back
  // before the fault, the page could refresh at once and lose the banner this step is about.
  const before = await countOf(request, THEORY);
  await context.setOffline(false);
  // The rise shows that the page asked again by itself on reconnecting; nothing was pressed. The
  // dropped request still counts, as it reaches the portal's log.
  await expect.poll(() => countOf(request, THEORY)).toBeGreaterThan(before);
  await expect(page.getByText(BANNER)).toBeVisible();
  await expect(page.getByRole('cell', { name: 'Computer Networks' })).toBeVisible();
  // The fault has to be lifted before "Try again" is pressed, or that request could be dropped
  // too.
  await portalControls(request).reset();
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByText(BANNER)).toHaveCount(0);
  await expect(page.getByRole('cell', { name: 'Computer Networks' })).toBeVisible();
  // Compared with zero, not with `before`, because a reset lies between the two counts.
  expect(await countOf(request, THEORY)).toBeGreaterThan(0);
  await home(page);

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  // The second student signs in within the same browser context, so anything the first left in its
  // storage is still there. That is what makes the following absence checks meaningful.
  await signIn(page, DEMO.second);
  // The home grid's own answer first: offline before it, there would be no tiles to open.
  await expect(tile(page, 'Results')).toBeVisible();
  await context.setOffline(true);
  await openResult(page);
  // Nothing kept of this student's examinations: no internet (never "No Data Found"), and none
  // of the first's.
  await expect(page.getByTestId('no-internet')).toBeVisible();
  // The zero counts come after the no-internet view is visible; on a screen still loading they
  // would pass without showing anything.
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await expect(page.getByText(BANNER)).toHaveCount(0);
  await expect(page.getByText('SGPA : 8.05')).toHaveCount(0);
  await home(page);
  await openTheory(page);
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.getByText('Computer Networks')).toHaveCount(0);
  await home(page);
  await openHallTicket(page);
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.getByText(BANNER)).toHaveCount(0);
  await expect(page.locator('canvas')).toHaveCount(0);

  // The no-internet view offers "Try again", and gives way to the answer by itself once online.
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The hall ticket screen stays open and no button is pressed, so the view can only give way
  // through a request the page sends by itself.
  await context.setOffline(false);
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  await expect(page.getByText(NO_TICKET)).toBeVisible();
  await home(page);

  // This student's own answer is kept: the portal's message, and no document of the first's.
  await context.setOffline(true);
  await openHallTicket(page);
  await expect(page.getByText(BANNER)).toBeVisible();
  await expect(page.getByText(NO_TICKET)).toBeVisible();
  await expect(page.locator('canvas')).toHaveCount(0);
  await expect(page.getByTestId('hall-ticket-not-kept')).toHaveCount(0);
});

test('offline, old question papers offer the semesters, years and papers chosen online, per choice', async ({
  page,
  context,
}) => {
  await signIn(page);
  await openQuestionPapers(page);
  await choose(page, 'Select Sem', 'BCA Semester III');
  await choose(page, 'Select Year', 'NOV-2021');
  await expect(page.getByTestId('paper-table').getByText('Data Structures')).toBeVisible();
  await home(page);

  await context.setOffline(true);
  await openQuestionPapers(page);
  // The banner is already due before any choice, since the list of semesters is itself a kept
  // answer.
  await expect(page.getByText(BANNER)).toBeVisible();
  await choose(page, 'Select Sem', 'BCA Semester III');
  await choose(page, 'Select Year', 'NOV-2021');
  await expect(page.getByText(BANNER)).toBeVisible();
  await expect(page.getByTestId('paper-table').getByText('Data Structures')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/offline-questionpapers.png' });

  // The papers of a year never chosen online were not kept.
  await choose(page, 'Select Year', 'NOV-2020');
  // The year can still be picked, because the list of years was kept with the semester; only its
  // papers are missing. A paper from the year chosen before must not remain on screen.
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.getByText('Data Structures')).toHaveCount(0);
});

test('"Refresh" on a service screen sends its request again', async ({ page, request }) => {
  await signIn(page);
  await openTheory(page);
  await expect(page.getByRole('cell', { name: 'Computer Networks' })).toBeVisible();
  // Read after the timetable is visible, so the opening request is already in the count: with 1
  // before, the press has to bring it to 2.
  const before = await countOf(request, THEORY);
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect.poll(() => countOf(request, THEORY)).toBe(before + 1);
  await expect(page.getByRole('cell', { name: 'Computer Networks' })).toBeVisible();
});

test('offline, the notification feed shows its last first range under the banner', async ({
  page,
  context,
}) => {
  await signIn(page);
  await page.getByTestId('tab-Notification').click();
  await expect(page.getByTestId('notification-card').first()).toBeVisible();
  // `count` does not wait, which is why the first card is awaited beforehand. The number is
  // compared with the kept feed later.
  const seen = await page.getByTestId('notification-card').count();
  // Both tabs are opened online, so that each has an answer to fall back on. Their names go on
  // after the comma, hence the prefix patterns.
  await page.getByRole('tab', { name: /^Previous,/ }).click();
  await expect(page.getByTestId('notification-card').first()).toBeVisible();
  await page.getByRole('tab', { name: /^Todays,/ }).click();

  // Asked again offline: the kept first range stands in, under the banner.
  await context.setOffline(true);
  await page.getByRole('button', { name: "Refresh Today's notifications" }).click();
  await expect(page.getByText(BANNER)).toBeVisible();
  await expect(page.getByTestId('notification-card')).toHaveCount(seen);
  await page.getByRole('tab', { name: /^Previous,/ }).click();
  // Each tab is refreshed separately while offline, so the second banner check follows a failed
  // request of this tab too.
  await page.getByRole('button', { name: 'Refresh Previous notifications' }).click();
  await expect(page.getByText(BANNER)).toBeVisible();
  await expect(page.getByTestId('notification-card').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/offline-feed.png' });
});
