/*
 * Walks through the main screens and collects the on-screen controls that lack a name or are too
 * small, then fails once with the full list. unusableControls measures inside the browser, while
 * visit opens a screen, waits for a known text and files the result under a label. The visits form
 * one route, so their order and the back steps between them matter.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { back, portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/** Controls on screen that have no accessible name or are smaller than 48 by 48. */
async function unusableControls(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    const controls = document.querySelectorAll(
      'button, [role=button], [role=link], [role=menuitem], [role=tab], select, a[href]',
    );
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      // Partly visible controls count: with a window 800 high, a box from 780 to 828 is measured,
      // while one starting at 800 is skipped.
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth &&
        getComputedStyle(control).visibility !== 'hidden';
      if (!onScreen) continue;
      // Empty strings fall through as well, so an empty aria-label gives way to the title and then
      // to the text.
      const name =
        control.getAttribute('aria-label') ||
        control.getAttribute('title') ||
        control.textContent?.trim() ||
        '';
      // The half pixel allows for fractional layout: 47.6 passes and 47.4 is reported.
      if (!name || box.width < 47.5 || box.height < 47.5) {
        found.push(`"${name.slice(0, 40)}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return found;
  });
}

test('every control on the main screens is named and at least 48 by 48', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('SIGN IN')).toBeVisible();
  // Measured before signing in, because signIn leaves this screen.
  const report: Record<string, string[]> = { 'sign-in': await unusableControls(page) };
  await signIn(page);

  const visit = async (label: string, open: () => Promise<void>, ready: string) => {
    await open();
    // The measurement itself does not wait, so without this it could describe the previous screen.
    // The last match is taken because the same text may occur more than once.
    await expect(page.getByText(ready, { exact: true }).last()).toBeVisible();
    report[label] = await unusableControls(page);
  };

  await visit('home', async () => {}, 'Academic');
  await visit('academic', () => tile(page, 'Academic').click(), 'Subjects List');
  await visit('subjects', () => tile(page, 'Subjects List').click(), 'BCA101');
  // Two steps back, from the subjects to Academic and then home, where the Results tile is.
  await back(page);
  await back(page);
  await visit('results', () => tile(page, 'Results').click(), 'Semester Result');
  await visit('semester result', () => tile(page, 'Semester Result').click(), 'Result');
  await back(page);
  await back(page);
  await visit('notifications', () => page.getByTestId('tab-Notification').click(), 'Todays');
  await visit('need help', () => page.getByTestId('tab-NeedHelp').click(), 'Technical Assistance');
  await visit(
    'drawer',
    () => page.getByRole('button', { name: 'Open menu' }).first().click(),
    'Logout',
  );

  // Comparing the entries with an empty list makes a failure print the screen and its controls.
  expect(Object.entries(report).filter(([, found]) => found.length > 0)).toEqual([]);
});
