import { loadedConfig } from '@/core/api/config/loadedConfig';
import { describeError, log } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { readSelectedSportId, sportTabsOf } from './firstSport';
import type { Home } from './homeContext';

/**
 * All matches, the first list of most openings, are asked for as the home is made, before its
 * first frame, in the sport the home opens on: the list load of the opening takes that reply
 * rather than starting its request only once the header's reads are done, and a reply in by the
 * time the list first shows is drawn without placeholders.
 */
export function askFirstListAhead(home: Home): void {
  if (home.args.initialTab === 'invest' || !home.appConfig.isApplied()) return;
  const tabCount = sportTabsOf(loadedConfig.get().sportsList).length;
  void readSelectedSportId(tabCount).then((sportId) => {
    if (home.bookkeeping.disposed || home.bookkeeping.firstListLoadRun) return;
    appGlobals.set({ sportType: sportId });
    home.lists.prefetchAllMatches();
  });
}

/**
 * The opening step, before the first frame: a notification the splash handed on is looked up
 * (not awaited). The switch position and the side popup's place start from the arguments.
 */
export function initHome(home: Home): void {
  // Every home opens match-wise; a home of an earlier session may have left the mode series-wise.
  appGlobals.set({ isMatchwiseMode: true });
  const { notificationId } = home.args;
  if (notificationId !== '') {
    home.deps
      .openNotificationTarget(notificationId)
      .catch((error: unknown) => log.warn(`home: notification: ${describeError(error)}`));
  }
}
