/*
 * Checks that the browser's address, title and history agree with the screen the app shows, across
 * Back and Forward, reloads, logout and visits without a session. `expectScreen` does the waiting
 * for an address and title after a navigation, and `expectAddressFree` then looks for typed values
 * in the address. The registration and reset tests read issued codes from the portal's test route,
 * so that the codes themselves can be searched for too. Both stop before confirming, which leaves
 * the demo accounts as they were.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { back, DEMO, portalControls, signIn, tile } from './portal';

type IssuedOtp = { purpose: string; to: string; otp: string };

async function issuedOtps(request: APIRequestContext): Promise<IssuedOtp[]> {
  return (await (await request.get('/__test/otps')).json()) as IssuedOtp[];
}

/**
 * Includes the query string, so '/home?x=1' would not pass for '/home'.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function expectScreen(page: Page, path: string, title: string, heading?: string) {
  // Polls because the app can change its address after the click that caused it has returned. The
  // title check retries by itself, and the heading uses the last match because lower screens may
  // stay in the page.
  await expect.poll(() => pathOf(page)).toBe(path);
  await expect(page).toHaveTitle(title);
  if (heading) await expect(page.getByText(heading, { exact: true }).last()).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

test('Back and Forward move between the screens, and each has its address and title', async ({
  page,
}) => {
  await page.goto('/');
  await expectScreen(page, '/', 'Quorvane');
  await signIn(page);
  await expectScreen(page, '/home', 'Home - Quorvane');

  await tile(page, 'Academic').click();
  await expectScreen(page, '/academic', 'Academic - Quorvane');
  await tile(page, 'Subjects List').click();
  await expectScreen(page, '/academic/subjects', 'Subjects List - Quorvane');
  await expect(page.getByText('BCA Semester I - Nov/Dec 2021')).toBeVisible();

  await page.goBack();
  await expectScreen(page, '/academic', 'Academic - Quorvane');
  await expect(tile(page, 'Subjects List')).toBeVisible();
  await page.goBack();
  await expectScreen(page, '/home', 'Home - Quorvane');
  await expect(tile(page, 'Academic')).toBeVisible();

  // The two steps back left their entries ahead in the history, so two steps forward must open the
  // same screens with their content, not just their addresses.
  await page.goForward();
  await expectScreen(page, '/academic', 'Academic - Quorvane');
  await expect(tile(page, 'Subjects List')).toBeVisible();
  await page.goForward();
  await expectScreen(page, '/academic/subjects', 'Subjects List - Quorvane');
  await expect(page.getByText('BCA Semester I - Nov/Dec 2021')).toBeVisible();

  // The app bar's arrow and the browser's Back are one history.
  await back(page);
  await expectScreen(page, '/academic', 'Academic - Quorvane');
  // Reaching Home here proves that the arrow went back one entry. Had it added a new '/academic'
  // entry instead, this step would show the Subjects List again.
  await page.goBack();
  await expectScreen(page, '/home', 'Home - Quorvane');

  await page.getByTestId('tab-Notification').click();
  await expectScreen(page, '/notifications', 'Notifications - Quorvane');
  await page.goBack();
  await expectScreen(page, '/home', 'Home - Quorvane');
  // The sign-in screen left the history at sign-in: Back from Home leaves the app.
  await page.goBack();
  // A new Playwright page starts at about:blank, so that is the entry before the app's first one.
  // Landing on '/' here would mean the sign-in screen had been kept in the history.
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('a reload stays on a screen that needs no parameters, else opens its parent', async ({
  page,
}) => {
  await signIn(page);
  await tile(page, 'Academic').click();
  await tile(page, 'Subjects List').click();
  await expect(page.getByText('BCA Semester I - Nov/Dec 2021')).toBeVisible();
  await page.reload();
  await expectScreen(page, '/academic/subjects', 'Subjects List - Quorvane');
  await expect(page.getByText('BCA Semester I - Nov/Dec 2021')).toBeVisible();
  // Its arrow leads to Home under it: the category page needs the menu it was opened with.
  await back(page);
  await expectScreen(page, '/home', 'Home - Quorvane');
  await expect(tile(page, 'Academic')).toBeVisible();

  // The semester results need the Results page's semester list, which needs its menu.
  await tile(page, 'Results').click();
  await tile(page, 'Semester Result').click();
  await expect(page.getByText('SGPA : 8.05')).toBeVisible();
  await expectScreen(page, '/results/semester', 'Result - Quorvane');
  await page.reload();
  // The fallback goes past '/results' to Home, because the Results page cannot be rebuilt after a
  // reload either. The reload of '/results' further down checks that case by itself.
  await expectScreen(page, '/home', 'Home - Quorvane');
  await expect(tile(page, 'Academic')).toBeVisible();

  // A service opened from the Results page gets the semester list too, but needs none of it.
  await tile(page, 'Results').click();
  await expectScreen(page, '/results', 'Results - Quorvane');
  await tile(page, 'RV/RT Status').click();
  await expectScreen(page, '/results/revaluation', 'RV/RT Application Status - Quorvane');
  await page.reload();
  await expectScreen(page, '/results/revaluation', 'RV/RT Application Status - Quorvane');
  await expect(
    page.getByText('NOV/DEC-2022 Examination Revaluation and Photo Copy Status'),
  ).toBeVisible();
  await back(page);
  await tile(page, 'Results').click();
  await page.reload();
  await expectScreen(page, '/home', 'Home - Quorvane');

  await page.getByTestId('tab-NeedHelp').click();
  await expectScreen(page, '/help', 'Need Help - Quorvane');
  await page.reload();
  await expectScreen(page, '/help', 'Need Help - Quorvane', 'Need Help');
});

test('signed-in addresses lead a signed-out visitor to sign-in, even through history', async ({
  page,
}) => {
  // Opened with no session, so the app has to replace the requested address with '/' as well as
  // show the sign-in form.
  await page.goto('/academic/subjects');
  await expectScreen(page, '/', 'Quorvane');
  await expect(page.getByText('SIGN IN')).toBeVisible();

  await signIn(page);
  await tile(page, 'Academic').click();
  await tile(page, 'Subjects List').click();
  await expectScreen(page, '/academic/subjects', 'Subjects List - Quorvane');
  // Two steps back, Subjects List to Academic to Home, where the menu is opened. They also leave
  // two entries ahead in the history, which the loop after the logout tries to reach.
  await back(page);
  await back(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expectScreen(page, '/', 'Quorvane');
  await expect(page.getByText('SIGN IN')).toBeVisible();

  // The screens of before the logout are still in the browser's history: none of them opens.
  for (const step of ['forward', 'forward', 'back'] as const) {
    await (step === 'forward' ? page.goForward() : page.goBack());
    // The address is already '/' before each step, so `expectScreen` could pass at once. The pause
    // gives a screen that wrongly opens time to appear.
    await page.waitForTimeout(300);
    await expectScreen(page, '/', 'Quorvane');
    await expect(page.getByText('SIGN IN')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);
  }

  // A signed-in student asking for a sign-in address stays signed in.
  await signIn(page);
  // This is a full page load and not a move inside the app, so it also shows that the session
  // outlives the loaded page.
  await page.goto('/register');
  await expectScreen(page, '/home', 'Home - Quorvane');
});

/** The address holds none of `secrets`, raw or encoded. */
function expectAddressFree(page: Page, secrets: string[]) {
  // Decoding turns '%40' back into '@' and '%23' into '#', so an encoded value is found by its
  // plain text. It leaves '+' alone, so a space written that way needs a secret of its own.
  const address = decodeURIComponent(page.url());
  for (const secret of secrets) expect(address).not.toContain(secret);
  // Stricter than the search above: no query string may be there at all, even one with a value
  // that is not in the list.
  expect(new URL(page.url()).search).toBe('');
}

