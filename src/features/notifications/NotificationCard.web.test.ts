/*
 * Checks the style element that the card module adds to the document head against the custom
 * properties `cardListStyle` returns. Importing the module inserts the sheet, so the tests read it
 * back by its id and render no card. Colours are resolved through the returned style, so sheet and
 * list must agree on property names as well as values.
 */
import { LIGHT } from '@/config/colors';
import type { Colors } from '@/config/colors';

import { cardListStyle } from './NotificationCard';

const sheet = () => document.getElementById('qv-card-sheet')?.textContent ?? '';
/**
 * Captures the name inside each `var()`, with or without a fallback: `var(--qv-card-scale, 1)`
 * gives `--qv-card-scale`.
 */
const readVariables = (text: string) =>
  [...text.matchAll(/var\((--[\w-]+)(?:, [^)]*)?\)/g)].map((match) => match[1]);

// Every token a different colour, so a property carrying the wrong token shows.
const OTHER = Object.fromEntries(
  Object.keys(LIGHT).map((token, i) => [token, `#${(0x100000 + i * 4099).toString(16)}`]),
) as Colors;

describe('the browser card', () => {
  it('is drawn under one sheet, inserted once', () => {
    expect(document.querySelectorAll('#qv-card-sheet')).toHaveLength(1);
  });

  it.each([
    ['light', LIGHT],
    ['another theme', OTHER],
  ])('takes every colour of its sheet from the list, in %s', (_name, colors) => {
    const style = cardListStyle(colors, 1) as Record<string, string>;
    const read = new Set(readVariables(sheet()));
    expect(read.size).toBeGreaterThan(0);
    // Equality works both ways: a variable the sheet reads but the list leaves out fails, and so
    // does one the list sets that no rule reads.
    expect(new Set(Object.keys(style))).toEqual(read);
    // By role: the card's ground, its border, when it was sent, the message.
    const ruleOf = (selector: string) =>
      new RegExp(`\\${selector} \\{([^}]*)\\}`).exec(sheet())?.[1] ?? '';
    // The property must start the rule or follow a semicolon or whitespace, so a lookup of `color`
    // does not match inside `background-color`.
    const resolved = (rule: string, property: string) => {
      const name = new RegExp(`(?:^|[;\\s])${property}: var\\((--[\\w-]+)\\)`).exec(rule)?.[1];
      return name === undefined ? undefined : style[name];
    };
    expect(resolved(ruleOf('.qv-card'), 'background-color')).toBe(colors.surface);
    expect(resolved(ruleOf('.qv-card'), 'border-color')).toBe(colors.borderLight);
    expect(resolved(ruleOf('.qv-card-date'), 'color')).toBe(colors.textFaint);
    expect(resolved(ruleOf('.qv-card-body'), 'color')).toBe(colors.text);
  });

  it('gives the list the same style while the theme and the text size stay', () => {
    // `toBe` compares identity, so an equal but newly built object would fail here.
    expect(cardListStyle(LIGHT, 1)).toBe(cardListStyle(LIGHT, 1));
    expect(cardListStyle(OTHER, 1)).not.toBe(cardListStyle(LIGHT, 1));
    expect(cardListStyle(LIGHT, 1.5)).not.toBe(cardListStyle(LIGHT, 1));
  });

  it('grows every text measure of its sheet by the text size the list gives', () => {
    const measures = [...sheet().matchAll(/(?:font-size|line-height): ([^;]+);/g)].map((m) => m[1]);
    expect(measures.length).toBeGreaterThanOrEqual(5);
    for (const measure of measures) {
      expect(measure).toMatch(/^calc\(\d+px \* var\(--qv-card-scale, 1\)\)$/);
    }
    const at = (scale: number) => cardListStyle(LIGHT, scale) as Record<string, string>;
    expect(at(1)).toMatchObject({ '--qv-card-scale': '1', '--qv-card-wrap': 'nowrap' });
    // Large print: the date may go under the kind rather than cut it.
    expect(at(1.5)).toMatchObject({ '--qv-card-scale': '1.5', '--qv-card-wrap': 'wrap' });
  });
});
