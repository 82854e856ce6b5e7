/*
 * Walks a student without an account through the whole registration in the browser: state,
 * university, roll number, contact details, the two codes, then sign-in, profile and a help desk
 * query. The codes are read from the portal's test endpoint once the page says they were sent.
 * Console text is gathered from the start and, with the portal's request log, searched at the end
 * of the sign-in for the password and codes. It is one long test because each later step needs the
 * account made by the earlier ones.
 */
import { expect, test } from '@playwright/test';
import type { APIRequestContext } from '@playwright/test';

import { back, portalControls } from './portal';

type IssuedOtp = { purpose: string; to: string; otp: string };

// Students on the demo roll without an account, with the mobile number on record that their
// codes go to; a retry takes the next one, as the first may have registered before the failure.
const ROLL = [
  { regno: 'QV230101', mobile: '9000000101' },
  { regno: 'QV230102', mobile: '9000000102' },
];

/**
 * Returns the whole list of issued codes; the caller has to pick its own by purpose and recipient.
 * The cast checks nothing at run time.
 */
async function issuedOtps(request: APIRequestContext): Promise<IssuedOtp[]> {
  return (await (await request.get('/__test/otps')).json()) as IssuedOtp[];
}

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

test('a new student registers from the sign-in screen, signs in, and finds their own profile and help desk', async ({
  page,
  request,
}, testInfo) => {
  // The first run has `retry` 0 and takes the first entry, the first retry takes the second; the
  // remainder wraps a third run back to the start instead of reading past the end.
  const { regno, mobile } = ROLL[testInfo.retry % ROLL.length];
  const email = `new.student${testInfo.retry}@example.com`;
  const password = 'fresh pass1';
  const consoleText: string[] = [];
  // Attached before the first navigation, so that messages logged during loading are searched too.
  page.on('console', (message) => consoleText.push(message.text()));

  await page.goto('/');
  await page.getByRole('button', { name: 'NEW ACCOUNT ? CLICK HERE' }).click();
  await expect(page.getByText('Registration', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Select State' }).click();
  await page.getByLabel('Search State...').fill('kar');
  // Shows that the filter has taken effect: "kar" occurs in Karnataka but not in Kerala.
  await expect(page.getByRole('button', { name: 'Kerala' })).toHaveCount(0);
  // The sheet slides up: wait until it has arrived.
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeInViewport({ ratio: 1 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/screenshots/registration-state-picker.png' });
  await page.getByRole('button', { name: 'Karnataka' }).click();
  // The field's accessible name takes on the chosen value, so this proves the choice was stored
  // and not merely that the sheet closed.
  await expect(page.getByRole('button', { name: 'Select State: Karnataka' })).toBeVisible();

  await page.getByRole('button', { name: 'University/College' }).click();
  await page.getByRole('button', { name: 'Quorvane Valley University' }).click();
  await page.getByLabel('Register/Roll Number').fill(regno);
  await page.getByRole('button', { name: 'VALIDATE' }).click();
  await expect(page.getByText('Register number verified.', { exact: false })).toBeVisible();

  // The sign-in screen stays in the page under the registration screen: take the newest.
  await page.getByLabel('Mobile Number', { exact: true }).last().fill(mobile);
  await page.getByLabel('Parent Mobile Number').fill('9000000299');
  await page.getByLabel('Email Id').fill(email);
  await page.getByRole('button', { name: 'Select Date Of Birth' }).click();
  // No day is picked: saving accepts the date the picker opens on, and the pattern below checks
  // only the form dd/mm/yyyy.
  await page.getByTestId('react-native-paper-dates-save').click();
  await expect(
    page.getByRole('button', { name: /^Select Date Of Birth: \d\d\/\d\d\/\d{4}$/ }),
  ).toBeVisible();
  // `exact` keeps "Confirm Password" out of the match, and `last` passes over the sign-in screen's
  // own password field.
  await page.getByLabel('Password', { exact: true }).last().fill(password);
  await page.getByLabel('Confirm Password').fill(password);
  await page.screenshot({ path: 'e2e/screenshots/registration-form.png', fullPage: true });
  await page.getByRole('button', { name: 'SEND OTP' }).click();

  await expect(page.getByText('We have sent OTP to')).toBeVisible();
  await expect(page.getByText(`+91 ${mobile}`)).toBeVisible();
  // Read only after the page reports the sending; any sooner, the list might not hold the codes
  // yet.
  const issued = await issuedOtps(request);
  const motp = issued.find((entry) => entry.purpose === 'signup-mobile' && entry.to === mobile);
  const eotp = issued.find((entry) => entry.purpose === 'signup-email' && entry.to === email);
  // Guards the `!` below, so that a missing code fails here and not as a type error while filling.
  expect(motp && eotp).toBeTruthy();
  await page.getByLabel('Enter OTP').fill(motp!.otp);
  await page.getByLabel('Enter Email OTP').fill(eotp!.otp);
  await expect(page.getByRole('button', { name: 'Resend OTP : ' + '60' })).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/registration-verify-otp.png' });
  await page.getByRole('button', { name: 'CONFIRM OTP' }).click();

  await expect(page.getByText('Registration Successful Please re-login !')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('SIGN IN')).toBeVisible();

  // No `last` is needed now: a single match is required, so this also depends on the registration
  // screen having left the page.
  await page.getByLabel('Mobile Number').fill(mobile);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();

  // Password and codes travel only in POST bodies, never in an address or the console.
  const seen = await portalControls(request).requests();
  const secrets = [password, motp!.otp, eotp!.otp];
  for (const entry of seen) {
    // The query may be a list of pairs or a record; as one string, either shape can be searched
    // the same way.
    const query = JSON.stringify(entry.query);
    for (const secret of secrets) expect(query).not.toContain(secret);
  }
  // The one-element list asks for two things at once: a single sign-up request, and that it was a
  // POST.
  expect(seen.filter((r) => r.action === 'quorvaneSignUp').map((r) => r.method)).toEqual(['POST']);
  const logged = consoleText.join('\n');
  for (const secret of secrets) expect(logged).not.toContain(secret);
  // The password contains a space, which an address would carry as %20, so the encoded form is the
  // one to look for.
  expect(page.url()).not.toContain(encodeURIComponent(password));

  // The portal knows the newcomer: their own profile, and a help desk that takes their query.
  const name = regno === 'QV230101' ? 'Meera Joshi' : 'Rahul Iyer';
  await page.getByRole('button', { name: 'My Profile' }).click();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByText(`Register No: ${regno}`)).toBeVisible();
  await expect(page.getByText('BCA -Bachelor of Computer Applications')).toBeVisible();
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/screenshots/registration-new-profile.png' });
  await back(page);
  await page.getByTestId('tab-NeedHelp').click();
  await page.getByRole('button', { name: 'I Need Help' }).click();
  await page.getByLabel('Subject').fill('First week');
  await page.getByLabel('Description').fill('Where do I collect my identity card?');
  await page.getByRole('button', { name: 'SEND', exact: true }).click();
  // The query number differs from run to run, so only its shape is matched: HQ- and four digits.
  await expect(page.getByText(/Your query HQ-\d{4} has been received/)).toBeVisible();
  await expect(page.getByText('Student not found')).toHaveCount(0);
});
