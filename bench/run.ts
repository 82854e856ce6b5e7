// `npm run bench`: Quorvane's web build against a bare Expo shell with the same libraries, side
// by side in one run. The machine is shared and noisy, so the figures are ratios to the shell,
// medians over alternating runs. A benchmark, not a test: nothing here fails on a figure.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';

import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { chromium, devices } from 'playwright-core';

import { startPortal } from '../portal-demo/server';
import { createStaticSite } from '../portal-demo/staticSite';

import { feedRows, measureFeed } from './feed';
import type { FeedRun } from './feed';

const execFileAsync = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const SHELL = path.join(__dirname, 'shell');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const FEED_RUNS = Number(process.env.BENCH_FEED_RUNS ?? Math.min(RUNS, 3));
const REBUILD = process.argv.includes('--rebuild');
// Another build of the app (an older one, say) to measure instead of dist/.
const WEB_ROOT = process.env.BENCH_WEB_ROOT ? path.resolve(process.env.BENCH_WEB_ROOT) : '';
const ANDROID = !process.argv.includes('--no-android');
const CPU_SLOWDOWN = 4;
const DEMO = { mobile: '9876543210', password: 'demo@1234' };
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const step = (text: string) => {
  if (process.env.BENCH_VERBOSE) console.error(`[bench] ${text}`);
};

// --- builds -------------------------------------------------------------------------------

