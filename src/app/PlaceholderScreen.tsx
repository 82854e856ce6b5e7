/*
 * Draws an app bar with the given title above a centred line saying that the service is coming
 * soon. It keeps no state and loads nothing, so the title is its whole input.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppBar from '@/ui/AppBar';

type Props = { title: string };

/** Stands in for a service screen that is not built yet. */
export default function PlaceholderScreen({ title }: Props) {
  return (
    <View style={styles.fill}>
      <AppBar title={title} />
      <View style={styles.body}>
        <Text style={styles.text}>This service is coming soon.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: { fontSize: 18, color: '#424242', textAlign: 'center' },
});
