// Takes the README's pictures of the web build against the demo portal: sign-in, a semester
// result and the theory timetable, on a 390 px phone and a 1280 px desktop window, into
// docs/screenshots/. Build the web app first (npm run build:web), then from the project root:
//   npx tsx scripts/readmeScreenshots.ts
// It starts the demo portal itself (on SCREENSHOT_PORT, 8190 by default) and needs Chromium:
// /usr/bin/chromium, or the browser named by CHROMIUM_PATH.
import { spawn } from 'node:child_process';
import { promises as fs } from 'node:fs';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'docs', 'screenshots');
const PORT = Number(process.env.SCREENSHOT_PORT ?? 8190);
const BASE = `http://127.0.0.1:${PORT}`;

const SIZES = [
  { name: '390', viewport: { width: 390, height: 844 }, phone: true },
  { name: '1280', viewport: { width: 1280, height: 800 }, phone: false },
] as const;

async function waitForPortal() {
  for (let tries = 0; tries < 120; tries++) {
    try {
      if ((await fetch(`${BASE}/`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((done) => setTimeout(done, 500));
  }
  throw new Error(`The demo portal did not answer at ${BASE}`);
}

const tile = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** Lets the screen finish drawing (fonts, pictures) and any hint go, so the picture is calm. */
const settle = (page: Page) => page.waitForTimeout(1200);

async function shoot(browser: Browser, size: (typeof SIZES)[number], fitToScreen: boolean) {
  const context = await browser.newContext({
    viewport: size.viewport,
    deviceScaleFactor: 1,
    isMobile: size.phone,
    hasTouch: size.phone,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const file = (name: string) =>
    path.join(OUT, `${name}-${size.name}${fitToScreen ? '-fit' : ''}.png`);
  await page.goto(`${BASE}/`);
  if (fitToScreen) {
    await page.evaluate(() =>
      localStorage.setItem('@quorvane:display', JSON.stringify({ fitToScreen: true })),
    );
    await page.reload();
  }
  await page.getByLabel('Mobile Number').fill('9876543210');
  await page.getByLabel('Password', { exact: true }).fill('demo@1234');
  if (!fitToScreen) {
    await settle(page);
    await page.screenshot({ path: file('signin') });
  }
  await tile(page, 'LOGIN').click();
  await tile(page, 'Results').click();
  await tile(page, 'Semester Result').click();
  await page.getByText('SGPA : 8.05').waitFor();
  await settle(page);
  await page.screenshot({ path: file('results') });
  if (fitToScreen) return context.close();

  await page.goto(`${BASE}/home`);
  await tile(page, 'Pre Exam').click();
  await tile(page, 'Theory Timetable').click();
  await page.getByRole('cell', { name: 'Computer Networks' }).waitFor();
  await settle(page);
  await page.screenshot({ path: file('timetable') });
  return context.close();
}

async function main() {
  await fs.mkdir(OUT, { recursive: true });
  const portal = spawn('npx', ['tsx', 'portal-demo/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(PORT), HOST: '127.0.0.1' },
    stdio: 'ignore',
    // Its own process group, so that the portal npx starts ends with it.
    detached: true,
  });
  try {
    await waitForPortal();
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    });
    try {
      for (const size of SIZES) await shoot(browser, size, false);
      // The phone's result with "Fit to screen": every mark in view.
      await shoot(browser, SIZES[0], true);
    } finally {
      await browser.close();
    }
  } finally {
    if (portal.pid !== undefined) process.kill(-portal.pid);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
