/*
 * Centres the no-internet picture, sized from the window, with a retry button beneath it when the
 * caller supplies one.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import NoInternetPicture from '@/assets/pictures/NoInternetPicture';

import { themedStyles, useColors } from './theme/useColors';
import TryAgainButton from './TryAgainButton';

/**
 * Without onRetry no button is drawn and the picture takes its room: in a window 800 high it is
 * 720 tall, against 560 with the button.
 */
type Props = { onRetry?: () => void };

/** No internet and nothing kept to show; the screen asks again by itself when it returns. */
export default function NoInternetView({ onRetry }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  return (
    <View style={styles.fill} testID="no-internet">
      <NoInternetPicture
        width={width}
        height={height * (onRetry ? 0.7 : 0.9)}
        ground={colors.pictureGround}
      />
      {onRetry ? <TryAgainButton onPress={onRetry} /> : null}
    </View>
  );
}

const useStyles = themedStyles((colors) =>
  StyleSheet.create({
    fill: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface,
    },
  }),
);
