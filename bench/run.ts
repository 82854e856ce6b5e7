// `npm run bench`: Quorvane's web build against a bare Expo shell with the same libraries, side
// by side in one run. The machine is shared and noisy, so the figures are ratios to the shell,
// medians over alternating runs. A benchmark, not a test: nothing here fails on a figure.
import { execFile, execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { promisify } from 'node:util';

import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

import { startPortal } from '../portal-demo/server';
import { createStaticSite } from '../portal-demo/staticSite';

import { feedRows, measureFeed } from './feed';
import type { FeedRun } from './feed';
import {
  DEMO,
  HOME_TILE,
  SIGN_IN_FIELD,
  forgetPress,
  idle,
  median,
  openPage,
  pressedAt,
  settle,
  shownAt,
  signIn,
  tilesOnTop,
  watch,
} from './page';
import { SCREENS, measureScreens, measureTable, screenGoal } from './screens';
import type { TableRun } from './screens';

const execFileAsync = promisify(execFile);
const ROOT = path.resolve(__dirname, '..');
const SHELL = path.join(__dirname, 'shell');
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
/**
 * These counts follow RUNS downwards unless set themselves: with BENCH_RUNS=2 the screens, table
 * and feed run twice, with the default 7 they run 5, 3 and 3 times. Lighthouse keeps a count of
 * its own.
 */
const SCREEN_RUNS = Number(process.env.BENCH_SCREEN_RUNS ?? Math.min(RUNS, 5));
const TABLE_RUNS = Number(process.env.BENCH_TABLE_RUNS ?? Math.min(RUNS, 3));
const TABLE_ROWS = 5000;
const LIGHTHOUSE_RUNS = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const FEED_RUNS = Number(process.env.BENCH_FEED_RUNS ?? Math.min(RUNS, 3));
/**
 * An export left by an earlier run is reused unless this flag is given, so a change to the sources
 * does not show in the figures without it.
 */
const REBUILD = process.argv.includes('--rebuild');
// Another build of the app (an older one, say) to measure instead of dist/.
const WEB_ROOT = process.env.BENCH_WEB_ROOT ? path.resolve(process.env.BENCH_WEB_ROOT) : '';
/**
 * The names `--only` accepts. They must match the strings passed to `wants`, since a name absent
 * here is refused before it gets that far.
 */
const ROWS = ['start', 'early', 'screens', 'lighthouse', 'android', 'feed', 'table', 'chunks'];
// `--only start,android`: only those rows (and the shell's runs they need).
function onlyRows(): Set<string> | null {
  const at = process.argv.findIndex((arg) => arg === '--only' || arg.startsWith('--only='));
  if (at < 0) return null;
  const arg = process.argv[at];
  // Both spellings give the same list: `--only=start,android` is cut after its first "=", `--only
  // start,android` takes the next argument. With nothing after `--only` the text is empty and so
  // is the list, which is refused below.
  const list = (arg.includes('=') ? arg.slice(arg.indexOf('=') + 1) : (process.argv[at + 1] ?? ''))
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const unknown = list.filter((name) => !ROWS.includes(name));
  // Runs while the module loads, so a mistyped row ends the process with code 2 before an export
  // or a server has started.
  if (list.length === 0 || unknown.length > 0) {
    console.error(`--only takes a list of: ${ROWS.join(', ')}`);
    process.exit(2);
  }
  return new Set(list);
}
/**
 * Null means no filter at all. A set is never empty, as `onlyRows` exits on an empty list.
 */
const ONLY = onlyRows();
const ANDROID = !process.argv.includes('--no-android');
/**
 * The switches that turn a row off win over `--only`: a row named there still stays out with
 * `--no-android` or with BENCH_FEED_RUNS=0.
 */
const wants = (rows: string) =>
  (ONLY === null || ONLY.has(rows)) &&
  (rows !== 'android' || ANDROID) &&
  (rows !== 'feed' || FEED_RUNS > 0);
const CPU_SLOWDOWN = 4;
const CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Goes to stderr, so that the report on stdout can be piped or saved without these lines.
 */
const step = (text: string) => {
  if (process.env.BENCH_VERBOSE) console.error(`[bench] ${text}`);
};

// --- builds -------------------------------------------------------------------------------

function exportOnce(
  cwd: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
) {
  // A file the finished export leaves behind, different for each platform. Its presence alone
  // counts as "already built"; its age and contents are not looked at.
  const marker = path.join(cwd, outDir, platform === 'web' ? 'index.html' : 'metadata.json');
  if (!REBUILD && existsSync(marker)) return;
  console.log(`exporting ${platform} in ${path.relative(ROOT, cwd) || '.'} ...`);
  // Blocks until the export is done and throws if it fails. `main` exports before it opens any
  // server or browser, so a failed build leaves nothing to close.
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outDir], {
    cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', ...env },
  });
  // Quorvane's web build as `npm run build:web` makes it: with its service worker.
  if (cwd === ROOT && platform === 'web') {
    execFileSync('npx', ['tsx', 'web/serviceWorker.ts', outDir], { cwd, stdio: 'ignore' });
  }
}