function exportOnce(cwd: string, platform: 'web' | 'android', outDir: string) {
  const marker = path.join(cwd, outDir, platform === 'web' ? 'index.html' : 'metadata.json');
  if (!REBUILD && existsSync(marker)) return;
  console.log(`exporting ${platform} in ${path.relative(ROOT, cwd) || '.'} ...`);
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1' },
  });
  // Quorvane's web build as `npm run build:web` makes it: with its service worker.
  if (cwd === ROOT && platform === 'web') {
    execFileSync('npx', ['tsx', 'web/serviceWorker.ts', outDir], { cwd, stdio: 'ignore' });
  }
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/** Bytes of the Hermes bytecode bundle(s) of an Android export. */
function hermesBytes(exportDir: string): number {
  return filesUnder(path.join(exportDir, '_expo/static/js/android'))
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

// --- servers ------------------------------------------------------------------------------

async function serveShell(port: number): Promise<{ url: string; close(): void }> {
  const site = createStaticSite(path.join(SHELL, 'dist'));
  const server = createServer((req, res) => {
    const rawPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    void site(req, res, rawPath === '/' ? '/index.html' : rawPath);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const { port: bound } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${bound}`, close: () => server.close() };
}

// --- page measurements --------------------------------------------------------------------

// Runs in the page: the time (ms after navigation start) each watched element first shows.
const WATCHER = `
  window.__seen = {};
  window.__watch = (name, selector) => {
    const look = () => {
      if (window.__seen[name] !== undefined) return;
      const node = document.querySelector(selector);
      const box = node && node.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.__seen[name] = performance.now();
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
class ScriptTally {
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

async function openPage(browser: Browser, throttled: boolean) {
  const context: BrowserContext = await browser.newContext({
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
  if (throttled) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const tally = new ScriptTally(cdp);
  return { context, page, tally };
}

const seen = (page: Page, name: string) =>
  page.waitForFunction((key) => (window as any).__seen[key], name, { timeout: 180_000 });

async function watchFromStart(page: Page, name: string, selector: string) {
  await page.waitForFunction(() => typeof (window as any).__watch === 'function');
  await page.evaluate(([key, css]) => (window as any).__watch(key, css), [name, selector]);
}

const SIGN_IN_FIELD = 'input[aria-label="Mobile Number"]';
const HOME_TILE = '[data-testid="menu-tile-icon"], [role="button"][aria-label="Academic"]';

type AppRun = {
  signInMs: number;
  loginToTileMs: number;
  signInKiB: number;
  idleKiB: number;
  homeKiB: number;
};

async function runQuorvane(browser: Browser, url: string): Promise<AppRun> {
  const { context, page, tally } = await openPage(browser, true);
  tally.startPhase('sign-in');
  await page.goto(url, { waitUntil: 'commit' });
  await watchFromStart(page, 'signIn', SIGN_IN_FIELD);
  const signInMs = (await (await seen(page, 'signIn')).jsonValue()) as number;
  step(`sign-in shown at ${signInMs.toFixed(0)} ms`);
  // A student types for seconds: LOGIN is pressed on the app's own screen, once the page's
  // first paint has given way to it and the start-up work is done.
  await page.waitForFunction(() => !document.getElementById('qv-first-paint'), null, {
    timeout: 180_000,
  });
  // Until here the page's own paint showed sign-in; the app's sign-in screen now stands.
  tally.startPhase('idle');
  await settle(tally);
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(resolve, { timeout: 5_000 })),
  );
  tally.startPhase('home');
  await page.getByLabel('Mobile Number').fill(DEMO.mobile);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.evaluate(() => ((window as any).__pressedAt = undefined));
  await watchFromStart(page, 'tile', HOME_TILE);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  const tileAt = (await (await seen(page, 'tile')).jsonValue()) as number;
  const pressedAt = (await page.evaluate(() => (window as any).__pressedAt)) as number;
  step(`tile shown ${(tileAt - pressedAt).toFixed(0)} ms after LOGIN`);
  await settle(tally);
  const run = {
    signInMs,
    loginToTileMs: tileAt - pressedAt,
    signInKiB: tally.of('sign-in') / 1024,
    idleKiB: tally.of('idle') / 1024,
    homeKiB: tally.of('home') / 1024,
  };
  await context.close();
  return run;
}

async function runShell(browser: Browser, url: string) {
  const { context, page, tally } = await openPage(browser, true);
  tally.startPhase('all');
  await page.goto(url, { waitUntil: 'commit' });
  await watchFromStart(page, 'text', '[data-testid="shell-text"]');
  const shownMs = (await (await seen(page, 'text')).jsonValue()) as number;
  step(`shell text shown at ${shownMs.toFixed(0)} ms`);
  await settle(tally);
  await context.close();
  return { shownMs, kiB: tally.of('all') / 1024 };
}

/** Waits until no script has been loading for a moment. */
async function settle(tally: ScriptTally, quietMs = 400, maxMs = 10_000) {
  const started = Date.now();
  let quietSince = started;
  while (Date.now() - quietSince < quietMs && Date.now() - started < maxMs) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    if (tally.pending > 0) quietSince = Date.now();
  }
}

/** The scripts each service screen loads the first time it opens (bytes do not vary by run). */
async function serviceScripts(browser: Browser, url: string): Promise<[string, number][]> {
  const { context, page, tally } = await openPage(browser, false);
  await page.goto(url);
  await page.getByLabel('Mobile Number').fill(DEMO.mobile);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'LOGIN' }).click();
  await page.locator(HOME_TILE).first().waitFor();
  await settle(tally, 800);
  // Screens under the one in front stay in the page: only tiles that are on top count.
  const tiles = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[role="button"]:has([data-testid="menu-tile-icon"])'))
        .map((node) => {
          const box = node.getBoundingClientRect();
          const x = box.left + box.width / 2;
          const y = box.top + box.height / 2;
          const onTop = node.contains(document.elementFromPoint(x, y));
          return { label: node.getAttribute('aria-label') ?? '', x, y, onTop };
        })
        .filter((tile) => tile.onTop),
    );
  const found: [string, number][] = [];
  const visit = async (trail: string[], depth: number) => {
    for (const { label } of await tiles()) {
      const name = [...trail, label].join(' > ');
      step(`opening ${name}`);
      tally.startPhase(name);
      const before = page.url();
      const tile = (await tiles()).find((candidate) => candidate.label === label);
      if (!tile) continue;
      await page.mouse.click(tile.x, tile.y);
      const opened = await page
        .waitForURL((address) => address.href !== before, { timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      await settle(tally, 800);
      if (!opened) {
        found.push([`${name} (did not open)`, tally.of(name) / 1024]);
        continue;
      }
      const isCategory = depth === 0 && (await tiles()).length > 0;
      if (isCategory) await visit([...trail, label], depth + 1);
      else found.push([name, tally.of(name) / 1024]);
      await page.goBack({ waitUntil: 'commit' });
      await page.waitForURL(before, { waitUntil: 'commit' });
    }
  };
  await visit([], 0);
  await context.close();
  return found;
}

// --- Lighthouse ---------------------------------------------------------------------------

type LighthouseRun = { performance: number; accessibility: number; lcpMs: number };

// Asynchronous: the servers Lighthouse loads the pages from run in this process.
async function runLighthouse(url: string): Promise<LighthouseRun> {
  const script = path.join(__dirname, 'lighthouse.mjs');
  const { stdout } = await execFileAsync('node', [script, url, CHROMIUM, ...CHROMIUM_FLAGS], {
    encoding: 'utf8',
  });
  return JSON.parse(stdout) as LighthouseRun;
}

// --- report -------------------------------------------------------------------------------

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

const medianOf = <T>(runs: T[], key: keyof T) => median(runs.map((run) => Number(run[key])));

function row(figure: string, ours: string, shell: string, ratio: string, goal: string, met = '') {
  console.log(
    `${figure.padEnd(46)} ${ours.padStart(11)} ${shell.padStart(11)} ${ratio.padStart(7)}  ${goal}${met}`,
  );
}

const kib = (value: number) => `${value.toFixed(0)} KiB`;
const secs = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const verdict = (ok: boolean) => (ok ? '  met' : '  NOT MET');

async function main() {
  if (!WEB_ROOT) exportOnce(ROOT, 'web', 'dist');
  exportOnce(SHELL, 'web', 'dist');
  if (ANDROID) {
    exportOnce(ROOT, 'android', 'dist-android');
    exportOnce(SHELL, 'android', 'dist-android');
  }

  const portalPort = Number(process.env.BENCH_PORT ?? 8110);
  const portal = await startPortal({
    port: portalPort,
    host: '127.0.0.1',
    webRoot: WEB_ROOT || path.join(ROOT, 'dist'),
    testMode: true,
    log: () => {},
  });
  const shell = await serveShell(portalPort + 1);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_FLAGS });
  try {
    const ours: AppRun[] = [];
    const bare: { shownMs: number; kiB: number }[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      await fetch(`${portal.url}/__test/reset`, { method: 'POST' });
      ours.push(await runQuorvane(browser, `${portal.url}/`));
      bare.push(await runShell(browser, `${shell.url}/`));
      process.stdout.write(`browser run ${run + 1}/${RUNS}\r`);
    }

    const ourLighthouse: LighthouseRun[] = [];
    const bareLighthouse: LighthouseRun[] = [];
    for (let run = 0; run < LIGHTHOUSE_RUNS; run += 1) {
      ourLighthouse.push(await runLighthouse(`${portal.url}/`));
      bareLighthouse.push(await runLighthouse(`${shell.url}/`));
      process.stdout.write(`lighthouse run ${run + 1}/${LIGHTHOUSE_RUNS}\r`);
    }

    const feed: FeedRun[] = [];
    for (let run = 0; run < FEED_RUNS; run += 1) {
      feed.push(await measureFeed(browser, portal.url, DEMO, CPU_SLOWDOWN));
      process.stdout.write(`feed run ${run + 1}/${FEED_RUNS}\r`);
    }

    const shellKiB = medianOf(bare, 'kiB');
    const shellMs = medianOf(bare, 'shownMs');
    const signInKiB = medianOf(ours, 'signInKiB');
    const signInMs = medianOf(ours, 'signInMs');
    const loginMs = medianOf(ours, 'loginToTileMs');
    const ourHermes = hermesBytes(path.join(ROOT, 'dist-android'));
    const shellHermes = hermesBytes(path.join(SHELL, 'dist-android'));
    const lh = (runs: LighthouseRun[], key: keyof LighthouseRun) => medianOf(runs, key);

    console.log(
      `\nQuorvane vs bare shell: medians of ${RUNS} browser runs and ${LIGHTHOUSE_RUNS} Lighthouse runs each, alternating; CPU ${CPU_SLOWDOWN}x slower for the timings\n`,
    );
    row('figure', 'Quorvane', 'shell', 'ratio', 'goal');
    row(
      'JS until sign-in shows (transferred)',
      kib(signInKiB),
      kib(shellKiB),
      (signInKiB / shellKiB).toFixed(2),
      '<= 0.60',
      verdict(signInKiB / shellKiB <= 0.6),
    );
    row('JS while sign-in waits (transferred)', kib(medianOf(ours, 'idleKiB')), '', '', '');
    row('JS sign-in -> home (transferred)', kib(medianOf(ours, 'homeKiB')), '', '', '');
    row(
      'navigation -> sign-in field visible',
      secs(signInMs),
      secs(shellMs),
      (signInMs / shellMs).toFixed(2),
      '<= 0.60',
      verdict(signInMs / shellMs <= 0.6),
    );
    row(
      'LOGIN pressed -> first home tile visible',
      secs(loginMs),
      secs(shellMs),
      (loginMs / shellMs).toFixed(2),
      '<= 0.60',
      verdict(loginMs / shellMs <= 0.6),
    );
    const perf = lh(ourLighthouse, 'performance');
    const a11y = lh(ourLighthouse, 'accessibility');
    const lcp = lh(ourLighthouse, 'lcpMs');
    row(
      'Lighthouse mobile performance',
      String(perf),
      String(lh(bareLighthouse, 'performance')),
      '',
      '>= 95',
      verdict(perf >= 95),
    );
    row(
      'Lighthouse mobile accessibility',
      String(a11y),
      String(lh(bareLighthouse, 'accessibility')),
      '',
      '100',
      verdict(a11y === 100),
    );
    row(
      'Lighthouse mobile LCP',
      secs(lcp),
      secs(lh(bareLighthouse, 'lcpMs')),
      (lcp / lh(bareLighthouse, 'lcpMs')).toFixed(2),
      '<= 2.00 s',
      verdict(lcp <= 2000),
    );
    if (ANDROID)
      row(
        'Android Hermes bundle',
        kib(ourHermes / 1024),
        kib(shellHermes / 1024),
        (ourHermes / shellHermes).toFixed(2),
        '',
      );
    // BENCH_FEED_RUNS=0 leaves the feed out.
    if (FEED_RUNS > 0) {
      for (const [figure, value, goal, met] of feedRows(feed, CPU_SLOWDOWN))
        row(figure, value, '', '', goal, met === undefined ? '' : verdict(met));
    }
    console.log('\nJS loaded by each service screen on its first opening (transferred):');
    const services = await serviceScripts(browser, `${portal.url}/`);
    for (const [name, size] of services) console.log(`  ${name.padEnd(50)} ${kib(size)}`);
  } finally {
    await browser.close();
    shell.close();
    await portal.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
