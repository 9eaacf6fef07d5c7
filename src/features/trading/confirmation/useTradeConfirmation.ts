import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { logAttributionEvent, type AttributionEvents } from '@/core/platform/attribution';
import { runUnawaited } from '@/core/platform/logger';
import { randomId } from '@/core/platform/randomId';
import { readStoredInt, readStoredString } from '@/core/session/sessionStore';
import { showOnBreakDialog, showShortToast, showWarningFlash } from '@/core/ui/AppUtils';
import { openAddCashScreen } from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { closeScreen } from '@/core/ui/navigation/pushScreen';
import { useScreenExtras } from '@/core/ui/navigation/screenHooks';
import { askPlaceAgain, showOrderSuccess } from './orderDialogs';
import { fetchOrderBalance, sendOrderPost } from './orderEndpoints';
import { orderKindOf, type OrderEvent } from './orderRequests';
import {
  createTradeConfirmation,
  type TradeConfirmation,
  type Who,
} from './tradeConfirmationController';

/** How many order screens lie beneath the page for its kind: the editor, or two when editing. */
function pagesBeneath(confirmation: TradeConfirmation): number {
  if (orderKindOf(confirmation.order) !== 'deal') return 0;
  return confirmation.order.isEdit === true ? 2 : 1;
}

/** The keys of the routes right beneath `routeKey`, nearest first, as they are now. */
function keysBeneath(routeKey: string, count: number): string[] {
  const routes = navigationRef.isReady() ? (navigationRef.getRootState()?.routes ?? []) : [];
  const index = routes.findIndex((route) => route.key === routeKey);
  if (index < 0 || count === 0) return [];
  return routes
    .slice(Math.max(1, index - count), index)
    .map((route) => route.key)
    .reverse();
}

function logOrderEvent(event: OrderEvent, amount: number, who: Who): void {
  const values = { [event.amountKey]: amount, ...who } as AttributionEvents[typeof event.name];
  void logAttributionEvent(event.name, values);
}

function openConfirmation(
  key: string,
  extras: NonNullable<ReturnType<ReturnType<typeof useScreenExtras<'TradeConfirmation'>>>>,
): TradeConfirmation {
  let beneath: string[] = [];
  const made = createTradeConfirmation(extras.order, {
    fetchBalance: fetchOrderBalance,
    sendPost: sendOrderPost,
    readOnBreak: () => readStoredInt('onBreak'),
    showBreakDialog: showOnBreakDialog,
    warn: showWarningFlash,
    toast: (message) => showShortToast(message),
    openAddCash: (presetAmount) => void openAddCashScreen({ presetAmount }),
    closePage: () => closeScreen(key),
    showSuccess: showOrderSuccess,
    closeOrderPages: () => {
      for (const routeKey of [key, ...beneath]) closeScreen(routeKey);
    },
    askPlaceAgain,
    logEvent: logOrderEvent,
    newIdempotencyKey: randomId,
    onSuccess: extras.onSuccess,
  });
  // What lay beneath when the page opened: the deal editor or the accept-deal screen.
  beneath = keysBeneath(key, pagesBeneath(made));
  void made.checkOrderBalance();
  runUnawaited('confirmation: stored user', async () => {
    const [email, mobile, userId] = await Promise.all([
      readStoredString('Email'),
      readStoredString('Mobile'),
      readStoredString('userId'),
    ]);
    made.setWho({ Email: email, Mobile: mobile, CUID: userId });
  });
  return made;
}

/**
 * The page's controller, made once its order is read from beside the route. A page opened
 * without one (a web address, the browser's Forward) closes itself and checks nothing.
 */
export function useTradeConfirmation(): TradeConfirmation | null {
  const { key } = useRoute();
  const readExtras = useScreenExtras('TradeConfirmation');
  const [confirmation, setConfirmation] = useState<TradeConfirmation | null>(null);

  useEffect(() => {
    let made: TradeConfirmation | null = null;
    let gone = false;
    // A step later: the order is registered just after the push.
    void Promise.resolve().then(() => {
      if (gone) return;
      const extras = readExtras();
      if (!extras) {
        closeScreen(key);
        return;
      }
      made = openConfirmation(key, extras);
      setConfirmation(made);
    });
    return () => {
      gone = true;
      made?.pageClosed();
    };
  }, [key, readExtras]);

  return confirmation;
}