test('no password or one-time password reaches an address while registering', async ({
  page,
  request,
}) => {
  // The last student of the demo roll, whose codes go only to the mobile number on record; the
  // registration is never confirmed, so the roll stays.
  const mobile = '9000000103';
  const email = 'history.check@example.com';
  const password = 'hist pass9';
  // The password holds a space on purpose. 'hist%20pass9' decodes to the first entry, while
  // 'hist+pass9' is caught by the second.
  const secrets = [password, password.replace(' ', '+'), mobile, email];

  await page.goto('/');
  await page.getByRole('button', { name: 'NEW ACCOUNT ? CLICK HERE' }).click();
  await expectScreen(page, '/register', 'Registration - Quorvane', 'Registration');
  await page.getByRole('button', { name: 'Select State' }).click();
  await page.getByRole('button', { name: 'Karnataka' }).click();
  await page.getByRole('button', { name: 'University/College' }).click();
  await page.getByRole('button', { name: 'Quorvane Valley University' }).click();
  await page.getByLabel('Register/Roll Number').fill('QV230103');
  await page.getByRole('button', { name: 'VALIDATE' }).click();
  await expect(page.getByText('Register number verified.', { exact: false })).toBeVisible();
  // The sign-in screen underneath has a field with the same label, so the last match is the
  // registration form's.
  await page.getByLabel('Mobile Number', { exact: true }).last().fill(mobile);
  await page.getByLabel('Parent Mobile Number').fill('9000000288');
  await page.getByLabel('Email Id').fill(email);
  await page.getByRole('button', { name: 'Select Date Of Birth' }).click();
  // Saves the date the picker opens with; the form needs a date, but its value plays no part here.
  await page.getByTestId('react-native-paper-dates-save').click();
  await page.getByLabel('Password', { exact: true }).last().fill(password);
  await page.getByLabel('Confirm Password').fill(password);
  expectAddressFree(page, secrets);
  await page.getByRole('button', { name: 'SEND OTP' }).click();

  await expect(page.getByText(`+91 ${mobile}`)).toBeVisible();
  await expectScreen(page, '/register/verify', 'Quorvane');
  expectAddressFree(page, secrets);
  const issued = await issuedOtps(request);
  const codes = issued.filter((entry) => entry.to === mobile || entry.to === email);
  // One code goes to the mobile number and one to the email address. Filtering by recipient keeps
  // codes issued to others out of the count.
  expect(codes).toHaveLength(2);
  // The filter keeps the portal's order, and the first code is taken as the mobile's. Neither is
  // submitted: they are typed so that the next check can look for them in the address.
  await page.getByLabel('Enter OTP').fill(codes[0].otp);
  await page.getByLabel('Enter Email OTP').fill(codes[1].otp);
  expectAddressFree(page, [...secrets, ...codes.map((code) => code.otp)]);

  // The codes' screen cannot be drawn again without the form's details: back to the form.
  await page.reload();
  await expectScreen(page, '/register', 'Registration - Quorvane', 'Registration');
  await expect(page.getByLabel('Register/Roll Number')).toBeVisible();
});

