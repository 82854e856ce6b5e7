/*
 * Draws a title bar above a centred coming-soon picture. The picture follows the window's size,
 * and the navigation prop is only handed on to the title bar.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import ComingSoonPicture from '@/assets/pictures/ComingSoonPicture';
import { themedStyles } from '@/ui/theme/useColors';
import TitleBar from '@/ui/TitleBar';

type Props = { navigation: { dispatch: (action: any) => void } };

/** The Messages tab: group messages are announced, nothing is fetched or stored. */
export default function GroupMessagesScreen({ navigation }: Props) {
  // The hook renders the screen again when the window changes, for instance on rotation. In a
  // window 400 wide and 800 high the picture is 400 by 480.
  const { width, height } = useWindowDimensions();
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      <TitleBar navigation={navigation} />
      <View style={styles.body}>
        <View style={styles.picture} testID="coming-soon-frame">
          <ComingSoonPicture width={width} height={height * 0.6} />
        </View>
      </View>
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.surface },
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
    },
    picture: { marginBottom: 50 },
  }),
);
