// What the bench's browser runs share: a phone-sized page, the watcher of what shows when, the
// tally of scripts loaded, signing in.
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { devices } from 'playwright-core';

export const DEMO = { mobile: '9876543210', password: 'demo@1234' };
export type Credentials = typeof DEMO;

export const SIGN_IN_FIELD = 'input[aria-label="Mobile Number"]';
export const HOME_TILE = '[data-testid="menu-tile-icon"], [role="button"][aria-label="Academic"]';

/** What a watch waits for: an element matching `css`, or a text node containing `text`. */
export type Shown = { css: string } | { text: string };

// Runs in the page: the time (ms after navigation start) each watched thing first shows on top
// (screens under the one in front stay in the page), and when the first press came.
const WATCHER = `
  window.__seen = {};
  const candidates = (what) => {
    if (what.css) return Array.from(document.querySelectorAll(what.css));
    const found = document.evaluate(
      '//text()[contains(., ' + JSON.stringify(what.text) + ')]', document.body, null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    const nodes = [];
    for (let i = 0; i < found.snapshotLength; i++) nodes.push(found.snapshotItem(i).parentElement);
    return nodes;
  };
  const onTop = (node) => {
    const box = node && node.getBoundingClientRect();
    if (!box || box.width === 0 || box.height === 0) return false;
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 8), 0), innerHeight - 1);
    if (box.bottom <= 0 || box.top >= innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    return !!hit && (node.contains(hit) || hit.contains(node));
  };
  window.__watch = (name, what) => {
    const look = () => {
      if (window.__seen[name] !== undefined) return;
      if (candidates(what).some(onTop)) window.__seen[name] = performance.now();
      else requestAnimationFrame(look);
    };
    look();
  };
  window.__pressedAt = undefined;
  addEventListener('pointerdown', (event) => {
    if (window.__pressedAt === undefined) window.__pressedAt = event.timeStamp;
  }, true);
`;

/** Transferred bytes of scripts, tallied per phase as the page loads them. */
export class ScriptTally {
  private scripts = new Set<string>();
  private phase = 'start';
  readonly bytes = new Map<string, number>();
  pending = 0;

  constructor(cdp: CDPSession) {
    cdp.on('Network.requestWillBeSent', (event) => {
      if (event.type === 'Script') {
        this.scripts.add(event.requestId);
        this.pending += 1;
      }
    });
    cdp.on('Network.loadingFinished', (event) => {
      if (!this.scripts.delete(event.requestId)) return;
      this.pending -= 1;
      this.bytes.set(this.phase, (this.bytes.get(this.phase) ?? 0) + event.encodedDataLength);
    });
    cdp.on('Network.loadingFailed', (event) => {
      if (this.scripts.delete(event.requestId)) this.pending -= 1;
    });
  }

  startPhase(name: string) {
    this.phase = name;
  }

  of(name: string): number {
    return this.bytes.get(name) ?? 0;
  }
}

export type OpenPage = {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
  tally: ScriptTally;
};

/** A fresh phone-sized page with no cache, its CPU `slowdown` times slower (1: full speed). */
export async function openPage(browser: Browser, slowdown = 1): Promise<OpenPage> {
  const context = await browser.newContext({
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    // The page's own loading, as on a first visit: a service worker would answer the later
    // chunks from its cache, out of the tally's sight.
    serviceWorkers: 'block',
  });
  await context.addInitScript(WATCHER);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  if (slowdown !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  const tally = new ScriptTally(cdp);
  return { context, page, cdp, tally };
}

/** Starts watching for `what`; `shownAt` then gives the time it showed. */
export async function watch(page: Page, name: string, what: Shown) {
  await page.waitForFunction(() => typeof (window as any).__watch === 'function');
  await page.evaluate(([key, sought]) => (window as any).__watch(key, sought), [
    name,
    what,
  ] as const);
}

export async function shownAt(page: Page, name: string, timeout = 180_000): Promise<number> {
  const handle = await page.waitForFunction((key) => (window as any).__seen[key], name, {
    timeout,
  });
  return (await handle.jsonValue()) as number;
}

/** Forgets the last press, so that the next one is timed. */
export const forgetPress = (page: Page) =>
  page.evaluate(() => ((window as any).__pressedAt = undefined));

export const pressedAt = (page: Page) =>
  page.evaluate(() => (window as any).__pressedAt as number | undefined);

/** Waits until no script has been loading for a moment. */
export async function settle(tally: ScriptTally, quietMs = 400, maxMs = 10_000) {
  const started = Date.now();
  let quietSince = started;
  while (Date.now() - quietSince < quietMs && Date.now() - started < maxMs) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (tally.pending > 0) quietSince = Date.now();
  }
}

/** Waits for the page's main thread to be idle (or five seconds). */
export const idle = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })));

/** Signs the demo student in from the sign-in page and waits for the home grid. */
export async function signIn(page: Page, student: Credentials = DEMO) {
  await page.getByLabel('Mobile Number').fill(student.mobile);
  await page.getByLabel('Password', { exact: true }).fill(student.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.locator(HOME_TILE).first().waitFor({ timeout: 120_000 });
}

export type Tile = { label: string; x: number; y: number };

/** The menu tiles on top (the screens under the one in front stay in the page). */
export const tilesOnTop = (page: Page): Promise<Tile[]> =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="button"]:has([data-testid="menu-tile-icon"])'))
      .map((node) => {
        const box = node.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        const onTop = node.contains(document.elementFromPoint(x, y));
        return { label: node.getAttribute('aria-label') ?? '', x, y, onTop };
      })
      .filter((tile) => tile.onTop)
      .map(({ label, x, y }) => ({ label, x, y })),
  );

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
