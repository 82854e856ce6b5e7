/*
 * Shows a placeholder page under the app's title bar: a clock icon, a fixed heading and a message
 * chosen by the caller. It keeps no state and loads nothing.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, Text, View } from 'react-native';

import TitleBar from '@/ui/TitleBar';

type Props = {
  title: string;
  message: string;
  /**
   * Asks only for dispatch, so the navigation object of any screen fits; it is handed straight to
   * TitleBar.
   */
  navigation: { dispatch: (action: any) => void };
};

/** Stands in for a tab whose screen has not arrived yet. */
export default function ComingSoonTab({ title, message, navigation }: Props) {
  return (
    <View style={styles.fill}>
      <TitleBar title={title} navigation={navigation} />
      <View style={styles.body}>
        <MaterialCommunityIcons name="progress-clock" size={64} color="#2e7d32" />
        <Text style={styles.heading}>Coming soon</Text>
        <Text style={styles.message}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The body's flex takes the height left under the title bar, which centres the content in that
 * space and not in the whole screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  heading: { marginTop: 16, fontSize: 22, fontWeight: 'bold', color: '#2e7d32' },
  message: { marginTop: 8, fontSize: 16, color: '#424242', textAlign: 'center' },
});