function filesUnder(dir: string): string[] {
  // A missing directory counts as empty, so `hermesBytes` gives 0 for it instead of throwing.
  if (!existsSync(dir)) return [];
  // The recursive listing holds paths relative to `dir`, directories among them, hence the join
  // and the check for plain files.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((name) => path.join(dir, name))
    .filter((file) => statSync(file).isFile());
}

/** Bytes of the Hermes bytecode bundle(s) of an Android export. */
function hermesBytes(exportDir: string): number {
  // Sums sizes on disk, not transferred bytes: two bundles of 1,000 and 500 bytes give 1,500.
  // Other files beside them, such as source maps, do not count.
  return filesUnder(path.join(exportDir, '_expo/static/js/android'))
    .filter((file) => file.endsWith('.hbc'))
    .reduce((sum, file) => sum + statSync(file).size, 0);
}

// --- servers ------------------------------------------------------------------------------

async function serveShell(port: number): Promise<{ url: string; close(): void }> {
  const site = createStaticSite(path.join(SHELL, 'dist'));
  const server = createServer((req, res) => {
    // A request's URL is only a path, which `URL` cannot parse without a base. The host given here
    // is a filler, and nothing but the pathname is used.
    const rawPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    void site(req, res, rawPath === '/' ? '/index.html' : rawPath);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  // Reads the port back from the socket once it listens, so the address is right even where the
  // system picks the port (port 0).
  const { port: bound } = server.address() as AddressInfo;
  return { url: `http://127.0.0.1:${bound}`, close: () => server.close() };
}

// --- page measurements --------------------------------------------------------------------

type AppRun = {
  /**
   * From navigation start to the first frame in which the field is on top.
   */
  signInMs: number;
  loginToTileMs: number;
  /**
   * Scripts count in the phase in which their download finishes, not the one in which it starts:
   * one requested before sign-in shows but finished after it falls under `idleKiB`.
   */
  signInKiB: number;
  idleKiB: number;
  homeKiB: number;
};

async function runQuorvane(browser: Browser, url: string): Promise<AppRun> {
  // Three phases split the scripts by when they arrive: until sign-in stands, while it waits, and
  // from LOGIN on. The order of the `startPhase` calls and the waits between them decides which
  // figure a script lands in.
  const { context, page, tally } = await openPage(browser, CPU_SLOWDOWN);
  tally.startPhase('sign-in');
  // Returns as soon as the response begins, not at the load event, so that the watcher is looking
  // before the field can have been there for long.
  await page.goto(url, { waitUntil: 'commit' });
  await watch(page, 'signIn', { css: SIGN_IN_FIELD });
  const signInMs = await shownAt(page, 'signIn');
  step(`sign-in shown at ${signInMs.toFixed(0)} ms`);
  // A student types for seconds: LOGIN is pressed on the app's own screen, once the page's
  // first paint has given way to it and the start-up work is done.
  await page.waitForFunction(() => !document.getElementById('qv-first-paint'), null, {
    timeout: 180_000,
  });
  // Until here the page's own paint showed sign-in; the app's sign-in screen now stands.
  tally.startPhase('idle');
  // Both waits are needed before LOGIN: one lets the downloads go quiet, the other lets the main
  // thread finish running them. Otherwise start-up work would be counted in the login time and
  // late scripts in the home phase.
  await settle(tally);
  await idle(page);
  tally.startPhase('home');
  const loginToTileMs = await loginToTile(page);
  step(`tile shown ${loginToTileMs.toFixed(0)} ms after LOGIN`);
  // The home grid may still be fetching scripts when its first tile shows; these belong to the
  // home figure, so the tally is read only after they end.
  await settle(tally);
  const run = {
    signInMs,
    loginToTileMs,
    signInKiB: tally.of('sign-in') / 1024,
    idleKiB: tally.of('idle') / 1024,
    homeKiB: tally.of('home') / 1024,
  };
  await context.close();
  return run;
}

/** Types the demo student in and presses LOGIN: ms from the press to the first home tile. */
async function loginToTile(page: Page): Promise<number> {
  await page.getByLabel('Mobile Number').fill(DEMO.mobile);
  await page.getByLabel('Password', { exact: true }).fill(DEMO.password);
  // The watcher in the page keeps just the first press it sees, so an earlier one must be cleared
  // before the click that is to be timed.
  await forgetPress(page);
  // Set up before the click: a watch begun afterwards could start looking when the tile is already
  // there and give too late a time.
  await watch(page, 'tile', { css: HOME_TILE });
  // Early on, the page's own sign-in and the app's may both stand for a moment.
  await page.getByRole('button', { name: 'LOGIN' }).first().click();
  const tileAt = await shownAt(page, 'tile');
  const pressed = await pressedAt(page);
  if (pressed === undefined) throw new Error('the LOGIN press went unseen');
  // Both times come from the page's own clock, so the delay between this process and the browser
  // is not in the result. A press at 5,200 ms and a tile at 6,100 ms give 900 ms.
  return tileAt - pressed;
}

/** LOGIN pressed as soon as the sign-in field shows, so that the app's start counts. */
async function runEarlyLogin(browser: Browser, url: string): Promise<number> {
  // Unlike `runQuorvane`, does not wait for the first paint to go, for scripts or for an idle
  // thread: whatever start-up work is left delays the tile and is part of the figure.
  const { context, page } = await openPage(browser, CPU_SLOWDOWN);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    await watch(page, 'signIn', { css: SIGN_IN_FIELD });
    await shownAt(page, 'signIn');
    const ms = await loginToTile(page);
    step(`tile shown ${ms.toFixed(0)} ms after an early LOGIN`);
    return ms;
  } finally {
    await context.close();
  }
}

async function runShell(browser: Browser, url: string) {
  const { context, page, tally } = await openPage(browser, CPU_SLOWDOWN);
  tally.startPhase('all');
  await page.goto(url, { waitUntil: 'commit' });
  await watch(page, 'text', { css: '[data-testid="shell-text"]' });
  const shownMs = await shownAt(page, 'text');
  step(`shell text shown at ${shownMs.toFixed(0)} ms`);
  // Scripts that arrive after the text has shown count too: the shell's size is its whole start,
  // not just the part needed for the text.
  await settle(tally);
  await context.close();
  return { shownMs, kiB: tally.of('all') / 1024 };
}

/** The scripts each service screen loads the first time it opens (bytes do not vary by run). */
async function serviceScripts(browser: Browser, url: string): Promise<[string, number][]> {
  // At full CPU speed, since bytes are counted here and not time. One page visits the screens in
  // turn, so a figure holds what arrives during that screen's own phase; what an earlier screen
  // has already loaded is not in it.
  const { context, page, tally } = await openPage(browser);
  await page.goto(url);
  await signIn(page);
  await settle(tally, 800);
  const found: [string, number][] = [];
  const visit = async (trail: string[], depth: number) => {
    for (const { label } of await tilesOnTop(page)) {
      const name = [...trail, label].join(' > ');
      step(`opening ${name}`);
      // The full trail is the phase's name, so that tiles of the same label in different
      // categories keep separate tallies.
      tally.startPhase(name);
      const before = page.url();
      // Looked up again for its position: the labels were read before the earlier tiles were
      // opened and left, and the grid may have been laid out anew since. A tile no longer on top
      // is skipped.
      const tile = (await tilesOnTop(page)).find((candidate) => candidate.label === label);
      if (!tile) continue;
      await page.mouse.click(tile.x, tile.y);
      const opened = await page
        .waitForURL((address) => address.href !== before, { timeout: 5_000 })
        .then(() => true)
        .catch(() => false);
      // Comes before the tally is read and before the next phase starts, or a late script would be
      // charged to the next screen.
      await settle(tally, 800);
      if (!opened) {
        // The address never changed, so there is nothing to go back from: a `goBack` here would
        // leave the grid itself.
        found.push([`${name} (did not open)`, tally.of(name) / 1024]);
        continue;
      }
      // A screen opened from the home grid that shows tiles of its own is a category: its tiles
      // are visited and listed in its place. Depth 1 is the deepest level, so tiles found there do
      // not lead further down.
      const isCategory = depth === 0 && (await tilesOnTop(page)).length > 0;
      if (isCategory) await visit([...trail, label], depth + 1);
      else found.push([name, tally.of(name) / 1024]);
      await page.goBack({ waitUntil: 'commit' });
      // The loop goes on from the grid it started on, and `before` is compared with the address at
      // the next tile, so the return must have happened first.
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
  // The argument order is the one lighthouse.mjs unpacks: address, browser, then flags. A non-zero
  // exit rejects and ends the bench.
  const { stdout } = await execFileAsync('node', [script, url, CHROMIUM, ...CHROMIUM_FLAGS], {
    encoding: 'utf8',
  });
  return JSON.parse(stdout) as LighthouseRun;
}

// --- report -------------------------------------------------------------------------------

const medianOf = <T>(runs: T[], key: keyof T) => median(runs.map((run) => Number(run[key])));

function row(figure: string, ours: string, shell: string, ratio: string, goal: string, met = '') {
  console.log(
    `${figure.padEnd(46)} ${ours.padStart(11)} ${shell.padStart(11)} ${ratio.padStart(7)}  ${goal}${met}`,
  );
}

const kib = (value: number) => `${value.toFixed(0)} KiB`;
const secs = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const verdict = (ok: boolean) => (ok ? '  met' : '  NOT MET');

/** A figure against the shell's, with its goal as the most the ratio may be. */
function ratioRow(
  figure: string,
  ours: number,
  shell: number,
  show: (n: number) => string,
  most: number,
) {
  // The goal is checked on the unrounded ratio, so 0.604 prints as 0.60 and still misses a goal of
  // 0.60. A ratio that is NaN also reads as not met.
  const ratio = ours / shell;
  row(
    figure,
    show(ours),
    show(shell),
    ratio.toFixed(2),
    `<= ${most.toFixed(2)}`,
    verdict(ratio <= most),
  );
}

async function main() {
  const browserRows = ['start', 'early', 'screens', 'lighthouse', 'feed', 'table', 'chunks'];
  const wantsBrowser = browserRows.some(wants);
  // The rows that divide by the shell's start. They are also the ones that make the first loop
  // below run, so the shell is built whenever `runShell` is called.
  const wantsShell = ['start', 'early', 'screens'].some(wants);
  if (wantsBrowser && !WEB_ROOT) exportOnce(ROOT, 'web', 'dist');
  if (wantsShell || wants('lighthouse')) exportOnce(SHELL, 'web', 'dist');
  if (wants('android')) {
    exportOnce(ROOT, 'android', 'dist-android');
    // The same Metro settings as the app's (bench/shell/metro.config.js), so the ratio is fair.
    exportOnce(SHELL, 'android', 'dist-android', { BENCH_APP_METRO: '1' });
  }

  const portalPort = Number(process.env.BENCH_PORT ?? 8110);
  const portal = await startPortal({
    port: portalPort,
    host: '127.0.0.1',
    webRoot: WEB_ROOT || path.join(ROOT, 'dist'),
    testMode: true,
    log: () => {},
  });
  // Takes the port after the portal's, so both must be free: 8110 and 8111 by default.
  const shell = await serveShell(portalPort + 1);
  const browser = await chromium.launch({ executablePath: CHROMIUM, args: CHROMIUM_FLAGS });
  try {
    const ours: AppRun[] = [];
    const early: number[] = [];
    const screens: Map<string, number>[] = [];
    const bare: { shownMs: number; kiB: number }[] = [];
    // As many passes as the longest of the wanted rows needs, the others dropping out early: by
    // default 7 passes, with the screens in the first 5. With `--only screens` there are 5, with
    // `--only feed` none.
    const loops = Math.max(
      wants('start') || wants('early') ? RUNS : 0,
      wants('screens') ? SCREEN_RUNS : 0,
    );
    for (let run = 0; run < loops; run += 1) {
      await fetch(`${portal.url}/__test/reset`, { method: 'POST' });
      if (wants('start') && run < RUNS) ours.push(await runQuorvane(browser, `${portal.url}/`));
      if (wants('early') && run < RUNS) early.push(await runEarlyLogin(browser, `${portal.url}/`));
      if (wants('screens') && run < SCREEN_RUNS) {
        screens.push(await measureScreens(browser, `${portal.url}/`, CPU_SLOWDOWN));
      }
      // Not tied to one row: the start, early and screen rows all divide by its median.
      bare.push(await runShell(browser, `${shell.url}/`));
      process.stdout.write(`browser run ${run + 1}/${loops}\r`);
    }

    const ourLighthouse: LighthouseRun[] = [];
    const bareLighthouse: LighthouseRun[] = [];
    for (let run = 0; wants('lighthouse') && run < LIGHTHOUSE_RUNS; run += 1) {
      ourLighthouse.push(await runLighthouse(`${portal.url}/`));
      bareLighthouse.push(await runLighthouse(`${shell.url}/`));
      process.stdout.write(`lighthouse run ${run + 1}/${LIGHTHOUSE_RUNS}\r`);
    }

    const feed: FeedRun[] = [];
    for (let run = 0; wants('feed') && run < FEED_RUNS; run += 1) {
      feed.push(await measureFeed(browser, portal.url, DEMO, CPU_SLOWDOWN));
      process.stdout.write(`feed run ${run + 1}/${FEED_RUNS}\r`);
    }

    const tables: TableRun[] = [];
    for (let run = 0; wants('table') && run < TABLE_RUNS; run += 1) {
      tables.push(await measureTable(browser, portal.url, TABLE_ROWS, CPU_SLOWDOWN));
      process.stdout.write(`table run ${run + 1}/${TABLE_RUNS}\r`);
    }

    // With no passes the medians are NaN rather than an error, and the rows that would show them
    // are not printed.
    const shellKiB = medianOf(bare, 'kiB');
    const shellMs = medianOf(bare, 'shownMs');
    console.log(
      `\nQuorvane vs bare shell: medians of alternating runs (${RUNS} browser, ${SCREEN_RUNS} of the screens, ${LIGHTHOUSE_RUNS} Lighthouse); CPU ${CPU_SLOWDOWN}x slower for the timings\n`,
    );
    row('figure', 'Quorvane', 'shell', 'ratio', 'goal');
    if (wants('start')) {
      // The last argument is the most the ratio may be: against a shell of 300 KiB, 0.4 allows 120
      // KiB.
      ratioRow(
        'JS until sign-in shows (transferred)',
        medianOf(ours, 'signInKiB'),
        shellKiB,
        kib,
        0.4,
      );
      row('JS while sign-in waits (transferred)', kib(medianOf(ours, 'idleKiB')), '', '', '');
      row('JS sign-in -> home (transferred)', kib(medianOf(ours, 'homeKiB')), '', '', '');
      ratioRow(
        'navigation -> sign-in field visible',
        medianOf(ours, 'signInMs'),
        shellMs,
        secs,
        0.6,
      );
      // The two times start at different points: ours at the press, the shell's at navigation. If
      // the shell takes 2.00 s, the tile may take 0.70 s.
      ratioRow(
        'LOGIN after start-up -> first home tile',
        medianOf(ours, 'loginToTileMs'),
        shellMs,
        secs,
        0.35,
      );
    }
    if (wants('early')) {
      ratioRow('LOGIN at once -> first home tile', median(early), shellMs, secs, 0.35);
    }
    if (wants('screens')) {
      for (const screen of SCREENS) {
        const ms = median(screens.map((run) => run.get(screen.name) ?? NaN));
        ratioRow(`tile -> ${screen.name} drawn`, ms, shellMs, secs, screenGoal(screen));
      }
    }
    if (wants('lighthouse')) {
      // The goals hold in every run: the worst run is shown.
      const worst = (runs: LighthouseRun[], key: keyof LighthouseRun, most: boolean) =>
        (most ? Math.max : Math.min)(...runs.map((run) => run[key]));
      // Worst is the lowest score but the longest LCP, which is what the last argument chooses.
      // Scores of 100, 98 and 100 show as 98 and miss the goal.
      const perf = worst(ourLighthouse, 'performance', false);
      const a11y = worst(ourLighthouse, 'accessibility', false);
      const lcp = worst(ourLighthouse, 'lcpMs', true);
      const shellLcp = worst(bareLighthouse, 'lcpMs', true);
      const worstOf = `worst of ${LIGHTHOUSE_RUNS}`;
      row(
        `Lighthouse mobile performance, ${worstOf}`,
        String(perf),
        String(worst(bareLighthouse, 'performance', false)),
        '',
        '100',
        verdict(perf === 100),
      );
      row(
        `Lighthouse mobile accessibility, ${worstOf}`,
        String(a11y),
        String(worst(bareLighthouse, 'accessibility', false)),
        '',
        '100',
        verdict(a11y === 100),
      );
      // Judged on our own seconds alone; the ratio to the shell is shown but has no part in the
      // verdict.
      row(
        `Lighthouse mobile LCP, ${worstOf}`,
        secs(lcp),
        secs(shellLcp),
        (lcp / shellLcp).toFixed(2),
        '<= 1.00 s',
        verdict(lcp <= 1000),
      );
    }
    if (wants('android')) {
      const ourHermes = hermesBytes(path.join(ROOT, 'dist-android'));
      const shellHermes = hermesBytes(path.join(SHELL, 'dist-android'));
      ratioRow('Android Hermes bundle', ourHermes / 1024, shellHermes / 1024, kib, 1.15);
    }
    // The feed has no counterpart in the shell, so those columns stay empty. A row whose `met` is
    // undefined prints no verdict.
    for (const [figure, value, goal, met] of wants('feed') ? feedRows(feed, CPU_SLOWDOWN) : []) {
      row(figure, value, '', '', goal, met === undefined ? '' : verdict(met));
    }
    if (wants('table')) {
      // The median, not the worst: stalls of 0, 0 and 120 ms give 0, printed as "< 50 ms", while
      // 0, 80 and 120 give 80 ms.
      const stall = medianOf(tables, 'longestStallMs');
      const rows = TABLE_ROWS.toLocaleString('en');
      row(
        `semester result of ${rows} rows: longest stall`,
        stall === 0 ? '< 50 ms' : `${stall.toFixed(0)} ms`,
        '',
        '',
        '<= 200 ms',
        verdict(stall <= 200),
      );
      row(
        `semester result of ${rows} rows: tile -> drawn`,
        secs(medianOf(tables, 'shownMs')),
        '',
        '',
        '',
      );
    }
    if (wants('chunks')) {
      console.log('\nJS loaded by each service screen on its first opening (transferred):');
      const services = await serviceScripts(browser, `${portal.url}/`);
      for (const [name, size] of services) console.log(`  ${name.padEnd(50)} ${kib(size)}`);
    }
  } finally {
    // The browser goes first, as its open connections could hold up a closing server. Listening
    // servers keep Node alive, so a successful run ends only after both are closed.
    await browser.close();
    shell.close();
    await portal.close();
  }
}

// Only a thrown error gives exit code 1; a goal that is not met leaves it at 0.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
