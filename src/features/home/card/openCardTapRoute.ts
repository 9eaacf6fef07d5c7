import { appGlobals } from '@/core/session/appGlobals';
import { showErrorFlash, showShortToast } from '@/core/ui/AppUtils';
import { callOpener } from '@/core/ui/navigation/callOpener';
import { log } from '@/core/platform/logger';
import type { CardTapRoute } from './cardTapRoute';

/**
 * Does what `routeForCardTap` decided. Gives the opener's promise, which the card doesn't wait
 * for: nothing reloads when the user comes back.
 */
export function openCardTapRoute(route: CardTapRoute): Promise<unknown> | undefined {
  switch (route.kind) {
    case 'nothing':
      log.warn(`card tap opens nothing: the row has no "${route.missing}"`);
      return undefined;
    case 'toast':
      showShortToast(route.message);
      return undefined;
    case 'errorFlash':
      showErrorFlash(route.message);
      return undefined;
  }
  // The series screens read these as they open.
  if ('globals' in route) appGlobals.set(route.globals);
  return callOpener(route);
}
