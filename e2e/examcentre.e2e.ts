/*
 * Checks the exam centre and exam application services for two demo students, one whose data is
 * full and one who has no map position and no applications. Each test signs in, goes through a
 * category tile to a service tile and reads what the screen shows. The first test also looks at
 * both ends of the exchange: the request the portal recorded, and the address the page passes to
 * `window.open`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { back, DEMO, portalControls, signIn, tile } from './portal';

// The pattern looks for "tile" in the host name only, since `[^/]*` stops at the first slash: a
// path with that word in it is not aborted. The route is set here, before a test opens a page, so
// that no tile request gets ahead of it.
test.beforeEach(async ({ page, request }) => {
  await portalControls(request).reset();
  // No internet here: tile requests fail at once instead of waiting for a timeout.
  await page.route(/^https:\/\/[^/]*tile[^/]*\//, (route) => route.abort());
});

/**
 * The order matters: the service's tile is pressed on the page that the category's tile opens.
 */
async function openService(page: Page, category: string, service: string) {
  await tile(page, category).click();
  await tile(page, service).click();
}

test('the QVU student sees the exam centre on a map and hands it to the map app', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openService(page, 'During Exam', 'Exam Centre');

  await expect(page.getByText('Exam Center', { exact: true })).toBeVisible();
  await expect(page.getByText('Riverside College, Quorvane Valley')).toBeVisible();
  await expect(page.getByText('QV014', { exact: true })).toBeVisible();
  await expect(page.getByText('College Road, Riverside, Quorvane Valley 560014')).toBeVisible();
  const map = page.getByTestId('map-view');
  await expect(map).toBeVisible();
  // The marker is drawn as a vector, so it stands even though no tile loads.
  await expect(map.locator('.leaflet-overlay-pane path.leaflet-interactive')).toHaveCount(1);
  await expect(map.locator('.leaflet-control-attribution')).toContainText('OpenStreetMap');

  // The record is read once, without polling, which works because the centre's details are already
  // on screen by now.
  const sent = (await portalControls(request).requests()).find(
    (r) => r.action === 'uGetExamCenter',
  );
  // The query is compared as ordered pairs, so a parameter added, missing or moved fails the test,
  // as does a request that was not made.
  expect(sent?.query).toEqual([
    ['a', 'uGetExamCenter'],
    ['regno', 'QVU21BCA0042'],
    ['univcode', 'QVU'],
  ]);
  await page.screenshot({ path: 'e2e/screenshots/examcentre-map.png' });

  // Replaces `window.open` in the loaded page, so the address is kept for the test and no window
  // opens. It has to be done after the last page load, which would undo it, and before the button
  // is pressed.
  await page.evaluate(() => {
    window.open = (url) => {
      (window as unknown as { opened: unknown }).opened = String(url);
      return null;
    };
  });
  await page.getByRole('button', { name: 'Open in Map' }).click();
  // Spaces and commas of the address are encoded, so "College Road, Riverside" becomes
  // "College%20Road%2C%20Riverside", while the comma between the coordinates and the brackets stay
  // as they are.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened?: string }).opened))
    .toBe(
      'geo:0,0?q=12.9352,77.6245(College%20Road%2C%20Riverside%2C%20Quorvane%20Valley%20560014)',
    );
});

test('"Open in Map" stands at 80 % of the screen’s height', async ({ page }) => {
  await signIn(page);
  await openService(page, 'During Exam', 'Exam Centre');
  const button = page.getByRole('button', { name: 'Open in Map' });
  await expect(button).toBeVisible();
  const box = await button.boundingBox();
  const { height } = page.viewportSize()!;
  // It is the button's top edge that is measured: on a screen 800 high it belongs at 640, and 639
  // or 641 still pass, while 642 does not.
  expect(Math.abs(box!.y - height * 0.8)).toBeLessThan(1.5);
});

test('the NHU student, whose centre has no known position, sees the particulars only', async ({
  page,
}) => {
  await signIn(page, DEMO.second);
  await openService(page, 'During Exam', 'Exam Centre');
  await expect(page.getByText('Hillcrest Degree College')).toBeVisible();
  await expect(page.getByText('College Code :')).toBeVisible();
  // Checked after the particulars show, since a map that has merely not come yet would also count
  // as 0.
  await expect(page.getByTestId('map-view')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open in Map' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/examcentre-nomap.png' });
});

test('the QVU student sees the application cards, then the form page in its frame', async ({
  page,
}) => {
  await signIn(page);
  await openService(page, 'Pre Exam', 'Exam Application Status');
  await expect(page.getByText('Exam Application Form Status')).toBeVisible();
  const cards = page.getByTestId('application-card');
  await expect(cards).toHaveCount(2);
  // The cards are read by position, so their order is part of what is tested.
  await expect(cards.first()).toContainText('QVU-EA-2023-004211');
  await expect(cards.first()).toContainText('Payment Status');
  await expect(cards.nth(1)).toContainText('Challan');
  await page.screenshot({ path: 'e2e/screenshots/exam-app-status.png' });

  // Going back returns to the category page, where the form's tile is.
  await back(page);
  await tile(page, 'Exam Application Form').click();
  await expect(page.getByText('Exam Application Form', { exact: true }).last()).toBeVisible();
  const frame = page.locator('iframe[title="Exam Application Form"]');
  // The pattern is anchored at its end, so nothing may follow `screen=exam`.
  await expect(frame).toHaveAttribute(
    'src',
    /\/direct-sign-quorvane\.php\?mob=9876543210&screen=exam$/,
  );
  // The `src` alone does not show that the form loaded, so its heading and the number it was given
  // are read inside the frame.
  const form = page.frameLocator('iframe[title="Exam Application Form"]');
  await expect(form.getByRole('heading', { name: 'Examination Application Form' })).toBeVisible();
  await expect(form.locator('#mob')).toHaveText('9876543210');
  await page.screenshot({ path: 'e2e/screenshots/exam-app-form.png' });
});

test('the NHU student, with no applications, sees No Data Found', async ({ page }) => {
  await signIn(page, DEMO.second);
  await openService(page, 'Pre Exam', 'Exam Application Status');
  await expect(page.getByText('Exam Application Form Status')).toBeVisible();
  await expect(page.getByText('No Data Found')).toBeVisible();
});
