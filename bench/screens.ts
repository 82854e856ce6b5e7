// Each data screen's first opening (tile pressed -> its content drawn, the demo answering at
// once), and the longest stall of the main thread while a 5,000-row table opens. Part of
// `npm run bench` (bench/run.ts).
import type { Browser, Page } from 'playwright-core';

import type { Shown } from './page';
import {
  forgetPress,
  idle,
  openPage,
  pressedAt,
  settle,
  shownAt,
  signIn,
  tilesOnTop,
  watch,
} from './page';

type Screen = {
  name: string;
  /** The tiles pressed from home: a category's, then the screen's (timed). */
  tiles?: [string, string];
  /** Else the button on home that opens it. */
  button?: string;
  /** What of its content shows once its answer is drawn. */
  shows: Shown;
  /** Brings code of its own, loaded at the press: its goal is looser. */
  ownCode?: boolean;
};

export const SCREENS: readonly Screen[] = [
  { name: 'subjects list', tiles: ['Academic', 'Subjects List'], shows: { text: 'BCA101' } },
  {
    name: 'passing criteria',
    tiles: ['Academic', 'Passing Criteria'],
    shows: { text: 'Theory: at least' },
  },
  { name: 'IA marks', tiles: ['Academic', 'IA Marks'], shows: { text: 'BCA401' } },
  {
    name: 'practical timetable',
    tiles: ['Pre Exam', 'Practical Timetable'],
    shows: { text: 'BCA4P1' },
  },
  { name: 'theory timetable', tiles: ['Pre Exam', 'Theory Timetable'], shows: { text: 'BCA401' } },
  {
    name: 'exam application status',
    tiles: ['Pre Exam', 'Exam Application Status'],
    shows: { text: 'QVU-EA-2023-004211' },
  },
  {
    name: 'hall ticket (PDF)',
    tiles: ['During Exam', 'Hall Ticket'],
    shows: { css: 'canvas[aria-label^="Page 1 of"]' },
    ownCode: true,
  },
  {
    name: 'exam centre (map)',
    tiles: ['During Exam', 'Exam Centre'],
    shows: { css: '.leaflet-container' },
    ownCode: true,
  },
  {
    name: 'answer book numbers',
    tiles: ['During Exam', 'Answer Book No'],
    shows: { text: '23004417' },
  },
  {
    name: 'semester result',
    tiles: ['Results', 'Semester Result'],
    shows: { text: 'Data Structures' },
  },
  { name: 'RV/RT status', tiles: ['Results', 'RV/RT Status'], shows: { text: 'Photocopy' } },
  { name: 'profile', button: 'My Profile', shows: { css: '[data-testid="profile-cards"]' } },
];

const SEMESTER_RESULT = SCREENS.find((screen) => screen.name === 'semester result')!;

async function pressTile(page: Page, label: string) {
  const found = async () => (await tilesOnTop(page)).find((tile) => tile.label === label);
  let tile = await found();
  for (let tries = 0; !tile && tries < 100; tries += 1) {
    await page.waitForTimeout(100);
    tile = await found();
  }
  if (!tile) throw new Error(`no tile "${label}" on top`);
  await page.mouse.click(tile.x, tile.y);
}

/**
 * Opens the screen from home: ms from the press that opens it to its content shown, and the
 * addresses passed on the way, home first.
 */
async function openScreen(page: Page, screen: Screen, timeout?: number) {
  const trail = [page.url()];
  if (screen.tiles) {
    await pressTile(page, screen.tiles[0]);
    await page.waitForURL((address) => address.href !== trail[0]);
    trail.push(page.url());
  }
  await forgetPress(page);
  await watch(page, screen.name, screen.shows);
  if (screen.tiles) await pressTile(page, screen.tiles[1]);
  else await page.getByRole('button', { name: screen.button, exact: true }).first().click();
  const shown = await shownAt(page, screen.name, timeout);
  const pressed = await pressedAt(page);
  if (pressed === undefined) throw new Error(`the press on ${screen.name} went unseen`);
  return { ms: shown - pressed, trail };
}

/** Back along the trail to home. */
async function goBackAlong(page: Page, trail: string[]) {
  for (const address of [...trail].reverse()) {
    await page.goBack({ waitUntil: 'commit' });
    await page.waitForURL(address);
  }
}

/** One run: signs in, then opens each screen once from home, the CPU `slowdown` times slower. */
export async function measureScreens(
  browser: Browser,
  url: string,
  slowdown: number,
): Promise<Map<string, number>> {
  const { context, page, tally } = await openPage(browser, slowdown);
  try {
    await page.goto(url);
    await signIn(page);
    const times = new Map<string, number>();
    for (const screen of SCREENS) {
      await settle(tally, 600);
      await idle(page);
      const { ms, trail } = await openScreen(page, screen);
      times.set(screen.name, ms);
      await settle(tally, 400);
      await goBackAlong(page, trail);
    }
    return times;
  } finally {
    await context.close();
  }
}

export const screenGoal = (screen: Screen) => (screen.ownCode ? 0.5 : 0.25);

export type TableRun = { longestStallMs: number; shownMs: number };

/**
 * The semester result with `rows` subject rows (the demo's test mode), the CPU `slowdown` times
 * slower: the longest task on the main thread from the press to two seconds after the table
 * shows. The portal is reset afterwards.
 */
export async function measureTable(
  browser: Browser,
  portalUrl: string,
  rows: number,
  slowdown: number,
): Promise<TableRun> {
  const post = (route: string, body?: object) =>
    fetch(`${portalUrl}/__test/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });
  await post('result-rows', { count: rows });
  const { context, page, tally } = await openPage(browser, slowdown);
  try {
    await page.goto(`${portalUrl}/`);
    await signIn(page);
    await settle(tally, 600);
    await idle(page);
    await page.evaluate(() => {
      const tasks: [number, number][] = [];
      (window as any).__tasks = tasks;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) tasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask' });
    });
    const { ms: shownMs } = await openScreen(page, SEMESTER_RESULT, 300_000);
    await page.waitForTimeout(2000);
    const longestStallMs = await page.evaluate(() => {
      const from = (window as any).__pressedAt as number;
      const tasks = (window as any).__tasks as [number, number][];
      // Long tasks are those over 50 ms: none means the longest was shorter.
      return Math.max(0, ...tasks.filter(([start]) => start >= from).map(([, ms]) => ms));
    });
    return { longestStallMs, shownMs };
  } finally {
    await context.close();
    await post('reset');
  }
}
