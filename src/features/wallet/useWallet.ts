/*
 * Ties one wallet controller to a screen's lifetime. Connectivity flags, reload requests and app
 * resumes all lead into that controller, its store drives the rendering, and leaving the screen
 * ends the subscriptions and disposes it.
 */
import { useEffect, useMemo } from 'react';
import { connectivityService } from '@/core/session/connectivityService';
import { useStoreValue } from '@/core/session/observableStore';
import { readStoredString } from '@/core/session/sessionStore';
import { callFailureMessage } from '@/core/ui/failureMessages';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { useAppLifecycle } from '@/core/ui/LifecycleAwareState';
import { createWalletController, onWalletResumed } from './walletController';
import { fetchWalletDetails } from './walletDetails';
import { onWalletReloadRequested } from './walletReloads';

/** One wallet's state, from its opening to its dispose. */
export function useWallet() {
  // The empty dependency list keeps one controller across renders. A new one each time would rerun
  // the effect below, disposing the old controller and losing its figures.
  const controller = useMemo(
    () =>
      createWalletController({
        fetchWalletDetails,
        readStoredString,
        showErrorFlash,
        failureMessage: callFailureMessage,
      }),
    [],
  );
  const state = useStoreValue(controller.store, (value) => value);

  useEffect(() => {
    const service = connectivityService();
    // Subscribed before isOnline is asked, so that a change during the question isn't missed.
    const unsubscribe = service.onlineChanges((online) => controller.onOnlineFlag(online));
    const endReloads = onWalletReloadRequested(() => void controller.load());
    // Its answer also reaches the subscription: an opening online loads twice, the newest counts.
    void service.isOnline().then((online) => controller.onOnlineFlag(online));
    void controller.readProfile();
    return () => {
      unsubscribe();
      endReloads();
      controller.dispose();
    };
  }, [controller]);

  const lifecycle = useAppLifecycle({
    onAppResumed: () => onWalletResumed(controller),
  });

  // Speaks only when still offline. When online, the answer reaches the subscription above, and
  // its flag starts the load, so no load is called for here.
  const retryConnection = async () => {
    const online = await connectivityService().isOnline();
    if (!online) {
      showErrorFlash('Still no internet connection, please check your internet connection.');
    }
  };

  return { state, controller, lifecycle, retryConnection };
}
