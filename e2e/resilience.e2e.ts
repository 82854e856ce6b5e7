import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { firstPaintSeen, watchFirstPaint } from './firstPaintWatch';
import config from './playwright.config';
import { back, portalControls, signIn, tile } from './portal';

// Screens whose code cannot arrive, a page that cannot encrypt, and no push prompt on web.

const NOT_LOADED = 'This screen could not be loaded.';
// Each test has a fresh browser context, so this chunk is never loaded before the tap. (Most
// signed-in screens arrive with the dashboard's chunk; the exam centre's map has its own.)
const CENTRE_CHUNK = /\/ExamCenterScreen-[0-9a-f]+\.js$/;

const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
const examCentre = (page: Page) => page.getByText('Riverside College, Quorvane Valley');

test.beforeEach(async ({ request, page }) => {
  await portalControls(request).reset();
  // No internet here: the exam centre's map tiles fail at once instead of waiting.
  await page.route(/^https:\/\/[^/]*tile[^/]*\//, (route) => route.abort());
});

test.describe('a screen whose code cannot load', () => {
  test('offline, a tile not opened yet shows the no-internet view; back online the screen comes by itself', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await tile(page, 'During Exam').click();
    await context.setOffline(true);
    await tile(page, 'Exam Centre').click();
    await expect(page.getByTestId('no-internet')).toBeVisible();
    await expect(tryAgain(page)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/resilience-offline-chunk.png' });

    // Still offline: "Try again" fails again and says so again, never a blank page.
    await tryAgain(page).click();
    await expect(page.getByTestId('no-internet')).toBeVisible();

    await context.setOffline(false);
    await expect(examCentre(page)).toBeVisible();
    await expect(page.getByTestId('no-internet')).toHaveCount(0);
  });

  test('offline, the back arrow leaves the screen that could not load', async ({
    page,
    context,
  }) => {
    await signIn(page);
    await tile(page, 'During Exam').click();
    await context.setOffline(true);
    await tile(page, 'Exam Centre').click();
    await expect(page.getByTestId('no-internet')).toBeVisible();
    await back(page);
    await expect(tile(page, 'Hall Ticket')).toBeVisible();
    await context.setOffline(false);
  });

  test('a chunk that is gone reloads the page once, then says so; "Try again" loads it when it is back', async ({
    page,
  }) => {
    let loads = 0;
    page.on('load', () => loads++);
    await signIn(page);
    const loadsAfterSignIn = loads;
    await page.route(CENTRE_CHUNK, (route) =>
      route.fulfill({ status: 404, contentType: 'text/plain', body: 'gone' }),
    );

    await tile(page, 'During Exam').click();
    await tile(page, 'Exam Centre').click();
    // The reload brings the stored student back to the dashboard (or straight to the screen).
    await expect
      .poll(() => loads, { message: 'the page reloads for the newer build' })
      .toBe(loadsAfterSignIn + 1);
    const notLoaded = page.getByText(NOT_LOADED);
    await expect(notLoaded.or(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
    if (!(await notLoaded.isVisible())) {
      await tile(page, 'During Exam').click();
      await tile(page, 'Exam Centre').click();
    }
    await expect(notLoaded).toBeVisible();
    await expect(tryAgain(page)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/resilience-chunk-gone.png' });
    // No second reload: the guard holds.
    expect(loads).toBe(loadsAfterSignIn + 1);

    await page.unroute(CENTRE_CHUNK);
    await tryAgain(page).click();
    await expect(examCentre(page)).toBeVisible();
    expect(loads).toBe(loadsAfterSignIn + 1);
  });

  test('an aborted chunk also ends on a said failure, never a blank page', async ({ page }) => {
    await signIn(page);
    await page.route(CENTRE_CHUNK, (route) => route.abort('failed'));
    await tile(page, 'During Exam').click();
    await tile(page, 'Exam Centre').click();
    const notLoaded = page.getByText(NOT_LOADED);
    await expect(notLoaded.or(page.getByRole('button', { name: 'Open menu' }))).toBeVisible();
    if (!(await notLoaded.isVisible())) {
      await tile(page, 'During Exam').click();
      await tile(page, 'Exam Centre').click();
    }
    await expect(notLoaded).toBeVisible();
    await expect(tryAgain(page)).toBeVisible();
  });
});

test.describe('notification permission', () => {
  test('the web build never asks for it, at start or after signing in', async ({ page }) => {
    await page.addInitScript(() => {
      const calls = { count: 0 };
      (window as unknown as { permissionAsks: typeof calls }).permissionAsks = calls;
      if (typeof Notification === 'undefined') return;
      // "default" is the state in which a prompt would show.
      Object.defineProperty(Notification, 'permission', { get: () => 'default' });
      Notification.requestPermission = (() => {
        calls.count++;
        return Promise.resolve('default');
      }) as typeof Notification.requestPermission;
    });
    await signIn(page);
    await page.reload();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    const asks = await page.evaluate(
      () => (window as unknown as { permissionAsks: { count: number } }).permissionAsks.count,
    );
    expect(asks).toBe(0);
  });
});

test.describe('a page that cannot encrypt', () => {
  test('plain http from a non-local name shows the notice instead of the sign-in screen', async ({
    playwright,
    baseURL,
  }) => {
    // Its own browser: the name must resolve to this machine without being "localhost".
    const launchOptions = config.use?.launchOptions ?? {};
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [
        ...(launchOptions.args ?? []),
        '--host-resolver-rules=MAP quorvane-test.local 127.0.0.1',
      ],
    });
    try {
      const page = await browser.newPage();
      await watchFirstPaint(page);
      const port = new URL(baseURL!).port;
      await page.goto(`http://quorvane-test.local:${port}/`);
      expect(await page.evaluate(() => window.isSecureContext)).toBe(false);
      await expect(page.getByRole('heading', { name: 'Quorvane cannot start' })).toBeVisible();
      await expect(
        page.getByText(
          `Open Quorvane over https://, or at http://localhost:${port} on the computer`,
        ),
      ).toBeVisible();
      await expect(page.getByLabel('Mobile Number')).toHaveCount(0);
      // Nor did the page draw a sign-in screen of its own before the notice.
      expect((await firstPaintSeen(page)).shown).toBe(false);
      await page.screenshot({ path: 'e2e/screenshots/resilience-insecure-page.png' });
    } finally {
      await browser.close();
    }
  });
});
