/*
 * Follows the page's colours through the system's scheme, a choice in Settings, reloads and a
 * logout, comparing computed styles with the app's own palettes. Most checks go through
 * `expectTheme`, which looks at the page's ground, the browser bar's colour and, where it is
 * present, the sign-in field's surface. The last group holds back the app's code and samples the
 * ground frame by frame, then compares a screenshot with a page of one plain colour. In the tests
 * that hold the code, the hold must be in place before the navigation and is released only after
 * the early checks.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { DARK, LIGHT } from '../src/config/colors';
import type { Colors } from '../src/config/colors';
import { DEVICE_PREFERENCES_KEY, StorageKeys } from '../src/storage/StorageKeys';
import { differingPixels, holdAppCode } from './firstPaintWatch';
import { portalControls, signIn } from './portal';

// Dark and light: the system's scheme until the student picks one in Settings, kept through a
// reload and a logout, and painted from the page's very first frame.

/** `#rrggbb` as the browser reports a computed colour. */
function rgb(hex: string): string {
  // Reads the pairs that start at 1, 3 and 5, past the `#`: `#1a2b3c` gives 26, 43, 60. A
  // three-digit colour would not work here.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The page's ground and the browser bar's colour. */
const pageLookOf = (page: Page) =>
  page.evaluate(() => ({
    ground: getComputedStyle(document.documentElement).backgroundColor,
    bars: Array.from(document.querySelectorAll('meta[name="theme-color"]')).map((meta) =>
      meta.getAttribute('content'),
    ),
  }));

/** The sign-in field's box, which stands on the theme's surface. */
const SIGN_IN_FIELD = '[data-testid="login-mobile"]';
/**
 * Throws when the field is not on the page, so callers must check for it first.
 */
const signInLookOf = (page: Page) =>
  page.evaluate(
    (field) => getComputedStyle(document.querySelector(field)!.parentElement!).backgroundColor,
    SIGN_IN_FIELD,
  );

/**
 * The ground and bar are polled because a new theme may reach the page a moment after the press.
 * Comparing `bars` with a one-item list also fails if a second theme-color tag is left behind. The
 * field's surface is read once, after the ground has matched, and only on screens that have the
 * field.
 */
async function expectTheme(page: Page, colors: Colors) {
  await expect
    .poll(() => pageLookOf(page))
    .toEqual({ ground: rgb(colors.background), bars: [colors.primary] });
  if ((await page.locator(SIGN_IN_FIELD).count()) > 0) {
    expect(await signInLookOf(page)).toBe(rgb(colors.surface));
  }
}

async function choose(page: Page, appearance: 'system' | 'light' | 'dark') {
  await page.getByTestId(`settings-appearance-${appearance}`).click();
}

/**
 * Waits for the sign-in field, so that an `expectTheme` called next also checks its surface.
 */
async function logOut(page: Page) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('login-mobile')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

test.describe('with the system in dark', () => {
  test.use({ colorScheme: 'dark' });

  test('"System" is dark; "Light" makes it light, also after a reload and a logout', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await expectTheme(page, DARK);
    await page.screenshot({ path: 'e2e/screenshots/appearance-system-dark.png' });

    await page.getByRole('button', { name: 'Settings' }).click();
    await expectTheme(page, DARK);
    await choose(page, 'light');
    await expectTheme(page, LIGHT);
    await page.screenshot({ path: 'e2e/screenshots/appearance-settings-light.png' });

    await page.goBack();
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await expectTheme(page, LIGHT);
    // The system stays dark throughout, so a light page after this reload can only come from the
    // stored choice.
    await page.reload();
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await expectTheme(page, LIGHT);

    await signIn(page);
    await expectTheme(page, LIGHT);
    await logOut(page);
    await expectTheme(page, LIGHT);
    // Reloading after the logout shows that the choice is still in storage, and not merely in the
    // running app's memory.
    await page.reload();
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    await expectTheme(page, LIGHT);
  });
});

