/*
 * Walks through pages with the Tab key and judges the stops by their order, their place in the
 * viewport and the contrast of their focus ring. tab presses the key once and measures the focused
 * element inside the browser; tabRound repeats that until the walk closes; offScreen and
 * faintRings turn the stops into lists of failure texts, where an empty list is a pass. A walk
 * goes on from wherever the focus is, so fromTheStart has to run before it. The measures are of
 * the moment, so the tests first wait until the screen in question is showing.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { DEMO, portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/**
 * One stop of the walk as plain data, because page.evaluate hands its result back serialised and
 * not as a live element.
 */
type Focused = {
  name: string;
  /**
   * In CSS pixels from the viewport's top left corner, so it compares directly with the viewport
   * size.
   */
  box: { left: number; top: number; right: number; bottom: number };
  /** The ring's colour and the grounds it lies on, as [r, g, b]; none when no ring is drawn. */
  ring: number[] | null;
  /**
   * Holds several colours when a gradient lies under the ring, and is empty when no ground was
   * found, which faintRings reports as a failure.
   */
  grounds: number[][];
};

/** Presses Tab and tells what has the focus then, or null when it left the page. */
async function tab(page: Page): Promise<Focused | null> {
  await page.keyboard.press('Tab');
  // This function runs in the browser and cannot see the test's variables, so its helpers are
  // defined inside it.
  return page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    // "rgb(255, 255, 255)" gives three numbers and "rgba(0, 0, 0, 0.5)" gives four, the last being
    // the alpha.
    const rgba = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const opaque = (text: string) => {
      // A missing fourth number means fully opaque, hence the default of 1. See-through colours
      // are passed over, since what is seen there depends on the layers beneath.
      const [, , , alpha = 1] = rgba(text);
      return text !== '' && text !== 'transparent' && alpha === 1;
    };
    const style = getComputedStyle(element);
    // The ring must be an outline at least 2 px wide. One drawn by other means, such as a shadow,
    // counts as none.
    const drawn = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) >= 2;
    const rect = element.getBoundingClientRect();
    // An outline outside the element lies on what is round it, one inside on its own ground.
    let under: Element | null =
      parseFloat(style.outlineOffset) < 0 ? element : element.parentElement;
    const grounds: number[][] = [];
    // Climbs from the nearest ground outwards and stops at the first ancestor that yields a
    // colour. That ancestor's own background and the pictures in it are gathered in the same pass,
    // so the ring may have to stand out from all of them.
    for (; under && grounds.length === 0; under = under.parentElement) {
      const background = getComputedStyle(under).backgroundColor;
      if (opaque(background)) grounds.push(rgba(background).slice(0, 3));
      // Our pictures' bands: the ring must read on every colour of their gradient.
      for (const picture of Array.from(under.querySelectorAll(':scope > * svg, :scope > svg'))) {
        const box = picture.getBoundingClientRect();
        // A picture counts as ground only if it spans the whole element; one that overlaps a part
        // of it is ignored.
        const covers =
          box.left <= rect.left &&
          box.right >= rect.right &&
          box.top <= rect.top &&
          box.bottom >= rect.bottom;
        // A picture inside the element, such as its icon, is part of its content and not what the
        // ring is drawn on.
        if (!covers || element.contains(picture)) continue;
        for (const stop of Array.from(picture.querySelectorAll('stop'))) {
          grounds.push(rgba(getComputedStyle(stop).stopColor).slice(0, 3));
        }
      }
    }
    return {
      name: element.getAttribute('aria-label') || element.textContent?.trim().slice(0, 30) || '',
      box: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
      ring: drawn ? rgba(style.outlineColor).slice(0, 3) : null,
      grounds,
    };
  });
}

/**
 * The WCAG contrast ratio. White on black gives (1 + 0.05) / (0 + 0.05) = 21, and two equal
 * colours give 1. The luminances are sorted first, so the order of the arguments does not matter.
 */
