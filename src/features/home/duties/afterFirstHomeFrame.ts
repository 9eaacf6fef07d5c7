import { loadedConfig } from '@/core/api/config/loadedConfig';
import { describeError, log } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { storeString } from '@/core/session/sessionStore';
import { onConnectivityResult } from '@/features/home/shell/homeShellActions';
import type { Home } from './homeContext';
import { readSelectedSportId, sportTabsOf } from './firstSport';
import { loadHomeConfig } from './loadHomeConfig';
import { readIntOrZero, readTextOrEmpty } from './storedReads';
import { requestTrackingConsent } from './trackingConsent';

/** The reads the header and the prompt need, in order, ending in the configuration's load. */
async function readUserAndLoadConfig(home: Home, tabCount: number): Promise<void> {
  const { state } = home;
  state.set({ userImageUrl: await readTextOrEmpty('image url') });
  const sportId = await readSelectedSportId(tabCount);
  appGlobals.set({ sportType: sportId });
  state.set({ selectedSportIndex: sportId - 1 });
  const userTeamName = await readTextOrEmpty('userTeamName');
  const userState = await readTextOrEmpty('state');
  if (home.bookkeeping.disposed) return;
  state.set({ userTeamName, userState });
  await loadHomeConfig(home);
}

/**
 * The steps that read the configuration: the referral link, the sport tabs, the chain that ends
 * in the home configuration, and the state-ban check it switches on.
 */
function openWithAppConfig(home: Home): void {
  const { state, location } = home;
  const { referUrl } = appGlobals.get();
  if (referUrl !== null) void storeString('referal URL', referUrl);

  const sportTabs = sportTabsOf(loadedConfig.get().sportsList);
  state.set({ sportTabs });

  readUserAndLoadConfig(home, sportTabs.length).catch((error: unknown) =>
    log.warn(`home: opening: ${describeError(error)}`),
  );

  void readIntOrZero('is_state_banned').then((banCheck) => {
    if (banCheck === 1 && !home.bookkeeping.disposed) void location.checkStateBan();
  });
}

/**
 * After the first frame. The reads and requests start one after another without waiting for
 * each other, except the chain that ends in the home configuration. A home that opens without
 * the run-time configuration loads it first; those steps wait for it, through Retry or a
 * returning connection when it fails.
 */
export function afterFirstHomeFrame(home: Home): void {
  const { state, deps, location, appConfig } = home;
  void requestTrackingConsent(deps.trackingConsent, deps.delay);

  void readTextOrEmpty('popup_image_name').then((storedPopupImageName) =>
    state.set({ storedPopupImageName }),
  );
  void readIntOrZero('TO_SHOW_POPUP_IMAGE').then((showPopupSetting) =>
    state.set({ showPopupSetting }),
  );

  if (appConfig.isApplied()) {
    openWithAppConfig(home);
  } else {
    void appConfig.whenApplied().then(() => {
      if (!home.bookkeeping.disposed) openWithAppConfig(home);
    });
    void appConfig.load();
  }

  void readTextOrEmpty('userId').then((userId) => {
    state.set({ userId });
    deps
      .setCrashUserId(userId)
      .catch((error: unknown) => log.warn(`home: crash user: ${describeError(error)}`));
  });

  location.watchLocationService();

  home.bookkeeping.connectivitySubscription = deps.connectivity.onlineChanges((online) =>
    onConnectivityResult(home, online),
  );
  // Its answer reaches the subscription above like every later change.
  deps.connectivity
    .isOnline()
    .catch((error: unknown) => log.warn(`home: connectivity: ${describeError(error)}`));
}
