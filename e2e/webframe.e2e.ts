/*
 * Tests the exam form shown in an iframe, then the date pickers' icons and the focus ring of a
 * form field. For isolation, a routed page takes the form's place and tries to reach the app's
 * storage and open a data: link. For loading, the connection is cut or the portal told to fail,
 * and the app must show its own message and recover. The visual checks compute contrast ratios
 * from the styles the browser resolved. Each test starts from a reset portal.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { DEMO, openValidatedRegistration, portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

// A form page on the app's own origin that reaches for the app and links to a data: page.
const REACHING_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>Form</title></head><body>
<h1>Reaching form</h1>
<p id="storage">not run</p><p id="eval">not run</p>
<a id="data-link" href="data:text/html,%3Ch1%20id%3Ddata-page%3EData%20page%3C%2Fh1%3E">Open</a>
<script>
  function attempt(reach) {
    try { return 'reached: ' + String(reach()); } catch (e) { return 'refused: ' + e.name; }
  }
  document.getElementById('storage').textContent =
    attempt(() => parent.localStorage.getItem('users'));
  document.getElementById('eval').textContent = attempt(() => parent.eval('document.title'));
</script>
</body></html>`;

/**
 * Used in two ways: as a locator it is the iframe element in the app's page, as a frameLocator it
 * leads to the document inside.
 */
const FRAME = 'iframe[title="Exam Application Form"]';

/**
 * The route is set before the form is opened, so the form's usual address answers with
 * REACHING_PAGE. Waiting for its heading proves the substitute arrived before a test draws
 * conclusions from it.
 */
async function openReachingForm(page: Page) {
  await page.route('**/direct-sign-quorvane.php?*', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: REACHING_PAGE }),
  );
  await signIn(page);
  await tile(page, 'Pre Exam').click();
  await tile(page, 'Exam Application Form').click();
  const form = page.frameLocator(FRAME);
  await expect(form.getByRole('heading', { name: 'Reaching form' })).toBeVisible();
  return form;
}

test('a form page from the app’s own origin can neither read the app’s storage nor script it', async ({
  page,
}) => {
  const form = await openReachingForm(page);
  // There is something to steal: the sign-in record is in the app's storage.
  expect(await page.evaluate(() => window.localStorage.getItem('users'))).not.toBeNull();
  // Both paragraphs start as "not run", so this exact text shows that the script ran and that the
  // browser refused it, not merely that nothing was read.
  await expect(form.locator('#storage')).toHaveText('refused: SecurityError');
  await expect(form.locator('#eval')).toHaveText('refused: SecurityError');
});

test('a data: link in the form page opens nothing in the frame', async ({ page }) => {
  const form = await openReachingForm(page);
  // Listening starts before the click so that a quick navigation is not missed. When the link is
  // blocked no event may come, and the caught timeout lets the test go on.
  const navigated = page.waitForEvent('framenavigated', { timeout: 5000 }).catch(() => undefined);
  await form.locator('#data-link').click();
  await navigated;
  await page.waitForTimeout(300);
  expect(page.frames().map((frame) => frame.url())).not.toContainEqual(
    expect.stringMatching(/^data:/),
  );
  // Looks for the linked page's content as well as its address, in the main page and in each
  // frame.
  for (const frame of page.frames()) {
    await expect(frame.locator('#data-page')).toHaveCount(0);
  }
});

test('served by a host that sends no policy, a data: link in the form page still opens nothing', async ({
  page,
}) => {
  // A plain static host: the app's page comes without the frame-src header the demo sends.
  let stripped = 0;
  // Playwright tries the latest matching route first, so the form route that openReachingForm adds
  // later still answers for the form page.
  await page.route('**/*', async (route) => {
    const request = route.request();
    // A navigation request can also come from an iframe. Only the app's own document is changed
    // here; the rest passes on untouched.
    if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) {
      await route.fallback();
      return;
    }
    const response = await route.fetch();
    // A copy to edit; Playwright gives header names in lower case, which is why the lower-case key
    // finds the policy.
    const headers = { ...response.headers() };
    if ('content-security-policy' in headers) stripped++;
    delete headers['content-security-policy'];
    // Status and body come from the fetched response; the headers given here replace its own.
    await route.fulfill({ response, headers });
  });
  const form = await openReachingForm(page);
  // Zero would mean no header was ever removed, and the test would then say nothing about a host
  // that sends none.
  expect(stripped).toBeGreaterThan(0);
  await form.locator('#data-link').click();
  // A blocked link gives no event to wait for, so a fixed pause leaves time for a navigation that
  // should not happen.
  await page.waitForTimeout(1000);
  expect(page.frames().map((frame) => frame.url())).not.toContainEqual(
    expect.stringMatching(/^data:/),
  );
  for (const frame of page.frames()) {
    await expect(frame.locator('#data-page')).toHaveCount(0);
  }
  // The page's own rule did it.
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveAttribute(
    'content',
    'frame-src http: https:',
  );
});

