/*
 * Renders the field under a theme whose border, surface and error colours differ from the light
 * one, then reads the flattened styles to see that each colour comes from the theme in force, or
 * from the caller's props where they are given.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT } from '@/config/colors';

import FormField from './FormField';
import { ColorsContext } from './theme/useColors';

// Every token distinct from the light theme's, so a colour that did not come from it shows.
const OTHER = { ...LIGHT, border: '#010101', surface: '#020202', error: '#030303' };
/**
 * The label finds the input, and the box is two parents up. One more wrapper around the input
 * would make this read another element's style.
 */
const boxOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).parent?.parent?.props.style);

describe('FormField', () => {
  it.each([
    ['the theme in force', {}, OTHER.border, OTHER.surface],
    [
      'a border and ground of its own',
      { border: '#0a0a0a', background: '#0b0b0b' },
      '#0a0a0a',
      '#0b0b0b',
    ],
  ])('draws its box in %s', (_case, props, border, ground) => {
    render(
      <ColorsContext.Provider value={OTHER}>
        <FormField label="Mobile Number" value="" {...props} />
      </ColorsContext.Provider>,
    );
    // `toMatchObject` compares these two colours only, so the box's other styles may change
    // freely.
    expect(boxOf('Mobile Number')).toMatchObject({ borderColor: border, backgroundColor: ground });
  });

  it("says its message in the theme's error colour", () => {
    render(
      <ColorsContext.Provider value={OTHER}>
        <FormField label="Mobile Number" value="12" error="Please enter valid mobile number" />
      </ColorsContext.Provider>,
    );
    expect(
      StyleSheet.flatten(screen.getByText('Please enter valid mobile number').props.style).color,
    ).toBe(OTHER.error);
  });
});
