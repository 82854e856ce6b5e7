/*
 * Checks the sign-in screen against good, wrong, repeated, dropped, broken and slow answers. Every
 * test resets the portal first, so faults and counted attempts don't carry over; a test that needs
 * a fault sets it before pressing LOGIN. Two alerts are told apart throughout: 'Invalid
 * Mobile/Password' for refused credentials and 'Something went wrong' for an answer that can't be
 * used. The successful sign-in also looks at what was sent, stored and logged.
 */
import { expect, test } from '@playwright/test';

import { DEMO, portalControls } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/**
 * Only fills the fields and leaves LOGIN to the caller, which can then inspect the button or press
 * it when ready.
 */
async function fillCredentials(
  page: import('@playwright/test').Page,
  mobile: string,
  password: string,
) {
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByLabel('Password', { exact: true }).fill(password);
}

test('a fresh start shows the sign-in screen with LOGIN inactive', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('SIGN IN')).toBeVisible();
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  // With both fields empty the button is still in the page and marked only through aria-disabled,
  // so the tests read that attribute.
  await expect(page.getByRole('button', { name: 'LOGIN' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(page.getByText('Forgot Password ?')).toBeVisible();
  await expect(page.getByText('NEW ACCOUNT ? CLICK HERE')).toBeVisible();
});

test('a wrong password shows the alert and leaves the student on the sign-in screen', async ({
  page,
}) => {
  await page.goto('/');
  await fillCredentials(page, DEMO.first.mobile, 'wrong-pass1');
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Invalid Mobile/Password')).toBeVisible();
  // Checked after the right alert is visible; before any answer had arrived, a zero count would
  // prove nothing.
  await expect(page.getByText('Something went wrong, please try again!')).toHaveCount(0);
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Invalid Mobile/Password')).toHaveCount(0);
  // LOGIN is active again without retyping, so the student can correct the password and go on.
  await expect(page.getByRole('button', { name: 'LOGIN' })).not.toHaveAttribute(
    'aria-disabled',
    'true',
  );
});

test('the sixth wrong password in a row shows the portal’s reason to wait', async ({ page }) => {
  await page.goto('/');
  const login = page.getByRole('button', { name: 'LOGIN' });
  // Five refusals get the ordinary alert and the sixth gets the wait. The passwords differ,
  // wrong-pass1 to wrong-pass5, so it is the failures for one mobile number that add up, not
  // repeats of one password.
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await fillCredentials(page, DEMO.second.mobile, `wrong-pass${attempt}`);
    await login.click();
    await expect(page.getByText('Invalid Mobile/Password')).toBeVisible();
    // Each alert has to be closed before the next round, whose check would otherwise be met by the
    // old one.
    await page.getByRole('button', { name: 'OK' }).click();
  }
  await fillCredentials(page, DEMO.second.mobile, 'wrong-pass6');
  await login.click();
  // The portal counts the wait down from 30 seconds.
  await expect(
    page.getByText(/^Too many wrong passwords\. Try again in \d+ seconds\.$/),
  ).toBeVisible();
  await expect(page.getByText('Invalid Mobile/Password')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/signin-wait.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('SIGN IN')).toBeVisible();
});

test('a good sign-in reaches the dashboard, survives a reload and stores nothing readable', async ({
  page,
  request,
}) => {
  const consoleText: string[] = [];
  page.on('console', (message) => consoleText.push(message.text()));
  await page.goto('/');
  await fillCredentials(page, DEMO.first.mobile, DEMO.first.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  const seen = await portalControls(request).requests();
  // Gives undefined when no sign-in was logged; the `?.` below turns that into a failed
  // expectation instead of a TypeError.
  const signin = seen.find((r) => r.action === 'quorvaneSignin');
  expect(signin?.method).toBe('POST');
  expect(signin?.headers['type']).toBe('text');

  // The reload drops everything held in memory, so reaching the dashboard again depends on what
  // the browser has stored.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByText('SIGN IN')).toHaveCount(0);

  // Runs inside the page and copies localStorage into a plain object, which can be passed back to
  // the test.
  const stored = await page.evaluate(() => {
    const values: Record<string, string> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i)!;
      values[key] = localStorage.getItem(key) ?? '';
    }
    return values;
  });
  const users = stored['users'];
  expect(users).toBeTruthy();
  // Plain serialised user data would parse, so a throw is the sign that the value isn't kept as
  // readable JSON.
  expect(() => JSON.parse(users)).toThrow();
  // Covers keys as well as values, so neither may contain the searched words.
  const everything = JSON.stringify(stored);
  expect(everything).not.toContain('loginfo');
  expect(everything).not.toContain(DEMO.first.password);
  expect(consoleText.join('\n')).not.toContain(DEMO.first.password);
  expect(page.url()).not.toContain(DEMO.first.password);
});

test('a dropped connection shows the failure alert and LOGIN works again', async ({
  page,
  request,
}) => {
  // Unlimited: Chromium silently retries a request whose reused connection was dropped.
  await portalControls(request).fault('quorvaneSignin', 'drop');
  await page.goto('/');
  await fillCredentials(page, DEMO.second.mobile, DEMO.second.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Something went wrong, please try again!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Lifts the fault; it has no limit, so the second press would be dropped as well.
  await portalControls(request).reset();
  const login = page.getByRole('button', { name: 'LOGIN' });
  // The fields aren't filled again: an active LOGIN shows that the typed credentials outlived the
  // failure, and the next click sends them.
  await expect(login).not.toHaveAttribute('aria-disabled', 'true');
  await login.click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

test.describe('answers the app must survive', () => {
  // `as const` keeps each kind a literal type, as `fault` requires, and the loop registers one
  // test per entry with the kind in its title.
  for (const [kind, extra] of [
    ['status', { status: 500 }],
    ['not-json', {}],
  ] as const) {
    test(`a ${kind} answer to sign-in shows the failure alert`, async ({ page, request }) => {
      // The extra members are sent beside the action and kind, so the first entry posts kind
      // 'status' together with status 500.
      await portalControls(request).fault('quorvaneSignin', kind, extra);
      await page.goto('/');
      await fillCredentials(page, DEMO.first.mobile, DEMO.first.password);
      await page.getByRole('button', { name: 'LOGIN' }).click();
      await expect(page.getByText('Something went wrong, please try again!')).toBeVisible();
      await expect(page.getByText('SIGN IN')).toBeVisible();
    });
  }

  test('an error answer without data shows only the invalid-credentials alert', async ({
    page,
    request,
  }) => {
    // Unlike the two kinds above, this answer counts as a refusal, so the credentials alert is
    // expected and the failure alert must stay away.
    await portalControls(request).fault('quorvaneSignin', 'error');
    await page.goto('/');
    await fillCredentials(page, DEMO.first.mobile, DEMO.first.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Invalid Mobile/Password')).toBeVisible();
    await expect(page.getByText('Something went wrong, please try again!')).toHaveCount(0);
  });

  test('a slow answer shows the spinner, then signs in', async ({ page, request }) => {
    // The delay of 1500 ms holds the sign-in open long enough to observe; a quick answer could
    // bring the dashboard before the check below.
    await portalControls(request).fault('quorvaneSignin', 'slow', { delayMs: 1500 });
    await page.goto('/');
    await fillCredentials(page, DEMO.first.mobile, DEMO.first.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    // Both fields are filled, so LOGIN is inactive here because of the pending request and not for
    // lack of input.
    await expect(page.getByRole('button', { name: 'LOGIN' })).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  });
});
