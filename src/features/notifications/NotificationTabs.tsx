/*
 * Draws a two-tab switch and holds no state: the selected tab and both counts come in as props,
 * and a press goes back out through onSelect. Both tabs are drawn by one inner component, which
 * gives the count to the eye as a badge and to a screen reader as part of the spoken label.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '@/ui/theme/useColors';

/**
 * The screen's LISTS record needs an entry for each member, which the compiler enforces. Its
 * choice of list does not: there, whatever is not 'today' is treated as 'previous'.
 */
export type NotificationTab = 'today' | 'previous';

type Props = {
  selected: NotificationTab;
  /** Undefined while the list has not arrived or could not: its badge then shows no number. */
  todayCount: number | undefined;
  previousCount: number | undefined;
  /**
   * Also called when the tab already chosen is pressed, so the handler must accept the same value
   * again.
   */
  onSelect: (tab: NotificationTab) => void;
};

type TabProps = {
  /**
   * Shown, spoken and used to build the test IDs, such as "Todays-count"; new wording changes
   * those IDs too.
   */
  label: string;
  count: number | undefined;
  isSelected: boolean;
  onPress: () => void;
};

/**
 * Undefined and 0 are kept apart in both places. The ?? lets a real 0 reach the badge, where ||
 * would blank it, and the label says "0 notifications" rather than "not loaded".
 */
function Tab({ label, count, isSelected, onPress }: TabProps) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.tab}
      accessibilityRole="tab"
      aria-selected={isSelected}
      accessibilityLabel={`${label}, ${count === undefined ? 'not loaded' : `${count} notifications`}`}
    >
      <View style={styles.badge}>
        {/* A "0" here would read as "no notifications". */}
        <Text style={styles.badgeText} testID={`${label}-count`}>
          {count ?? ''}
        </Text>
      </View>
      <Text style={styles.label}>{label}</Text>
      <View
        style={[styles.underline, isSelected ? styles.underlineOn : styles.underlineOff]}
        testID={`${label}-underline`}
      />
    </Pressable>
  );
}

/** The two lists' switch: a count badge above each label, a black line under the chosen one. */
export default function NotificationTabs({ selected, todayCount, previousCount, onSelect }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.card} accessibilityRole="tablist">
      <Tab
        label="Todays"
        count={todayCount}
        isSelected={selected === 'today'}
        onPress={() => onSelect('today')}
      />
      <Tab
        label="Previous"
        count={previousCount}
        isSelected={selected === 'previous'}
        onPress={() => onSelect('previous')}
      />
    </View>
  );
}

/**
 * The badge's radius of 13 is half its minimum size of 26, so a short count sits in a circle and a
 * longer one stretches it into a pill. Content is aligned to the tab's end so that both underlines
 * lie on the card's lower edge.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      marginHorizontal: 12,
      marginVertical: 10,
      borderRadius: 14,
      backgroundColor: colors.surface,
      elevation: 3,
      shadowColor: colors.shadowCast,
      shadowOpacity: 0.15,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
    },
    tab: {
      flex: 1,
      minHeight: 72,
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingTop: 8,
    },
    badge: {
      minWidth: 26,
      minHeight: 26,
      paddingHorizontal: 6,
      borderRadius: 13,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    badgeText: { color: colors.onPrimary, fontSize: 13, fontWeight: 'bold' },
    label: {
      marginTop: 4,
      marginBottom: 6,
      fontSize: 16,
      fontWeight: 'bold',
      color: colors.text,
    },
    underline: { alignSelf: 'stretch', marginHorizontal: 24, height: 2 },
    underlineOn: { backgroundColor: colors.tabIndicator },
    // The card's own ground: the line is there, unseen, so the label does not move.
    underlineOff: { backgroundColor: colors.surface },
  }),
);
