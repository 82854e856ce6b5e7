/*
 * Checks the contrast formula against known ratios, in both argument orders, and the hex parser
 * against spellings it must accept or refuse.
 */
import { contrastRatio, hexRgb } from './contrast';

describe('contrastRatio', () => {
  // Reference values of the WCAG formula.
  it.each([
    ['#000000', '#ffffff', 21],
    ['#ffffff', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
    ['#2e7d32', '#ffffff', 5.13],
    ['#9e9e9e', '#ffffff', 2.68],
  ])('%s against %s is %d:1', (a, b, expected) => {
    // Two digits of precision tolerate a difference under 0.005.
    expect(contrastRatio(hexRgb(a)!, hexRgb(b)!)).toBeCloseTo(expected, 2);
    // Either way round.
    expect(contrastRatio(hexRgb(b)!, hexRgb(a)!)).toBeCloseTo(expected, 2);
  });
});

describe('hexRgb', () => {
  // Short forms double each digit, so `#fa0` becomes ff, aa, 00; alpha digits are dropped.
  it.each([
    ['#1565c0', [21, 101, 192]],
    ['#1565C0', [21, 101, 192]],
    ['#fa0', [255, 170, 0]],
    ['#fa08', [255, 170, 0]],
    ['#ffffffcc', [255, 255, 255]],
  ])('%s is %p', (hex, rgb) => {
    expect(hexRgb(hex)).toEqual(rgb);
  });

  it.each(['', '#12', '#12345', '#ggg', 'ffffff', 'rgb(0, 0, 0)', ' #ffffff'])(
    '%p is not a hex colour',
    (text) => {
      expect(hexRgb(text)).toBeUndefined();
    },
  );
});
