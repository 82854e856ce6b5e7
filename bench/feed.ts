// The notification feed at scale: today's list paged up to FEED_SIZE cards with "Load More" at
// full speed, then scrolled from top to bottom with the CPU slowed, counting the cards in the
// page and the frames that took too long. Part of `npm run bench` (bench/run.ts).
import type { Browser, Page } from 'playwright-core';
import { devices } from 'playwright-core';

export const FEED_SIZE = 10_000;
// A quick, steady fling: about seven screens a second.
const SCROLL_PX_PER_S = 6000;
const LONG_FRAME_MS = 50;
// Two refreshes at 60 Hz: a frame this long is a dropped one.
const SLOW_FRAME_MS = 33;
// At most this share of the scroll's frames may be slow.
const MOST_SLOW_SHARE = 0.01;
const MOST_CARDS = 60;
// About the height of the shortest card, and more than the list's header or the gap between
// cards: a stretch this tall with no card in it is missing cards.
const EMPTY_PX = 100;

export type FeedRun = {
  /** Cards in today's list once loaded. */
  loaded: number;
  /** Most cards in the page at once: during the scroll and at rest at either end. */
  mounted: number;
  longestFrameMs: number;
  longFrames: number;
  /** Frames over SLOW_FRAME_MS. */
  slowFrames: number;
  frames: number;
  /** Frames in which a stretch of the list taller than a card showed no card: the list fell behind. */
  emptyFrames: number;
};

type Credentials = { mobile: string; password: string };

const CARD = '[data-testid="notification-card"]';
const LIST = '[data-testid="today-list"]';
const BADGE = '[data-testid="Todays-count"]';

const cardsIn = (page: Page) => page.evaluate((css) => document.querySelectorAll(css).length, CARD);

const held = (page: Page) =>
  page.evaluate((css) => Number(document.querySelector(css)?.textContent ?? 0), BADGE);

/** Presses "Load More" until today's list holds `want` cards. */
async function loadFeed(page: Page, want: number) {
  let count = await held(page);
  while (count < want) {
    // The footer moves while the list lays out what just came, so a press can miss: press
    // again when the count has not grown.
    await page.getByRole('button', { name: 'Load More' }).click({ timeout: 10_000 });
    const grown = ({ css, before }: { css: string; before: number }) =>
      Number(document.querySelector(css)?.textContent) > before;
    await page
      .waitForFunction(grown, { css: BADGE, before: count }, { timeout: 5_000 })
      .catch(() => {});
    count = await held(page);
  }
  return count;
}

// Runs in the page: scrolls the list at a steady speed to its end, timing every frame. A text,
// not a function: the TypeScript loader would add helpers of its own that the page lacks.
const SCROLLER = `(listCss, cardCss, speed, emptyPx) => new Promise((resolve) => {
  const list = document.querySelector(listCss);
  const frames = [];
  let mounted = 0;
  let empty = 0;
  let last = 0;
  let target = list.scrollTop;
  let atEndSince;
  // Read at the frame's start, with the layout fresh: the largest stretch of the list's view that
  // no card covers, away from the header and footer at its ends.
  const emptyStretch = () => {
    if (list.scrollTop < emptyPx || list.scrollTop + list.clientHeight > list.scrollHeight - emptyPx)
      return 0;
    const view = list.getBoundingClientRect();
    const boxes = [...list.querySelectorAll(cardCss)]
      .map((card) => card.getBoundingClientRect())
      .filter((box) => box.bottom > view.top && box.top < view.bottom)
      .sort((a, b) => a.top - b.top);
    let covered = view.top;
    let widest = 0;
    for (const box of boxes) {
      widest = Math.max(widest, box.top - covered);
      covered = Math.max(covered, box.bottom);
    }
    return Math.max(widest, view.bottom - covered);
  };
  const frame = (now) => {
    frames.push(now - last);
    if (emptyStretch() > emptyPx) empty += 1;
    mounted = Math.max(mounted, document.querySelectorAll(cardCss).length);
    target += ((now - last) * speed) / 1000;
    last = now;
    const end = list.scrollHeight - list.clientHeight;
    list.scrollTop = Math.min(target, end);
    // The end moves on while the list measures what it draws: done once it stays put.
    if (target < end) atEndSince = undefined;
    else atEndSince = atEndSince ?? now;
    if (atEndSince !== undefined && now - atEndSince > 1000) resolve({ frames, mounted, empty });
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame((now) => {
    last = now;
    requestAnimationFrame(frame);
  });
})`;

