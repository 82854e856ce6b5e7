/*
 * Exercises the notification feed from three sides: the ranges and filters it asks the portal for,
 * the cards it draws, and how it behaves when long. Small locator helpers find the tabs, count
 * badges, cards and the Load More button, and sentQueries turns the portal's request log into
 * plain objects, so a test can act in the page and then compare what was sent. The date helpers
 * build the expected dates from the current day in local time. The last three tests seed a larger
 * feed before opening it, then page through it and measure the mounted cards or their positions.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '@playwright/test';

import { portalControls, signIn } from './portal';

const SHOTS = process.env.E2E_SHOT_DIR ?? 'e2e/artifacts';

test.beforeEach(async ({ request }) => {
  await portalControls(request).reset();
});

async function openFeed(page: Page) {
  await signIn(page);
  await page.getByTestId('tab-Notification').click();
  await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
}

const tab = (page: Page, name: 'Todays' | 'Previous') =>
  page.getByRole('tab', { name: new RegExp(`^${name},`) });
/**
 * The badge counts the notifications the list holds, while the cards locator finds those mounted
 * in the page. They agree on a short list (8 and 8) and part on a long one, where 328 or more are
 * held with fewer than 40 mounted.
 */
const badge = (page: Page, name: 'Todays' | 'Previous') => page.getByTestId(`${name}-count`);
const cards = (page: Page) => page.getByTestId('notification-card');
const loadMore = (page: Page) => page.getByRole('button', { name: 'Load More' });

const two = (n: number) => String(n).padStart(2, '0');
/**
 * Day/month/year in local time, padded, with 1 added because getMonth starts at 0: 5 March 2024
 * gives 05/03/2024.
 */
