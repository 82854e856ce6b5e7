/*
 * Follows a document from the Download button into the downloads list, and covers progress,
 * opening offline, deleting, a change of student and a failed attempt. Each test signs in and
 * waits for the hall ticket to be drawn before it presses Download. The tests that need a fault
 * set it between those two steps, so the viewer's own loading of the ticket cannot use up a fault
 * meant for one request. The list is then opened by a new page load, so it shows what was kept and
 * not what the earlier page still held in memory.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { DEMO, inkedPixels, portalControls, signIn, tile } from './portal';

// Every document the demo serves: a fault here hits the download, not the portal's answers.
const DOCUMENTS = '/univadmin/uapp/docs/';
/**
 * The same title is the text of a list entry and part of the names of its Open and Delete buttons.
 */
const TICKET_TITLE = 'Hall ticket - BCA Semester IV - May/Jun 2023';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/** Opens the hall ticket and waits until pdf.js has drawn it. */
async function openHallTicket(page: Page) {
  await tile(page, 'During Exam').click();
  await tile(page, 'Hall Ticket').click();
  // Drawing leaves no element to wait for, so the count is read again and again until it passes
  // 5,000 or 20 seconds are over.
  await expect.poll(() => inkedPixels(page), { timeout: 20_000 }).toBeGreaterThan(5_000);
}

async function confirmDownloaded(page: Page) {
  await expect(page.getByText('Successfully Downloaded')).toBeVisible({ timeout: 20_000 });
  await page.getByRole('button', { name: 'OK' }).click();
}

async function openDownloads(page: Page) {
  // Going to /home by address loads the page anew, so both the session and the list have to
  // outlive the page that made the download.
  await page.goto('/home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Downloads' }).click();
  await expect(page.getByRole('heading', { name: 'Downloads' })).toBeVisible();
}

test('a slow hall ticket shows its progress moving, then is listed', async ({ page, request }) => {
  await signIn(page);
  await openHallTicket(page);
  // The delay of 6 seconds keeps the download going long enough for its progress to be read twice.
  await portalControls(request).fault(DOCUMENTS, 'slow', { delayMs: 6000, times: 1 });
  await page.getByRole('button', { name: 'Download', exact: true }).click();

  const progress = page.getByTestId('download-progress');
  await expect(progress).toBeVisible();
  await expect(progress.getByText('Downloading Hall ticket')).toBeVisible();
  const amount = page.getByTestId('download-amount');
  // Takes 1 to 99 only: "7%" and "42%" match, "0%" and "100%" do not, so the first reading leaves
  // room to grow.
  await expect(amount).toHaveText(/^([1-9]\d?)%$/, { timeout: 5_000 });
  const first = Number.parseInt(await amount.innerText(), 10);
  // If the first reading was "12%", it passes once the page shows 13 or more; a bar stuck at 12
  // fails after 8 seconds.
  await expect
    .poll(async () => Number.parseInt(await amount.innerText(), 10), { timeout: 8_000 })
    .toBeGreaterThan(first);
  await page.screenshot({ path: 'e2e/artifacts/download-progress.png' });
  await confirmDownloaded(page);
  await expect(progress).toHaveCount(0);

  await openDownloads(page);
  const entry = page.getByTestId('download-entry');
  await expect(entry).toHaveCount(1);
  await expect(entry.getByText(TICKET_TITLE)).toBeVisible();
  // A size in whole B or KB, then day, three-letter month and time: "84 KB · 3 Jun, 09:05" would
  // match.
  await expect(entry.getByText(/^\d+ (B|KB) · \d{1,2} \w{3}, \d\d:\d\d$/)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/downloads-list.png' });
});

test('offline, a listed download opens and pdf.js draws it', async ({ page, context }) => {
  await signIn(page);
  await openHallTicket(page);
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await confirmDownloaded(page);

  // A fresh page that draws only the list online: the viewer's code must come with it.
  await page.goto('/downloads');
  await expect(page.getByTestId('download-entry')).toHaveCount(1);
  // The network is cut only once it has gone quiet, so that what the list page fetches has arrived
  // by then.
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
  await page.getByRole('button', { name: `Open ${TICKET_TITLE}` }).click();
  await expect.poll(() => inkedPixels(page), { timeout: 20_000 }).toBeGreaterThan(5_000);
  await page.screenshot({ path: 'e2e/artifacts/download-offline.png' });
  await context.setOffline(false);
});

test('delete asks first, then removes the entry', async ({ page }) => {
  await signIn(page);
  await openHallTicket(page);
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await confirmDownloaded(page);
  await openDownloads(page);

  await page.getByRole('button', { name: `Delete ${TICKET_TITLE}` }).click();
  await expect(page.getByText('Delete this download?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  // Cancel has to leave the entry in place; only the second round confirms.
  await expect(page.getByTestId('download-entry')).toHaveCount(1);

  await page.getByRole('button', { name: `Delete ${TICKET_TITLE}` }).click();
  // `exact` is needed because "Delete" is also the start of the name of the entry's own button.
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('download-entry')).toHaveCount(0);
  await expect(page.getByText('No downloads yet')).toBeVisible();
  // The reload shows that the entry was removed from what is kept, not just from the list on
  // screen.
  await page.reload();
  await expect(page.getByText('No downloads yet')).toBeVisible();
});

test('the other demo student sees an empty list', async ({ page }) => {
  await signIn(page);
  await openHallTicket(page);
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await confirmDownloaded(page);
  await openDownloads(page);
  // The first student's list must hold an entry here, or the second student's empty list would
  // prove nothing.
  await expect(page.getByTestId('download-entry')).toHaveCount(1);

  await page.goto('/home');
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('SIGN IN')).toBeVisible();

  await signIn(page, DEMO.second);
  await openDownloads(page);
  // The message is awaited first, because a count of 0 would also hold on a page that has not
  // drawn its list yet.
  await expect(page.getByText('No downloads yet')).toBeVisible();
  await expect(page.getByTestId('download-entry')).toHaveCount(0);
});

test('a failed download says so, and "Try again" saves it', async ({ page, request }) => {
  await signIn(page);
  await openHallTicket(page);
  // Only one request gets the 503, so "Try again" meets a normal answer.
  await portalControls(request).fault(DOCUMENTS, 'status', { status: 503, times: 1 });
  await page.getByRole('button', { name: 'Download', exact: true }).click();

  const failed = page.getByTestId('download-failed');
  await expect(failed.getByText('Download failed')).toBeVisible();
  await expect(page.getByText('Successfully Downloaded')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/download-failed.png' });

  await page.getByRole('button', { name: 'Try again' }).click();
  await confirmDownloaded(page);
  await expect(failed).toHaveCount(0);
  await openDownloads(page);
  // Exactly one entry: the failed attempt must not have left one of its own.
  await expect(page.getByTestId('download-entry')).toHaveCount(1);
});