const FORM_PAGE = '/direct-sign-quorvane.php';

/**
 * Waits for the screen's title and not for the frame, because it is also used offline and under
 * faults, where no frame is shown.
 */
async function openForm(page: Page) {
  await tile(page, 'Pre Exam').click();
  await tile(page, 'Exam Application Form').click();
  await expect(page.getByText('Exam Application Form', { exact: true }).last()).toBeVisible();
}

const formHeading = (page: Page) =>
  page.frameLocator(FRAME).getByRole('heading', { name: 'Examination Application Form' });

test('the exam form offline shows "Try again", and loads once back online', async ({
  page,
  context,
}) => {
  await signIn(page);
  await context.setOffline(true);
  await openForm(page);
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The iframe must be out of the page altogether, not just covered by the message.
  await expect(page.locator(FRAME)).toHaveCount(0);
  // Still offline: "Try again" keeps the no-internet view rather than the browser's page.
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/exam-form-offline.png' });

  await context.setOffline(false);
  // Nothing is tapped between going online and this check: the form has to load by itself.
  await expect(formHeading(page)).toBeVisible();
  await expect(page.getByTestId('no-internet')).toHaveCount(0);
  // The form inside the frame shows the student's number, so the late load still carried the
  // student's details.
  await expect(page.frameLocator(FRAME).locator('#mob')).toHaveText(DEMO.first.mobile);
});

test('the exam form page gone offline while shown gives way to the no-internet view, and comes back', async ({
  page,
  context,
}) => {
  await signIn(page);
  await openForm(page);
  await expect(formHeading(page)).toBeVisible();
  await context.setOffline(true);
  // A load inside the frame while offline is the browser's error page.
  await page.locator(FRAME).evaluate((frame: HTMLIFrameElement) => {
    // The address already has a query, so the addition is joined with "&".
    frame.src = `${frame.src}&again=1`;
  });
  await expect(page.getByTestId('no-internet')).toBeVisible();
  await context.setOffline(false);
  await expect(formHeading(page)).toBeVisible();
});

