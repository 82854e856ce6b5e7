import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Pressable } from 'react-native';

import { dismissOnBackgroundPress } from '@/platform/keyboard';

/** A form's background: a tap on it puts the soft keyboard away. */
export default function KeyboardDismissArea({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    // Neither a Tab stop nor a screen reader's: it holds the whole form.
    <Pressable onPress={dismissOnBackgroundPress} accessible={false} tabIndex={-1} style={style}>
      {children}
    </Pressable>
  );
}
