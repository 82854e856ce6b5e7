/*
 * Drives the sign-in, reset, registration, help and answer-book forms in a browser and judges them
 * from two sides: what the fields hold afterwards, and, where a send must not happen or happen
 * twice, what the portal recorded. The refusal tests share one path: fill the form, tell the
 * portal through portalControls to fail or delay one named action, press the button, then look at
 * the form again. The fault has to be set before the press, since it acts on the request that the
 * press sends. Faults and recorded requests live in the portal and not in the page, so they
 * outlast a test unless reset.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { DEMO, openValidatedRegistration, portalControls, signIn, tile } from './portal';

// What a student typed is kept, sent once, and never taken as done when the portal refused it.

test.beforeEach(async ({ request }) => {
  // The exact counts further down, 0 and 1, hold only while no request of an earlier test is left
  // in the portal's list.
  await portalControls(request).reset();
});

/**
 * Reads the portal's list once, at the moment of the call, and does not wait for a request to
 * arrive. A caller must first await a sign that the press has been dealt with, or a pause.
 */
const sent = async (request: APIRequestContext, action: string) =>
  (await portalControls(request).requests()).filter((r) => r.action === action);

// QV230103, which openValidatedRegistration validates, is on the demo roll without an account;
// codes go only to this, its mobile number on record. These tests never complete the sign-up,
// so the student stays free to register.
const ON_ROLL = { mobile: '9000000103' };

/** Registration up to SEND OTP, for a student on the demo roll without an account. */
async function fillRegistration(page: Page, mobile: string, email: string) {
  await openValidatedRegistration(page);
  await expect(page.getByText('Register number verified.', { exact: false })).toBeVisible();
  // The sign-in screen stays in the page under the registration screen: take the newest.
  await page.getByLabel('Mobile Number', { exact: true }).last().fill(mobile);
  // This label contains "Mobile Number", which is why the field above is looked up with exact: a
  // substring match followed by last() could land here instead.
  await page.getByLabel('Parent Mobile Number').fill('9000000299');
  await page.getByLabel('Email Id').fill(email);
  await page.getByRole('button', { name: 'Select Date Of Birth' }).click();
  // No day is picked before saving, so the tests that use this helper must not depend on a
  // particular date of birth.
  await page.getByTestId('react-native-paper-dates-save').click();
  // exact keeps "Confirm Password" out of the match, and last() passes over the password field of
  // the sign-in screen below.
  await page.getByLabel('Password', { exact: true }).last().fill('fresh pass1');
  await page.getByLabel('Confirm Password').fill('fresh pass1');
}

test('a click into a field of the sign-in and reset screens keeps it focused for typing', async ({
  page,
}) => {
  await page.goto('/');
  for (const [field, typed] of [
    ['login-mobile', '98765'],
    ['login-password', 'secret'],
  ]) {
    await page.getByTestId(field).click();
    // keyboard.type sends its keys to whatever has the focus, while fill would focus the field
    // itself and so hide a focus lost after the click.
    await page.keyboard.type(typed);
    await expect(page.getByTestId(field)).toBeFocused();
    await expect(page.getByTestId(field)).toHaveValue(typed);
  }
  await page.getByText('Forgot Password ?').click();
  await page.getByTestId('forgot-mobile').click();
  await page.keyboard.type('91234');
  await expect(page.getByTestId('forgot-mobile')).toHaveValue('91234');
});

test('a reset with an emptied confirmation is refused at the button', async ({ page, request }) => {
  await page.goto('/');
  await page.getByText('Forgot Password ?').click();
  await page.getByTestId('forgot-mobile').fill(DEMO.second.mobile);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(`+91 ${DEMO.second.mobile}`)).toBeVisible();

  const password = page.getByTestId('reset-password');
  const confirmation = page.getByTestId('reset-confirmation');
  await password.fill('fresh#2027');
  await confirmation.fill('fresh#2027');
  // Both fields are filled and then emptied, so the confirmation ends as a cleared field and not
  // as one never touched. At the press the password is "other#2027" and the confirmation is "".
  await password.fill('');
  await confirmation.fill('');
  await page.getByTestId('reset-otp').fill('123456');
  await password.fill('other#2027');
  const confirm = page.getByRole('button', { name: 'CONFIRM OTP' });
  await expect(confirm).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's actionability checks, so the press is made although the button is
  // marked disabled.
  await confirm.click({ force: true });
  // A request that must not come cannot be awaited, so it gets half a second to show up before the
  // count is read.
  await page.waitForTimeout(500);
  expect(await sent(request, 'quorvaneForgotPwsSave')).toHaveLength(0);
  await page.screenshot({ path: 'e2e/screenshots/input-reset-unconfirmed.png' });
});

