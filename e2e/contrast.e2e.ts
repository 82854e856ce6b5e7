/*
 * Runs axe's colour-contrast rule over a table of screens, once with a light and once with a dark
 * colour scheme. Each table entry starts from a fresh page, walks to its screen and ends only when
 * something on that screen is visible. The loops at the end make one test of each pair of scheme
 * and screen: open it, confirm which theme is on, let motion settle, then scan. A scan passes when
 * its list of faults is empty, so a failure prints the faulty nodes themselves.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { openValidatedRegistration, portalControls, signIn, tile } from './portal';

type Screen = {
  name: string;
  /** Opens the screen from a fresh page; it ends when the screen shows. */
  open: (page: Page) => Promise<void>;
};

/**
 * `last()` narrows the match to one element, since Playwright fails a visibility check whose
 * locator finds several.
 */
const shows = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).last()).toBeVisible();

/** Signs in, then takes the student to the screen. */
const signedIn =
  (steps: (page: Page) => Promise<void>) =>
  async (page: Page): Promise<void> => {
    // The steps begin where signing in leaves the page, so they can press a home tile at once.
    await signIn(page);
    await steps(page);
  };

/**
 * The names end up in test titles, which must differ within a file, so two entries may not share a
 * name.
 */
const SCREENS: Screen[] = [
  {
    name: 'sign-in',
    open: async (page) => {
      await page.goto('/');
      await shows(page, 'SIGN IN');
    },
  },
  {
    name: 'registration',
    open: async (page) => {
      await openValidatedRegistration(page);
      await expect(page.getByText('Register number verified.', { exact: false })).toBeVisible();
    },
  },
  { name: 'home', open: signedIn((page) => shows(page, 'Academic')) },
  {
    name: 'a category page',
    open: signedIn(async (page) => {
      await tile(page, 'Academic').click();
      await shows(page, 'IA Marks');
    }),
  },
  {
    name: 'IA marks',
    open: signedIn(async (page) => {
      await tile(page, 'Academic').click();
      await tile(page, 'IA Marks').click();
      await shows(page, 'Database Management Systems');
    }),
  },
  {
    name: 'a timetable',
    open: signedIn(async (page) => {
      await tile(page, 'Pre Exam').click();
      await tile(page, 'Theory Timetable').click();
      await shows(page, 'Computer Networks');
    }),
  },
  {
    name: 'results',
    open: signedIn(async (page) => {
      await tile(page, 'Results').click();
      await shows(page, 'Semester Result');
    }),
  },
  {
    name: 'a semester result',
    open: signedIn(async (page) => {
      await tile(page, 'Results').click();
      await tile(page, 'Semester Result').click();
      await expect(page.getByText('SGPA : 8.05')).toBeVisible();
    }),
  },
  {
    name: 'notifications',
    open: signedIn(async (page) => {
      await page.getByTestId('tab-Notification').click();
      await expect(page.getByTestId('notification-card').first()).toBeVisible();
    }),
  },
  {
    name: 'profile',
    open: signedIn(async (page) => {
      await page.getByRole('button', { name: 'My Profile' }).click();
      await expect(page.getByText('Register No: QVU21BCA0042')).toBeVisible();
    }),
  },
  {
    name: 'Need Help',
    open: signedIn(async (page) => {
      await page.getByTestId('tab-NeedHelp').click();
      await expect(page.getByText('helpdesk@qvu.example')).toBeVisible();
    }),
  },
  {
    name: 'Settings',
    // Settings is reached from the sign-in screen, so this entry does not sign in.
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('login-settings').click();
      await expect(page.getByTestId('settings-appearance-system')).toBeVisible();
    },
  },
];

/** One line per node axe found too faint: where it is, its colours and their ratio. */
async function contrastFaults(page: Page): Promise<string[]> {
  // With a single rule switched on there is at most one violation, and its nodes become the lines.
  const { violations } = await new AxeBuilder({ page }).withRules(['color-contrast']).analyze();
  return violations.flatMap((violation) =>
    violation.nodes.map((node) => {
      // A node without check data still gives a line, with "undefined" in place of the figures,
      // instead of throwing.
      const data = (node.any[0]?.data ?? {}) as Record<string, unknown>;
      // Whitespace is folded so that markup spread over several lines stays on one.
      const text = node.html.replace(/\s+/g, ' ').slice(0, 80);
      return (
        `${node.target.join(' ')}: ${String(data.fgColor)} on ${String(data.bgColor)}` +
        ` is ${String(data.contrastRatio)}:1, needs ${String(data.expectedContrastRatio)}` +
        ` (${String(data.fontSize)} ${String(data.fontWeight)}) ${text}`
      );
    }),
  );
}

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme, appearance System`, () => {
    test.use({ colorScheme });

    for (const screen of SCREENS) {
      test(`${screen.name}: no text or control below AA contrast`, async ({ page }) => {
        await screen.open(page);
        // Without this check a dark run whose page stayed light would scan the light colours again
        // and pass.
        const dark = expect(page.locator('html'));
        await (colorScheme === 'dark' ? dark : dark.not).toHaveClass(/qv-dark/);
        // Fades and slides settle first: axe reads a half-faded text as faint.
        await page.waitForTimeout(700);
        expect(await contrastFaults(page)).toEqual([]);
      });
    }
  });
}
