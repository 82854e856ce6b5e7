// Redraws the portal's pictures: each SVG in icons-src/ and photos-src/ becomes a PNG under
// public/univadmin/uapp/ (phones' Image cannot show SVG). The PNGs are committed, so the portal
// never renders at run time. After editing a source, run from the project root:
//   npx tsx portal-demo/tools/render-icons.ts
// It needs Chromium: /usr/bin/chromium, or the browser named by CHROMIUM_PATH.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import type { Page } from 'playwright-core';

type Job = { source: string; target: string; size: number; transparent: boolean };

const DEMO_ROOT = path.resolve(__dirname, '..');
const UAPP = path.join(DEMO_ROOT, 'public', 'univadmin', 'uapp');

const JOBS: readonly Job[] = [
  // Menu icons sit on white cards; keep their corners clear.
  { source: 'icons-src', target: path.join(UAPP, 'icons'), size: 96, transparent: true },
  // Photos are shown cropped to a circle, so they fill their square.
  { source: 'photos-src', target: path.join(UAPP, 'photos'), size: 240, transparent: false },
];

function pageFor(svg: string, size: number): string {
  const start = svg.indexOf('<svg');
  if (start < 0) throw new Error('not an SVG document');
  return `<!DOCTYPE html><html><head><style>
html, body { margin: 0; background: transparent; }
svg { display: block; width: ${size}px; height: ${size}px; }
</style></head><body>${svg.slice(start)}</body></html>`;
}

async function renderJob(page: Page, job: Job): Promise<string[]> {
  const sourceDir = path.join(DEMO_ROOT, job.source);
  const names = (await fs.readdir(sourceDir)).filter((name) => name.endsWith('.svg')).sort();
  await fs.mkdir(job.target, { recursive: true });
  await page.setViewportSize({ width: job.size, height: job.size });
  const written: string[] = [];
  for (const name of names) {
    const svg = await fs.readFile(path.join(sourceDir, name), 'utf8');
    await page.setContent(pageFor(svg, job.size));
    const png = await page.screenshot({
      type: 'png',
      omitBackground: job.transparent,
      clip: { x: 0, y: 0, width: job.size, height: job.size },
    });
    const output = name.replace(/\.svg$/, '.png');
    await fs.writeFile(path.join(job.target, output), png);
    written.push(output);
  }
  // A PNG whose source was deleted or renamed would otherwise be served forever.
  for (const existing of await fs.readdir(job.target)) {
    if (existing.endsWith('.png') && !written.includes(existing)) {
      await fs.rm(path.join(job.target, existing));
      console.log(`removed ${path.relative(DEMO_ROOT, path.join(job.target, existing))}`);
    }
  }
  return written;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const job of JOBS) {
      const written = await renderJob(page, job);
      console.log(`${path.relative(DEMO_ROOT, job.target)}: ${written.length} pictures`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
