// Draws the web build's icons from the app's own logo (src/assets/pictures/LoginLogo.tsx) into
// public/icons/. The PNGs are committed, so a build renders nothing. After changing the logo,
// run from the project root:
//   npx tsx --tsconfig web/icons.tsconfig.json web/renderIcons.ts
// (the tsconfig gives the logo the browser's vector shapes: plain SVG). It needs Chromium:
// /usr/bin/chromium, or the browser named by CHROMIUM_PATH.
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import LoginLogo from '@/assets/pictures/LoginLogo';

import { ICONS } from './icons';
import type { Icon } from './icons';

const PUBLIC = path.resolve(__dirname, '..', 'public');

// The logo's own green, behind the logo where an icon must fill its square.
const SEAL_GREEN = '#2e7d32';
// The logo's seal spans 96 of its 100 units; a maskable icon's safe zone is the middle circle
// of 80% of the square, so the seal is drawn at 80/96 of the square.
const SAFE_ZONE = 0.8 / 0.96;

function pageFor(icon: Icon): string {
  const logoSize = Math.round(icon.size * (icon.fullBleed ? SAFE_ZONE : 1));
  const svg = renderToStaticMarkup(createElement(LoginLogo, { size: logoSize }));
  const ground = icon.fullBleed ? SEAL_GREEN : 'transparent';
  return `<!DOCTYPE html><html><head><style>
html, body { margin: 0; background: transparent; }
div { width: ${icon.size}px; height: ${icon.size}px; background: ${ground};
  display: flex; align-items: center; justify-content: center; }
svg { display: block; }
</style></head><body><div>${svg}</div></body></html>`;
}

async function main() {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const icon of ICONS) {
      await page.setViewportSize({ width: icon.size, height: icon.size });
      await page.setContent(pageFor(icon));
      const png = await page.screenshot({
        type: 'png',
        omitBackground: !icon.fullBleed,
        clip: { x: 0, y: 0, width: icon.size, height: icon.size },
      });
      const target = path.join(PUBLIC, icon.file);
      await fs.mkdir(path.dirname(target), { recursive: true });
      await fs.writeFile(target, png);
      console.log(`public/${icon.file}`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  process.exit(1);
});
