import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button } from 'react-native-paper';

import LoadingOverlay from '@/ui/LoadingOverlay';

type Props = {
  loading: boolean;
  /** The list's end marker: -1 once the server has said there is no more. */
  marker: unknown;
  onLoadMore: () => void;
};

/** Under the last card: the dots while loading, else the end text or "Load More". */
export default function NotificationListFooter({ loading, marker, onLoadMore }: Props) {
  const { width } = useWindowDimensions();
  if (loading) {
    return (
      <View style={styles.dots}>
        <LoadingOverlay />
      </View>
    );
  }
  if (marker === -1) {
    return (
      <View style={styles.row}>
        <Text style={styles.end}>No more notifications</Text>
      </View>
    );
  }
  return (
    <View style={styles.row}>
      <Button
        mode="contained"
        onPress={onLoadMore}
        accessibilityLabel="Load More"
        style={{ width: width * 0.9 }}
        contentStyle={styles.buttonContent}
        uppercase={false}
      >
        Load More
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { height: 64 },
  row: { minHeight: 64, alignItems: 'center', justifyContent: 'center', paddingVertical: 8 },
  end: { fontSize: 15, color: '#616161', textAlign: 'center' },
  buttonContent: { height: 48 },
});
