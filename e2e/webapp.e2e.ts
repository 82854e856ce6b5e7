import { readdirSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { back, openValidatedRegistration, portalControls, signIn, tile } from './portal';
import { REBUILT_MARK, rebuiltExport } from './rebuiltExport';

const WEB_ROOT = path.resolve(__dirname, '..', process.env.E2E_WEB_ROOT ?? 'dist');
const BANNER = /^Offline - showing what you saw on \d{1,2} [A-Z][a-z]{2}, \d\d:\d\d$/;
const NEW_VERSION = 'A new version of Quorvane is ready.';

// The web build as installed: with its service worker.
test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});
test.afterEach(async ({ request }) => {
  await portalControls(request).reset();
});

/** Waits until the page's worker has kept the build and answers for the page. */
async function workerInCharge(page: Page) {
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 30_000,
  });
}

/** Whether the page runs the rebuilt export's code; not yet while it reloads. */
const rebuilt = (page: Page) =>
  page.evaluate((mark) => mark in globalThis, REBUILT_MARK).catch(() => false);

/**
 * The student switches to another tab and back. Headless Chromium keeps every page visible, so
 * the page is told as a browser tells it.
 */
async function leaveAndComeBack(page: Page) {
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
    delete (document as { visibilityState?: unknown }).visibilityState;
  });
}

async function home(page: Page) {
  await back(page);
  await back(page);
  await expect(tile(page, 'Academic')).toBeVisible();
}

async function seeResult(page: Page) {
  await tile(page, 'Results').click();
  await tile(page, 'Semester Result').click();
  await expect(page.getByText('SGPA : 8.05')).toBeVisible();
}

async function seeTheory(page: Page) {
  await tile(page, 'Pre Exam').click();
  await tile(page, 'Theory Timetable').click();
  await expect(page.getByRole('cell', { name: 'Computer Networks' })).toBeVisible();
}

/** Every address kept in the page's Cache Storage. */
function cachedAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const kept of await cache.keys()) addresses.push(kept.url);
    }
    return addresses;
  });
}

const exportFiles = () =>
  readdirSync(WEB_ROOT, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(WEB_ROOT, path.join(entry.parentPath, entry.name)))
    .map((file) => file.split(path.sep).join('/'));

test('Chromium finds the web build installable', async ({ playwright }, testInfo) => {
  // A profile of its own: Chromium installs nothing from a throwaway (incognito) context.
  const { launchOptions, baseURL } = testInfo.project.use;
  const context = await playwright.chromium.launchPersistentContext(
    testInfo.outputPath('profile'),
    {
      ...launchOptions,
      baseURL,
    },
  );
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto('/');
  await workerInCharge(page);
  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  const manifest = await cdp.send('Page.getAppManifest');
  expect(manifest.errors).toEqual([]);
  expect(manifest.url).toMatch(/\/manifest\.webmanifest$/);
  await context.close();
});

test('offline, a reload and a new page draw the app with the kept records; a screen never opened says no internet', async ({
  page,
  context,
}) => {
  await signIn(page);
  await seeResult(page);
  await home(page);
  await seeTheory(page);
  await home(page);
  await workerInCharge(page);

  await context.setOffline(true);
  await page.reload();
  await expect(tile(page, 'Academic')).toBeVisible();
  await expect(page.getByText(BANNER)).toBeVisible();
  await seeResult(page);
  await expect(page.getByText(BANNER).last()).toBeVisible();
  await home(page);
  await seeTheory(page);
  await expect(page.getByText(BANNER).last()).toBeVisible();

  const fresh = await context.newPage();
  await fresh.goto('/');
  await expect(tile(fresh, 'Academic')).toBeVisible();
  await expect(fresh.getByText(BANNER)).toBeVisible();
  await seeResult(fresh);
  await expect(fresh.getByText(BANNER).last()).toBeVisible();
  await home(fresh);
  // Its own chunk, never fetched online: the worker kept it, and the screen says it is offline.
  await tile(fresh, 'During Exam').click();
  await tile(fresh, 'Exam Centre').click();
  await expect(fresh.getByTestId('no-internet')).toBeVisible();
  await expect(fresh.getByRole('button', { name: 'Back' }).last()).toBeVisible();
  await fresh.screenshot({ path: 'e2e/artifacts/webapp-offline-new-screen.png' });

  // What the worker keeps is the export, nothing else: no portal answer, no test control.
  const files = new Set(exportFiles());
  const kept = await cachedAddresses(fresh);
  expect(kept.length).toBeGreaterThan(20);
  for (const address of kept) {
    const file = new URL(address).pathname.slice(1);
    expect({ address, inExport: files.has(file) }).toEqual({ address, inExport: true });
  }
});

test('offline, a visitor gets the sign-in screen, whose LOGIN says the portal cannot be reached and sends nothing', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await workerInCharge(page);
  await context.setOffline(true);
  await page.reload();
  const sent: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/univadmin/')) sent.push(request.url());
  });
  await page.getByLabel('Mobile Number').fill('9876543210');
  await page.getByLabel('Password', { exact: true }).fill('demo@1234');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(
    page.getByText(
      'No internet: the portal cannot be reached. Check your connection, then try again.',
    ),
  ).toBeVisible();
  expect(sent).toEqual([]);
});

test('a redeploy is offered, never swapped under a half-filled form, and "Reload" runs the new build', async ({
  page,
  context,
  request,
}) => {
  await openValidatedRegistration(page);
  await expect(page.getByText('Register number verified.', { exact: false })).toBeVisible();
  await workerInCharge(page);
  await page.getByLabel('Parent Mobile Number').fill('9000000299');
  await page.getByLabel('Email Id').fill('half.filled@example.com');
  const address = page.url();

  const { root, entry } = await rebuiltExport();
  expect((await request.post('/__test/web-root', { data: { root } })).ok()).toBe(true);
  await leaveAndComeBack(page);
  await expect(page.getByText(NEW_VERSION)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/webapp-new-version.png' });
  // It waits for the student: the form and the running build stay.
  await page.waitForTimeout(2000);
  await expect(page.getByLabel('Parent Mobile Number')).toHaveValue('9000000299');
  await expect(page.getByLabel('Email Id')).toHaveValue('half.filled@example.com');
  expect(page.url()).toBe(address);
  expect(await rebuilt(page)).toBe(false);

  // A tab opened now runs the build it had, and hears of the new one as it starts.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByText(NEW_VERSION)).toBeVisible();
  expect(await rebuilt(second)).toBe(false);

  await page.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => rebuilt(page), { timeout: 20_000 }).toBe(true);
  const scripts = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((loaded) => new URL(loaded.name).pathname),
  );
  expect(scripts).toContain(`/_expo/static/js/web/${entry}`);
  await expect(page.getByText(NEW_VERSION)).toHaveCount(0);

  // The other tab is left as it was until its own "Reload", which goes straight to the new build.
  await page.waitForTimeout(1000);
  expect(await rebuilt(second)).toBe(false);
  await second.getByRole('button', { name: 'Reload' }).click();
  await expect.poll(() => rebuilt(second), { timeout: 20_000 }).toBe(true);
});
