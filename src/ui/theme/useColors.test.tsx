/*
 * Checks how styles follow the text size: scaledText grows a plain style object, themedStyles
 * keeps its results per colours and scale behind a hook, and paperTextAt gives the matching values
 * for Paper. The first and last are called directly with a scale. The hook reads its colours and
 * scale from context, so it is drawn through a probe inside both providers. The probe records each
 * styles object it receives, which lets the test compare identity between draws as well as values.
 */
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { DARK, LIGHT } from '@/config/colors';

import { paperTextAt } from './paperText';
import { ColorsContext, scaledText, TextScaleContext, themedStyles } from './useColors';

describe('scaledText', () => {
  it.each([
    [
      'grows font size, line height and letter spacing',
      { text: { fontSize: 16, lineHeight: 20, letterSpacing: 1, color: 'x' } },
      1.5,
      { text: { fontSize: 24, lineHeight: 30, letterSpacing: 1.5, color: 'x' } },
    ],
    [
      'makes a fixed height beside a font size a least height',
      { input: { height: 36, fontSize: 16, width: 10 } },
      1.25,
      { input: { minHeight: 36, fontSize: 20, width: 10 } },
    ],
    [
      'leaves a box without text as it is, its height too',
      { bar: { height: 60, paddingTop: 4 } },
      1.5,
      { bar: { height: 60, paddingTop: 4 } },
    ],
    [
      'leaves non-style members alone',
      { list: [1, 2], none: null, count: 3 },
      1.5,
      { list: [1, 2], none: null, count: 3 },
    ],
  ])('%s', (_case, styles, scale, expected) => {
    // In the second case 16 * 1.25 gives 20, while the height of 36 moves to minHeight unscaled:
    // the box starts as tall as before and may grow.
    expect(scaledText(styles, scale)).toEqual(expected);
  });

  it('gives back the very styles at the default size', () => {
    const styles = { text: { fontSize: 16, height: 20 } };
    // Identity matters here: themedStyles files the same object as its default entry and as its
    // result for size 1.
    expect(scaledText(styles, 1)).toBe(styles);
  });

  it('does not touch the styles it scales', () => {
    const styles = { text: { fontSize: 16, height: 20 } };
    // Each size is grown from one kept default, so a change made in place would spoil the styles
    // of later sizes.
    scaledText(styles, 1.5);
    expect(styles).toEqual({ text: { fontSize: 16, height: 20 } });
  });
});

describe('themedStyles', () => {
  const make = jest.fn((colors: typeof LIGHT) =>
    StyleSheet.create({ label: { fontSize: 10, color: colors.text } }),
  );
  const useStyles = themedStyles(make);
  const drawn: ReturnType<typeof useStyles>[] = [];
  function Probe() {
    const styles = useStyles();
    drawn.push(styles);
    return <Text style={styles.label}>x</Text>;
  }
  const within = (colors: typeof LIGHT, scale: number, child: ReactNode) => (
    <ColorsContext.Provider value={colors}>
      <TextScaleContext.Provider value={scale}>{child}</TextScaleContext.Provider>
    </ColorsContext.Provider>
  );

  beforeEach(() => {
    drawn.length = 0;
  });

  it('makes the styles once per theme and size, the same object on every draw', () => {
    const view = render(within(LIGHT, 1, <Probe />));
    view.rerender(within(LIGHT, 1, <Probe />));
    expect(drawn[1]).toBe(drawn[0]);
    view.rerender(within(LIGHT, 1.5, <Probe />));
    view.rerender(within(LIGHT, 1.5, <Probe />));
    expect(drawn[3]).toBe(drawn[2]);
    // The dark theme is first met at 1.5: its default is made and kept under size 1, then grown
    // from 10 to 15.
    view.rerender(within(DARK, 1.5, <Probe />));
    // Two themes, each made once; sizes are grown from the default's styles, never made again.
    expect(make).toHaveBeenCalledTimes(2);
    expect(drawn.map((styles) => styles.label)).toEqual([
      { fontSize: 10, color: LIGHT.text },
      { fontSize: 10, color: LIGHT.text },
      { fontSize: 15, color: LIGHT.text },
      { fontSize: 15, color: LIGHT.text },
      { fontSize: 15, color: DARK.text },
    ]);
  });
});

describe('paperTextAt', () => {
  it('gives Paper nothing of its own at the default size, so it draws as it always has', () => {
    const atDefault = paperTextAt(1);
    // titleLines is split off because it has a value even at the default size; the other members
    // must be undefined.
    const { titleLines, ...styles } = atDefault;
    expect(titleLines).toBe(1);
    expect(Object.values(styles).every((style) => style === undefined)).toBe(true);
  });

  it.each([
    [1.25, 25, 17.5],
    [1.5, 30, 21],
  ])('at %s grows Paper own sizes, lets a bar grow and its title wrap', (scale, title, label) => {
    const styles = paperTextAt(scale);
    // The title starts from 17 on iOS and 20 elsewhere, so the table's 25 and 30 hold only off
    // iOS.
    expect(styles.appbarTitle?.fontSize).toBe((Platform.OS === 'ios' ? 17 : 20) * scale);
    if (Platform.OS !== 'ios') expect(styles.appbarTitle?.fontSize).toBe(title);
    expect(styles.buttonLabel).toEqual({ fontSize: label, letterSpacing: scale });
    expect(styles.paragraph).toEqual({ fontSize: 14 * scale, lineHeight: 20 * scale });
    expect(styles.appbarHeader).toEqual({ height: 'auto', minHeight: 56 });
    expect(styles.titleLines).toBe(2);
    expect(paperTextAt(scale)).toBe(styles);
  });
});
