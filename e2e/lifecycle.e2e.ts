/*
 * Checks that screens show the answer to the latest request, or say that it failed, when the
 * portal is slow, returns an error or stays silent. Each fault is armed after the screen has
 * loaded normally, so that it meets the next request for that action and not the opening one. The
 * tests then read the screen, and several also read the portal's request log to prove which
 * requests were made and in what order. Fixed waits are used where a late answer must be given
 * time to arrive and change nothing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { back, DEMO, portalControls, signIn, tile } from './portal';

// What each screen shows when the portal is slow, failing or silent.

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

const failure = (page: Page) => page.getByTestId('request-failed');
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

async function openSubjects(page: Page) {
  await signIn(page);
  await tile(page, 'Academic').click();
  await tile(page, 'Subjects List').click();
  await expect(page.getByText('BCA Semester I - Nov/Dec 2021')).toBeVisible();
  return page.getByLabel('Semester', { exact: true });
}

/**
 * Lists the semesters asked for, in the order of the portal's log. The log keeps a query as name
 * and value pairs, which are turned into an object to read `examno`.
 */
async function examnosAsked(page: Page) {
  return (await portalControls(page.request).requests())
    .filter((r) => r.action === 'quorvaneGetStudentSubject')
    .map((r) => Object.fromEntries(r.query as [string, string][]).examno);
}

test('a 503 on a semester is said under its own pick, and "Try again" asks it again', async ({
  page,
  request,
}) => {
  const picker = await openSubjects(page);
  // `times: 1` spends the fault on the first request, so the retry gets a normal answer.
  await portalControls(request).fault('quorvaneGetStudentSubject', 'status', {
    status: 503,
    times: 1,
  });
  await picker.selectOption('d');
  await expect(failure(page)).toBeVisible();
  await expect(page.getByText('The portal answered with an error.')).toBeVisible();
  await expect(picker).toHaveValue('d');
  // Neither Semester I's card nor its rows stay under the new pick.
  await expect(page.getByText('BCA Semester I - Nov/Dec 2021')).toHaveCount(0);
  await expect(page.getByRole('table')).toHaveCount(0);
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/lifecycle-subjects-503.png' });

  await tryAgain(page).click();
  await expect(page.getByText('BCA Semester IV', { exact: false }).first()).toBeVisible();
  await expect(failure(page)).toHaveCount(0);
  // The opening request for 'a', the failed 'd' and the retried 'd'. A retry that fell back to the
  // first semester would end in 'a'.
  expect(await examnosAsked(page)).toEqual(['a', 'd', 'd']);
});

test('two quick semester picks answered out of order show the later pick', async ({
  page,
  request,
}) => {
  const picker = await openSubjects(page);
  await portalControls(request).fault('quorvaneGetStudentSubject', 'slow', {
    delayMs: 2500,
    times: 1,
  });
  await picker.selectOption('b');
  // Waits until the request for 'b' has reached the portal, so that it takes the single slow
  // fault. Picking 'c' sooner could let the wrong request be delayed.
  await expect.poll(() => examnosAsked(page)).toEqual(['a', 'b']);
  await picker.selectOption('c');
  await expect(page.getByText('BCA Semester III - Nov/Dec 2022')).toBeVisible();
  // Semester II's slow answer lands now; it must not replace Semester III.
  await page.waitForTimeout(3000);
  await expect(picker).toHaveValue('c');
  await expect(page.getByText('BCA Semester III - Nov/Dec 2022')).toBeVisible();
  // The ' -' after 'II' matters: 'BCA Semester II' alone is also the start of 'BCA Semester III'
  // and would match the correct heading.
  await expect(page.getByText(/BCA Semester II -/)).toHaveCount(0);
});

