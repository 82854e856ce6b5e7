/*
 * Measures how the app's wide and long tables fit the window, using element geometry read from the
 * browser. At a desktop width the whole table must lie inside its card; at a phone's width a
 * switch must bring the marks into view, and a list of thousands must draw only a few rows. Each
 * test begins with a reset portal and signs in, then walks to its table by the tiles. Fit is
 * judged twice, by the scroll box's overflow and by the cells' edges against the frame around it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { portalControls, signIn, tile } from './portal';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

/**
 * Ends by waiting for the SGPA text, because the measurements that follow read the layout once and
 * do not retry as an assertion does.
 */
async function openSemesterResult(page: Page) {
  await signIn(page);
  await tile(page, 'Results').click();
  await tile(page, 'Semester Result').click();
  await expect(page.getByText('SGPA : 8.05')).toBeVisible();
}

async function openResultDetails(page: Page) {
  await openSemesterResult(page);
  await page.getByRole('button', { name: 'Click here for deatiled result' }).click();
  await expect(page.getByText('Reg No: QVU21BCA0042')).toBeVisible();
}

/** How far a table's scroll box reaches past what it shows, in pixels. */
const overflowOf = (page: Page, id: string) =>
  page.getByTestId(id).evaluate((box) => box.scrollWidth - box.clientWidth);

/** Whether every cell and title of the table lies inside `frame`, left to right. */
async function cellsOutside(table: Locator, frame: Locator) {
  // Playwright's box and getBoundingClientRect both count from the viewport's corner, so the two
  // can be compared directly as long as nothing scrolls in between.
  const card = (await frame.boundingBox())!;
  // toJSON turns each DOMRect into plain numbers, left and right included, which can be passed
  // from the page back to the test.
  const boxes = await table
    .locator('[role="cell"], [role="columnheader"]')
    .evaluateAll((cells) => cells.map((cell) => cell.getBoundingClientRect().toJSON()));
  // evaluateAll does not wait and accepts an empty match. Without this check a table with no cells
  // would count as fitting.
  expect(boxes.length).toBeGreaterThan(0);
  // Returns the boxes that stick out, so an empty list means a fit and a failure prints the
  // offending positions. Half a pixel is allowed for rounding: a card at x 280, 720 wide, accepts
  // edges from 279.5 to 1000.5.
  return boxes.filter((box) => box.left < card.x - 0.5 || box.right > card.x + card.width + 0.5);
}

test.describe('at 1280x800', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the semester result and the result details fit their cards, in the centred column', async ({
    page,
  }) => {
    await openSemesterResult(page);
    const table = page.getByTestId('subject-table');
    // The card is the table's frame: as wide as the column's card, centred in the window.
    const frame = page.getByTestId('subject-table-frame');
    const card = (await frame.boundingBox())!;
    expect(card.width).toBeLessThanOrEqual(720);
    // 640 is the middle of the 1280 window. A card 720 wide must therefore start at about x 280,
    // give or take less than 2 pixels.
    expect(Math.abs(card.x + card.width / 2 - 640)).toBeLessThan(2);
    // scrollWidth is never below clientWidth, so a passing result is 0: nothing to scroll
    // sideways.
    expect(await overflowOf(page, 'subject-table')).toBeLessThanOrEqual(0);
    expect(await cellsOutside(table, frame)).toEqual([]);
    // The match is exact because a plain name also matches longer titles that contain it.
    for (const title of ['Exam', 'Total (Max)', 'Grade', 'Credits']) {
      await expect(table.getByRole('columnheader', { name: title, exact: true })).toBeInViewport();
    }
    // Nothing to scroll to: no switch, hint, shadow or arrows.
    await expect(page.getByTestId('subject-table-bar')).toHaveCount(0);
    await expect(page.getByTestId('subject-table-more')).toHaveCount(0);

    await page.getByRole('button', { name: 'Click here for deatiled result' }).click();
    await expect(page.getByText('Reg No: QVU21BCA0042')).toBeVisible();
    const details = page.getByTestId('details-table');
    expect(await overflowOf(page, 'details-table')).toBeLessThanOrEqual(0);
    expect(await cellsOutside(details, page.getByTestId('details-table-frame'))).toEqual([]);
    await expect(details.getByRole('cell', { name: '88/100' })).toBeInViewport();
    await expect(details.getByRole('cell', { name: 'Distinction' }).first()).toBeInViewport();
    await page.screenshot({ path: 'e2e/screenshots/tablefit-details-1280.png' });
  });
});

