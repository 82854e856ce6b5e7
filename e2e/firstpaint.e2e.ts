/*
 * Tests hold the app's scripts back, or abort them, to look at the page on its own, and then let
 * the app in to see what it takes over: the picture, the typed text, the focus, and a button or
 * link already pressed. Routes, listeners and the first-paint watch take effect only for what
 * comes after them, so they are set before the navigation they concern. Later tests turn to the
 * cases where no static sign-in may appear, and to a browser without JavaScript.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from '@playwright/test';

import {
  APP_MOBILE,
  differingPixels,
  firstPaintSeen,
  holdAppCode,
  SCRIPTS,
  SHELL,
  watchFirstPaint,
} from './firstPaintWatch';
import { DEMO, portalControls, signIn } from './portal';

// The sign-in screen the page's HTML draws while the app's code is on its way, and the app taking
// over from it.

/** Every address the page asked for or showed, to check that no password ever reaches one. */
function addressesOf(page: Page): string[] {
  // The array is returned at once and goes on filling as the listeners fire, so call this before
  // the page is opened and read the result at the end.
  const addresses: string[] = [];
  page.on('request', (request: Request) => addresses.push(request.url()));
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  return addresses;
}

/**
 * Both spellings are looked for, because an address may carry the password encoded: "demo@" would
 * stand there as "demo%40".
 */
function expectNoPassword(texts: string[], password: string) {
  const all = texts.join('\n');
  expect(all).not.toContain(password);
  expect(all).not.toContain(encodeURIComponent(password));
}

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

