import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from './LoadingSpinner';

type Props = { testID?: string };

/**
 * A screen's busy cover: fills the view it is placed in, centres the spinner and takes every
 * touch, so a second tap on what lies under it cannot post again.
 */
export function LoadingOverlay({ testID = 'loading.overlay' }: Props) {
  return (
    <View
      testID={testID}
      style={styles.cover}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      aria-busy
      accessibilityViewIsModal
    >
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
    pointerEvents: 'auto',
  },
});