test.describe('with the system in light', () => {
  test.use({ colorScheme: 'light' });

  test('"Dark" makes it dark, signed in too, and from the first paint after a reload', async ({
    page,
  }) => {
    await page.goto('/settings');
    await expectTheme(page, LIGHT);
    await choose(page, 'dark');
    await expectTheme(page, DARK);
    await page.screenshot({ path: 'e2e/screenshots/appearance-settings-dark.png' });

    await signIn(page);
    await expectTheme(page, DARK);
    await page.screenshot({ path: 'e2e/screenshots/appearance-home-dark.png' });
    await page.reload();
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
    await expectTheme(page, DARK);

    await logOut(page);
    const release = await holdAppCode(page);
    // Waits only for the navigation to commit: with the app's code held back, the default wait for
    // the load event might not end before `release()`.
    await page.reload({ waitUntil: 'commit' });
    await expect(page.getByLabel('Mobile Number')).toBeVisible();
    // The page's own sign-in screen, before the app's code.
    await expect(page.locator('#qv-first-paint')).toHaveCSS('background-color', rgb(DARK.surface));
    await expectTheme(page, DARK);
    release();
  });
});

test.describe('no white frame before a dark first paint', () => {
  test.use({ colorScheme: 'dark' });

  /** A screenshot of a page that is nothing but `hex`, as large as `page`. */
  async function plain(page: Page, hex: string): Promise<Buffer> {
    // Opened in the same context, so that the tab shares the tested page's settings, such as its
    // pixel density. With the viewport copied too, the two images can be compared pixel by pixel.
    const other = await page.context().newPage();
    try {
      await other.setViewportSize(page.viewportSize()!);
      await other.setContent(
        `<meta name="viewport" content="width=device-width"><html style="background:${hex}"></html>`,
      );
      return await other.screenshot();
    } finally {
      // Closes the extra tab even when the screenshot fails.
      await other.close();
    }
  }

  // Each row gives the test's name, the address opened and what storage already holds. A row
  // without `display` or `signedIn` lacks the key altogether, which is why `in` is used below.
  for (const [where, address, kept] of [
    ['a visitor opening registration', '/register', {}],
    ['a visitor opening Settings', '/settings', {}],
    ['the sign-in page at a larger text size', '/', { display: { textSize: 'largest' } }],
    ['a signed-in student reloading home', '/home', { signedIn: true }],
  ] as const) {
    test(where, async ({ page }) => {
      // Init scripts run before the page's own, so storage is filled before the first paint can
      // read it. The keys are passed as an argument because the function runs in the browser and
      // cannot see this file's imports.
      await page.addInitScript(
        ({ displayKey, usersKey, display, signedIn }) => {
          if (display) localStorage.setItem(displayKey, JSON.stringify(display));
          // Only its presence counts before the app's code comes.
          if (signedIn) localStorage.setItem(usersKey, 'qv1:sealed');
        },
        {
          displayKey: DEVICE_PREFERENCES_KEY,
          usersKey: StorageKeys.users,
          display: 'display' in kept ? kept.display : null,
          signedIn: 'signedIn' in kept,
        },
      );
      // Every frame's ground, from the first the page draws.
      await page.addInitScript(() => {
        // Takes one sample per animation frame and stops at 30, so the wait for exactly 30 below
        // cannot overshoot.
        const grounds: string[] = [];
        (window as unknown as { grounds: string[] }).grounds = grounds;
        const sample = () => {
          grounds.push(getComputedStyle(document.documentElement).backgroundColor);
          if (grounds.length < 30) requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      });
      const release = await holdAppCode(page);
      await page.goto(address, { waitUntil: 'commit' });
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { grounds: string[] }).grounds))
        .toHaveLength(30);
      const grounds = await page.evaluate(
        () => (window as unknown as { grounds: string[] }).grounds,
      );
      // As a set, 30 equal samples shrink to one colour, and a single white frame would add a
      // second and fail.
      expect(new Set(grounds)).toEqual(new Set([rgb(DARK.background)]));
      // What is on screen while the app's code is on its way: the dark ground, and nothing else.
      await expect(page.locator('#qv-first-paint')).toHaveCount(0);
      // The samples see only the root element's colour; the screenshot also catches anything drawn
      // over it. It is taken before `release()`, while the app's code is still held.
      const shown = await page.screenshot();
      expect(await differingPixels(page, shown, await plain(page, DARK.background))).toBe(0);
      release();
    });
  }
});
