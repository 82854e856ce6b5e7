/*
 * Intercepts the requests for the app's script chunks, fails them, and checks that the screen
 * round the missing piece stays usable. failLaterChunks fails whatever is fetched after the page's
 * own scripts, for code that loads in the background; failChunk fails one named chunk and can let
 * it through again, for the way back by a retry. Both act on requests still to come, so they must
 * be called before the step that fetches the code. The tests also wait for a failure to be seen,
 * by a count or by a message on the page, since otherwise they could pass with nothing having gone
 * wrong.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { inkedPixels, openValidatedRegistration, portalControls, signIn, tile } from './portal';

// Pieces of the app whose code loads apart, and what the page does when that code cannot arrive.

const CHUNK = /\/_expo\/static\/js\/web\/[^/]+\.js$/;

test.beforeEach(async ({ request, page }) => {
  await portalControls(request).reset();
  // Requests to hosts with "tile" in their name are cut off, so no result hangs on an outside map
  // server.
  await page.route(/^https:\/\/[^/]*tile[^/]*\//, (route) => route.abort());
});

/**
 * Fails every script the page fetches after its own (those its HTML names), except the chunks
 * named in `keep`; gives the addresses it failed.
 */
async function failLaterChunks(page: Page, how: 'abort' | 'gone', keep: RegExp[] = []) {
  // Fetched apart from the page, before it loads, to learn which scripts belong to the page
  // itself. Those must get through, or the app would not start at all.
  const html = await (await page.request.get('/')).text();
  // Keeps the captured src alone: a tag with src="/a.js" gives "/a.js".
  const pageScripts = Array.from(html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g), ([, src]) => src);
  // If the pattern matched nothing, the route below would fail the page's own scripts too and the
  // test would show something else.
  expect(pageScripts.length).toBeGreaterThan(0);
  const failed: string[] = [];
  await page.route(CHUNK, async (route: Route) => {
    const url = route.request().url();
    const { pathname } = new URL(url);
    if (pageScripts.includes(pathname) || keep.some((name) => name.test(url))) {
      // Unlike continue, fallback hands the request on to any other matching route first, and to
      // the network if there is none.
      await route.fallback();
      return;
    }
    failed.push(pathname);
    // "abort" is a connection that breaks without an answer; "gone" is a server that answers, but
    // no longer has the file.
    if (how === 'abort') await route.abort('failed');
    else await route.fulfill({ status: 404, contentType: 'text/plain', body: 'gone' });
  });
  // The list is still empty at this point and is filled by the route as the page runs, so callers
  // poll its length.
  return failed;
}

/** The page still shows something: the app's root holds more than an empty frame. */
const drawnText = (page: Page) =>
  page.evaluate(() => document.getElementById('root')?.innerText.trim().length ?? 0);

test.describe('a piece whose code cannot load', () => {
  test('the sign-in page stays when the code it fetches while idle fails from the start', async ({
    page,
  }) => {
    const failed = await failLaterChunks(page, 'abort');
    await page.goto('/');
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await expect
      .poll(() => failed.length, { message: 'an idle fetch was failed' })
      .toBeGreaterThan(0);
    // Gives an error that surfaces late a second to bring the page down, then looks again.
    await page.waitForTimeout(1000);
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    expect(await drawnText(page)).toBeGreaterThan(0);
  });

  test('a signed-in student reloading after a redeploy keeps the home screen', async ({ page }) => {
    await signIn(page);
    // Set after signing in, so that the first visit gets its code and the reload is what meets the
    // missing chunks. The chunk named here is let through.
    const failed = await failLaterChunks(page, 'gone', [/\/signedInCode-[0-9a-f]+\.js$/]);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expect.poll(() => failed.length, { message: 'a chunk was gone' }).toBeGreaterThan(0);
    await page.waitForTimeout(1000);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });
});

/** Fails the chunk named `name` (its hash aside) until the returned function lets it through. */
async function failChunk(page: Page, name: string) {
  // For "pdf" this matches a path ending in "/pdf-", hex digits and ".js". The leading slash keeps
  // out chunks whose names merely end in "pdf".
  const chunk = new RegExp(`/${name}-[0-9a-f]+\\.js$`);
  let failures = 0;
  const fail = async (route: Route) => {
    failures++;
    await route.abort('failed');
  };
  await page.route(chunk, fail);
  return {
    // A function and not the number itself, which would stay at the 0 it had when the object was
    // made.
    failures: () => failures,
    // Takes away this one handler, found by its pattern and function, and leaves the page's other
    // routes in place.
    restore: () => page.unroute(chunk, fail),
  };
}

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });

