import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { LoadingOverlay } from './LoadingOverlay';
import { useLoadingOverlayShown } from './loadingOverlayStore';

/** Shows one spinner while any caller's overlay is up. */
export function LoadingOverlayHost() {
  const shown = useLoadingOverlayShown();
  useEffect(() => {
    if (!shown) return;
    // Modal: the back button doesn't leave the screen from under a call in flight.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);
  return shown ? <LoadingOverlay testID="loading_overlay.modal" /> : null;
}
