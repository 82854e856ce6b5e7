/*
 * Drives the sign-in and registration screens against the demo portal and checks what the student
 * is told when a step cannot go on: a register number that has an account, a grey LOGIN button, a
 * birth date in the future. The portal is reset before each test, and its request log and issued
 * codes are read back beside what the page shows. The first test needs its account created by
 * direct posts before the form is walked up to VALIDATE.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { back, openValidatedRegistration, portalControls } from './portal';

// No press, look-up or picker leaves the student without a word.

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/**
 * Reduces the portal's request log to action names, so a test can assert that an action did not
 * reach the portal, whatever the page showed.
 */
const sentActions = async (request: APIRequestContext) =>
  (await portalControls(request).requests()).map((r) => r.action);

// A student of the NHU roll whom only this file registers, straight through the portal.
const REGISTERED = { regno: 'NH230201', mobile: '9000000201', email: 'tenzin@example.com' };

/**
 * Two posts in a fixed order: the first hands over the student's details and has the codes issued,
 * the second brings both codes back to complete the sign-up. The codes are fetched from a test
 * endpoint in between.
 */
async function registerThroughPortal(request: APIRequestContext) {
  const app = (action: string) => `/univadmin/app.php?a=${action}`;
  const sent = await request.post(app('quorvaneSendOTP'), {
    data: { ...REGISTERED, univ: 'NHU', dob: '', password: 'tenzin pass', parmobile: '' },
  });
  // Refused when an earlier try of this test registered the student already.
  if ((await sent.json()).error_code !== 0) return;
  const otps = (await (await request.get('/__test/otps')).json()) as {
    purpose: string;
    otp: string;
  }[];
  // The `!` makes a missing code throw here instead of posting a sign-up without it.
  const code = (purpose: string) => otps.find((issued) => issued.purpose === purpose)!.otp;
  await request.post(app('quorvaneSignUp'), {
    data: {
      mobile: REGISTERED.mobile,
      motp: code('signup-mobile'),
      eotp: code('signup-email'),
    },
  });
}

/**
 * Stops right after the press on VALIDATE without waiting for an outcome; the caller has to assert
 * what the portal's answer brought up.
 */
async function validateAtNhu(page: Page, regno: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'NEW ACCOUNT ? CLICK HERE' }).click();
  await page.getByRole('button', { name: 'Select State' }).click();
  await page.getByRole('button', { name: 'Himachal Pradesh' }).click();
  await page.getByRole('button', { name: 'University/College' }).click();
  await page.getByRole('button', { name: 'Northern Hills University' }).click();
  await page.getByLabel('Register/Roll Number').fill(regno);
  await page.getByRole('button', { name: 'VALIDATE' }).click();
}

test('a register number that has an account says why it stops, with sign-in and reset', async ({
  page,
  request,
}) => {
  await registerThroughPortal(request);
  await validateAtNhu(page, REGISTERED.regno);
  await expect(page.getByText('Tenzin Dorje')).toBeVisible();
  await expect(
    page.getByText(
      'This register number cannot be registered now. If you registered before, sign in or reset your password.',
    ),
  ).toBeVisible();
  // Checked only after the message has appeared. Earlier, a count of zero would also hold while
  // the answer was still on its way.
  await expect(page.getByRole('button', { name: 'SEND OTP' })).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/registration-dead-end.png' });

  await page.getByRole('link', { name: 'Reset your password' }).click();
  await expect(page.getByRole('button', { name: 'SUBMIT' })).toBeVisible();
  await back(page);
  await page.getByRole('link', { name: 'Sign in' }).click();
  await expect(page.getByText('SIGN IN')).toBeVisible();
  // `toBeVisible` also holds for an element scrolled off the screen, so this asks that LOGIN lies
  // within the viewport.
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeInViewport();
});

test('a press on grey LOGIN says what is missing, where the student looks, and sends nothing', async ({
  page,
  request,
}) => {
  await page.goto('/');
  const login = page.getByRole('button', { name: 'LOGIN' });
  await expect(login).toHaveAttribute('aria-disabled', 'true');
  // It reads as unavailable, so Playwright would wait for it to become available.
  await expect(page.getByTestId('login-button')).toBeVisible();
  await login.click({ force: true });
  const hint = page.getByText('Enter your 10-digit mobile number and your password.');
  await expect(hint).toBeVisible();
  // Read out by screen readers, and just under the button.
  await expect(hint.locator('xpath=..')).toHaveAttribute('aria-live', 'polite');
  // The gap is the hint's top minus the button's bottom: a button at y 500 with height 48 and a
  // hint at y 560 give 12, within the limit of 24.
  const [button, said] = [await login.boundingBox(), await hint.boundingBox()];
  expect(said!.y - (button!.y + button!.height)).toBeLessThan(24);
  await page.screenshot({ path: 'e2e/screenshots/signin-grey-hint.png' });

  await page.getByLabel('Mobile Number').fill('9876543210');
  await expect(page.getByText('Enter your password.')).toBeVisible();
  // The keyboard reaches the grey button too, and Enter asks it.
  await login.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Enter your password.')).toBeVisible();
  await page.getByLabel('Password', { exact: true }).fill('demo@1234');
  await expect(page.getByText(/^Enter your/)).toHaveCount(0);
  await expect(login).not.toHaveAttribute('aria-disabled', 'true');
  // One look at the log covers both grey presses, the forced click and Enter. LOGIN is not pressed
  // again once it becomes available, so a sign-in found here would come from one of those.
  expect(await sentActions(request)).not.toContain('quorvaneSignin');
});

test('the date of birth opens 18 years back and refuses tomorrow', async ({ page }) => {
  await openValidatedRegistration(page);
  // A prefix pattern, because the name gains ": " and the date once one is set; the same locator
  // then serves before and after saving.
  const field = page.getByRole('button', { name: /^Select Date Of Birth/ });
  await field.click();
  const now = new Date();
  const eighteenBack = now.getFullYear() - 18;
  await expect(page.getByText(`January ${eighteenBack}`)).toBeVisible();

  // `Date` carries an overflowing day into the next month, so 31 January plus one gives 1
  // February.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const two = (n: number) => String(n).padStart(2, '0');
  // Typed month first, while the field shows day first: 6 March 2026 is typed as 03/06/2026 and
  // would be shown as 06/03/2026.
  const typed = `${two(tomorrow.getMonth() + 1)}/${two(tomorrow.getDate())}/${tomorrow.getFullYear()}`;
  await page.getByRole('button', { name: 'Type in date' }).click();
  const input = page.getByRole('textbox').last();
  await input.fill(typed);
  await expect(page.getByText(/^Must be earlier than /)).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/registration-dob-tomorrow.png' });
  await page.getByTestId('react-native-paper-dates-save').click();
  const shown = `${two(tomorrow.getDate())}/${two(tomorrow.getMonth() + 1)}/${tomorrow.getFullYear()}`;
  await expect(field).not.toHaveAccessibleName(`Select Date Of Birth: ${shown}`);
  // Saving with the refused entry still sets the field, to the first day of the month the picker
  // opened on: 01/01/2008 in 2026.
  await expect(field).toHaveAccessibleName(`Select Date Of Birth: 01/01/${eighteenBack}`);
});
