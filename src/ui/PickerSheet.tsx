/*
 * Draws a modal sheet with a search bar, a body and a Cancel button, and reports what the user
 * does through callbacks. Visibility, search text and records all belong to the caller, so typing,
 * picking and closing show only once new props come back. The body is a spinner, a prompt, a
 * message or the filtered list, chosen afresh on each render.
 */
import {
  Animated,
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button, Searchbar } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { asText } from '@/portal/envelope';

import { columnStyles } from './contentColumn';
import { filterByPrefix } from './filterByPrefix';
import { useEntrance, useModalAnimation } from './motion';
import Spinner from './Spinner';
import { usePaperText } from './theme/paperText';
import { themedStyles, useColors } from './theme/useColors';

export type PickerSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** Placeholder and label of the search bar. */
  placeholder: string;
  /**
   * The bar shows this text and the list is filtered by it; typing only calls onSearch, so a
   * caller that does not pass the new text back freezes the bar.
   */
  search: string;
  onSearch: (text: string) => void;
  /** The records on offer; each entry shows, and is searched by, `field`. */
  list: unknown;
  field: string;
  loading: boolean;
  /** Shown in place of the list when set. */
  message?: string;
  /** What to do before the list can be had, in place of it: bold, in the theme's colour. */
  prompt?: string;
  /**
   * Receives the whole record, not just its label. A pick does not call onClose, so closing the
   * sheet is up to the caller.
   */
  onPick: (record: Record<string, unknown>) => void;
  testID: string;
};

const SLIDE_FROM = 480;

/**
 * A list to pick from, sliding up over a dimmed backdrop, with a search bar that keeps only the
 * entries beginning with its text. "Cancel", a tap outside and the system back action close it.
 */
export default function PickerSheet({
  visible,
  onClose,
  placeholder,
  search,
  onSearch,
  list,
  field,
  loading,
  message,
  prompt,
  onPick,
  testID,
}: PickerSheetProps) {
  const { bottom } = useSafeAreaInsets();
  const colors = useColors();
  const styles = useStyles();
  const paperText = usePaperText();
  const opening = useEntrance(visible, { duration: 220 });
  // Turns the entrance's progress into a distance below the resting place: 0 gives 480, 0.5 gives
  // 240 and 1 gives 0.
  const slide = opening.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  const modalAnimation = useModalAnimation('fade');

  // The first match wins: loading, then prompt, then message, then the list. Prompt and message
  // are compared with undefined, so an empty string still replaces the list.
  let body;
  if (loading) {
    body = (
      <Spinner
        style={styles.spinner}
        color={colors.primary}
        accessibilityLabel="Loading"
        testID={`${testID}-spinner`}
      />
    );
  } else if (prompt !== undefined) {
    body = <Text style={[styles.message, styles.prompt]}>{prompt}</Text>;
  } else if (message !== undefined) {
    body = <Text style={styles.message}>{message}</Text>;
  } else {
    // Keys are positions in the filtered list, so a row is reused for another record as the search
    // changes; rows must therefore hold no state of their own. Persisting taps lets an entry be
    // picked at the first touch while the keyboard is open.
    body = (
      <FlatList
        data={filterByPrefix(list, field, search)}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        renderItem={({ item }) => {
          // A record whose field gives no text still gets a row, with an empty label, and can be
          // picked.
          const label = asText(item[field]) ?? '';
          return (
            <Pressable
              onPress={() => onPick(item)}
              accessibilityRole="button"
              accessibilityLabel={label}
              testID={`${testID}-entry`}
              style={({ pressed }) => [styles.entry, pressed && styles.entryPressed]}
            >
              <Text style={styles.entryText}>{label}</Text>
            </Pressable>
          );
        }}
      />
    );
  }

  // The backdrop comes before the sheet, so the sheet lies on top and touches on it do not close
  // the modal. The bottom inset is added to the padding: an inset of 34 gives 50, keeping Cancel
  // clear of the system's edge.
  return (
    <Modal visible={visible} transparent animationType={modalAnimation} onRequestClose={onClose}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-backdrop`}
        />
        <Animated.View
          style={[
            styles.sheet,
            columnStyles.column,
            { paddingBottom: 16 + bottom, transform: [{ translateY: slide }] },
          ]}
          testID={testID}
        >
          <Searchbar
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            value={search}
            onChangeText={onSearch}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.search}
            inputStyle={styles.searchInput}
          />
          <View style={styles.body}>{body}</View>
          <Button
            mode="outlined"
            onPress={onClose}
            accessibilityLabel="Cancel"
            uppercase={false}
            style={styles.cancel}
            contentStyle={styles.cancelContent}
            labelStyle={paperText.buttonLabel}
          >
            Cancel
          </Button>
        </Animated.View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The sheet stops at three quarters of the height, and body may shrink, so a long list scrolls
 * inside it instead of pushing Cancel out. With flexGrow 0 a short list stays only as tall as its
 * rows.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { backgroundColor: colors.scrim },
    sheet: {
      maxHeight: '75%',
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      backgroundColor: colors.surface,
      paddingHorizontal: 16,
      paddingTop: 16,
    },
    // A field's border, 3:1 on the sheet like every field's.
    search: { elevation: 0, borderWidth: 1, borderColor: colors.border, borderRadius: 10 },
    searchInput: { fontSize: 16 },
    body: { flexShrink: 1, minHeight: 96, justifyContent: 'center' },
    list: { flexGrow: 0, marginTop: 8 },
    entry: {
      minHeight: 48,
      justifyContent: 'center',
      paddingHorizontal: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderColor: colors.sheetLine,
    },
    entryPressed: { backgroundColor: colors.primaryPale },
    entryText: { fontSize: 16, color: colors.text },
    spinner: { marginVertical: 24 },
    message: { fontSize: 16, color: colors.textSecondary, textAlign: 'center', marginVertical: 24 },
    prompt: { fontWeight: 'bold', color: colors.primary },
    cancel: { marginTop: 12, borderColor: colors.primary },
    cancelContent: { minHeight: 48 },
  }),
);
