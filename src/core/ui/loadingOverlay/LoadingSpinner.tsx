import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/ui/AppColors';

/**
 * The platform's indicator on iOS; elsewhere a gold circular one. Hidden from assistive tech: the
 * overlay around it announces the wait.
 */
export function LoadingSpinner() {
  return (
    <View style={styles.outer} aria-hidden>
      {Platform.OS === 'ios' ? (
        <ActivityIndicator animating size="large" testID="loading.spinner.ios" />
      ) : (
        <View style={styles.inner}>
          <ActivityIndicator
            animating
            size={36}
            color={AppColors.accentGold}
            testID="loading.spinner"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { padding: 8, alignItems: 'center', justifyContent: 'center' },
  inner: { padding: 4 },
});
