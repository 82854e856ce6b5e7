import { StyleSheet, Text, View } from 'react-native';

import AppBar from '@/ui/AppBar';
import { themedStyles } from '@/ui/theme/useColors';

// Nothing is editable yet; the route exists so the screen can be reached once it is.
export default function EditProfileScreen() {
  const styles = useStyles();
  return (
    <View style={styles.screen}>
      <AppBar />
      <View style={styles.body}>
        <Text style={styles.text}>Edit Profile</Text>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.surface },
    body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    text: { fontSize: 34, fontWeight: 'bold', color: colors.text },
  }),
);
