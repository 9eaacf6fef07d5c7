/*
 * Puts together the page of a match that is still to start: the header with its countdown above
 * the tab area, and a loading overlay over both while busy. The route params supply the match, the
 * teams and the tab switches, while the score comes from the controller's store. Header and tab
 * area get the same fixed stage.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';
import { useStoreValue } from '@/core/session/observableStore';
import { CountdownClockProvider } from '@/core/ui/countdown/CountdownClock';
import { createTickingClock } from '@/core/ui/countdown/tickingClock';
import { LoadingOverlay } from '@/core/ui/loadingOverlay/LoadingOverlay';
import type { RootStackParamList } from '@/core/ui/navigation/routes';
import { useCloseScreen } from '@/core/ui/navigation/screenHooks';
import { isBusy } from '../portfolioLoads';
import { PortfolioTabArea, portfolioStyles, usePortfolioController } from './MatchPortfolioScreen';
import { PortfolioHeader } from './PortfolioHeader';

// The tabs and cards of a match that hasn't started draw as upcoming, whatever the opener says.
const upcomingStage = 0;

/** The user's portfolio of a joined match before its start: a countdown and the record's tabs. */
export function UpcomingMatchPortfolioScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'UpcomingMatchPortfolio'>>();
  const close = useCloseScreen();
  // The function itself is passed, so React calls it once on mount and later renders keep the same
  // clock.
  const [clock] = useState(createTickingClock);
  const controller = usePortfolioController(params.matchKey, {
    buySell: params.buySellEnabled,
    multibagger: params.multibaggerEnabled,
    market: params.marketEnabled,
    tabCount: params.tabCount,
  });
  const busy = useStoreValue(controller.loads.store, isBusy);
  const score = useStoreValue(controller.store, (state) => state.score);
  // matchStage comes after the spread so that it replaces the one in the params; the other way
  // round the opener's stage would win.
  return (
    <CountdownClockProvider clock={clock}>
      <View style={portfolioStyles.screen} testID="portfolio">
        <PortfolioHeader {...params} matchStage={upcomingStage} score={score} onBack={close} />
        <PortfolioTabArea
          controller={controller}
          values={params}
          matchStage={upcomingStage}
          busy={busy}
          stripWhileBusy
        />
        {busy ? <LoadingOverlay testID="portfolio.busy" /> : null}
      </View>
    </CountdownClockProvider>
  );
}