// Each row makes one test from a fault, its options and the sentence the student should read. "as
// const" keeps the fault names as literal types.
for (const [fault, extra, sentence] of [
  ['status', { status: 500 }, 'The portal answered with an error.'],
  ['drop', {}, 'Could not reach the portal. Check your connection.'],
] as const) {
  test(`the exam form page failing with a ${fault} says so with "Try again", which loads it`, async ({
    page,
    request,
  }) => {
    // Collected from before sign-in, so the final check covers what the page logged throughout the
    // test.
    const logged: string[] = [];
    page.on('console', (message) => logged.push(message.text()));
    await signIn(page);
    // Set after sign-in and before the form opens, so that the form's first load is the one that
    // fails.
    await portalControls(request).fault(FORM_PAGE, fault, extra);
    await openForm(page);
    await expect(page.getByText(sentence)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Neither the raw answer nor the browser's own error page.
    await expect(page.locator(FRAME)).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/exam-form-${fault}.png` });

    // Lifts the fault first; "Try again" would otherwise meet it once more.
    await portalControls(request).reset();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(formHeading(page)).toBeVisible();
    await expect(page.getByText(sentence)).toHaveCount(0);
    // The student's number went only where it always went: the form's own address.
    expect(logged.filter((line) => line.includes(DEMO.first.mobile))).toEqual([]);
  });
}

/** The glyph's colour against what is painted behind it, and the glyph's width. */
async function glyphContrast(button: Locator): Promise<{ ratio: number; width: number }> {
  // The callback runs inside the page and cannot see the test's variables, so its colour helpers
  // are defined within it.
  return button.evaluate((element) => {
    const glyph = Array.from(element.querySelectorAll('div')).find((node) =>
      getComputedStyle(node).fontFamily.includes('material-community'),
    );
    // Without an icon both values are 0, which fails the callers' checks instead of throwing
    // inside the page.
    if (!glyph) return { ratio: 0, width: 0 };
    // "rgb(98, 0, 238)" gives three numbers and "rgba(0, 0, 0, 0.5)" four, which is why alpha
    // defaults to 1 below.
    const rgb = (text: string) => (text.match(/[\d.]+/g) ?? []).map(Number);
    // Relative luminance as WCAG defines it, from 0 for black to 1 for white; each channel is made
    // linear before weighting.
    const luminance = ([r, g, b]: number[]) => {
      const channel = (c: number) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    // Fills from the glyph outwards, down to the first opaque one; translucent ones laid over it.
    const layers: number[][] = [];
    for (let node: Element | null = glyph; node; node = node.parentElement) {
      const [r, g, b, alpha = 1] = rgb(getComputedStyle(node).backgroundColor);
      if (alpha > 0) layers.push([r, g, b, alpha]);
      // Nothing behind an opaque fill can show through, so the climb ends there.
      if (alpha === 1) break;
    }
    // White is the base when no ancestor is opaque.
    let fill = [255, 255, 255];
    // Reversed to paint from the outermost layer inwards. Black at alpha 0.5 over white gives
    // 127.5 per channel, and the next layer is laid over that.
    for (const [r, g, b, alpha] of layers.reverse()) {
      fill = [r, g, b].map((c, i) => c * alpha + fill[i] * (1 - alpha));
    }
    const [a, b] = [luminance(rgb(getComputedStyle(glyph).color)), luminance(fill)];
    // Dividing the lighter by the darker makes the order irrelevant: 1 for equal colours, 1.05 /
    // 0.05 = 21 for black on white.
    const ratio = (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
    return { ratio, width: glyph.getBoundingClientRect().width };
  });
}

/**
 * Expects the picker to be open in its calendar view, and leaves it in the type-in view.
 */
async function expectEveryHeaderIcon(page: Page) {
  const close = page.getByTestId('react-native-paper-dates-close');
  await expect(close).toBeVisible();
  // Icons are glyphs of a font, so the check waits until pending font loads have finished; check()
  // is false for a declared face not yet loaded.
  await page.evaluate(() => document.fonts.ready);
  expect(await page.evaluate(() => document.fonts.check('24px material-community'))).toBe(true);
  const typeIn = page.getByRole('button', { name: 'Type in date' });
  for (const button of [close, typeIn]) {
    const { ratio, width } = await glyphContrast(button);
    expect(width).toBeGreaterThan(0);
    expect(ratio).toBeGreaterThan(3);
  }
  await typeIn.click();
  // Moves the pointer off the clicked button, so that a hover fill there does not enter the
  // contrast measured next.
  await page.mouse.move(5, 600);
  // The type-in field is Paper's text input, which the picker's own chunk brings.
  await expect(page.getByRole('textbox').last()).toHaveValue(/^\d\d\/\d\d\/\d{4}$/);
  // This button is looked for only after the switch to typing, as it is the way back to the
  // calendar.
  const calendar = page.getByRole('button', { name: 'Pick date from calendar' });
  expect((await glyphContrast(calendar)).ratio).toBeGreaterThan(3);
}

test('the notification filter’s date picker shows its close and type-in-date icons', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('tab-Notification').click();
  await page.getByRole('tab', { name: /^Previous,/ }).click();
  await page.getByRole('button', { name: 'Filter notifications' }).click();
  await page.getByRole('button', { name: 'Select Start date' }).click();
  await expectEveryHeaderIcon(page);
});

test('the date-of-birth picker of registration shows its close and type-in-date icons', async ({
  page,
}) => {
  await openValidatedRegistration(page);
  await page.getByRole('button', { name: 'Select Date Of Birth' }).click();
  await expectEveryHeaderIcon(page);
});

test('a form field reached with Tab wears a visible focus ring', async ({ page }) => {
  await page.goto('/');
  // The app's own field: the page's first paint of sign-in gives way to it while this runs.
  const mobile = page.getByTestId('login-mobile');
  await expect(mobile).toBeVisible();
  // Reads the outline of the input's parent, since the ring is drawn there and not on the input.
  // Each call takes a fresh reading.
  const ring = () =>
    mobile.evaluate((input) => {
      const style = getComputedStyle(input.parentElement!);
      return { style: style.outlineStyle, width: style.outlineWidth, color: style.outlineColor };
    });
  expect((await ring()).style).toBe('none');

  // Uses real Tab presses, at most ten, and looks before each one so as not to step past the
  // field. If it is never reached, the focus check after the loop fails.
  for (let presses = 0; presses < 10; presses += 1) {
    if (await mobile.evaluate((input) => input === document.activeElement)) break;
    await page.keyboard.press('Tab');
  }
  await expect(mobile).toBeFocused();
  const focused = await ring();
  expect(focused.style).toBe('solid');
  expect(parseFloat(focused.width)).toBeGreaterThanOrEqual(2);
  // Against the white page: at least the 3:1 that focus indicators need.
  const contrast = await page.evaluate((color) => {
    const [r, g, b] = (color.match(/[\d.]+/g) ?? []).map(Number);
    const channel = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const l = 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    // White has luminance 1, hence 1.05 on top. A ratio of 3 allows the ring a luminance of up to
    // 0.30, as 1.05 / 0.35 = 3.
    return 1.05 / (l + 0.05);
  }, focused.color);
  expect(contrast).toBeGreaterThanOrEqual(3);

  await page.keyboard.press('Tab');
  // Moving on must take the ring away again, so it marks the current focus and not a visited
  // field.
  expect((await ring()).style).toBe('none');
});
