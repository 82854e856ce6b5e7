/*
 * Checks labelColors in two ways: exact results for known inputs, and readable contrast for a
 * range of server colours on the card of each palette. The second check works out the ground as
 * drawn with its own small parser, so it does not lean on the parsing under test.
 */
import { PALETTES } from '@/config/colors';
import { contrastRatio, hexRgb } from '@/config/contrast';
import type { Rgb } from '@/config/contrast';

import { labelColors, NEUTRAL_LABEL } from './labelColors';

/** What the screen shows for a label ground of the forms labelColors gives, laid on `under`. */
function shown(css: string, under: string): Rgb {
  const hex = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(css)?.[1];
  const fn = /^rgba?\((\d+),\s*(\d+),\s*(\d+)(?:,\s*([\d.]+))?\)$/.exec(css);
  let rgb: Rgb;
  let alpha = 1;
  if (hex) {
    rgb = hexRgb(css)!;
    // A single alpha digit is doubled, so "#0003" gives 33, or 51/255 = 0.2. Without alpha digits
    // the colour is opaque.
    const a = hex.length === 4 ? hex[3].repeat(2) : hex.length === 8 ? hex.slice(6) : 'ff';
    alpha = parseInt(a, 16) / 255;
  } else if (fn) {
    rgb = [Number(fn[1]), Number(fn[2]), Number(fn[3])];
    alpha = fn[4] === undefined ? 1 : Number(fn[4]);
  } else throw new Error(`${css} is no colour a label gets`);
  const base = hexRgb(under)!;
  // Blends each channel with the card: 0 at alpha 0.2 over 255 gives 204.
  return rgb.map((v, i) => v * alpha + base[i] * (1 - alpha)) as unknown as Rgb;
}

// For the translucent rows, rgba(13,71,161,0.9) over white gives 37, 89 and 170, which is #2559aa.
describe('labelColors', () => {
  it.each([
    ['#2e7d32', '#2e7d32', '#ffffff'],
    ['#1565C0', '#1565C0', '#ffffff'],
    ['#f9a825', '#f9a825', '#000000'],
    ['#ff0', '#ff0', '#000000'],
    ['#000', '#000', '#ffffff'],
    ['  #c62828 ', '#c62828', '#ffffff'],
    ['rgb(255, 235, 59)', 'rgb(255, 235, 59)', '#000000'],
    ['Red', '#ff0000', '#000000'],
    ['navy', '#000080', '#ffffff'],
    // Translucent: drawn opaque, as each shows on the light card.
    ['#ffffffcc', '#ffffff', '#000000'],
    ['rgba(13,71,161,0.9)', '#2559aa', '#ffffff'],
    ['#0003', '#cccccc', '#000000'],
    ['rgba(0, 0, 0, 20%)', '#cccccc', '#000000'],
  ])('%p is drawn on %s with %s text', (fcolor, background, text) => {
    expect(labelColors(fcolor)).toEqual({ background, text });
  });

  // These fail at different steps: non-strings before any parsing, rgb(300,0,0) only at the limit
  // of 255 per channel.
  it.each([undefined, null, 12, '', 'not-a-colour', '#12', '#ggg', 'rgb(300,0,0)', {}])(
    '%p falls back to the neutral ground with white text',
    (fcolor) => {
      expect(labelColors(fcolor)).toEqual({ background: NEUTRAL_LABEL, text: '#ffffff' });
    },
  );

  // Light, dark, mid-tone and translucent server colours, on the card of either theme.
  const SERVER_COLOURS = [
    '#ffffff',
    '#fff59d',
    '#f9a825',
    '#ff7043',
    '#808080',
    '#777777',
    '#26a69a',
    '#c62828',
    '#1565c0',
    '#121212',
    '#000000',
    'orange',
    'teal',
    'rgb(120, 144, 156)',
    'rgba(0, 0, 0, 0.2)',
    'rgba(0, 0, 0, 0.6)',
    '#1565c080',
    '#ffffff33',
  ];
  describe.each(Object.entries(PALETTES))('on the %s card', (_name, colors) => {
    // #777777 sits close to the switch: white reaches only about 4.48:1 on it, so black is chosen,
    // at about 4.69:1.
    it.each(SERVER_COLOURS)('the label text on %p reaches 4.5:1', (fcolor) => {
      const { background, text } = labelColors(fcolor);
      // An opaque ground makes the card drop out of the sum; a translucent one would be measured
      // as it looks on this palette.
      const ground = shown(background, colors.surface);
      expect(contrastRatio(hexRgb(text)!, ground)).toBeGreaterThanOrEqual(4.5);
    });
  });
});