test('a portal that never answers ends in the failure view after the time-out', async ({
  page,
  request,
}) => {
  // Installed before the app loads, so that the timers it sets run on the clock the test can move
  // forward.
  await page.clock.install();
  const picker = await openSubjects(page);
  // Ten minutes, far longer than the app waits, so the time-out comes before any answer.
  await portalControls(request).fault('quorvaneGetStudentSubject', 'slow', {
    delayMs: 600_000,
    times: 1,
  });
  await picker.selectOption('c');
  const dots = page.getByTestId('loading-overlay');
  // The overlay shows that the request is under way; moving the clock before that could miss its
  // timer.
  await expect(dots).toHaveCount(1);
  // Still loading after 59 seconds and failed after 2 more, which places the time-out at about a
  // minute.
  await page.clock.fastForward('00:59');
  await expect(dots).toBeVisible();
  await page.clock.fastForward('00:02');
  await expect(failure(page)).toBeVisible();
  await expect(
    page.getByText('The portal took too long to answer.', { exact: false }),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/lifecycle-timeout.png' });
  await tryAgain(page).click();
  await expect(page.getByText('BCA Semester III - Nov/Dec 2022')).toBeVisible();
});

test('results: an examination without rows shows none of another examination', async ({ page }) => {
  await signIn(page);
  await tile(page, 'Results').click();
  await tile(page, 'Semester Result').click();
  const picker = page.getByLabel('Examination');
  const detailsButton = page.getByRole('button', { name: 'Click here for deatiled result' });
  // An examination with rows and details is opened first, so there is something that could wrongly
  // stay on screen under the next pick.
  await picker.selectOption('102');
  await expect(page.getByText('Result :FAIL')).toBeVisible();
  await expect(page.getByText('Digital Electronics')).toBeVisible();
  await detailsButton.click();
  await expect(page.getByText('Result Details')).toBeVisible();
  await expect(page.getByTestId('details-table').getByText('33/100')).toBeVisible();
  await back(page);

  // Semester I is published without subject rows, and its details answer error code 2.
  await picker.selectOption('101');
  await expect(page.getByText('BCA Semester I', { exact: true })).toBeVisible();
  await expect(page.getByText('SGPA : 7.40')).toBeVisible();
  await expect(page.getByText('Digital Electronics')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/lifecycle-results-no-rows.png' });
  await detailsButton.click();
  await expect(page.getByText('Result Details')).toBeVisible();
  // The old rows are looked for once loading is over, so that an answer still on its way is not
  // mistaken for an empty one.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await expect(page.getByText('Digital Electronics')).toHaveCount(0);
  await expect(page.getByText('33/100')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/lifecycle-results-details.png' });
});

test('a logout during a slow feed request shows the next student only their own', async ({
  page,
  request,
}) => {
  await signIn(page);
  // The first student's feed request is held for three seconds, and the logout is meant to happen
  // within that time.
  await portalControls(request).fault('quorvaneNotification', 'slow', {
    delayMs: 3000,
    times: 1,
  });
  await page.getByTestId('tab-Notification').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('SIGN IN')).toBeVisible();

  // The second student signs in on the page as it stands. Loading the page again would abandon the
  // pending request, and there would be no late answer to drop.
  await page.getByLabel('Mobile Number').fill(DEMO.second.mobile);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.second.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await page.getByTestId('tab-Notification').click();
  await expect(page.getByTestId('Todays-count')).toHaveText('8');
  // The first student's answer has landed by now, and was dropped.
  await page.waitForTimeout(3500);
  // The pause of 3500 ms is longer than the 3000 ms delay. Had the late answer been added to the
  // list, the count would no longer be 8.
  await expect(page.getByTestId('Todays-count')).toHaveText('8');
  const asked = (await portalControls(request).requests()).filter(
    (r) => r.action === 'quorvaneNotification',
  );
  // At least one request for each student, which confirms that the first one was really sent
  // before the logout.
  expect(asked.length).toBeGreaterThanOrEqual(2);
});

test('a failed "Load More" pressed again asks the same range', async ({ page, request }) => {
  await signIn(page);
  await page.getByTestId('tab-Notification').click();
  await expect(page.getByTestId('Todays-count')).toHaveText('8');
  // A status rather than a dropped connection: Chromium itself resends a GET whose reused
  // connection drops, which would hide the failure from the app.
  await portalControls(request).fault('quorvaneNotification', 'status', { status: 502, times: 1 });
  await page.getByRole('button', { name: 'Load More' }).click();
  await expect(page.getByText('The portal answered with an error.')).toBeVisible();
  // The eight already shown stay: they are the same list.
  await expect(page.getByTestId('Todays-count')).toHaveText('8');
  await page.screenshot({ path: 'e2e/screenshots/lifecycle-loadmore-failed.png' });
  await tryAgain(page).click();
  // The retried range adds its eight to the eight already shown, 8 + 8 = 16, so nothing was lost
  // or added twice.
  await expect(page.getByTestId('Todays-count')).toHaveText('16');
  const ranges = (await portalControls(request).requests())
    .filter((r) => r.action === 'quorvaneNotification')
    .map((r) => {
      const q = Object.fromEntries(r.query as [string, string][]);
      return `${q.fromlimit}-${q.tolimit}`;
    });
  // The failed range is asked again as '8-16'. Had the app moved its position on before the answer
  // came, the retry would have asked for '16-24' and skipped eight notifications.
  expect(ranges).toEqual(['0-8', '8-16', '8-16']);
});
