/*
 * Checks the app bar's title at three text scales: one line at its base size at scale 1, a
 * proportionally larger font and two lines at 1.25 and 1.5.
 */
import { Platform, StyleSheet } from 'react-native';

import { act, renderWithProviders, screen } from '@/test-utils/renderWithProviders';

import AppBar from './AppBar';
import { TextScaleContext } from './theme/useColors';

const LONG = 'Exam Application Form Status';

/**
 * Gives back a component, not an element, because `renderWithProviders` mounts what it gets as a
 * stack screen; the scale travels in by closure.
 */
const barAt = (scale: number) =>
  function Bar() {
    return (
      <TextScaleContext.Provider value={scale}>
        <AppBar title={LONG} />
      </TextScaleContext.Provider>
    );
  };

const titleStyle = () => StyleSheet.flatten(screen.getByText(LONG).props.style);
/**
 * The unscaled title size per platform. At scale 1.5 the tests expect 25.5 on iOS and 30
 * elsewhere.
 */
const paperSize = Platform.OS === 'ios' ? 17 : 20;

describe('the app bar in large print', () => {
  // The back arrow's icon font arrives a moment after the first draw.
  const draw = async (scale: number) => {
    renderWithProviders(barAt(scale));
    await act(async () => {});
  };

  it('draws its title as Paper does at the default size: one line at its own size', async () => {
    await draw(1);
    expect(screen.getByText(LONG).props.numberOfLines).toBe(1);
    expect(titleStyle().fontSize).toBe(paperSize);
    expect(screen.getByRole('header', { name: LONG })).toBeTruthy();
  });

  it.each([1.25, 1.5])(
    'at %s grows the title and lets a long one wrap rather than lose its end',
    async (scale) => {
      await draw(scale);
      expect(titleStyle().fontSize).toBe(paperSize * scale);
      expect(screen.getByText(LONG).props.numberOfLines).toBe(2);
    },
  );
});