function contrast(a: number[], b: number[]): number {
  const luminance = (rgb: number[]) => {
    const [r, g, b2] = rgb.map((value) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b2;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Tabs through the page from its start until the focus comes round again (or `most` stops). */
async function tabRound(page: Page, most = 40): Promise<Focused[]> {
  const seen: Focused[] = [];
  // Counts key presses, including those that found no focus, so the loop ends even on a page with
  // nothing to focus.
  for (let i = 0; i < most; i++) {
    const focused = await tab(page);
    // No focus before the first stop means the walk has not entered the page yet, so it presses
    // on; after a stop it means the walk has left the page and is over.
    if (focused === null) {
      if (seen.length > 0) break;
      continue;
    }
    // A stop is known again by its name and top edge, and the repeat is not added: A, B, C, A
    // gives three stops.
    if (seen.some((one) => one.name === focused.name && one.box.top === focused.box.top)) break;
    seen.push(focused);
  }
  return seen;
}

/** Stops without a ring of 3:1 on every ground under it, as text for the failure. */
const faintRings = (stops: Focused[]) =>
  stops
    .filter(
      ({ ring, grounds }) =>
        ring === null ||
        grounds.length === 0 ||
        grounds.some((ground) => contrast(ring, ground) < 3),
    )
    .map(
      ({ name, ring, grounds }) =>
        `${name}: ring ${JSON.stringify(ring)} on ${JSON.stringify(grounds)}`,
    );

/**
 * The half pixel on the right and bottom allows for fractional layout: in a viewport 400 wide, a
 * right edge of 400.3 passes and 400.6 is reported.
 */
const offScreen = (page: Page, stops: Focused[]) => {
  const { width, height } = page.viewportSize()!;
  return stops
    .filter(
      ({ box }) =>
        box.left < 0 || box.top < 0 || box.right > width + 0.5 || box.bottom > height + 0.5,
    )
    .map(({ name, box }) => `${name} at ${JSON.stringify(box)}`);
};

/** Puts the focus where a page starts, as from the address bar. */
async function fromTheStart(page: Page) {
  await page.evaluate(() => {
    // Reuses the marker of an earlier call, so repeated walks on one page do not pile up elements;
    // prepend moves it back to the front.
    const start = document.getElementById('e2e-start') ?? document.createElement('div');
    start.id = 'e2e-start';
    // With -1 a script can focus the marker but Tab skips it, so it never shows up as a stop
    // itself.
    start.tabIndex = -1;
    document.body.prepend(start);
    start.focus();
  });
}

test('Enter in the password field signs in', async ({ page }) => {
  await page.goto('/');
  await page.getByLabel('Mobile Number').fill(DEMO.first.mobile);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.first.password);
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
});

test('Enter in the mobile field moves on to the password; with the form short it sends nothing and says what is missing', async ({
  page,
  request,
}) => {
  await page.goto('/');
  await page.getByLabel('Mobile Number').fill(DEMO.first.mobile);
  await page.getByLabel('Mobile Number').press('Enter');
  await expect(page.getByLabel('Password', { exact: true })).toBeFocused();
  await page.getByLabel('Password', { exact: true }).press('Enter');
  await expect(page.getByText('Enter your password.')).toBeVisible();
  const sent = await portalControls(request).requests();
  expect(sent.filter((one) => one.action === 'quorvaneSignin')).toEqual([]);
});

test('Tab from the address bar on home never reaches an off-screen element, the drawer open or shut', async ({
  page,
}) => {
  await signIn(page);
  await expect(tile(page, 'Academic')).toBeVisible();
  await fromTheStart(page);
  const shut = await tabRound(page);
  // Also guards the next check: an empty walk would give an empty off-screen list and pass, but
  // here it fails, as undefined is not "Open menu".
  expect(shut[0]?.name).toBe('Open menu');
  expect(offScreen(page, shut)).toEqual([]);

  await page.getByRole('button', { name: 'Open menu' }).first().click();
  // Once it has slid in.
  await expect
    .poll(async () => (await page.getByText('Logout').boundingBox())?.x ?? -1)
    .toBeGreaterThanOrEqual(0);
  await fromTheStart(page);
  const open = await tabRound(page);
  // Proves that the walk went through the open drawer, without which the off-screen check would
  // say nothing about it.
  expect(open.map(({ name }) => name)).toContain('Logout');
  expect(offScreen(page, open)).toEqual([]);

  // The wait below asks only that "Logout" ends left of the screen. If it has no box at all, the
  // fallback of -1 counts as shut here, while in the wait for opening it counts as not yet open.
  await page.keyboard.press('Escape');
  await page.mouse.click(380, 400);
  await expect
    .poll(async () => (await page.getByText('Logout').boundingBox())?.x ?? -1)
    .toBeLessThan(0);
  await fromTheStart(page);
  const shutAgain = await tabRound(page);
  expect(shutAgain.map(({ name }) => name)).not.toContain('Logout');
  expect(offScreen(page, shutAgain)).toEqual([]);
});

test('the Tab order on sign-in follows the screen, top to bottom', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('login-screen')).toBeVisible();
  await fromTheStart(page);
  const names = (await tabRound(page)).map(({ name }) => name);
  expect(names).toEqual([
    'Settings',
    'Mobile Number',
    'Password',
    'Show password',
    'Forgot Password ?',
    'LOGIN',
    'NEW ACCOUNT ? CLICK HERE',
  ]);
});

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`in ${scheme}`, () => {
    test.use({ colorScheme: scheme });

    test('every Tab stop of sign-in, home and a service screen wears a ring of 3:1 on its ground', async ({
      page,
    }) => {
      // Gathers the three screens and compares them once at the end, so one failing run names the
      // faint rings of all of them.
      const report: Record<string, string[]> = {};
      await page.goto('/');
      // The app's own screen, not the page's first paint of it.
      await expect(page.getByTestId('login-screen')).toBeVisible();
      await fromTheStart(page);
      // Fields wear the ring on their box (FormField), not on the input itself.
      const signInStops = (await tabRound(page)).filter(
        ({ name }) => name !== 'Mobile Number' && name !== 'Password',
      );
      report['sign-in'] = faintRings(signInStops);

      await signIn(page);
      await expect(tile(page, 'Academic')).toBeVisible();
      await fromTheStart(page);
      report.home = faintRings(await tabRound(page));

      await tile(page, 'Results').click();
      await expect(tile(page, 'Semester Result')).toBeVisible();
      await fromTheStart(page);
      report.results = faintRings(await tabRound(page));
      expect(report).toEqual({ 'sign-in': [], home: [], results: [] });
    });
  });
}
