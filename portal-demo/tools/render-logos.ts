// Redraws the universities' logos: each SVG in logos-src/ (named after the university's folder)
// becomes public/<folder>/img/logo.jpg, where the app's help desk loads it. The JPEGs are
// committed, so the portal never renders at run time. After editing a drawing, run:
//   npx tsx portal-demo/tools/render-logos.ts
// It needs Chromium: /usr/bin/chromium, or the browser named by CHROMIUM_PATH.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

const DEMO_ROOT = path.resolve(__dirname, '..');
const SOURCE = path.join(DEMO_ROOT, 'logos-src');
const PUBLIC = path.join(DEMO_ROOT, 'public');
const SIZE = 240;
// Folder names become one path segment of the logo's address.
const FOLDER_NAME = /^[a-z0-9_-]+$/;

function pageFor(svg: string): string {
  const start = svg.indexOf('<svg');
  if (start < 0) throw new Error('not an SVG document');
  return `<!DOCTYPE html><html><head><style>
html, body { margin: 0; background: #ffffff; }
svg { display: block; width: ${SIZE}px; height: ${SIZE}px; }
</style></head><body>${svg.slice(start)}</body></html>`;
}

async function main() {
  const names = (await fs.readdir(SOURCE)).filter((name) => name.endsWith('.svg')).sort();
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    await page.setViewportSize({ width: SIZE, height: SIZE });
    for (const name of names) {
      const folder = name.replace(/\.svg$/, '');
      if (!FOLDER_NAME.test(folder)) throw new Error(`${name}: not a folder name`);
      await page.setContent(pageFor(await fs.readFile(path.join(SOURCE, name), 'utf8')));
      // JPEG has no transparency: the page's white is the logo's background.
      const jpeg = await page.screenshot({
        type: 'jpeg',
        quality: 90,
        clip: { x: 0, y: 0, width: SIZE, height: SIZE },
      });
      const target = path.join(PUBLIC, folder, 'img');
      await fs.mkdir(target, { recursive: true });
      await fs.writeFile(path.join(target, 'logo.jpg'), jpeg);
      console.log(`${path.relative(DEMO_ROOT, path.join(target, 'logo.jpg'))}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