test('a refused OTP send keeps the registration form, with the portal reason', async ({
  page,
  request,
}) => {
  await fillRegistration(page, ON_ROLL.mobile, 'refused.send@example.com');
  // The msg set here is the very text looked for after the press, which proves that the portal's
  // reason reaches the student and not a general message.
  await portalControls(request).fault('quorvaneSendOTP', 'error', { msg: 'SMS gateway busy' });
  await page.getByRole('button', { name: 'SEND OTP' }).click();
  await expect(page.getByText('SMS gateway busy')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/input-send-refused.png' });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('We have sent OTP to')).toHaveCount(0);
  await expect(page.getByLabel('Email Id')).toHaveValue('refused.send@example.com');
  await expect(page.getByLabel('Mobile Number', { exact: true }).last()).toHaveValue(
    ON_ROLL.mobile,
  );
});

test('a second press during a slow send sends one pair of codes', async ({ page, request }) => {
  await fillRegistration(page, ON_ROLL.mobile, 'slow.send@example.com');
  // The 3000 ms hold the first send open long enough for the disabled check and the second press
  // to fall within it.
  await portalControls(request).fault('quorvaneSendOTP', 'slow', { delayMs: 3000, times: 1 });
  const send = page.getByRole('button', { name: 'SEND OTP' });
  await send.click();
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await send.click({ force: true });
  await expect(page.getByText('We have sent OTP to')).toBeVisible();
  // Read after the success text, when the first send has been answered. One recorded request is
  // the one pair of codes; a second press that got through would make it two.
  expect(await sent(request, 'quorvaneSendOTP')).toHaveLength(1);
});

test('a refused help query keeps what was typed', async ({ page, request }) => {
  await signIn(page);
  await page.getByTestId('tab-NeedHelp').click();
  await expect(page.getByText('helpdesk@qvu.example')).toBeVisible();
  await page.getByRole('button', { name: 'I Need Help' }).click();
  await page.getByLabel('Subject').fill('Hall ticket centre');
  await page.getByLabel('Description').fill('My hall ticket names a centre I did not choose.');
  await portalControls(request).fault('quorvaneINeedHelp', 'error', {
    msg: 'Description too long',
  });
  await page.getByRole('button', { name: 'SEND', exact: true }).click();
  await expect(page.getByText('Description too long')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // Past the 2000 ms after which a sent query's form closes.
  await page.waitForTimeout(2500);
  await expect(page.getByLabel('Subject')).toHaveValue('Hall ticket centre');
  await expect(page.getByLabel('Description')).toHaveValue(
    'My hall ticket names a centre I did not choose.',
  );
  await page.screenshot({ path: 'e2e/screenshots/input-help-refused.png' });
});

test('a failed answer-book update is said, and the number is there on reopening', async ({
  page,
  request,
}) => {
  await signIn(page);
  await tile(page, 'During Exam').click();
  await tile(page, 'Answer Book No').click();
  // A locator is looked up anew at each use, so this one serves both for the first opening and for
  // the reopening.
  const open = page.getByRole('button', {
    name: 'Update answer book number of Computer Networks',
  });
  await open.click();
  const field = page.getByLabel('Answer Book Number', { exact: true });
  await field.fill('12345678');
  // Here the request fails with an HTTP status and carries no msg, so the text expected below is
  // the app's own.
  await portalControls(request).fault('quorvaneAnsUpdate', 'status', { status: 502 });
  await page.getByRole('button', { name: 'UPDATE', exact: true }).click();
  await expect(page.getByText('Update has been failed')).toBeVisible();
  await page.screenshot({ path: 'e2e/screenshots/input-answer-book-failed.png' });
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await open.click();
  await expect(field).toHaveValue('12345678');
});
