/*
 * Drives the forgotten-password flow in the browser, from an unknown mobile number through a wrong
 * code to a saved password and a sign-in with it, then compares what the app sent with what was
 * typed. Codes are read from the `/__test/otps` route, since the screens do not show them. The
 * first test changes a demo account's password, so its `finally` block sets the seeded one again
 * by calling the portal directly. The second test signs in with that seeded password and so relies
 * on the restore having worked.
 */
import type { APIRequestContext } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { DEMO, portalControls, signIn } from './portal';

const STUDENT = DEMO.second;
const NEW_PASSWORD = 'fresh#2027';

type IssuedOtp = { purpose: string; to: string; otp: string };

/** The reset code the demo "sent" to the mobile (its console stands in for the SMS). */
async function resetCodeFor(request: APIRequestContext, mobile: string): Promise<string> {
  const issued = (await (await request.get('/__test/otps')).json()) as IssuedOtp[];
  const mine = issued.filter((entry) => entry.purpose === 'forgot-password' && entry.to === mobile);
  // Exactly one code is expected: none means the portal issued nothing, and two would leave it
  // unclear which one counts. The restore relies on this too, although the flow has by then asked
  // for a code of its own.
  expect(mine).toHaveLength(1);
  return mine[0].otp;
}

/**
 * Posts to the portal without going through the app and resolves to the parsed JSON body. The HTTP
 * status is not looked at, so a caller has to check `error_code` in the answer.
 */
const portalAction = (request: APIRequestContext, action: string, data: object) =>
  request.post(`/univadmin/app.php?a=${action}`, { data }).then((answer) => answer.json());

/** Puts the seeded password back through the portal's own reset, so later flows sign in. */
async function restorePassword(request: APIRequestContext) {
  // Has to come before the save, which needs the code that this request issues.
  await portalAction(request, 'quorvaneForgotPws', { fmobileno: STUDENT.mobile });
  const otp = await resetCodeFor(request, STUDENT.mobile);
  const saved = await portalAction(request, 'quorvaneForgotPwsSave', {
    univcode: '',
    password: STUDENT.password,
    mobileno: STUDENT.mobile,
    otp,
  });
  expect(saved.error_code).toBe(0);
}

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

test('the NHU student resets a forgotten password and signs in with it', async ({
  page,
  request,
}) => {
  const consoleText: string[] = [];
  // Attached before the first navigation, because messages logged earlier would not be replayed to
  // a later listener.
  page.on('console', (message) => consoleText.push(message.text()));
  // The save's body is compared below, password and code included.
  await portalControls(request).reveal(['password', 'otp']);
  // Screens under the top one stay in the page, so fields are found by their test ids.
  try {
    await page.goto('/');
    await page.getByText('Forgot Password ?').click();
    await expect(page.getByText('Forgot Password', { exact: true })).toBeVisible();
    const submit = page.getByRole('button', { name: 'SUBMIT' });
    await expect(submit).toHaveAttribute('aria-disabled', 'true');

    // An unknown number is refused and the student stays.
    await page.getByTestId('forgot-mobile').fill('9000000000');
    await submit.click();
    await expect(page.getByText('invalid mobile number')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('forgot-mobile').fill(STUDENT.mobile);
    await page.screenshot({ path: 'e2e/screenshots/forgot-password.png' });
    await submit.click();
    await expect(page.getByText(`+91 ${STUDENT.mobile}`)).toBeVisible();
    await expect(page.getByText('Resend OTP : 60')).toBeVisible();
    const otp = await resetCodeFor(request, STUDENT.mobile);

    // A wrong code first: refused, nothing retyped but the code.
    const wrong = otp === '000000' ? '111111' : '000000';
    // The wrong code is '000000' unless that happens to be the real one, when it is '111111', so
    // the refusal does not depend on luck.
    await page.getByTestId('reset-otp').fill(wrong);
    await page.getByTestId('reset-password').fill(NEW_PASSWORD);
    await page.getByTestId('reset-confirmation').fill(NEW_PASSWORD);
    await page.getByRole('button', { name: 'CONFIRM OTP' }).click();
    await expect(page.getByText('invalid otp')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();

    await page.getByTestId('reset-otp').fill(otp);
    // Accepts 59 down to 50, so the countdown must have moved on from 60 while the wrong code was
    // tried.
    await expect(page.getByText(/^Resend OTP : 5\d$/)).toBeVisible();
    await page.screenshot({ path: 'e2e/screenshots/forgot-pass-verify-otp.png' });
    await page.getByRole('button', { name: 'CONFIRM OTP' }).click();
    await expect(page.getByText('Password reset successfully please re-login !')).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText('SIGN IN')).toBeVisible();

    await signIn(page, { mobile: STUDENT.mobile, password: NEW_PASSWORD });

    const seen = await portalControls(request).requests();
    const saves = seen.filter((r) => r.action === 'quorvaneForgotPwsSave');
    // Compares both saves in order. The second body still holds NEW_PASSWORD although only the
    // code was filled again, which proves the password fields survived the refusal.
    expect(saves.map((r) => r.body)).toEqual([
      { univcode: '', password: NEW_PASSWORD, mobileno: STUDENT.mobile, otp: wrong },
      { univcode: '', password: NEW_PASSWORD, mobileno: STUDENT.mobile, otp },
    ]);
    const first = seen.find((r) => r.action === 'quorvaneForgotPws');
    expect(first?.headers['type']).toBeUndefined();
    const everything = `${consoleText.join('\n')}\n${page.url()}`;
    expect(everything).not.toContain(otp);
    expect(everything).not.toContain(NEW_PASSWORD);
  } finally {
    // Runs after a failed assertion as well, since the password may already be changed by then. An
    // error thrown here would replace the one from the test body.
    await restorePassword(request);
  }
});

test('after the reset flow the seeded password still signs in', async ({ page }) => {
  await signIn(page, STUDENT);
});