const dayText = (d: Date) => `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
/**
 * The way back from dayText: the first ten characters become local midnight in milliseconds, so
 * days compare as numbers and a time after the date is ignored.
 */
const dayOf = (text: string) => {
  const [d, m, y] = text.slice(0, 10).split('/').map(Number);
  return new Date(y, m - 1, d).getTime();
};

type Query = [string, string][];
/**
 * Gives the requests of one action in the order of the log, each as an object of its query
 * parameters. The parameter a is dropped; if a name came twice, the last value would win.
 */
async function sentQueries(page: Page, action: string): Promise<Record<string, string>[]> {
  const seen = await portalControls(page.request).requests();
  return seen
    .filter((r) => r.action === action)
    .map((r) => Object.fromEntries((r.query as Query).filter(([k]) => k !== 'a')));
}

test('today’s list pages by 8, ends, and starts afresh on refresh', async ({ page }) => {
  await openFeed(page);
  await expect(badge(page, 'Todays')).toHaveText('8');
  await expect(cards(page)).toHaveCount(8);
  await expect(cards(page).first()).toContainText(dayText(new Date()));
  await expect(tab(page, 'Todays')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: `${SHOTS}/notifications-today.png` });

  await loadMore(page).click();
  await expect(badge(page, 'Todays')).toHaveText('16');
  await loadMore(page).click();
  await expect(badge(page, 'Todays')).toHaveText('24');
  // The demo feed has 24 for today: the next range is past the end.
  await loadMore(page).click();
  await expect(page.getByText('No more notifications')).toBeVisible();
  await expect(badge(page, 'Todays')).toHaveText('24');

  await page.getByRole('button', { name: "Refresh Today's notifications" }).click();
  await expect(badge(page, 'Todays')).toHaveText('8');
  await expect(loadMore(page)).toBeVisible();
  await loadMore(page).click();
  await expect(badge(page, 'Todays')).toHaveText('16');

  const ranges = (await sentQueries(page, 'quorvaneNotification')).map(
    (q) => `${q.fromlimit}-${q.tolimit}`,
  );
  // The upper limit is not part of the range: 0-8 brings 8 cards and 8-16 the next 8. The fourth
  // press still asks for 24-32, and it is that answer which ends the list; the refresh starts
  // again at 0.
  expect(ranges).toEqual(['0-8', '8-16', '16-24', '24-32', '0-8', '8-16']);
});

// Each kind's ground from the demo's feed, with the text the app must draw on it.
const KIND_COLOURS: Record<string, { ground: string; text: string }> = {
  'Room Allotment': { ground: 'rgb(21, 101, 192)', text: 'rgb(255, 255, 255)' },
  'Internal Assessment': { ground: 'rgb(106, 27, 154)', text: 'rgb(255, 255, 255)' },
  'Absent Entry': { ground: 'rgb(198, 40, 40)', text: 'rgb(255, 255, 255)' },
  'Hall Ticket': { ground: 'rgb(249, 168, 37)', text: 'rgb(0, 0, 0)' },
};

test('each card reads as one: its kind on the kind’s colour, when it was sent, the message', async ({
  page,
}) => {
  await openFeed(page);
  await expect(cards(page)).toHaveCount(8);
  // Reads every card in a single pass, without retrying, which is why the eight cards are awaited
  // first; with none, the loop below would check nothing.
  const read = await cards(page).evaluateAll((nodes) =>
    nodes.map((card) => {
      // The kind, the time sent and the message, in that order.
      const [title, sent, body] = Array.from(card.querySelectorAll('[dir="auto"]'));
      // Used to tell one line from two: at a font size of 14 px, say, a title must be under 28 px
      // high, which a second line would normally exceed.
      const box = title.getBoundingClientRect();
      return {
        label: card.getAttribute('aria-label'),
        parts: [title, sent, body].map((node) => node.textContent ?? ''),
        ground: getComputedStyle(title.parentElement as Element).backgroundColor,
        text: getComputedStyle(title).color,
        oneLine: box.height < 2 * parseFloat(getComputedStyle(title).fontSize),
      };
    }),
  );
  for (const { label, parts, ground, text, oneLine } of read) {
    const [title, sent, body] = parts;
    expect(label).toBe(`${title}, ${sent}. ${body}`);
    expect(sent).toMatch(/^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
    expect({ ground, text }).toEqual(KIND_COLOURS[title]);
    expect(oneLine).toBe(true);
  }
  expect(new Set(read.map(({ parts }) => parts[0])).size).toBeGreaterThan(1);
});

test('the previous list filters by type and dates through the sheet', async ({ page }) => {
  await openFeed(page);
  await tab(page, 'Previous').click();
  await expect(badge(page, 'Previous')).toHaveText('8');
  const yesterday = new Date();
  yesterday.setDate(yesterday.getDate() - 1);
  // Cutting three characters drops the day, so 14/03/2024 leaves 03/2024: the first card need only
  // fall in yesterday's month, not on yesterday itself.
  await expect(cards(page).first()).toContainText(dayText(yesterday).slice(3));
  await page.screenshot({ path: `${SHOTS}/notifications-previous.png` });

  // Index 0 is the request made on opening the tab, before a filter was set; the later checks take
  // at(-1), the latest one.
  const first = (await sentQueries(page, 'quorvaneNotificationFilter'))[0];
  expect(first.enttype).toBe('all');
  expect(first.todate).toBe(dayText(yesterday));

  // By type only: dates go out empty.
  await page.getByRole('button', { name: 'Filter notifications' }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
  // Let the backdrop fade in and the sheet slide up before the picture.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/notifications-filter.png` });
  await page.getByRole('button', { name: 'Notification type: All' }).click();
  await page.getByRole('menuitem', { name: 'Hall Ticket' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);
  await expect(cards(page).first()).toContainText('Hall Ticket');
  const titles = await cards(page).evaluateAll((nodes) => nodes.map((n) => n.textContent ?? ''));
  // The every check below is true of an empty list, so some cards must be there first.
  expect(titles.length).toBeGreaterThan(0);
  expect(titles.every((t) => t.startsWith('Hall Ticket'))).toBe(true);
  const byType = (await sentQueries(page, 'quorvaneNotificationFilter')).at(-1)!;
  expect(byType).toMatchObject({ enttype: 'HT', fromdate: '', todate: '' });

  // By dates: from the 1st of this month to today, all types.
  const today = new Date();
  await page.getByRole('button', { name: 'Filter notifications' }).click();
  await page.getByRole('button', { name: 'Notification type: Hall Ticket' }).click();
  await page.getByRole('menuitem', { name: 'All', exact: true }).click();
  // The calendar's day ids use the month as getMonth gives it, from 0: 5 March 2024 ends in
  // 2024-2-5. Both days picked lie in the current month, so the calendar needs no paging.
  const pick = async (field: string, day: number) => {
    await page.getByRole('button', { name: field }).click();
    await page
      .getByTestId(`react-native-paper-dates-day-${today.getFullYear()}-${today.getMonth()}-${day}`)
      .click();
    await page.getByRole('button', { name: 'Save' }).click();
  };
  await pick('Select Start date', 1);
  await pick('Select End date', today.getDate());
  const start = new Date(today.getFullYear(), today.getMonth(), 1);
  await expect(page.getByText(dayText(start), { exact: true })).toBeVisible();
  await expect(page.getByText(dayText(today), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Apply' }).click();
  // A card from today shows that the picked end day is included; without a picked range this tab
  // asks only up to yesterday.
  await expect(cards(page).first()).toContainText(dayText(today));
  const byDate = (await sentQueries(page, 'quorvaneNotificationFilter')).at(-1)!;
  expect(byDate).toMatchObject({
    fromlimit: '0',
    tolimit: '8',
    enttype: 'all',
    fromdate: dayText(start),
    todate: dayText(today),
  });
  const dates = await cards(page).evaluateAll((nodes) =>
    nodes.map((n) => /\d{2}\/\d{2}\/\d{4}/.exec(n.textContent ?? '')?.[0] ?? ''),
  );
  // Both bounds are local midnights: going through dayText strips the time from today, so a card
  // sent today equals the upper bound.
  for (const date of dates) {
    expect(dayOf(date)).toBeGreaterThanOrEqual(start.getTime());
    expect(dayOf(date)).toBeLessThanOrEqual(dayOf(dayText(today)));
  }

  // Refresh: all types over the default window; the picked dates stay in the sheet.
  await page.getByRole('button', { name: 'Refresh Previous notifications' }).click();
  await expect(cards(page).first()).toContainText(dayText(yesterday).slice(3));
  const refreshed = (await sentQueries(page, 'quorvaneNotificationFilter')).at(-1)!;
  expect(refreshed).toMatchObject({ enttype: 'all', todate: dayText(yesterday) });
  await page.getByRole('button', { name: 'Filter notifications' }).click();
  await expect(page.getByRole('button', { name: 'Notification type: All' })).toBeVisible();
  await expect(page.getByText(dayText(start), { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Close filter' }).click();
  await expect(page.getByRole('button', { name: 'Apply' })).toHaveCount(0);
});

test('a feed of several hundred stays light: only about a screenful is mounted', async ({
  page,
}) => {
  const seeded = await page.request.post('/__test/notifications', { data: { count: 800 } });
  expect(seeded.ok()).toBe(true);
  await openFeed(page);
  await expect(badge(page, 'Todays')).toHaveText('8');
  const held = async () => Number(await badge(page, 'Todays').textContent());
  // The footer moves while the list renders its new window, so a click can land beside it:
  // press again until the count has grown.
  const pressUntil = async (want: number) => {
    // The count is read before each press, so a retry does not press again when the earlier press
    // has already worked. Each try gives the new range 2 s to arrive, and the whole loop may take
    // 30 s.
    await expect(async () => {
      if ((await held()) < want) await loadMore(page).click({ timeout: 2000 });
      await expect.poll(held, { timeout: 2000 }).toBeGreaterThanOrEqual(want);
    }).toPass({ timeout: 30_000 });
  };
  // The first 8 are there on opening, so 40 steps lead from 16 to 328 (8 × 41).
  for (let want = 16; want <= 8 * 41; want += 8) await pressUntil(want);
  // Read back rather than taken as 328, as a repeated press may have loaded one range more.
  const total = await held();
  expect(total).toBeGreaterThanOrEqual(8 * 41);
  const mounted = await cards(page).count();
  expect(mounted).toBeLessThan(40);

  // Still quick to answer at the end of a long list.
  const started = Date.now();
  await pressUntil(total + 8);
  expect(Date.now() - started).toBeLessThan(3000);
  expect(await cards(page).count()).toBeLessThan(40);
  await page.screenshot({ path: `${SHOTS}/notifications-long.png` });
});

/** Opens today's list and pages it up to `want` cards. */
async function openLongFeed(page: Page, want: number) {
  // The seeded 400 is well over the 96 both callers ask for, so the feed does not end while
  // paging.
  await page.request.post('/__test/notifications', { data: { count: 400 } });
  await openFeed(page);
  const held = async () => Number(await badge(page, 'Todays').textContent());
  for (let next = 16; next <= want; next += 8) {
    await expect(async () => {
      if ((await held()) < next) await loadMore(page).click({ timeout: 2000 });
      await expect.poll(held, { timeout: 2000 }).toBeGreaterThanOrEqual(next);
    }).toPass({ timeout: 30_000 });
  }
  return page.getByTestId('today-list');
}

test('a long feed shows its cards end to end wherever it is scrolled', async ({ page }) => {
  const list = await openLongFeed(page, 8 * 12);
  // The list places the cards it draws by the sizes and places the cells reported: a wrong
  // report leaves a gap, an overlap or an empty stretch once the cells above give way.
  const layoutAt = (share: number) =>
    list.evaluate((node, at) => {
      // The difference of the two heights is the furthest the list can scroll, so a share of 0 is
      // the top and 1 the very end. Measuring waits 800 ms for the cards of the new place to be
      // drawn.
      node.scrollTop = (node.scrollHeight - node.clientHeight) * at;
      return new Promise<{ gaps: number[]; covered: boolean }>((resolve) =>
        setTimeout(() => {
          const view = node.getBoundingClientRect();
          const boxes = Array.from(node.querySelectorAll('[data-testid="notification-card"]'))
            .map((card) => card.getBoundingClientRect())
            .filter((box) => box.bottom > view.top && box.top < view.bottom)
            .sort((a, b) => a.top - b.top);
          // The slice shifts by one, so boxes[i] is the card above box. A bottom at 300 and a next
          // top at 312 give 12; an overlap gives a negative number.
          const gaps = boxes.slice(1).map((box, i) => Math.round(box.top - boxes[i].bottom));
          // The header sits above the first card and the footer below the last.
          const covered =
            boxes.length > 0 &&
            (at === 0 || boxes[0].top <= view.top + 12) &&
            (at === 1 || boxes[boxes.length - 1].bottom >= view.bottom - 12);
          resolve({ gaps, covered });
        }, 800),
      );
    }, share);
  for (const share of [0.5, 0.9, 0.25, 1, 0]) {
    const { gaps, covered } = await layoutAt(share);
    // Each card keeps 6 px above and below it.
    expect(
      gaps.every((gap) => gap === 12),
      `gaps at ${share}: ${gaps.join(', ')}`,
    ).toBe(true);
    expect(covered, `cards fill the list at ${share}`).toBe(true);
  }
});

test('scrolled back up after a jump, the cards in view stay put as those above are drawn', async ({
  page,
}) => {
  const list = await openLongFeed(page, 8 * 12);
  // Wider, some messages take one line where they took two: the cards not drawn now keep the
  // heights they had, and are drawn with their new ones on the way back up. What the student
  // is looking at must not move for it.
  await page.setViewportSize({ width: 520, height: 844 });
  const steps = await list.evaluate(async (node) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const settle = () => new Promise((resolve) => setTimeout(resolve, 300));
    node.scrollTop = (node.scrollHeight - node.clientHeight) * 0.7;
    await settle();
    const moved: number[] = [];
    for (let step = 0; step < 12; step += 1) {
      const view = node.getBoundingClientRect();
      // A card is picked afresh at each step, starting more than 100 px below the list's top edge,
      // so that cards drawn above it would push it if the list did not make up for them.
      const card = Array.from(node.querySelectorAll('[data-testid="notification-card"]')).find(
        (box) => box.getBoundingClientRect().top > view.top + 100,
      )!;
      const top = card.getBoundingClientRect().top;
      node.scrollTop -= 150;
      await frame();
      await frame();
      await settle();
      // Scrolling up by 150 must move the card down by exactly 150: from 200 to 350, say. If a
      // card above came out 20 px shorter and the scroll were not corrected, this would read 130.
      moved.push(Math.round(card.getBoundingClientRect().top - top));
    }
    return moved;
  });
  expect(steps).toEqual(Array(12).fill(150));
});
