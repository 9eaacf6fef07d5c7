import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { notificationBannerStore } from '@/core/ui/banner/notificationBannerStore';
import { useStoreValue } from '@/core/session/observableStore';
import { rangePickerDialogs } from '@/core/platform/dateRangePicker';
import { ModalHost } from '@/core/ui/dialogs/ModalHost';
import { modalStore } from '@/core/ui/dialogs/modalStore';
import { LoadingOverlayHost } from '@/core/ui/loadingOverlay/LoadingOverlayHost';
import { useLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { tooltipStore } from '@/core/ui/tooltip/infoTooltip';
import { snackBarStore } from '@/core/ui/snackBar/snackBar';
import { SnackBarHost } from '@/core/ui/snackBar/SnackBarHost';
import { FlashHost } from './FlashHost';
import { flashStore } from './flashStore';
import { toastStore } from './shortToast';
import { ToastHost } from './ToastHost';
import { lazyPart } from '@/core/ui/lazyPart';

// Seldom drawn, so fetched when first needed.
const NotificationBannerHost = lazyPart(() =>
  import('@/core/ui/banner/NotificationBannerHost').then((part) => part.NotificationBannerHost),
);
const DateRangePickerHost = lazyPart(() =>
  import('@/core/ui/datePicker/DateRangePickerHost').then((part) => part.DateRangePickerHost),
);
const TooltipHost = lazyPart(() =>
  import('@/core/ui/tooltip/TooltipHost').then((part) => part.TooltipHost),
);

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
  // A range is picked from a sheet, so its dialog lies above the sheets.
  const ranging = useSyncExternalStore(
    rangePickerDialogs.subscribe,
    () => rangePickerDialogs.current() !== null,
    () => rangePickerDialogs.current() !== null,
  );
  const snacking = useStoreValue(snackBarStore, (state) => state.bar !== null);
  // Left out while empty: a bare full-screen layer hides every screen's text from contrast checks.
  if (!loading && !flashing && !bannering && !modal && !tooltip && !snacking && !ranging)
    return null;
  return (
    <View style={styles.layer}>
      <ModalHost />
      <DateRangePickerHost />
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
