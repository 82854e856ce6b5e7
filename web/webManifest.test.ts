/*
 * Checks the manifest, the page's head and the icon PNGs under public/ against one another, the
 * theme colours and the ICONS list. The two texts are read once, as the file loads; a PNG is
 * decoded when a test asks for it. An icon's src ties the sources together, leading both to its
 * pixels and to its ICONS entry.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { DARK, LIGHT } from '../src/config/colors';
import { ICONS } from './icons';
import { readPng } from './png';

const PUBLIC = path.join(__dirname, '..', 'public');
const manifest = JSON.parse(readFileSync(path.join(PUBLIC, 'manifest.webmanifest'), 'utf8'));
const page = readFileSync(path.join(PUBLIC, 'index.html'), 'utf8');
/**
 * Cut at the closing tag, so a link or meta tag in the body can't satisfy the checks on the head.
 */
const head = page.slice(0, page.indexOf('</head>'));

type ManifestIcon = { src: string; sizes: string; type: string; purpose: string };
const icons: ManifestIcon[] = manifest.icons;

const pngOf = (src: string) => readPng(readFileSync(path.join(PUBLIC, src.replace(/^\//, ''))));
/**
 * ICONS names files without the leading slash that a src carries, so it is added before comparing.
 * The result is undefined for an icon that ICONS doesn't list.
 */
const iconOf = (src: string) => ICONS.find((icon) => `/${icon.file}` === src);

/**
 * Alpha is dropped, and a channel below 16 is padded to two digits: 46, 125, 50 gives #2e7d32, and
 * 5 gives 05.
 */
const hex = ([r, g, b]: number[]) =>
  `#${[r, g, b].map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;

/** Every pixel's alpha is 255: nothing of the launcher's own shape shows through. */
function opaqueEverywhere(src: string): boolean {
  const png = pngOf(src);
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) if (png.at(x, y)[3] !== 255) return false;
  }
  return true;
}

describe('the web manifest', () => {
  it('installs the app by its name, standalone, on the whole origin', () => {
    expect(manifest).toMatchObject({
      name: 'Quorvane',
      short_name: 'Quorvane',
      start_url: '/',
      scope: '/',
      display: 'standalone',
    });
    expect(manifest.description).toEqual(expect.any(String));
  });

  it('takes its colours from the theme: the light one, and the dark one where honoured', () => {
    expect(manifest.theme_color).toBe(LIGHT.primary);
    expect(manifest.background_color).toBe(LIGHT.background);
    // toEqual allows no further keys here, so another dark override must be added to this test
    // too.
    expect(manifest.user_preferences.color_scheme_dark).toEqual({
      theme_color: DARK.primary,
      background_color: DARK.background,
    });
  });

  it('names icons of 192 and 512 pixels and a maskable one, each a PNG of its stated size', () => {
    // purpose is a list separated by spaces, so an icon marked "any maskable" would count here as
    // well.
    const any = icons.filter((icon) => icon.purpose.split(' ').includes('any'));
    expect(any.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
    expect(icons.some((icon) => icon.purpose === 'maskable')).toBe(true);
    for (const icon of icons) {
      const png = pngOf(icon.src);
      // The type can be a constant because readPng throws on a file without the PNG signature.
      expect({ src: icon.src, sizes: `${png.width}x${png.height}`, type: 'image/png' }).toEqual({
        src: icon.src,
        sizes: icon.sizes,
        type: icon.type,
      });
      // An icon missing from ICONS gives undefined here and fails, so the manifest can't name one
      // that the list lacks.
      expect(iconOf(icon.src)?.size).toBe(png.width);
    }
  });

  it('fills the maskable icon to its corners, opaque, with the seal green', () => {
    // With no maskable icon this loop would pass without checking anything; the test before makes
    // sure there is one.
    for (const icon of icons.filter((entry) => entry.purpose === 'maskable')) {
      expect(iconOf(icon.src)?.fullBleed).toBe(true);
      expect(opaqueEverywhere(icon.src)).toBe(true);
      const png = pngOf(icon.src);
      expect(hex(png.at(0, 0))).toBe('#2e7d32');
      expect(hex(png.at(png.width - 1, png.height - 1))).toBe('#2e7d32');
    }
  });

  it('draws the round seal alone on the other icons: their corners are clear, their middle drawn', () => {
    for (const icon of icons.filter((entry) => entry.purpose === 'any')) {
      const png = pngOf(icon.src);
      expect(png.at(0, 0)[3]).toBe(0);
      // Halving gives a whole pixel near the centre: 96 for a 192 icon.
      expect(png.at(png.width >> 1, png.height >> 1)[3]).toBe(255);
    }
  });
});

describe("the page's head", () => {
  it('links the manifest', () => {
    expect(head).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
  });

  it("gives iOS an opaque home-screen icon of 180 pixels and the status bar's style", () => {
    const src = /<link rel="apple-touch-icon" href="([^"]+)"/.exec(head)?.[1];
    // Fails here when the link is absent, before src! is used as a string.
    expect(src).toBeDefined();
    const png = pngOf(src!);
    expect([png.width, png.height]).toEqual([180, 180]);
    expect(opaqueEverywhere(src!)).toBe(true);
    expect(head).toMatch(
      /<meta name="apple-mobile-web-app-status-bar-style" content="[a-z-]+" \/>/,
    );
  });
});
