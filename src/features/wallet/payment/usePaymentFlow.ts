/*
 * Builds the payment options page's flow and hands it to the view once it is ready. The hook takes
 * the route's key and the amount and promo code passed beside the route, and makeFlow joins them
 * to the app's real overlays, toasts, gateways and navigation as the flow's effects. The flow is
 * opened before it goes into state, so the view gets null first and then a flow whose callbacks
 * are already set.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { logAttributionEvent } from '@/core/platform/attribution';
import { buildSettings } from '@/core/platform/buildSettings';
import { ports } from '@/core/platform/ports';
import { randomId } from '@/core/platform/randomId';
import { readStoredString } from '@/core/session/sessionStore';
import { showErrorFlash } from '@/core/ui/flashes/flashes';
import { showShortToast } from '@/core/ui/flashes/shortToast';
import {
  hideLoadingOverlay,
  showLoadingOverlay,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { pushScreen } from '@/core/ui/navigation/pushScreen';
import { closeRouteIfShown } from '@/core/ui/navigation/routeOnStack';
import { useScreenExtras } from '@/core/ui/navigation/screenHooks';
import { checkPaymentStatus, postCashDeposit } from './depositOrder';
import { createPaymentFlow, type PaymentFlow } from './paymentFlow';

/**
 * Any system other than iOS and Android counts as 'web'. The flow gives only 'ios' the drop-in
 * checkout, so 'android' and 'web' both take the web checkout.
 */
const platform = Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

function makeFlow(key: string, amount: string, promoCode: string): PaymentFlow {
  const settings = buildSettings();
  return createPaymentFlow(
    { amount, promoCode },
    {
      platform,
      cashfreeEnvironment: settings.cashfreeEnvironment,
      paytmIsStaging: settings.paytmIsStaging,
      paymentHosts: settings.paymentHosts,
      paytm: ports().paytm,
      cashfree: ports().cashfree,
      readStoredString,
      postCashDeposit,
      checkPaymentStatus,
      newIdempotencyKey: randomId,
      showOverlay: showLoadingOverlay,
      hideOverlay: hideLoadingOverlay,
      showErrorFlash,
      // Without seconds the options stay empty: the checkout wait message passes 6 and gives {
      // timeSetting: 6 }, while the success toast passes none and gives {}.
      showToast: (message, seconds) =>
        showShortToast(message, seconds ? { timeSetting: seconds } : {}),
      logAttributionEvent: (name, values) => logAttributionEvent(name, values),
      openPaymentPage: (url) => pushScreen('PaymentWebPage', undefined, { url }),
      // The key is fixed when the flow is made, so a payment that ends late still aims at its own
      // page, not at the one then on top.
      closePage: (result) => closeRouteIfShown(key, result),
      setTimer: (run, ms) => setTimeout(run, ms),
    },
  );
}

/**
 * The page's flow, made once its amount is read from beside the route. A page opened without
 * one (a reload, a pasted address) closes itself.
 */
export function usePaymentFlow(): { flow: PaymentFlow; amount: string } | null {
  const { key } = useRoute();
  const readExtras = useScreenExtras('PaymentOptions');
  const [made, setMade] = useState<{ flow: PaymentFlow; amount: string } | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect: a cleanup before the deferred step leaves no flow opened
    // and no page closed.
    let gone = false;
    // A step later: the values are registered just after the push.
    void Promise.resolve().then(() => {
      if (gone) return;
      const extras = readExtras();
      if (!extras) {
        closeRouteIfShown(key);
        return;
      }
      const flow = makeFlow(key, extras.amount, extras.promoCode);
      flow.open();
      setMade({ flow, amount: extras.amount });
    });
    return () => {
      // Cancels only a step still waiting; a flow already opened is not ended here.
      gone = true;
    };
  }, [key, readExtras]);

  return made;
}
