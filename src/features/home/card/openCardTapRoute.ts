import { appGlobals } from '../../../core/session/appGlobals';
import { showErrorFlash, showShortToast } from '../../../core/ui/AppUtils';
import {
  openMatchPortfolioScreen,
  openMatchTradingScreen,
  openSeriesHoldingsScreen,
  openSeriesMarketScreen,
  openSeriesPortfolioScreen,
  openUpcomingMatchPortfolioScreen,
} from '../../../core/ui/navigation/AppNavigator';
import { log } from '../../../core/platform/logger';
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
  switch (route.opener) {
    case 'openMatchTradingScreen':
      return openMatchTradingScreen(route.args);
    case 'openMatchPortfolioScreen':
      return openMatchPortfolioScreen(route.args);
    case 'openUpcomingMatchPortfolioScreen':
      return openUpcomingMatchPortfolioScreen(route.args);
  }
  // The series screens read these as they open.
  appGlobals.set(route.globals);
  switch (route.opener) {
    case 'openSeriesMarketScreen': {
      const { startDate, name, seriesId, logo, format } = route.args;
      return openSeriesMarketScreen(startDate, name, seriesId, logo, format);
    }
    case 'openSeriesHoldingsScreen': {
      const { name, seriesId, logo, format, listKind } = route.args;
      return openSeriesHoldingsScreen(name, seriesId, logo, format, listKind);
    }
    case 'openSeriesPortfolioScreen': {
      const { startDate, name, seriesId, logo, format, listKind } = route.args;
      return openSeriesPortfolioScreen(startDate, name, seriesId, logo, format, listKind);
    }
  }
}
