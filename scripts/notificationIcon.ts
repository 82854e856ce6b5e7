// Draws Android's notification small icon from the logo's mark: white on transparent, as Android
// takes only the alpha of it. Run `npx tsx scripts/notificationIcon.ts` after the logo changes;
// the PNG is committed, and expo-notifications' config plugin scales it for each density.
import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { chromium } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, 'src/assets/notification-icon.png');
/** Four times the 24 dp icon at xxxhdpi's 4x: the plugin only scales down. */
const SIZE = 384;

// The picture as plain SVG: the browser twins of the shapes, rendered to markup.
const ENTRY = `
import { createElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { LogoMark, LOGO_MARK_BOX } from '@/assets/pictures/LoginLogo';
import { Svg } from '@/platform/vectorShapes';
globalThis.markup = renderToStaticMarkup(
  createElement(Svg, { xmlns: 'http://www.w3.org/2000/svg', width: ${SIZE}, height: ${SIZE}, viewBox: LOGO_MARK_BOX },
    createElement(LogoMark, { color: '#ffffff' })),
);
`;

async function markup(): Promise<string> {
  const bundle = await build({
    stdin: { contents: ENTRY, resolveDir: ROOT, loader: 'tsx' },
    bundle: true,
    write: false,
    platform: 'node',
    format: 'cjs',
    external: ['react', 'react-dom', 'react/jsx-runtime'],
    jsx: 'automatic',
    alias: { '@': path.join(ROOT, 'src') },
    resolveExtensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'],
    logLevel: 'error',
  });
  const scope = globalThis as { markup?: string };
  new Function('require', bundle.outputFiles[0].text)(require);
  if (!scope.markup) throw new Error('The mark rendered nothing.');
  return scope.markup;
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

async function main() {
  const svg = await markup();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg}</body></html>`,
    );
    await page.screenshot({
      path: OUT,
      omitBackground: true,
      clip: { x: 0, y: 0, width: SIZE, height: SIZE },
    });
  } finally {
    await browser.close();
  }
  console.log(`wrote ${path.relative(ROOT, OUT)}`);
}

void main();
