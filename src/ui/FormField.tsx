/*
 * Draws a text input in a bordered box, with optional icons on either side and an error line
 * below. The text belongs to the caller: `value` goes in and edits go out through the change
 * callbacks, while the only state held here is whether the input has focus, which switches the
 * ring on. The return key is handled by `useFieldEnter`, which is given a way to focus this input
 * and whether the key means moving on.
 */
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import type {
  KeyboardTypeOptions,
  NativeSyntheticEvent,
  ReturnKeyTypeOptions,
  StyleProp,
  TextInputChangeEventData,
  TextInputProps,
  TextStyle,
  ViewStyle,
} from 'react-native';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { useFieldEnter } from './formKeys';
import { themedStyles, useColors } from './theme/useColors';

export type FormFieldProps = {
  /**
   * Serves as both the placeholder and the accessibility label, so the field keeps its name for a
   * screen reader once typed text has covered the placeholder.
   */
  label: string;
  value: string;
  /**
   * Gets the new text, while `onChange` gets the whole native event. Both go to the same input, so
   * a caller that gives both hears of each edit twice.
   */
  onChangeText?: (text: string) => void;
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  /**
   * Null, undefined and an empty string all draw no line. An error leaves the box's border as it
   * is; a caller that wants it coloured passes `border`.
   */
  error?: string | null;
  /** The theme's field border by default. */
  border?: string;
  /** The theme's surface by default. */
  background?: string;
  secureTextEntry?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  /**
   * 'next' changes more than the key's look: it also keeps the keyboard up on submit and tells
   * `useFieldEnter` to move on.
   */
  returnKeyType?: ReturnKeyTypeOptions;
  /**
   * Passed on as `inputMode`, which React Native prefers over `keyboardType` when both are set.
   */
  inputType?: TextInputProps['inputMode'];
  editable?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
  autoComplete?: TextInputProps['autoComplete'];
  autoFocus?: boolean;
};

export default function FormField({
  label,
  value,
  onChangeText,
  onChange,
  error,
  border,
  background,
  secureTextEntry,
  maxLength,
  keyboardType,
  returnKeyType,
  inputType,
  editable = true,
  leftIcon,
  rightIcon,
  inputStyle,
  testID,
  autoComplete,
  autoFocus,
}: FormFieldProps) {
  const colors = useColors();
  const styles = useStyles();
  // Follows the input's own focus and blur events, so the ring is right however the focus arrives,
  // `autoFocus` included.
  const [focused, setFocused] = useState(false);
  const input = useRef<TextInput>(null);
  const moveOn = returnKeyType === 'next';
  // Passed as a function because the ref is still null during the first render; it is read only
  // when called.
  const onEnter = useFieldEnter(() => input.current?.focus(), moveOn);
  return (
    <View style={styles.wrap}>
      <View
        style={[
          styles.box,
          { borderColor: border ?? colors.border, backgroundColor: background ?? colors.surface },
          focused && styles.focusRing,
        ]}
      >
        {leftIcon}
        <TextInput
          ref={input}
          style={[styles.input, inputStyle]}
          placeholder={label}
          placeholderTextColor={colors.textPlaceholder}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          onChange={onChange}
          secureTextEntry={secureTextEntry}
          maxLength={maxLength}
          keyboardType={keyboardType}
          returnKeyType={returnKeyType}
          onSubmitEditing={onEnter}
          // Moving on keeps the keyboard up; the focus goes straight to the next field.
          blurOnSubmit={moveOn ? false : undefined}
          inputMode={inputType}
          editable={editable}
          underlineColorAndroid="transparent"
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={autoComplete}
          autoFocus={autoFocus}
          testID={testID}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
        />
        {rightIcon}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityLiveRegion="polite">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Outside browsers `focusRing` is empty, so focus changes nothing in the look there. The input's
 * minimum of 48 and the box's two borders of 1 make the box at least 50 high.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    wrap: { marginTop: 10, alignSelf: 'stretch' },
    box: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderRadius: 10,
      marginHorizontal: 15,
      paddingHorizontal: 10,
      minHeight: 48,
    },
    // Browsers: the field's own outline is off (it would hug the text line), the box wears one.
    focusRing: Platform.select<ViewStyle>({
      web: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: colors.focus, outlineOffset: 2 },
      default: {},
    }),
    input: {
      flex: 1,
      // The whole field takes a touch, not only its text line.
      minHeight: 48,
      fontSize: 16,
      color: colors.text,
      paddingVertical: 0,
      ...Platform.select({ web: { outlineStyle: 'none' } as object, default: {} }),
    },
    error: { color: colors.error, marginHorizontal: 20, marginTop: 4, fontSize: 13 },
  }),
);
