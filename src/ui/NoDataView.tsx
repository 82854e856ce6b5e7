/*
 * Fills the space with a picture over the words "No Data Found", each centred in an equal half.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import DataNotFoundPicture from '@/assets/pictures/DataNotFoundPicture';

import { themedStyles } from './theme/useColors';

export default function NoDataView() {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="no-data">
      <View style={styles.half}>
        <View style={styles.shift}>
          <DataNotFoundPicture width={width * 0.9} height={height * 0.9} />
        </View>
      </View>
      <View style={styles.half}>
        <Text style={styles.text}>No Data Found</Text>
      </View>
    </View>
  );
}

/**
 * The picture is taller than its half: in a window 800 high it asks for 720 of at most 400. The
 * overflow rule on fill clips what would spill outside the view.
 */
const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: { flex: 1, backgroundColor: colors.surface, overflow: 'hidden' },
    half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    shift: { transform: [{ translateY: 50 }] },
    text: { fontSize: 30, fontWeight: 'bold', color: colors.text },
  }),
);