test.describe('each piece says so where it stands, and comes on "Try again"', () => {
  test('flash messages: absent while their code is missing, shown once it arrives', async ({
    page,
  }) => {
    const DONE = 'Data Structures NOV-2021 Download Successfull';
    const flashCode = await failChunk(page, 'FlashSnackbar');
    await signIn(page);
    // Exactly one try is expected while the code is missing: a loop of retries would go past 1.
    await expect.poll(flashCode.failures, { message: 'the idle fetch was failed' }).toBe(1);
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

    await flashCode.restore();
    await tile(page, 'Academic').click();
    await tile(page, 'Question Papers').click();
    await page.getByRole('button', { name: 'Select Sem', exact: true }).click();
    await page.getByRole('button', { name: 'BCA Semester III', exact: true }).click();
    // The sheet must have gone before the next press, as it could still lie over the button.
    await expect(page.getByTestId('semester-sheet')).toHaveCount(0);
    await page.getByRole('button', { name: 'Select Year', exact: true }).click();
    await page.getByRole('button', { name: 'NOV-2021', exact: true }).click();
    await expect(page.getByTestId('year-sheet')).toHaveCount(0);
    await page.getByRole('button', { name: 'Download Data Structures' }).click();
    // The alert and the flash, whose code the message fetched again.
    await expect(page.getByTestId('alert-dialog').getByText(DONE, { exact: true })).toBeVisible();
    // The alert and the flash carry the same text, so each is looked up within its own container;
    // a page-wide lookup would match both and fail as ambiguous.
    await expect(page.getByTestId('flash-message').getByText(DONE, { exact: true })).toBeVisible();
  });

  test('the date picker', async ({ page }) => {
    const pickerCode = await failChunk(page, 'datePickerDialog');
    await openValidatedRegistration(page);
    await page.getByRole('button', { name: 'Select Date Of Birth' }).click();

    await expect(page.getByText('The date picker could not be loaded.')).toBeVisible();
    // The number entered before the failure is still there, so the failure stayed within the
    // picker and did not reset the form.
    await expect(page.getByLabel('Register/Roll Number')).toHaveValue('QV230103');
    await page.screenshot({ path: 'e2e/screenshots/lazypieces-date-picker.png' });
    // The route must be lifted before the press, or the retry would fail like the first fetch.
    await pickerCode.restore();
    await tryAgain(page).click();
    await expect(page.getByTestId('react-native-paper-dates-close')).toBeVisible();
  });

  test('the document viewer of the hall ticket', async ({ page }) => {
    const pdfCode = await failChunk(page, 'pdf');
    await signIn(page);
    await tile(page, 'During Exam').click();
    await tile(page, 'Hall Ticket').click();
    await expect(page.getByText('The document viewer could not be loaded.')).toBeVisible();
    // Earlier screens can stay in the page beneath the current one, hence last() for the title and
    // the back button.
    await expect(page.getByText('Hall Ticket', { exact: true }).last()).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/lazypieces-pdf.png' });
    await pdfCode.restore();
    await tryAgain(page).click();
    // An element in the page would not prove that the document was drawn, so this polls the pixel
    // count, for up to 20 seconds.
    await expect.poll(() => inkedPixels(page), { timeout: 20_000 }).toBeGreaterThan(5_000);
  });

  test('the exam centre’s map', async ({ page }) => {
    // Set before signing in, so that a fetch made ahead of time on the home screen is failed as
    // well.
    const mapCode = await failChunk(page, 'leafletMap');
    await signIn(page);
    await tile(page, 'During Exam').click();
    await tile(page, 'Exam Centre').click();
    await expect(page.getByText('The map could not be loaded.')).toBeVisible();
    // The address and the button do not need the map's code and must stay usable beside the
    // message.
    await expect(page.getByText('Riverside College, Quorvane Valley')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open in Map' })).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/lazypieces-map.png' });
    await mapCode.restore();
    await tryAgain(page).click();
    await expect(page.getByTestId('map-view')).toBeVisible();
    await expect(page.getByText('The map could not be loaded.')).toHaveCount(0);
  });
});
