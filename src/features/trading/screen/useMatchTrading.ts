/*
 * Ties the trading controller to a mounted screen: it builds the controller from the route's
 * parameters and the connectivity service, forwards connectivity changes to it, and opens and
 * disposes it with the component.
 */
import { useEffect, useState } from 'react';
import { connectivityService, useOnlineChanges } from '@/core/session/connectivityService';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import type { MatchTradingParams } from '@/core/ui/navigation/routes';
import { enabledMatchTabs } from '@/core/ui/tabs/matchTabs';
import {
  createMatchTradingController,
  type MatchTradingController,
} from './matchTradingController';

/** The screen's controller, made once, fed every connectivity answer, opened on mount. */
export function useMatchTrading(params: MatchTradingParams): MatchTradingController {
  // The initializer runs only for the first render, so later changes to params don't reach the
  // controller. An unknown connection (null) counts as online, which keeps the offline page away
  // until a check says otherwise.
  const [controller] = useState(() => {
    const service = connectivityService();
    return createMatchTradingController({
      matchKey: params.matchKey,
      tabs: enabledMatchTabs({
        buySell: params.buySellEnabled,
        multibagger: params.multibaggerEnabled,
        market: params.marketEnabled,
      }),
      initiallyOnline: service.lastKnownOnline() ?? true,
      isOnline: () => service.isOnline(),
      flashError: showErrorFlash,
    });
  });
  useOnlineChanges((online) => controller.onlineChanged(online));
  // Loading starts after mount, not during render, and the cleanup stops late replies from being
  // used once the screen is gone.
  useEffect(() => {
    controller.open();
    return () => controller.dispose();
  }, [controller]);
  return controller;
}
