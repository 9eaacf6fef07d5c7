import { describeError, log, runUnawaited } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { readStoredInt, storeInt } from '@/core/session/sessionStore';
import { showErrorFlash } from '@/core/ui/AppUtils';
import type { Home } from '@/features/home/duties/homeContext';
import { listKindOfTopTab, type BottomTabIndex, type TopTabIndex } from './homeShellState';

export const refreshOfflineMessage =
  'No internet connection, please check your internet connection.';
export const retryOfflineMessage =
  'Still no internet connection, please check your internet connection.';

type Loader = 'loadAllMatches' | 'loadJoinedMatches' | 'loadSeriesList' | 'loadJoinedSeries';

/** The loader of a view; none for the Wallet and More tabs. */
function loaderFor(isMatchwise: boolean, bottomTabIndex: number): Loader | null {
  if (bottomTabIndex === 0) return isMatchwise ? 'loadAllMatches' : 'loadSeriesList';
  if (bottomTabIndex === 1) return isMatchwise ? 'loadJoinedMatches' : 'loadJoinedSeries';
  return null;
}

/** Starts a loader without waiting; its failure is already in the list area, so only logged. */
export function startLoad(home: Home, loader: Loader): void {
  home.lists[loader]().catch((error: unknown) =>
    log.warn(`home: ${loader} failed: ${describeError(error)}`),
  );
}

function startViewLoad(home: Home): void {
  const { isMatchwise, bottomTabIndex } = home.state.get();
  const loader = loaderFor(isMatchwise, bottomTabIndex);
  if (loader) startLoad(home, loader);
}

/**
 * A bottom-bar tap. Home and My Portfolio reload when the tab changes or a refresh asks; a
 * refresh of the list already loading waits for that load. A tap that changes the tab loads even
 * while another load runs: that load's reply is for a view no longer shown and is dropped.
 */
export function switchBottomTab(home: Home, index: BottomTabIndex | 2): void {
  if (index === 2) {
    runUnawaited('home leaderboard', () => home.deps.openSeriesLeaderboardScreen());
    return;
  }
  const current = home.state.get();
  if (index === 0 || index === 1) {
    const changes = current.bottomTabIndex !== index;
    const loading = home.lists.store.get().listLoading;
    if ((current.refreshRequested || changes) && (!loading || changes)) {
      home.state.set({
        ...(current.refreshRequested ? {} : { listKind: 0, topTabIndex: 0 }),
        refreshRequested: false,
        bottomTabIndex: index,
      });
      startViewLoad(home);
      return;
    }
  } else if (current.bottomTabIndex !== index || current.refreshRequested) {
    // The wallet or More page shows even while the home configuration still loads.
    home.state.set({ homeConfigLoading: false });
  }
  home.state.set({ refreshRequested: false, bottomTabIndex: index });
}

export function onTopTabSelected(home: Home, index: TopTabIndex): void {
  home.state.set({ listKind: listKindOfTopTab[index], topTabIndex: index });
  const { isMatchwise, bottomTabIndex, hasConnection } = home.state.get();
  if (isMatchwise && bottomTabIndex === 0) startLoad(home, 'loadAllMatches');
  else if (hasConnection) startViewLoad(home);
}

export function onSportTabSelected(home: Home, index: number): void {
  const { selectedSportIndex, sportTabs, bottomTabIndex, isMatchwise } = home.state.get();
  const tab = sportTabs[index];
  if (index === selectedSportIndex || !tab) return;
  appGlobals.set({ sportType: tab.id });
  void storeInt('SPORT_TYPE', tab.id);
  home.state.set({ selectedSportIndex: index, listKind: 0, topTabIndex: 0 });
  startLoad(home, bottomTabIndex === 0 && isMatchwise ? 'loadAllMatches' : 'loadJoinedMatches');
}

export function switchToSeriesWise(home: Home): void {
  home.bookkeeping.viewSwitches += 1;
  appGlobals.set({ isMatchwiseMode: false });
  home.state.set({ listKind: 0, topTabIndex: 0, isMatchwise: false, toggleIndex: 1 });
  startLoad(home, home.state.get().bottomTabIndex !== 0 ? 'loadJoinedSeries' : 'loadSeriesList');
}

