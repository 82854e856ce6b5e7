/*
 * Checks that a readable colour is kept, trimmed or looked up by name, with white or black text by
 * contrast, and that anything else gives the neutral pair.
 */
import { labelColors, NEUTRAL_LABEL } from './labelColors';

describe('labelColors', () => {
  // White on pure red reaches only about 4.0:1, below 4.5, hence black text.
  it.each([
    ['#2e7d32', '#2e7d32', '#ffffff'],
    ['#1565C0', '#1565C0', '#ffffff'],
    ['#f9a825', '#f9a825', '#000000'],
    ['#ff0', '#ff0', '#000000'],
    ['#000', '#000', '#ffffff'],
    ['#ffffffcc', '#ffffffcc', '#000000'],
    ['  #c62828 ', '#c62828', '#ffffff'],
    ['rgb(255, 235, 59)', 'rgb(255, 235, 59)', '#000000'],
    ['rgba(13,71,161,0.9)', 'rgba(13,71,161,0.9)', '#ffffff'],
    ['Red', '#ff0000', '#000000'],
    ['navy', '#000080', '#ffffff'],
  ])('%p is drawn on %s with %s text', (fcolor, background, text) => {
    expect(labelColors(fcolor)).toEqual({ background, text });
  });

  // 'rgb(300,0,0)' has the right form but fails the limit of 255.
  it.each([undefined, null, 12, '', 'not-a-colour', '#12', '#ggg', 'rgb(300,0,0)', {}])(
    '%p falls back to the neutral ground with white text',
    (fcolor) => {
      expect(labelColors(fcolor)).toEqual({ background: NEUTRAL_LABEL, text: '#ffffff' });
    },
  );
});
