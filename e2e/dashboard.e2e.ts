/*
 * Covers the home tab and what is reached from it: menu tiles and icons, category pages, the
 * profile, the drawer with logout, and the update prompt. The tests sign in and then work through
 * the visible page, and the portal is reset before each one. Navigation steps are chained, so a
 * test must return to the home tiles before it opens the next category.
 */
import { expect, test } from '@playwright/test';

import { back, portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

test('the home tab shows the header and the menu grid with icons', async ({ page }) => {
  await signIn(page);
  await expect(page.getByText('Asha Raman')).toBeVisible();
  await expect(page.getByText('QVU21BCA0042')).toBeVisible();
  for (const label of ['Academic', 'Pre Exam', 'During Exam', 'Results', 'Documents']) {
    await expect(tile(page, label)).toBeVisible();
  }
  const icons = page.locator('img[src*="/univadmin/uapp/icons/"]');
  await expect(icons.first()).toBeAttached();
  // Images load after their elements are attached, so the count is polled. naturalWidth stays 0
  // for a picture that is pending or broken, which means an img element alone does not count. Five
  // matches the number of tiles checked above.
  await expect
    .poll(() =>
      icons.evaluateAll(
        (imgs) => imgs.filter((i) => (i as HTMLImageElement).naturalWidth > 0).length,
      ),
    )
    .toBeGreaterThanOrEqual(5);
  await page.screenshot({ path: 'e2e/screenshots/home.png' });
});

test('the icon fonts draw their glyphs: the menu button, Refresh and the tab bar', async ({
  page,
}) => {
  await signIn(page);
  await expect(tile(page, 'Academic')).toBeVisible();
  // Each icon is one character of its font's private range; a name the glyph map missed is "?".
  const glyphs = await page.evaluate(() =>
    Array.from(document.querySelectorAll('div'))
      .filter((node) => /material-community|ionicons/.test(getComputedStyle(node).fontFamily))
      .map((node) => ({
        font: getComputedStyle(node).fontFamily,
        code: node.textContent?.codePointAt(0) ?? 0,
        length: [...(node.textContent ?? '')].length,
      })),
  );
  // The "?" of a missed name is code 63 and an empty node gives 0, so both fall outside these
  // ranges. Codes from 0xf0000 up take two UTF-16 units, which is why the text is read with
  // codePointAt and measured by spreading it: such a glyph has length 1, not 2.
  const privateUse = (code: number) =>
    (code >= 0xe000 && code <= 0xf8ff) || (code >= 0xf0000 && code <= 0x10fffd);
  // Two of the tabs draw Ionicons; the other two, the menu button and Refresh draw Material's.
  const drawnIn = (font: string) => glyphs.filter((glyph) => glyph.font.includes(font)).length;
  // Without these minimums the loop below would pass when no icon was found at all.
  expect(drawnIn('ionicons')).toBeGreaterThanOrEqual(2);
  expect(drawnIn('material-community')).toBeGreaterThanOrEqual(4);
  for (const glyph of glyphs)
    expect({ ...glyph, drawn: privateUse(glyph.code) }).toMatchObject({ length: 1, drawn: true });
});

test('every category opens its page and a service in it', async ({ page }) => {
  await signIn(page);
  // [category, service, the service's own app-bar title; empty: the service names no screen]
  const services: [string, string, string][] = [
    ['Academic', 'Subjects List', 'Subjects List'],
    ['Pre Exam', 'Theory Timetable', 'Theory Time Table'],
    ['During Exam', 'Exam Centre', 'Exam Center'],
    ['Documents', 'Library', ''],
    ['Results', 'RV/RT Status', 'RV/RT Application Status'],
  ];
  // A round starts and ends on the home tiles, so the next category can be opened directly.
  for (const [category, service, title] of services) {
    await tile(page, category).click();
    await expect(tile(page, service)).toBeVisible();
    if (category === 'Academic') await page.screenshot({ path: 'e2e/screenshots/category.png' });
    await tile(page, service).click();
    if (title) {
      // A title such as "Subjects List" is also the label of the tile just clicked, so several
      // elements can match and the last one is taken.
      await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
      // Only a service that opened its own screen needs this step. Subjects List takes two steps
      // back to reach home and Library one; an extra step for Library would leave the category
      // page too early.
      await back(page);
    }
    // A service that names no screen leaves the page as it was.
    await expect(tile(page, service)).toBeVisible();
    await back(page);
    await expect(tile(page, 'Academic')).toBeVisible();
  }
});

test('My Profile opens from the photo and goes back', async ({ page }) => {
  await signIn(page);
  await page.getByRole('button', { name: 'My Profile' }).click();
  await expect(page.getByText('Register No: QVU21BCA0042')).toBeVisible();
  await expect(page.getByText('Father/Guardian Name', { exact: false })).toBeVisible();
  await page.waitForTimeout(700); // let the opening animation settle for the picture
  await page.screenshot({ path: 'e2e/screenshots/profile.png' });
  await back(page);
  await expect(tile(page, 'Academic')).toBeVisible();
});

test('the drawer selects Need Help, and logout empties the browser storage', async ({ page }) => {
  await signIn(page);
  // The session must survive a reload. The menu button is awaited first, so that the absence of
  // SIGN IN is not judged on a page still loading.
  await page.reload();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  await expect(page.getByText('SIGN IN')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open menu' }).click();
  // A closed drawer could still be in the page off screen, so being in the viewport is what shows
  // it has opened.
  await expect(page.getByRole('menuitem', { name: 'Logout' })).toBeInViewport();
  await page.waitForTimeout(500); // the drawer's slide
  await page.screenshot({ path: 'e2e/screenshots/drawer.png' });
  await page.getByRole('menuitem', { name: 'Need Help' }).click();
  await expect(page.getByRole('heading', { name: 'Need Help' })).toBeVisible();
  // Passes whether the home tab is removed or merely kept out of sight.
  await expect(tile(page, 'Academic')).toBeHidden();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(page.getByText('Logout Successful')).toBeVisible();
  await expect(page.getByText('Login Again!')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  // The sign-in screen marks the end of the logout; storage is read only after it.
  await expect(page.getByText('SIGN IN')).toBeVisible();

  const keys = await page.evaluate(() => Object.keys(localStorage));
  // The device id is the one key allowed to outlive a logout. A leftover key would be named in the
  // failure.
  expect(keys.filter((key) => key !== 'quorvane.deviceId')).toEqual([]);
  // A second load shows that nothing brings the session back.
  await page.reload();
  await expect(page.getByText('SIGN IN')).toBeVisible();
});

test('the update prompt shows the portal message and blocks the app', async ({ page, request }) => {
  // The fault has to be in place before signing in. The message begins with a space because it
  // completes a sentence: "update your app" followed by " to continue." gives the text expected
  // below.
  await portalControls(request).fault('quorvaneGetMenusNew', 'error', { msg: ' to continue.' });
  await signIn(page);
  await expect(page.getByText('Update Your App', { exact: true })).toBeVisible();
  await expect(page.getByText('update your app to continue.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Update App' })).toBeVisible();
});
