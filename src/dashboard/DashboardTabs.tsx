import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { LoginProps } from '@/app/loginState';

/** Signed-in home of the app. Mounting it takes the sign-in screen out of the stack. */
export default function DashboardTabs({ setLogin }: LoginProps) {
  useEffect(() => {
    setLogin(false);
  }, [setLogin]);

  return (
    <View style={styles.fill} testID="dashboard">
      <Appbar.Header>
        <Appbar.Content title="Quorvane" />
      </Appbar.Header>
      <View style={styles.body}>
        <Text style={styles.text} accessibilityRole="header">
          DashboardTabs
        </Text>
        <Text style={styles.sub}>You are signed in.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 22, fontWeight: 'bold', color: '#2e7d32' },
  sub: { marginTop: 8, fontSize: 16, color: '#424242' },
});
