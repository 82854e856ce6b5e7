/*
 * Signs in through the form and judges start-up by what can be observed: which animations run,
 * which requests go out, how many and in what order. The portal is reset before every test,
 * because requests left over from an earlier one would spoil the exact counts. The one fault is
 * set before the page loads, so it is in place when the app asks for the home grid.
 */
import { expect, test } from '@playwright/test';

import { DEMO, portalControls } from './portal';

// What keeps the first screens quick in a browser, checked by what the page does, not by time.

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

test('the loading dots animate in CSS, without re-rendering while the home grid waits', async ({
  page,
  request,
}) => {
  // Holds back one answer for 4 s, so the dots stay up long enough for two looks 300 ms apart;
  // times: 1 limits the delay to a single ask.
  await portalControls(request).fault('quorvaneGetMenusNew', 'slow', { delayMs: 4000, times: 1 });
  await page.goto('/');
  await page.getByLabel('Mobile Number').fill(DEMO.first.mobile);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.first.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const dots = page.getByRole('progressbar', { name: 'Loading' }).last();
  await expect(dots).toBeVisible();

  const look = () =>
    dots.evaluate((overlay) => ({
      running: overlay.getAnimations({ subtree: true }).filter((a) => a.playState === 'running')
        .length,
      // Inline styles are what a JS-driven animation rewrites on every frame.
      inline: Array.from(overlay.querySelectorAll('div'), (node) => node.getAttribute('style')),
    }));
  const first = await look();
  await page.waitForTimeout(300);
  const later = await look();
  expect(first.running).toBeGreaterThanOrEqual(3);
  // Needed beside the count of running animations: equal inline styles alone would also fit dots
  // that stand still.
  expect(later.inline).toEqual(first.inline);
  await expect(page.getByRole('button', { name: 'Academic', exact: true })).toBeVisible();
});

test('typing on the sign-in screen fetches the signed-in code before LOGIN is pressed', async ({
  page,
}) => {
  const signedInCode = page.waitForRequest(/\/signedInCode-[^/]*\.js$/);
  await page.goto('/');
  await page.getByLabel('Mobile Number').pressSequentially('98');
  // Awaited between the digits and LOGIN, so code fetched only on the press would time out here.
  // The wait was set up before goto so that an early request is not missed.
  await signedInCode;
  await page.getByLabel('Mobile Number').pressSequentially('76543210');
  await page.getByLabel('Password', { exact: true }).fill(DEMO.first.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Academic', exact: true })).toBeVisible();
});

test('signing in asks for the home grid and the profile once each', async ({ page, request }) => {
  await page.goto('/');
  await page.getByLabel('Mobile Number').fill(DEMO.first.mobile);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.first.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByRole('button', { name: 'Academic', exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-photo')).toBeVisible();
  // Read only once the grid and the photo are both on screen, so both requests have been made by
  // then.
  const actions = (await portalControls(request).requests()).map((r) => r.action);
  expect(actions.filter((a) => a === 'quorvaneGetMenusNew')).toHaveLength(1);
  expect(actions.filter((a) => a === 'quorvaneGetStudentProfile')).toHaveLength(1);
  expect(actions.indexOf('quorvaneSignin')).toBeLessThan(actions.indexOf('quorvaneGetMenusNew'));
});