test('no password or one-time password reaches an address while resetting one', async ({
  page,
  request,
}) => {
  const newPassword = 'Hist#2027x';
  await page.goto('/');
  await page.getByText('Forgot Password ?').click();
  await expectScreen(page, '/forgot-password', 'Forgot Password - Quorvane', 'Forgot Password');
  await page.getByTestId('forgot-mobile').fill(DEMO.first.mobile);
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await expect(page.getByText(`+91 ${DEMO.first.mobile}`)).toBeVisible();
  await expectScreen(page, '/forgot-password/verify', 'Quorvane');
  const issued = await issuedOtps(request);
  // Takes the first code sent to this number without looking at its purpose. If none was issued,
  // reading `otp` throws and the test stops here.
  const otp = issued.find((entry) => entry.to === DEMO.first.mobile)!.otp;
  await page.getByTestId('reset-otp').fill(otp);
  await page.getByTestId('reset-password').fill(newPassword);
  await page.getByTestId('reset-confirmation').fill(newPassword);
  expectAddressFree(page, [otp, newPassword, DEMO.first.mobile]);

  // Browser Back is the way out of the codes' screen, which has no bar of its own.
  await page.goBack();
  await expectScreen(page, '/forgot-password', 'Forgot Password - Quorvane');
  // The number is still in the field, so stepping back shows the form as it was left and not an
  // empty one.
  await expect(page.getByTestId('forgot-mobile')).toHaveValue(DEMO.first.mobile);
  await page.goForward();
  await expectScreen(page, '/forgot-password/verify', 'Quorvane');
  // Forward still knows the number, although the address does not carry it. The reload that
  // follows loses it, and the app falls back to the first step of the reset.
  await expect(page.getByText(`+91 ${DEMO.first.mobile}`)).toBeVisible();
  await page.reload();
  await expectScreen(page, '/forgot-password', 'Forgot Password - Quorvane', 'Forgot Password');
  expectAddressFree(page, [otp, newPassword, DEMO.first.mobile]);
});
