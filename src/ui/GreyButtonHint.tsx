import { useLayoutEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { announce, markDimmed } from '@/platform/screenReader';

import { themedStyles } from './theme/useColors';

export type GreyPressOptions = {
  /** Everything the button sends is there. */
  active: boolean;
  /** Its request runs: no press counts. */
  busy: boolean;
  onPress: () => void;
  /** What a press on the grey button says; without it the grey button ignores presses. */
  missing?: string;
};

export type GreyPress = {
  /** For the button's Pressable. */
  pressProps: {
    ref: RefObject<View | null>;
    onPress: () => void;
    disabled: true | undefined;
    accessibilityState: { disabled: boolean; busy: boolean };
    'aria-busy': boolean;
  };
  /** The line to show by the button, or null. */
  hint: string | null;
};

/**
 * A form's main button: a press while it is active does `onPress`; a press while it is grey
 * sends nothing and brings up `missing`, which stays, kept up to date, until the form is
 * complete. The grey button reads as unavailable yet stays in reach of the keyboard and the
 * screen reader, so they can ask it too.
 */
export function useGreyPress({ active, busy, onPress, missing }: GreyPressOptions): GreyPress {
  const [asked, setAsked] = useState(false);
  const ref = useRef<View>(null);
  const dimmed = !active || busy;
  // After every commit: the view's own props may have just rewritten the same attribute.
  useLayoutEffect(() => markDimmed(ref.current, dimmed));
  // A completed form forgets the question: the next grey spell waits for its own press.
  if (asked && active) setAsked(false);
  const hint = asked && !active && missing !== undefined ? missing : null;
  const press = () => {
    if (busy) return;
    if (active) {
      onPress();
      return;
    }
    if (missing === undefined) return;
    setAsked(true);
    announce(missing);
  };
  return {
    pressProps: {
      ref,
      accessibilityState: { disabled: dimmed, busy },
      // Browsers draw no state from accessibilityState; `aria-disabled` is `markDimmed`'s.
      'aria-busy': busy,
      onPress: press,
      // Not `false`: a given `disabled` decides the accessibility state over ours.
      disabled: busy || (!active && missing === undefined) ? true : undefined,
    },
    hint,
  };
}

/** The line under a grey button that says what is missing; read out as it appears. */
export function GreyButtonHint({ hint, testID }: { hint: string | null; testID?: string }) {
  const styles = useStyles();
  return (
    <View accessibilityLiveRegion="polite">
      {hint !== null ? (
        <Text style={styles.hint} testID={testID}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    hint: {
      marginHorizontal: 15,
      marginTop: 8,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
      color: colors.textStrong,
    },
  }),
);
