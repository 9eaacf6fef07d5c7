import { StyleSheet, View } from 'react-native';
import { BreakDialogHost } from '@/core/ui/breakDialog/BreakDialogHost';
import { LoadingOverlayHost } from '@/core/ui/loadingOverlay/LoadingOverlayHost';
import { FlashHost } from './FlashHost';
import { ToastHost } from './ToastHost';

/**
 * Drawn over the navigator so it covers every screen: the loading overlay, then flashes, then
 * toasts. Where nothing is shown, touches go through to the screen.
 */
export function OverlayLayer() {
  return (
    <View style={styles.layer}>
      <BreakDialogHost />
      <LoadingOverlayHost />
      <FlashHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'box-none',
  },
});
