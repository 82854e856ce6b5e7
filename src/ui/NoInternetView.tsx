import { StyleSheet, useWindowDimensions, View } from 'react-native';

import NoInternetPicture from '@/assets/pictures/NoInternetPicture';

export default function NoInternetView() {
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="no-internet">
      <NoInternetPicture width={width} height={height * 0.9} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
