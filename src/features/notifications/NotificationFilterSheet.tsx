/*
 * Draws the notification filter as a modal sheet with Apply and Reset, a type picker and two date
 * fields. The filter itself belongs to the parent: each edit goes out through `onChange`, and the
 * sheet shows it only once it comes back in the `filter` prop. The one piece of state kept here is
 * which date is being picked, because both date fields share a single DatePicker.
 */
import { useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { columnStyles } from '@/ui/contentColumn';
import DatePicker from '@/ui/DatePicker';
import { useEntrance, useModalAnimation } from '@/ui/motion';
import { usePaperText } from '@/ui/theme/paperText';
import { themedStyles } from '@/ui/theme/useColors';

import { formatPortalDate } from './defaultWindow';
import FilterDateField from './FilterDateField';
import NotificationTypePicker from './NotificationTypePicker';
import type { NotificationType } from './notificationTypes';

export type NotificationFilter = {
  type: NotificationType;
  /** "DD/MM/YYYY", or empty. */
  fromdate: string;
  todate: string;
};

type Props = {
  visible: boolean;
  filter: NotificationFilter;
  /**
   * Receives the complete next filter, not a patch: the members that were not edited are copied
   * from the current one.
   */
  onChange: (filter: NotificationFilter) => void;
  /**
   * Apply and Reset only call out. Neither closes the sheet here, so `visible` stays the parent's
   * to change.
   */
  onApply: () => void;
  onReset: () => void;
  onClose: () => void;
};

/**
 * The values are the names of the filter's two date members, so the end being picked serves
 * directly as the key to write.
 */
type DateEnd = 'fromdate' | 'todate';

/** The date being picked, and the day its picker opened on: fixed until it closes. */
type Picking = { end: DateEnd; opensOn: Date };

const SLIDE_FROM = 420;

/**
 * The previous list's filter, sliding up over a dimmed backdrop. A tap outside the controls or
 * the system back action closes it without applying.
 */
export default function NotificationFilterSheet({
  visible,
  filter,
  onChange,
  onApply,
  onReset,
  onClose,
}: Props) {
  const styles = useStyles();
  // Null while no picker is open. This one value decides the DatePicker's visibility, opening day,
  // label and the member its answer goes to.
  const [picking, setPicking] = useState<Picking | null>(null);
  const opening = useEntrance(visible, { duration: 220, useNativeDriver: false });
  // At 0 the sheet sits 420 units below its resting place, at 1 it has arrived; a progress of 0.5
  // gives an offset of 210.
  const slide = opening.interpolate({ inputRange: [0, 1], outputRange: [SLIDE_FROM, 0] });
  const modalAnimation = useModalAnimation('fade');

  const closePicker = () => setPicking(null);
  // Opens on today whatever was picked before. The day is taken once: a new one on a later
  // render (an answer landing) would put the picker back on today and lose the choice.
  const openPicker = (end: DateEnd) => setPicking({ end, opensOn: new Date() });

  return (
    <Modal visible={visible} transparent animationType={modalAnimation} onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close filter"
          testID="filter-backdrop"
        />
        <Animated.View
          style={[styles.sheet, columnStyles.column, { transform: [{ translateY: slide }] }]}
        >
          {/* The sheet's blank parts close it too; its controls take their own presses. */}
          <Pressable
            onPress={onClose}
            accessible={false}
            style={styles.sheetBody}
            testID="filter-sheet"
          >
            <View style={styles.actions}>
              <SheetAction label="Apply" mode="contained" onPress={onApply} />
              <SheetAction label="Reset" mode="outlined" onPress={onReset} />
            </View>
            <NotificationTypePicker
              value={filter.type}
              onChange={(type) => onChange({ ...filter, type })}
            />
            <FilterDateField
              placeholder="Select Start date"
              value={filter.fromdate}
              onPress={() => openPicker('fromdate')}
              testID="start-date"
            />
            <FilterDateField
              placeholder="Select End date"
              value={filter.todate}
              onPress={() => openPicker('todate')}
              testID="end-date"
            />
          </Pressable>
        </Animated.View>
        <DatePicker
          visible={picking !== null}
          date={picking?.opensOn}
          label={picking?.end === 'todate' ? 'Select End date' : 'Select Start date'}
          onDismiss={closePicker}
          onPick={(date) => {
            // An answer without a date leaves the filter as it was.
            if (picking !== null && date) {
              // The computed key replaces one end only: while `todate` is picked, `type` and
              // `fromdate` are carried over unchanged.
              onChange({ ...filter, [picking.end]: formatPortalDate(date) });
            }
            // Runs with or without a date, so the picker closes either way and the next opening
            // takes a fresh day.
            closePicker();
          }}
        />
      </View>
    </Modal>
  );
}

type SheetActionProps = { label: string; mode: 'contained' | 'outlined'; onPress: () => void };

/**
 * Its style has `flex: 1`, so the two buttons share the row equally whatever the length of their
 * labels.
 */
function SheetAction({ label, mode, onPress }: SheetActionProps) {
  const styles = useStyles();
  const { buttonLabel } = usePaperText();
  return (
    <Button
      mode={mode}
      onPress={onPress}
      accessibilityLabel={label}
      style={styles.action}
      contentStyle={styles.actionContent}
      labelStyle={buttonLabel}
      uppercase={false}
    >
      {label}
    </Button>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { backgroundColor: colors.scrim },
    sheet: {
      borderTopLeftRadius: 18,
      borderTopRightRadius: 18,
      backgroundColor: colors.surface,
      overflow: 'hidden',
    },
    sheetBody: { paddingHorizontal: 18, paddingTop: 18, paddingBottom: 32 },
    actions: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
    action: { flex: 1, marginHorizontal: 6 },
    actionContent: { minHeight: 48 },
  }),
);
