// Phone twin of screenReader.web.ts: the view's accessibility state says "dimmed"; Android reads
// live regions by itself, iOS is told.
import { AccessibilityInfo, Platform } from 'react-native';

import type { ScreenReaderModule } from './screenReader';

export const markDimmed: ScreenReaderModule['markDimmed'] = () => {};

export const announce: ScreenReaderModule['announce'] = (text) => {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
};

export default { markDimmed, announce } satisfies ScreenReaderModule;
