/*
 * Builds the object one home screen runs on. The default collaborators can be replaced one by one,
 * and the parts are joined by closures over a single state store and a single bookkeeping record.
 * The lists and the configuration loader read the view and the connection from that store at the
 * moment they need them, so they follow later changes without being told. The duties receive the
 * finished object and change the same two records, which is how `disposed`, set by one, stops the
 * others.
 */
import { BackHandler, Platform } from 'react-native';
import { fetchVersionConfig } from '@/core/api/config/appConfig';
import { fetchMainBanner } from '@/core/api/config/homeConfig';
import { ports } from '@/core/platform/ports';
import { createObservableStore } from '@/core/session/observableStore';
import { connectivityService } from '@/core/session/connectivityService';
import {
  openMyProfileScreen,
  openSeriesLeaderboardScreen,
  openSetTeamNameScreen,
} from '@/core/ui/navigation/AppNavigator';
import { showHomeConsentSheet } from '@/features/home/banners/homeConsentSheetStore';
import { createHomeListsController } from '@/features/home/lists/homeListsController';
import type { HomeListEndpoints } from '@/features/home/lists/listEndpoints';
import { HomeLocation } from '@/features/home/location/HomeLocation';
import { openNotificationTarget } from '@/features/home/notifications/openNotificationTarget';
import { createSidePopupMediaController } from '@/features/home/popups/sidePopupMediaController';
import type { SidePopupMediaController } from '@/features/home/popups/sidePopupMediaController';
import { initialHomeShellState, type HomeArgs } from '@/features/home/shell/homeShellState';
import { createAppConfigController } from './appConfigController';
import type { Home, HomeBookkeeping, HomeDeps, HomeLocationDuties } from './homeContext';
import { delay } from '@/core/platform/delay';

export type CreateHomeOptions = {
  deps?: Partial<HomeDeps>;
  location?: HomeLocationDuties;
  sidePopup?: SidePopupMediaController;
  listEndpoints?: HomeListEndpoints;
};

function defaultDeps(): HomeDeps {
  // These are read at creation: `trackingConsent` and the connectivity service are fixed for the
  // home's life, while the crash reporter is looked up again at each call.
  return {
    fetchVersionConfig: () => fetchVersionConfig(),
    fetchMainBanner: () => fetchMainBanner(),
    openNotificationTarget,
    openSetTeamNameScreen,
    openSeriesLeaderboardScreen,
    openMyProfileScreen,
    showHomeConsentSheet,
    connectivity: connectivityService(),
    trackingConsent: ports().trackingConsent,
    setCrashUserId: (userId) => ports().crashReporting.setUserIdentifier(userId),
    // A browser tab has no app to close: there "YES" only takes the dialog down.
    exitApp: () => {
      if (Platform.OS !== 'web') BackHandler.exitApp();
    },
    delay,
  };
}

/** Makes one home screen's parts; nothing runs until `initHome`. */
export function createHome(args: HomeArgs, options: CreateHomeOptions = {}): Home {
  // The defaults are built even when the caller replaces them, so the ports are read on each call.
  // A key passed as undefined still overrides its default.
  const deps: HomeDeps = { ...defaultDeps(), ...options.deps };
  // Starts from the watcher's last answer, so the offline page doesn't flash at every opening.
  const state = createObservableStore(
    initialHomeShellState(args, deps.connectivity.lastKnownOnline() ?? true),
  );
  // The location's `isMounted` closure and the returned home share this object, so it is changed
  // in place; a replacement would leave that closure reading a stale `disposed`.
  const bookkeeping: HomeBookkeeping = {
    connectivitySubscription: null,
    firstListLoadRun: false,
    teamNamePromptRun: false,
    reconnectReloads: 0,
    viewSwitches: 0,
    disposed: false,
  };
  const lists = createHomeListsController({
    currentView: () => {
      const { isMatchwise, bottomTabIndex, listKind, hasConnection } = state.get();
      return { isMatchwise, bottomTabIndex, listKind, hasConnection };
    },
    endpoints: options.listEndpoints,
    endHomeConfigLoading: () => state.set({ homeConfigLoading: false }),
  });
  // `hasConnection` is asked when a load fails, not when it starts, so the failure text matches
  // the connection at that time.
  const appConfig = createAppConfigController({
    hasConnection: () => state.get().hasConnection,
    fetchConfig: deps.fetchVersionConfig,
  });
  return {
    args,
    state,
    appConfig,
    lists,
    location: options.location ?? new HomeLocation({ isMounted: () => !bookkeeping.disposed }),
    sidePopup: options.sidePopup ?? createSidePopupMediaController(),
    deps,
    bookkeeping,
  };
}