for (const colorScheme of ['light', 'dark'] as const) {
  const inDark = colorScheme === 'dark';
  test.describe(`the page draws the sign-in screen as the app draws it, pixel for pixel${inDark ? ', in dark' : ''}`, () => {
    test.use({ colorScheme });
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      test(`at ${viewport.width}x${viewport.height}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        const release = await holdAppCode(page);
        // Scripts named in the HTML delay the load event, so waiting for it while they are held
        // would never end; "commit" returns as soon as the answer begins to arrive.
        await page.goto('/', { waitUntil: 'commit' });
        await expect(page.getByLabel('Mobile Number')).toBeVisible();
        // In light no file is written, but the picture is still returned for the comparison.
        const drawnByPage = await page.screenshot({
          path: inDark ? `e2e/screenshots/firstpaint-static-dark-${viewport.width}.png` : undefined,
        });
        release();
        // Both waits are needed before the second picture: the static screen has gone and the
        // app's own field is there.
        await expect(page.locator(SHELL)).toHaveCount(0);
        await expect(page.getByTestId('login-mobile')).toBeVisible();
        const drawnByApp = await page.screenshot({
          path: `e2e/screenshots/firstpaint-app-${inDark ? 'dark-' : ''}${viewport.width}.png`,
        });
        // No pixel may differ by more than the default tolerance of 16 in a colour channel: 200
        // against 216 counts as the same, 200 against 217 does not. Pictures of unequal size give
        // infinity and fail too.
        expect(await differingPixels(page, drawnByPage, drawnByApp)).toBe(0);
      });
    }
  });
}

test('what was typed before the app came stays in its fields, with the focus, and typing goes on there', async ({
  page,
}) => {
  await watchFirstPaint(page);
  const addresses = addressesOf(page);
  const release = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });

  const mobile = page.getByLabel('Mobile Number');
  await expect(mobile).toBeVisible();
  // Proves that the field filled below is the page's own and not the app's.
  await expect(page.locator(APP_MOBILE)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/firstpaint-static.png' });
  // A pasted number keeps its last ten digits, as the app's field would.
  await mobile.fill('+91 98765 43210');
  await expect(mobile).toHaveValue(DEMO.first.mobile);
  // Only the first part of the password is typed here; the rest follows after the handover.
  await page.getByLabel('Password', { exact: true }).pressSequentially('demo@');
  await page.getByRole('button', { name: 'Show password' }).click();
  // Pressing "Show password" took the focus to that button, so it is put back to have something to
  // carry over.
  await page.getByLabel('Password', { exact: true }).focus();

  release();
  await expect(page.locator(SHELL)).toHaveCount(0);
  await expect(page.getByTestId('login-mobile')).toHaveValue(DEMO.first.mobile);
  const password = page.getByTestId('login-password');
  await expect(password).toHaveValue('demo@');
  await expect(password).toBeFocused();
  // The choice to show the password has to survive the handover as well as its text.
  await expect(password).not.toHaveAttribute('type', 'password');
  await expect(page.getByRole('button', { name: 'Hide password' })).toBeVisible();
  // These keys go to whatever holds the focus, not to a named field. The full password comes out
  // only if focus and caret were both kept: a caret at the start would give "1234demo@".
  await page.keyboard.type('1234');
  await expect(password).toHaveValue(DEMO.first.password);
  await page.screenshot({ path: 'e2e/screenshots/firstpaint-taken-over.png' });

  const seen = await firstPaintSeen(page);
  // The static screen was shown, the app's field was there in the same batch of changes that
  // removed it, and no batch ended with both in the page.
  expect(seen).toEqual({ shown: true, fieldAtRemoval: true, both: false });
  // One form for screen readers too: the page's own controls are gone with it.
  await expect(page.getByRole('button', { name: 'LOGIN' })).toHaveCount(1);
  await expect(page.getByLabel('Mobile Number')).toHaveCount(1);

  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  // Checked after signing in, so the addresses of the sign-in itself are among those searched.
  expectNoPassword([...addresses, page.url()], DEMO.first.password);
});

test('LOGIN pressed before the app came sends nothing, then signs in once by POST when it is there', async ({
  page,
  request,
}) => {
  const addresses = addressesOf(page);
  const release = await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  const login = page.getByRole('button', { name: 'LOGIN' });
  // With empty fields the button is disabled; it becomes enabled once both are filled.
  await expect(login).toBeDisabled();
  await page.getByLabel('Mobile Number').fill(DEMO.second.mobile);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.second.password);
  await expect(login).toBeEnabled();
  await login.click();
  // It waits for the app: busy, the page still where it was, no request sent.
  await expect(login).toHaveAttribute('aria-busy', 'true');
  await expect(login).toBeDisabled();
  await page.screenshot({ path: 'e2e/screenshots/firstpaint-login-waiting.png' });
  // Path and query are both compared, since a form sent by the browser itself with GET would put
  // its fields in the query.
  expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/');
  // The count can be 0 only because the portal's record is reset before each test.
  expect((await portalControls(request).requests()).length).toBe(0);

  release();
  // The menu button shows that the sign-in has finished, so the record read next holds its
  // request.
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  const signIns = (await portalControls(request).requests()).filter(
    (seen) => seen.action === 'quorvaneSignin',
  );
  // Comparing the whole list checks number and method together: a second POST fails as surely as a
  // GET.
  expect(signIns.map((seen) => seen.method)).toEqual(['POST']);
  expectNoPassword([...addresses, page.url()], DEMO.second.password);
});

test('when the app\u2019s code cannot arrive the page says so with "Reload", and keeps what was typed', async ({
  page,
}) => {
  // Aborted scripts no longer hold up the load event, so the plain `goto` below can finish.
  await page.route(SCRIPTS, (route) => route.abort('internetdisconnected'));
  await page.goto('/');
  await page.getByLabel('Mobile Number').fill(DEMO.first.mobile);
  const notice = page.getByRole('alert');
  await expect(notice).toHaveText(
    /Quorvane could not be loaded\. Check your connection, then reload\./,
  );
  await expect(page.getByLabel('Mobile Number')).toHaveValue(DEMO.first.mobile);
  await page.screenshot({ path: 'e2e/screenshots/firstpaint-not-loaded.png' });

  // The block is lifted before "Reload" is pressed, or the new load would fail in the same way.
  await page.unroute(SCRIPTS);
  await notice.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByRole('button', { name: 'NEW ACCOUNT ? CLICK HERE' })).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('LOGIN pressed while the app\u2019s code never comes says so after a minute', async ({
  page,
}) => {
  // The clock is replaced before the page opens, so that the page's timers run on it and a minute
  // passes without real waiting.
  await page.clock.install();
  // The release function is dropped on purpose of the test's case: the code stays held to the end.
  await holdAppCode(page);
  await page.goto('/', { waitUntil: 'commit' });
  await page.getByLabel('Mobile Number').fill(DEMO.first.mobile);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.first.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  // The two steps stand on either side of a minute: nothing may show after 59 seconds, and the
  // notice must be there after 61.
  await page.clock.runFor(59_000);
  await expect(page.getByRole('alert')).toHaveCount(0);
  await page.clock.runFor(2_000);
  await expect(page.getByRole('alert')).toContainText('Quorvane could not be loaded.');
});

test.describe('a link pressed before the app came opens its screen when it is there', () => {
  // `as const` keeps each role a literal type, which `getByRole` asks for, and each row a fixed
  // triple.
  for (const [control, path, title] of [
    [{ role: 'link', name: 'Forgot Password ?' }, '/forgot-password', 'Forgot Password - Quorvane'],
    [{ role: 'button', name: 'NEW ACCOUNT ? CLICK HERE' }, '/register', 'Registration - Quorvane'],
    [{ role: 'button', name: 'Settings' }, '/settings', 'Settings - Quorvane'],
  ] as const) {
    test(control.name, async ({ page }) => {
      // Counting starts before the page opens, so its own load makes 1; opening the screen as a
      // new document would make 2.
      let loads = 0;
      page.on('load', () => loads++);
      const release = await holdAppCode(page);
      await page.goto('/', { waitUntil: 'commit' });
      await page.getByRole(control.role, { name: control.name }).click();
      release();
      await expect(page).toHaveTitle(title);
      await expect.poll(() => new URL(page.url()).pathname).toBe(path);
      // The app opened it in place: the page did not load another address.
      expect(loads).toBe(1);
      // Going back must return to sign-in, so the opened screen has to be a history entry of its
      // own.
      await page.goBack();
      await expect(page.getByTestId('login-mobile')).toBeVisible();
    });
  }
});

test.describe('where sign-in is not the first screen, the page draws no sign-in of its own', () => {
  for (const path of ['/register', '/forgot-password', '/register/verify', '/forgot-password/']) {
    test(`a visitor opening ${path}`, async ({ page }) => {
      // The watch notes even a brief showing, which the final count of the static screen could not
      // tell.
      await watchFirstPaint(page);
      await page.goto(path);
      await expect(page.getByText(/^(Registration|Forgot Password)$/).last()).toBeVisible();
      expect((await firstPaintSeen(page)).shown).toBe(false);
      await expect(page.locator(SHELL)).toHaveCount(0);
    });
  }

  test('a signed-in student reloading on /home, or opening /, /register or any address', async ({
    page,
  }) => {
    // Signing in comes before the watch, so the sign-in screen shown on the way is not recorded.
    await signIn(page);
    await watchFirstPaint(page);
    // The entries are functions, so each navigation starts only when its turn comes. The watch
    // runs again in each new document, which gives every round a fresh record.
    for (const open of [
      () => page.reload(),
      () => page.goto('/'),
      () => page.goto('/register'),
      () => page.goto('/results/semester'),
      () => page.goto('/no-such-page'),
    ]) {
      await open();
      await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
      expect((await firstPaintSeen(page)).shown).toBe(false);
      await expect(page.locator(SHELL)).toHaveCount(0);
    }
  });

  test('after a logout, the page draws it again', async ({ page }) => {
    await signIn(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    // Added only now, the watch takes effect with the reload that follows.
    await watchFirstPaint(page);
    await page.reload();
    await expect(page.getByTestId('login-mobile')).toBeVisible();
    expect(await firstPaintSeen(page)).toEqual({ shown: true, fieldAtRemoval: true, both: false });
  });
});

test('without JavaScript the page says it needs it, and draws no sign-in form', async ({
  browser,
  baseURL,
}) => {
  // JavaScript is switched off for a whole browser context, so the test makes its own instead of
  // using the `page` it could be given.
  const context = await browser.newContext({ javaScriptEnabled: false });
  try {
    const page = await context.newPage();
    await page.goto(`${baseURL}/`);
    await expect(page.locator('noscript')).toBeVisible();
    // The notice is all the page shows.
    expect(await page.evaluate(() => document.body.innerText.trim())).toBe(
      'You need to enable JavaScript to run this app.',
    );
    // `toBeHidden` passes for a control that is absent as well as for one that is not displayed.
    await expect(page.getByLabel('Mobile Number')).toBeHidden();
    await expect(page.getByRole('button', { name: 'LOGIN' })).toBeHidden();
    await page.screenshot({ path: 'e2e/screenshots/firstpaint-no-javascript.png' });
  } finally {
    // Runs when a check above fails too, so the context does not stay open.
    await context.close();
  }
});
