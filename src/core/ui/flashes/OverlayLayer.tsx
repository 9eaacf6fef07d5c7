import { StyleSheet, View } from 'react-native';
import { NotificationBannerHost } from '@/core/ui/banner/NotificationBannerHost';
import { notificationBannerStore } from '@/core/ui/banner/notificationBannerStore';
import { useStoreValue } from '@/core/session/observableStore';
import { ModalHost } from '@/core/ui/dialogs/ModalHost';
import { modalStore } from '@/core/ui/dialogs/modalStore';
import { LoadingOverlayHost } from '@/core/ui/loadingOverlay/LoadingOverlayHost';
import { useLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { tooltipStore } from '@/core/ui/tooltip/infoTooltip';
import { TooltipHost } from '@/core/ui/tooltip/TooltipHost';
import { snackBarStore } from '@/core/ui/snackBar/snackBar';
import { SnackBarHost } from '@/core/ui/snackBar/SnackBarHost';
import { FlashHost } from './FlashHost';
import { flashStore } from './flashStore';
import { toastStore } from './shortToast';
import { ToastHost } from './ToastHost';

/**
 * Drawn over the navigator so it covers every screen: dialogs and sheets, their tooltips, the
 * loading overlay, push banners, then flashes (toasts have their own layer, above a checkout).
 * Where nothing is shown, touches go through to the screen.
 */
export function OverlayLayer() {
  const loading = useLoadingOverlayShown();
  const flashing = useStoreValue(flashStore, (state) => state.flashes.length > 0);
  const bannering = useStoreValue(notificationBannerStore, (state) => state.banners.length > 0);
  const modal = useStoreValue(modalStore, (state) => state.modals.length > 0);
  const tooltip = useStoreValue(tooltipStore, (state) => state.shown !== null);
  const snacking = useStoreValue(snackBarStore, (state) => state.bar !== null);
  // Left out while empty: a bare full-screen layer hides every screen's text from contrast checks.
  if (!loading && !flashing && !bannering && !modal && !tooltip && !snacking) return null;
  return (
    <View style={styles.layer}>
      <ModalHost />
      <TooltipHost />
      <LoadingOverlayHost />
      <NotificationBannerHost />
      <SnackBarHost />
      <FlashHost />
    </View>
  );
}

/** Toasts, drawn last of all: they speak over a checkout page too. */
export function ToastLayer() {
  const toasting = useStoreValue(toastStore, (state) => Boolean(state.toast));
  if (!toasting) return null;
  return (
    <View style={[styles.layer, styles.toastLayer]}>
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
  toastLayer: { zIndex: 3000, elevation: 3000 },
});
