/*
 * Checks two things in a real browser: that controls on the main screens carry a name and are
 * large enough to press, and that the bottom bar's labels contrast enough with the bar in light
 * and in dark. The first test walks through the screens in one page and files the offenders under
 * each screen's label. It compares the whole report once at the end, so one failure lists the bad
 * controls of every screen visited. The contrast tests work out their ratios inside the page, from
 * computed styles. The portal is reset before each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { back, portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/** Controls and fields on screen that have no accessible name or are smaller than 48 by 48. */
async function unusableControls(page: Page): Promise<string[]> {
  // This function runs in the browser, so it can use nothing from the surrounding file, and what
  // it returns must be plain data, hence strings.
  return page.evaluate(() => {
    const found: string[] = [];
    const controls = document.querySelectorAll(
      'button, [role=button], [role=link], [role=menuitem], [role=tab], select, a[href], input, textarea',
    );
    for (const control of Array.from(controls)) {
      const box = control.getBoundingClientRect();
      // Any overlap with the window counts as on screen. An undrawn control has an empty box and
      // is skipped, and so is one scrolled wholly out of view.
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth &&
        getComputedStyle(control).visibility !== 'hidden';
      if (!onScreen) continue;
      // With `||`, an empty `aria-label` falls through to the title and then the text. A
      // placeholder or a separate label element does not count as a name here.
      const name =
        control.getAttribute('aria-label') ||
        control.getAttribute('title') ||
        control.textContent?.trim() ||
        '';
      // Half a pixel of slack absorbs fractional layout: 47.5 passes, while a 47.4 by 60 button is
      // reported as 47x60.
      if (!name || box.width < 47.5 || box.height < 47.5) {
        found.push(`"${name.slice(0, 40)}" ${Math.round(box.width)}x${Math.round(box.height)}`);
      }
    }
    return found;
  });
}

test('every control and field on the main screens is named and at least 48 by 48', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('SIGN IN')).toBeVisible();
  const report: Record<string, string[]> = { 'sign-in': await unusableControls(page) };
  await signIn(page);

  // The `ready` text must be visible before measuring, or the previous screen's controls would be
  // filed under this label. `.last()` picks one match when the same text stands on the page more
  // than once.
  const visit = async (label: string, open: () => Promise<void>, ready: string) => {
    await open();
    await expect(page.getByText(ready, { exact: true }).last()).toBeVisible();
    report[label] = await unusableControls(page);
  };

  await visit('home', async () => {}, 'Academic');
  await visit('academic', () => tile(page, 'Academic').click(), 'Subjects List');
  await visit('subjects', () => tile(page, 'Subjects List').click(), 'BCA101');
  // Two steps back, from the subjects to the category and then home, where the next tile is
  // pressed.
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

  expect(Object.entries(report).filter(([, found]) => found.length > 0)).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test("the bottom bar's labels, chosen or not, reach 4.5:1 on the bar", async ({ page }) => {
      await signIn(page);
      await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
      // Each tab draws its label twice, chosen and not, and shows one of them.
      const shown = await page.evaluate(() => {
        const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
        const luminance = (color: number[]) => {
          const [r, g, b] = color.map((value) => {
            const c = value / 255;
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
          return 0.2126 * r + 0.7152 * g + 0.0722 * b;
        };
        // Sorting puts the lighter colour on top whichever way round the two are given: white and
        // black give 1.05 / 0.05 = 21.
        const ratio = (a: number[], b: number[]) => {
          const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
          return (light + 0.05) / (dark + 0.05);
        };
        // Computed opacity is not inherited, so the ancestors' values are multiplied in: 0.5
        // inside 0.5 shows at 0.25.
        const opacity = (element: Element | null): number =>
          element ? Number(getComputedStyle(element).opacity) * opacity(element.parentElement) : 1;
        // A tab without a background of its own shows an ancestor's, so this climbs to the first
        // one painted and falls back to white.
        const groundOf = (element: Element | null): number[] => {
          for (let at = element; at; at = at.parentElement) {
            const color = getComputedStyle(at).backgroundColor;
            if (color !== 'transparent' && !color.startsWith('rgba(0, 0, 0, 0')) return rgb(color);
          }
          return [255, 255, 255];
        };
        return Array.from(document.querySelectorAll('[role=tab]')).flatMap((tab) =>
          Array.from(tab.querySelectorAll('div'))
            .filter(
              (text) =>
                text.children.length === 0 && text.textContent === tab.getAttribute('aria-label'),
            )
            .filter((text) => opacity(text) > 0.99)
            .map((text) => ({
              label: text.textContent,
              chosen: tab.getAttribute('aria-selected') === 'true',
              ratio:
                Math.round(ratio(rgb(getComputedStyle(text).color), groundOf(tab)) * 100) / 100,
            })),
        );
      });
      // Checked before the ratios: if no label were found, the list of poor ratios would be empty
      // and pass without testing anything.
      expect(shown.map(({ label, chosen }) => [label, chosen])).toEqual([
        ['Home', true],
        ['Notification', false],
        ['Messages', false],
        ['Need Help', false],
      ]);
      expect(shown.filter(({ ratio }) => ratio < 4.5)).toEqual([]);
    });
  });
}
