import { describeError, log } from '../../../core/platform/logger';
import { openStateBanScreen } from '../../../core/ui/navigation/AppNavigator';

let homePageOpen = false;

/**
 * Opens the restricted-state page for the home's check, unless that page is already open: the
 * opening, status events and the sheet's close can each find the ban. Once the page has gone,
 * the next finding opens it again.
 */
export function openHomeStateBanPage(stateName: string): void {
  if (homePageOpen) {
    log.debug('location: the restricted-state page is already open');
    return;
  }
  homePageOpen = true;
  openStateBanScreen('Home', stateName)
    .catch((error: unknown) => log.warn(`location: ban page: ${describeError(error)}`))
    .finally(() => {
      homePageOpen = false;
    });
}
