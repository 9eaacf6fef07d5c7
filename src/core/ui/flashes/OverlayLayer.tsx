import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { ModalHost } from '@/core/ui/dialogs/ModalHost';
import { modalStore } from '@/core/ui/dialogs/modalStore';
import { LoadingOverlayHost } from '@/core/ui/loadingOverlay/LoadingOverlayHost';
import { useLayoutFrame } from '@/core/ui/ResponsiveWrapper';
import { InfoTooltipHost } from '@/core/ui/tooltip/InfoTooltipHost';
import { infoTooltipStore, setTooltipLayer } from '@/core/ui/tooltip/infoTooltipStore';
import { useLoadingOverlayShown } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { FlashHost } from './FlashHost';
import { flashStore } from './flashStore';
import { toastStore } from './shortToast';
import { ToastHost } from './ToastHost';

/**
 * Drawn over the navigator so it covers every screen: dialogs and sheets, the loading overlay,
 * then flashes, then toasts. Where nothing is shown, touches go through to the screen.
 */
export function OverlayLayer() {
  const loading = useLoadingOverlayShown();
  const flashing = useStoreValue(flashStore, (state) => state.flashes.length > 0);
  const toasting = useStoreValue(toastStore, (state) => Boolean(state.toast));
  const modal = useStoreValue(modalStore, (state) => state.modals.length > 0);
  const tooltip = useStoreValue(infoTooltipStore, (state) => Boolean(state.shown));
  const { scale, layoutWidth } = useLayoutFrame();
  const probe = useRef<View>(null);
  useEffect(() => {
    setTooltipLayer(probe.current, scale, layoutWidth);
    return () => setTooltipLayer(null, scale, layoutWidth);
  }, [scale, layoutWidth]);
  // A dot at the frame's corner: tooltips find where the frame lies in the window by it.
  const frameProbe = <View ref={probe} style={styles.probe} collapsable={false} />;
  // Left out while empty: a bare full-screen layer hides every screen's text from contrast checks.
  const shown = loading || flashing || toasting || modal || tooltip;
  return (
    <>
      {frameProbe}
      {shown ? (
        <View style={styles.layer}>
          <InfoTooltipHost />
          <ModalHost />
          <LoadingOverlayHost />
          <FlashHost />
          <ToastHost />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  probe: { position: 'absolute', left: 0, top: 0, width: 0, height: 0, pointerEvents: 'none' },
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    pointerEvents: 'box-none',
  },
});
