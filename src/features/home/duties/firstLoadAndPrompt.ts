import { describeError, log } from '@/core/platform/logger';
import { startLoad, switchToSeriesWise } from '@/features/home/shell/homeShellActions';
import type { Home } from './homeContext';

/** The first list of the opening, once: the series list for "invest", else all matches. */
export function runFirstListLoad(home: Home): void {
  if (home.bookkeeping.firstListLoadRun || home.bookkeeping.disposed) return;
  home.bookkeeping.firstListLoadRun = true;
  if (home.args.initialTab === 'invest') switchToSeriesWise(home);
  else startLoad(home, 'loadAllMatches');
}

/** Asks, once per opening, for a missing team name or state (not awaited). */
export function runTeamNamePrompt(home: Home, showPromotionalConsent: number | undefined): void {
  if (home.bookkeeping.teamNamePromptRun || home.bookkeeping.disposed) return;
  home.bookkeeping.teamNamePromptRun = true;
  const { userState, userTeamName } = home.state.get();
  if (userState !== '' && userTeamName !== '') return;
  home.deps
    .openSetTeamNameScreen(showPromotionalConsent)
    .catch((error: unknown) => log.warn(`home: team name screen: ${describeError(error)}`));
}