export async function switchToMatchWise(home: Home): Promise<void> {
  const switchNumber = ++home.bookkeeping.viewSwitches;
  home.state.set({ toggleIndex: 0 });
  let stored = 0;
  try {
    stored = await readStoredInt('SPORT_TYPE');
  } catch (error) {
    log.warn(`home: "SPORT_TYPE": ${describeError(error)}`);
  }
  // The user switched again while the sport was read: the later switch holds.
  if (switchNumber !== home.bookkeeping.viewSwitches || home.bookkeeping.disposed) return;
  appGlobals.set({ sportType: stored === 0 ? 1 : stored, isMatchwiseMode: true });
  home.state.set({ listKind: 0, topTabIndex: 0, isMatchwise: true, toggleIndex: 0 });
  startLoad(home, home.state.get().bottomTabIndex !== 0 ? 'loadJoinedMatches' : 'loadAllMatches');
}

/** The view switch moved to `position`. */
export function onViewSwitchMoved(home: Home, position: 0 | 1): void {
  if (position === home.state.get().toggleIndex) return;
  if (position === 1) switchToSeriesWise(home);
  else void switchToMatchWise(home);
}

/** Reloads what the user looks at, while there is a connection; a failure is only logged. */
export async function reloadCurrentView(home: Home): Promise<void> {
  const { hasConnection, isMatchwise, bottomTabIndex } = home.state.get();
  if (!hasConnection) return;
  const loader = loaderFor(isMatchwise, bottomTabIndex);
  if (!loader) return;
  try {
    await home.lists[loader]();
  } catch (error) {
    log.warn(`Error: ${describeError(error)}`);
  }
}

/**
 * Every connectivity result. A connection that comes back reloads what the user looks at (the
 * configuration first, when it failed; its lists follow it); a repeated online answer (any
 * screen's check) reloads nothing, so a Retry or a pull that checks first doesn't load twice.
 */
export function onConnectivityResult(home: Home, online: boolean): void {
  if (home.bookkeeping.disposed) return;
  const wasOnline = home.state.get().hasConnection;
  home.state.set({ hasConnection: online });
  if (!online || wasOnline) return;
  home.bookkeeping.reconnectReloads += 1;
  home.appConfig.reconnected();
  if (home.appConfig.isApplied()) void reloadCurrentView(home);
}

/** Checks the connection; true when online and the check itself didn't start a reload. */
async function onlineWithoutReload(home: Home): Promise<{ online: boolean; reloaded: boolean }> {
  const before = home.bookkeeping.reconnectReloads;
  const online = await home.deps.connectivity.isOnline();
  return { online, reloaded: home.bookkeeping.reconnectReloads !== before };
}

/** Pull to refresh; the spinner ends when this returns, not when the list arrives. */
export async function refreshHomeList(home: Home): Promise<void> {
  const { online, reloaded } = await onlineWithoutReload(home);
  if (!online) {
    showErrorFlash(refreshOfflineMessage);
    return;
  }
  if (reloaded) return;
  home.state.set({ refreshRequested: true });
  switchBottomTab(home, home.state.get().bottomTabIndex);
}

/** "Retry" of the offline and failure pages. */
export async function retryConnection(home: Home): Promise<void> {
  const { online, reloaded } = await onlineWithoutReload(home);
  if (!online) {
    showErrorFlash(retryOfflineMessage);
    return;
  }
  if (!reloaded) await reloadCurrentView(home);
}

/** Every back gesture stays on the home; on the Home tab it asks whether to exit. */
export function onHomeBackPressed(home: Home): false {
  if (home.state.get().bottomTabIndex === 0) home.state.set({ exitDialogVisible: true });
  return false;
}

export function answerExitDialog(home: Home, exit: boolean): void {
  home.state.set({ exitDialogVisible: false });
  if (exit) home.deps.exitApp();
}
