import { describeError, log } from '../../../core/platform/logger';
import { openStateBanScreen } from '../../../core/ui/navigation/AppNavigator';

let pageOpen = false;

/** Opens the restricted-state page over the team-name screen, never a second one over it. */
export function openTeamNameStateBanPage(stateName: string): void {
  if (pageOpen) return;
  pageOpen = true;
  openStateBanScreen('SetTeamName', stateName)
    .catch((error: unknown) => log.warn(`team name: ban page: ${describeError(error)}`))
    .finally(() => {
      pageOpen = false;
    });
}