const scrollThrough = (page: Page): Promise<{ frames: number[]; mounted: number; empty: number }> =>
  page.evaluate(
    `(${SCROLLER})(${JSON.stringify(LIST)}, ${JSON.stringify(CARD)}, ${SCROLL_PX_PER_S}, ${EMPTY_PX})`,
  );

/**
 * One run: seeds the demo's feed, signs in, loads FEED_SIZE notifications into today's list
 * without throttling, then scrolls the list from top to bottom with the CPU `slowdown` times
 * slower. The portal is reset afterwards.
 */
export async function measureFeed(
  browser: Browser,
  portalUrl: string,
  student: Credentials,
  slowdown: number,
): Promise<FeedRun> {
  const post = (route: string, body?: object) =>
    fetch(`${portalUrl}/__test/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });
  // Half of a seeded feed is today's.
  await post('notifications', { count: FEED_SIZE * 2 });
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The page's own loading, as on a first visit: a service worker would answer the later
    // chunks from its cache, out of the tally's sight.
    serviceWorkers: 'block',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${portalUrl}/`);
    await page.getByLabel('Mobile Number').fill(student.mobile);
    await page.getByLabel('Password', { exact: true }).fill(student.password);
    await page.getByRole('button', { name: 'LOGIN' }).click();
    await page.getByTestId('tab-Notification').click();
    await page.locator(CARD).first().waitFor();
    const loaded = await loadFeed(page, FEED_SIZE);
    let mounted = await cardsIn(page);

    await page.evaluate((css) => {
      (document.querySelector(css) as HTMLElement).scrollTop = 0;
    }, LIST);
    // As on a phone, no pointer rests over the list while it moves.
    await page.mouse.move(0, 0);
    await page.waitForTimeout(1500);
    mounted = Math.max(mounted, await cardsIn(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    const scroll = await scrollThrough(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(1000);
    mounted = Math.max(mounted, scroll.mounted, await cardsIn(page));
    return {
      loaded,
      mounted,
      longestFrameMs: Math.max(...scroll.frames),
      // Frame times come from animation-frame stamps, which jitter by a fraction of a millisecond:
      // a frame of three refreshes (50 ms at 60 Hz) is not one over 50 ms.
      longFrames: scroll.frames.filter((ms) => ms > LONG_FRAME_MS + 1).length,
      slowFrames: scroll.frames.filter((ms) => ms > SLOW_FRAME_MS + 1).length,
      frames: scroll.frames.length,
      emptyFrames: scroll.empty,
    };
  } finally {
    await context.close();
    await post('reset');
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The feed's rows of the bench's table, medians of the runs: figure, value, goal, met. */
export function feedRows(
  runs: FeedRun[],
  slowdown: number,
): [string, string, string, boolean | undefined][] {
  const of = (key: keyof FeedRun) => median(runs.map((run) => run[key]));
  const scroll = `feed scroll, CPU ${slowdown}x`;
  return [
    [
      `feed of ${FEED_SIZE.toLocaleString('en')}: most cards mounted`,
      String(of('mounted')),
      `<= ${MOST_CARDS}`,
      of('mounted') <= MOST_CARDS,
    ],
    [
      `${scroll}: longest frame`,
      `${of('longestFrameMs').toFixed(0)} ms`,
      `<= ${LONG_FRAME_MS} ms`,
      of('longFrames') === 0,
    ],
    [
      `${scroll}: frames over ${LONG_FRAME_MS} ms`,
      `${of('longFrames')} of ${of('frames')}`,
      '0',
      of('longFrames') === 0,
    ],
    [
      `${scroll}: frames over ${SLOW_FRAME_MS} ms`,
      `${of('slowFrames')} of ${of('frames')}`,
      `<= ${MOST_SLOW_SHARE * 100} %`,
      of('slowFrames') <= of('frames') * MOST_SLOW_SHARE,
    ],
    // No goal of its own: it shows a list that keeps its frames short by falling behind.
    [
      `${scroll}: frames with cards missing`,
      `${of('emptyFrames')} of ${of('frames')}`,
      '',
      undefined,
    ],
  ];
}
