// Browser twin of screenReader.native.ts: react-native-web's Pressable writes `aria-disabled`
// from its own `disabled` (which would also refuse the press), over any `aria-disabled` given;
// the view's `accessibilityDisabled` still reaches the element. Live regions are read by
// themselves.
import type { DimmedButtonProps, ScreenReaderModule } from './screenReader';

export const dimmedButtonProps: ScreenReaderModule['dimmedButtonProps'] = (dimmed, busy) =>
  ({
    accessibilityState: { disabled: dimmed, busy },
    accessibilityDisabled: dimmed,
  }) as DimmedButtonProps;

export const announce: ScreenReaderModule['announce'] = () => {};

export default { dimmedButtonProps, announce } satisfies ScreenReaderModule;
