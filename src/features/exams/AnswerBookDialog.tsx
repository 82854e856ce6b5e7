/*
 * Renders a modal form for one answer-book number and holds none of its data: the text, error and
 * validity come in as props, and typing, updating and closing go out through callbacks. It never
 * closes itself; it disappears when the caller sets `visible` to false. Its pressables are nested,
 * with the backdrop closing the dialog and the inner ones keeping taps on the field and button
 * from reaching it.
 */
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
} from 'react-native';
import { Button, Card, Divider } from 'react-native-paper';

import { asText } from '@/portal/envelope';
import { columnStyles } from '@/ui/contentColumn';
import FormField from '@/ui/FormField';
import { useEntrance } from '@/ui/motion';
import { useBusyButton } from '@/ui/Spinner';
import { themedStyles, useColors } from '@/ui/theme/useColors';

import { ANSWER_BOOK_MAX_LENGTH } from './answerBookEntry';

/**
 * `error` is an empty string when there is no message, and it also picks the field's border
 * colour. `valid` is separate because an entry can be unfit to send before any message is due, as
 * in a dialog just opened with nothing typed.
 */
export type AnswerBookDialogProps = {
  visible: boolean;
  qpCode: unknown;
  subjectName: unknown;
  entry: string;
  error: string;
  valid: boolean;
  /** An earlier update is still on its way. */
  updating: boolean;
  onChangeText: (text: string) => void;
  onUpdate: () => void;
  onClose: () => void;
};

const SLIDE_MS = 250;
const SLIDE_EASING = Easing.out(Easing.cubic);

/**
 * Without the fallback, a missing value would print as the word "undefined" inside the template
 * strings below.
 */
const shown = (value: unknown) => asText(value) ?? '';

// Taps on the field and the button (even a disabled one) stop here: only taps elsewhere on
// the dialog close it.
const stayOpen = () => {};

/** The small form that changes one paper's answer-book number. */
export default function AnswerBookDialog({
  visible,
  qpCode,
  subjectName,
  entry,
  error,
  valid,
  updating,
  onChangeText,
  onUpdate,
  onClose,
}: AnswerBookDialogProps) {
  const colors = useColors();
  const styles = useStyles();
  // An update still on its way blocks the button even when the text is valid, so a second cannot
  // be started from here. The `disabled` prop and the colours both follow this one value.
  const enabled = valid && !updating;
  const { height } = useWindowDimensions();
  const busyButton = useBusyButton(updating);
  const dim = useEntrance(visible, { duration: SLIDE_MS, easing: SLIDE_EASING });
  // One animated value drives both the dim and the slide. With a window 800 high, the sheet starts
  // 800 below its place; at 0.5 it is 400 below while the dim has half its opacity, and at 1 it
  // rests in place.
  const shift = dim.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });

  return (
    // Opens sliding up over a fading dim; closes at once.
    <Modal visible={visible} transparent animationType="none" onRequestClose={onClose}>
      <Pressable
        style={styles.backdrop}
        onPress={onClose}
        accessible={false}
        testID="answer-book-dialog-backdrop"
      >
        <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity: dim }]} />
        <Animated.View
          style={[styles.sheet, columnStyles.column, { transform: [{ translateY: shift }] }]}
          accessibilityViewIsModal
          onAccessibilityEscape={onClose}
          testID="answer-book-dialog"
        >
          <Card style={styles.card}>
            <Card.Content>
              <Text style={styles.line}>{`Qp Code:${shown(qpCode)}`}</Text>
              <Divider style={styles.divider} />
              <Text style={styles.line}>{`Subject Name:${shown(subjectName)}`}</Text>
            </Card.Content>
          </Card>
          <Pressable onPress={stayOpen} accessible={false}>
            <FormField
              label="Answer Book Number"
              value={entry}
              onChangeText={onChangeText}
              maxLength={ANSWER_BOOK_MAX_LENGTH}
              returnKeyType="next"
              error={error}
              border={error !== '' ? colors.error : colors.primary}
              testID="answer-book-input"
            />
          </Pressable>
          <Pressable onPress={stayOpen} accessible={false} style={styles.buttonBox}>
            <Button
              mode="contained"
              buttonColor={enabled ? colors.primary : colors.disabledFill}
              textColor={colors.onPrimary}
              disabled={!enabled}
              {...busyButton}
              onPress={onUpdate}
              accessibilityLabel="UPDATE"
              style={[styles.button, !enabled && styles.buttonOff]}
              contentStyle={styles.buttonContent}
              labelStyle={[styles.buttonLabel, !enabled && styles.buttonLabelOff]}
            >
              UPDATE
            </Button>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

/**
 * The "off" styles come after the base ones in the style arrays, so their colours win. `dim` sets
 * only a colour: its size comes from `absoluteFill` and its opacity from the animation.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    backdrop: { flex: 1, justifyContent: 'center', padding: 16 },
    dim: { backgroundColor: colors.scrimDialog },
    sheet: { backgroundColor: colors.surface, borderRadius: 12, paddingVertical: 16 },
    card: { marginHorizontal: 15, backgroundColor: colors.surfaceTint },
    line: { fontSize: 15, color: colors.textStrong, paddingVertical: 4 },
    divider: { marginVertical: 4 },
    buttonBox: { marginTop: 16, marginHorizontal: 15 },
    button: { borderRadius: 8 },
    buttonContent: { minHeight: 48 },
    buttonLabel: { fontSize: 16, fontWeight: 'bold', color: colors.onPrimary },
    buttonOff: { backgroundColor: colors.disabledFill },
    buttonLabelOff: { color: colors.onDisabledFill },
  }),
);
