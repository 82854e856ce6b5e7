/*
 * Checks that the text-size setting changes what is really drawn, both on the sign-in screen and
 * on a table screen after signing in. Named sets of locators are measured at the default size and
 * again at "Largest", and the two results are compared name by name. Enlarged screens must also
 * report no clipped text. A reload has to give exactly the same sizes, which shows that the choice
 * was stored.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { clippedTexts } from './clipping';
import { portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/**
 * The computed size comes in pixels with its unit, so parseFloat turns "24px" into 24.
 */
const fontSizeOf = (locator: Locator) =>
  locator.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));

/**
 * Waits for each text before its single reading. The result keeps the names of the targets, which
 * is what lets two measurements be paired later.
 */
async function fontSizes(targets: Record<string, Locator>) {
  const sizes: Record<string, number> = {};
  for (const [name, locator] of Object.entries(targets)) {
    await expect(locator).toBeVisible();
    sizes[name] = await fontSizeOf(locator);
  }
  return sizes;
}

/** Each size of `larger` over the same element's in `smaller`. */
const ratios = (smaller: Record<string, number>, larger: Record<string, number>) =>
  Object.fromEntries(Object.keys(smaller).map((name) => [name, larger[name] / smaller[name]]));

/** The app's own sign-in screen, not the page's drawing of it while the code loads. */
const appDrawn = (page: Page) => expect(page.locator('#qv-first-paint')).toHaveCount(0);

async function chooseTextSize(page: Page, size: 'default' | 'largest') {
  const choice = page.getByTestId(`settings-text-size-${size}`);
  await choice.click();
  // Waiting for the checked state lets callers leave the settings screen knowing the choice has
  // registered.
  await expect(choice).toHaveAttribute('aria-checked', 'true');
}

/**
 * These locators are looked up anew at each use, so the same set serves before and after a
 * settings change or a reload.
 */
const signInTexts = (page: Page) => ({
  heading: page.getByText('SIGN IN', { exact: true }),
  mobile: page.getByLabel('Mobile Number'),
  forgot: page.getByText('Forgot Password ?', { exact: true }),
  login: page.getByText('LOGIN', { exact: true }),
  register: page.getByText('NEW ACCOUNT ? CLICK HERE', { exact: true }),
});

test('"Largest" makes the sign-in screen\'s text half as large again, cuts none of it, and holds after a reload', async ({
  page,
}) => {
  await page.goto('/');
  // The page's first drawing of sign-in must be gone, or the baseline could be measured on it
  // instead of on the app's own texts.
  await appDrawn(page);
  const atDefault = await fontSizes(signInTexts(page));

  await page.getByTestId('login-settings').click();
  await chooseTextSize(page, 'largest');
  const settingsTitle = page.getByRole('heading', { name: 'Settings' });
  // An absolute floor of 28 pixels, because this title was not measured at the default size.
  expect(await fontSizeOf(settingsTitle)).toBeGreaterThanOrEqual(20 * 1.4);
  expect(await clippedTexts(page)).toEqual([]);
  await page.getByRole('button', { name: 'Back' }).click();

  const atLargest = await fontSizes(signInTexts(page));
  for (const [name, ratio] of Object.entries(ratios(atDefault, atLargest))) {
    // A text going from 16 to 24 gives 1.5 and passes; 22 would give 1.375 and fail. The name is
    // passed along so a failure tells which text fell short.
    expect(ratio, name).toBeGreaterThanOrEqual(1.4);
  }
  expect(await clippedTexts(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/textsize-signin-largest.png' });

  await page.reload();
  await appDrawn(page);
  expect(await fontSizes(signInTexts(page))).toEqual(atLargest);
  await page.getByTestId('login-settings').click();
  await expect(page.getByTestId('settings-text-size-largest')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // And back: the default draws as it did.
  await chooseTextSize(page, 'default');
  await page.getByRole('button', { name: 'Back' }).click();
  expect(await fontSizes(signInTexts(page))).toEqual(atDefault);
});

const iaTexts = (page: Page) => ({
  bar: page.getByRole('heading', { name: 'IA Marks' }),
  columnTitle: page.getByText('Sub. Code', { exact: true }),
  subject: page.getByText('Database Management Systems', { exact: true }),
  code: page.getByText('BCA401', { exact: true }),
  refresh: page.getByText('Refresh', { exact: true }).last(),
});

/**
 * Needs a signed-in student. The full load of /home gives the same starting point whichever screen
 * was open, and makes the app read its stored settings again.
 */
async function openIaMarks(page: Page) {
  await page.goto('/home');
  await tile(page, 'Academic').click();
  await tile(page, 'IA Marks').click();
  await expect(page.getByText('Database Management Systems', { exact: true })).toBeVisible();
}

test('"Largest" makes a table screen\'s text half as large again; the table scrolls sideways and cuts none of it', async ({
  page,
}) => {
  await signIn(page);
  const homeTab = page.getByText('Home', { exact: true }).last();
  // Taken while the home screen shows, and compared there again after the change.
  const tabAtDefault = await fontSizeOf(homeTab);
  await openIaMarks(page);
  const ia = iaTexts(page);
  const atDefault = await fontSizes(ia);

  await page.goto('/settings');
  await chooseTextSize(page, 'largest');
  await page.goto('/home');
  expect(await fontSizeOf(homeTab)).toBeGreaterThanOrEqual(tabAtDefault * 1.4);
  expect(await clippedTexts(page)).toEqual([]);
  await openIaMarks(page);
  // The locators made before the change find the newly loaded screen's elements, so both maps have
  // the same names.
  const atLargest = await fontSizes(ia);
  for (const [name, ratio] of Object.entries(ratios(atDefault, atLargest))) {
    expect(ratio, name).toBeGreaterThanOrEqual(1.4);
  }
  expect(await clippedTexts(page)).toEqual([]);
  await page.screenshot({ path: 'e2e/screenshots/textsize-ia-largest.png' });

  // The far columns are there, a scroll away.
  const farTitle = page.getByRole('columnheader', { name: 'Sec. Marks' });
  // Checked before scrolling; otherwise a column already in view would prove nothing about the
  // scroll.
  await expect(farTitle).not.toBeInViewport();
  // 4000 only has to exceed the table's overflow: the browser stops at the right end.
  await page.getByTestId('ia-table').evaluate((box) => box.scrollBy({ left: 4000 }));
  await expect(farTitle).toBeInViewport();
  expect(await clippedTexts(page)).toEqual([]);

  await page.reload();
  await expect(page.getByText('Database Management Systems', { exact: true })).toBeVisible();
  // The reload returns to this same screen, so the sizes are compared without walking the tiles
  // again.
  expect(await fontSizes(ia)).toEqual(atLargest);
});
