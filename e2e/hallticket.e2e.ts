/*
 * Checks the hall ticket screen for two students: one whose ticket is drawn on a canvas and can be
 * downloaded as a PDF, and one who gets a notice instead. Both sign in first and then reach the
 * screen through `openHallTicket`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { DEMO, inkedPixels, portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

async function openHallTicket(page: Page) {
  await tile(page, 'During Exam').click();
  await tile(page, 'Hall Ticket').click();
  // The tile just clicked has the same text and may still be in the page, so the last match is
  // taken.
  await expect(page.getByText('Hall Ticket', { exact: true }).last()).toBeVisible();
}

test('the QVU student sees the hall ticket drawn and downloads it', async ({ page, request }) => {
  await signIn(page);
  await openHallTicket(page);

  // Polled because drawing may finish after the title appears; a blank canvas never passes 5,000.
  await expect.poll(() => inkedPixels(page), { timeout: 20_000 }).toBeGreaterThan(5_000);
  const sent = (await portalControls(request).requests()).find(
    (r) => r.action === 'uHallticketDownload',
  );
  expect(sent?.method).toBe('GET');
  await page.screenshot({ path: 'e2e/artifacts/hallticket.png' });

  // Started before the click and awaited after it, otherwise a quick download could be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download' }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toMatch(/^image_\d+\.pdf$/);
  const saved = await download.path();
  const { readFileSync } = await import('node:fs');
  expect(readFileSync(saved).subarray(0, 5).toString('latin1')).toBe('%PDF-');

  await expect(page.getByText('Successfully Downloaded')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/hallticket-downloaded.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Successfully Downloaded')).toHaveCount(0);
});

test('the NHU student sees why there is no hall ticket', async ({ page }) => {
  await signIn(page, DEMO.second);
  await openHallTicket(page);
  await expect(
    page.getByText('*Hall ticket is not yet released. Please contact your college office.*'),
  ).toBeVisible();
  // Checked after the notice is visible, as an absence would also hold on a screen still loading.
  await expect(page.getByRole('button', { name: 'Download' })).toHaveCount(0);
  await expect(page.locator('canvas')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/hallticket-none.png' });
});
