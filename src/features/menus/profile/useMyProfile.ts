import { useEffect, useMemo } from 'react';
import { connectivityService } from '@/core/session/connectivityService';
import { useStoreValue } from '@/core/session/observableStore';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { useAppLifecycle } from '@/core/ui/LifecycleAwareState';
import { openUpdateProfileScreen } from '@/core/ui/navigation/AppNavigator';
import { useMenuSettings } from '../useMenuSettings';
import { createMyProfileController } from './myProfileController';
import { fetchProfileHistory } from './profileHistory';

const stillOfflineMessage = 'Still no internet connection, please check your internet connection.';

/** My Profile from its opening to its dispose: the loads, the menu values and the editor. */
export function useMyProfile() {
  const controller = useMemo(
    () => createMyProfileController({ fetchProfileHistory, showErrorFlash }),
    [],
  );
  const state = useStoreValue(controller.store, (value) => value);
  const settings = useMenuSettings();

  // `initMyProfile`: the connection's answer and its changes start the loads.
  useEffect(() => {
    const service = connectivityService();
    const unsubscribe = service.onlineChanges((online) => controller.onOnlineFlag(online));
    void service.isOnline().then((online) => controller.onOnlineFlag(online));
    return () => {
      unsubscribe();
      controller.dispose();
    };
  }, [controller]);

  const lifecycle = useAppLifecycle({
    onAppResumed: () => void controller.loadProfileHistory(),
  });

  // The editor pauses the page: coming back reloads what it may have changed.
  const openProfileEditor = () => void lifecycle.pushPausingLifecycle(openUpdateProfileScreen);

  const retryConnection = async () => {
    if (!(await connectivityService().isOnline())) showErrorFlash(stillOfflineMessage);
  };

  return {
    state,
    settings,
    openProfileEditor,
    retryConnection,
    retryLoad: () => void controller.loadProfileHistory(),
  };
}