test.describe('at 390x844', () => {
  test('"Fit to screen" brings every mark of the result details into view, and is kept', async ({
    page,
  }) => {
    await openResultDetails(page);
    const table = page.getByTestId('details-table');
    // Matches a whole cell such as "88/100"; the anchors keep out cells where the mark is only
    // part of the text.
    const marks = table.getByRole('cell', { name: /^\d+\/100$/ });
    await expect(marks.first()).toBeVisible();
    // The phone's table scrolls: the marks lie off to the right.
    await expect(marks.first()).not.toBeInViewport();
    const fit = page.getByTestId('details-table-fit');
    await expect(fit).toHaveAttribute('aria-checked', 'false');
    // The hint stands beside the switch, above the rows, never over one.
    const hint = (await page.getByTestId('details-table-hint').boundingBox())!;
    // nth counts from zero, so this is the table's second row. With a hint at y 200 and 24 high,
    // the row may start at 224 or lower.
    const firstRow = (await table.getByRole('row').nth(1).boundingBox())!;
    expect(hint.y + hint.height).toBeLessThanOrEqual(firstRow.y);

    await fit.click();
    await expect(fit).toHaveAttribute('aria-checked', 'true');
    expect(await overflowOf(page, 'details-table')).toBeLessThanOrEqual(0);
    const count = await marks.count();
    // Guards the loop below, which would pass without checking anything if no mark were found.
    expect(count).toBeGreaterThan(3);
    for (let i = 0; i < count; i++) {
      // This brings lower rows into view. It cannot hide a sideways overflow, since the table was
      // just shown to have none, so the x range below is a real test of the fit.
      await marks.nth(i).scrollIntoViewIfNeeded();
      const box = (await marks.nth(i).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(390);
    }
    await expect(table.getByRole('columnheader', { name: 'Remarks' })).toBeInViewport();
    await page.screenshot({ path: 'e2e/screenshots/tablefit-details-390.png' });

    // Kept on the device: Settings shows it after a reload.
    await page.goto('/settings');
    await expect(page.getByTestId('settings-fit-to-screen')).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });

  test('a table of 5,000 rows draws only the rows near the view, and reaches its last', async ({
    page,
  }) => {
    // A hostile portal: the student's IA marks, five thousand times over.
    await page.route(/quorvaneGetIaMarks/, async (route) => {
      // The real answer is fetched and only its list replaced, so the rest keeps the shape the app
      // expects.
      const answer = await (await route.fetch()).json();
      const [first] = answer.data.iamarks.subjects;
      // Copies one real subject with its own number and name per row; i runs from 0 to 4999,
      // giving "Subject 1" to "Subject 5000" as findable ends.
      answer.data.iamarks.subjects = Array.from({ length: 5000 }, (_, i) => ({
        ...first,
        fslno: i + 1,
        fsubname: `Subject ${i + 1}`,
      }));
      await route.fulfill({ json: answer });
    });
    await signIn(page);
    await tile(page, 'Academic').click();
    await tile(page, 'IA Marks').click();
    // Exact, since "Subject 1" would otherwise match "Subject 10" and many more.
    await expect(page.getByRole('cell', { name: 'Subject 1', exact: true })).toBeVisible();
    // A function, so that the rows are counted afresh before and after the scroll.
    const drawn = () => page.getByTestId('ia-table').getByRole('row').count();
    expect(await drawn()).toBeLessThan(80);

    // Far down the page: the rows there are drawn, the first ones are not.
    await page.getByTestId('ia-table').evaluate((box) => {
      // Climbs from the table's parent to the nearest ancestor that scrolls vertically. The
      // browser clamps scrollTop to the end; if no such ancestor exists nothing moves, and the
      // wait for the last row fails.
      let scroller = box.parentElement;
      while (scroller && getComputedStyle(scroller).overflowY !== 'auto') {
        scroller = scroller.parentElement;
      }
      if (scroller) scroller.scrollTop = scroller.scrollHeight;
    });
    await expect(page.getByRole('cell', { name: 'Subject 5000', exact: true })).toBeVisible();
    await expect(page.getByRole('cell', { name: 'Subject 1', exact: true })).toHaveCount(0);
    expect(await drawn()).toBeLessThan(80);
  });
});

test.describe('with a mouse', () => {
  test.use({ viewport: { width: 1280, height: 800 }, hasTouch: false, isMobile: false });

  test('a table that must scroll has labelled arrows that scroll it, by click and by key', async ({
    page,
  }) => {
    // localStorage belongs to an origin, so a page of the app must be open before the setting can
    // be written.
    await page.goto('/');
    await page.evaluate(() =>
      localStorage.setItem('@quorvane:display', JSON.stringify({ textSize: 'largest' })),
    );
    // At the default text size this table fits a 1280 window, as the first group checks. The
    // largest text is what makes it overflow and need arrows.
    await openSemesterResult(page);
    const right = page.getByRole('button', { name: 'Scroll table right' });
    const left = page.getByRole('button', { name: 'Scroll table left' });
    await expect(right).toBeVisible();
    const size = (await right.boundingBox())!;
    expect([size.width, size.height]).toEqual([48, 48]);
    const scrolled = () => page.getByTestId('subject-table').evaluate((box) => box.scrollLeft);
    expect(await scrolled()).toBe(0);
    await right.click();
    // Polled, because the scroll may take several frames to get under way.
    await expect.poll(scrolled).toBeGreaterThan(100);
    const after = await scrolled();
    // Focus and Enter, without a click, show that the arrow also works from the keyboard.
    await left.focus();
    await page.keyboard.press('Enter');
    await expect.poll(scrolled).toBeLessThan(after);
  });
});
