// Phone twin of screenReader.web.ts: the accessibility state says "dimmed"; Android reads live
// regions by itself, iOS is told.
import { AccessibilityInfo, Platform } from 'react-native';

import type { ScreenReaderModule } from './screenReader';

export const dimmedButtonProps: ScreenReaderModule['dimmedButtonProps'] = (dimmed, busy) => ({
  accessibilityState: { disabled: dimmed, busy },
});

export const announce: ScreenReaderModule['announce'] = (text) => {
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
};

export default { dimmedButtonProps, announce } satisfies ScreenReaderModule;
