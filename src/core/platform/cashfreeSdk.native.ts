/*
 * Runs card checkouts through the Cashfree SDK and reports each answer to the app's callbacks.
 * Callbacks must be set before a checkout starts; buildSession then checks the inputs, and both
 * start methods go through one shared routine that records the order in flight and watches the app
 * state. An answer arrives from the SDK or, failing that, from a grace timer begun when the user
 * returns. Either way the checkout in flight is settled before the app is told, so a callback may
 * start another one.
 */
import { AppState, type AppStateStatus } from 'react-native';
import {
  CFDropCheckoutPayment,
  CFEnvironment,
  CFPaymentComponentBuilder,
  CFPaymentModes,
  CFSession,
  CFThemeBuilder,
} from 'cashfree-pg-api-contract';
import { CFPaymentGatewayService, type CFErrorResponse } from 'react-native-cashfree-pg-sdk';
import { describeError, log } from './logger';
import {
  CashfreeSdkError,
  type CashfreeCallbacks,
  type CashfreeGatewayPort,
  type CashfreePaymentComponent,
  type CashfreeSession,
} from './paymentGateways';

const modes: Record<CashfreePaymentComponent, CFPaymentModes> = {
  card: CFPaymentModes.CARD,
  netbanking: CFPaymentModes.NB,
  wallet: CFPaymentModes.WALLET,
  upi: CFPaymentModes.UPI,
};

/**
 * Typed as plain strings so that includes accepts whatever environment text the caller passes.
 */
const environments: readonly string[] = [CFEnvironment.PRODUCTION, CFEnvironment.SANDBOX];

/** How long the app waits, back in front after a checkout, for the checkout's own answer. */
export const missingOutcomeGraceMs = 5000;

/**
 * The outside effects the gateway depends on, passed in so that tests can drive app states and
 * timers by hand.
 */
export type CashfreeSdkDeps = {
  service: Pick<typeof CFPaymentGatewayService, 'setCallback' | 'doPayment' | 'doWebPayment'>;
  onAppStateChange(listener: (state: AppStateStatus) => void): () => void;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(timer: unknown): void;
};

const defaultDeps: CashfreeSdkDeps = {
  service: CFPaymentGatewayService,
  onAppStateChange: (listener) => {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  setTimer: (run, ms) => setTimeout(run, ms),
  clearTimer: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
};

/**
 * Reading the message must not stop the outcome from being reported, so a missing error or a
 * throwing getMessage gives "".
 */
function messageOf(error: CFErrorResponse | undefined): string {
  try {
    return error?.getMessage?.() ?? '';
  } catch {
    return '';
  }
}

/**
 * Cashfree over its SDK. Only an answer for the checkout in flight counts as that checkout's
 * outcome. An error for another order, or no answer at all once the user is back in the app,
 * leaves the outcome unknown: it goes to the verify callback, which asks the service for the
 * order's status before anything is shown.
 */
export function createCashfreeSdkGateway(
  deps: CashfreeSdkDeps = defaultDeps,
): CashfreeGatewayPort | null {
  let callbacks: CashfreeCallbacks | null = null;
  let inFlight: string | null = null;
  let leftApp = false;
  let grace: unknown = null;
  let stopWatching: (() => void) | null = null;

  // Ends the checkout in flight and frees its timer and app-state subscription. Calling it with
  // nothing in flight does no harm.
  const settle = () => {
    inFlight = null;
    leftApp = false;
    if (grace !== null) deps.clearTimer(grace);
    grace = null;
    stopWatching?.();
    stopWatching = null;
  };

  const askService = (orderId: string) => {
    if (orderId) callbacks?.onVerify(orderId);
    else log.warn('payment: a checkout answer named no order');
  };

  // Any state but "active" counts as leaving, and the wait starts only on the return.
  const onAppState = (state: AppStateStatus) => {
    if (inFlight === null) return;
    if (state !== 'active') {
      leftApp = true;
      return;
    }
    // A running timer is kept: leaving and returning again during the grace neither restarts nor
    // doubles it.
    if (!leftApp || grace !== null) return;
    grace = deps.setTimer(() => {
      // Copied first, because settle sets inFlight to null. An SDK answer arriving after this no
      // longer matches, so even an error then goes to verify.
      const orderId = inFlight;
      settle();
      log.warn(`payment: no checkout answer for ${orderId}; asking the service`);
      if (orderId) askService(orderId);
    }, missingOutcomeGraceMs);
  };

  let registered = false;
  const register = () => {
    // Registered with the SDK once. The handlers read callbacks at the time of an answer, so a
    // later setCallbacks takes effect without registering again.
    if (registered) return;
    registered = true;
    deps.service.setCallback({
      onVerify(orderId) {
        // A verify for another order is still passed on, but leaves the current checkout and its
        // timer running.
        if (orderId === inFlight) settle();
        askService(orderId);
      },
      onError(error, orderId) {
        // The null check keeps an answer without an order id from matching when no checkout is in
        // flight.
        if (inFlight !== null && orderId === inFlight) {
          settle();
          callbacks?.onError({ message: messageOf(error) }, orderId);
          return;
        }
        // Not this checkout's failure: what happened to that order is the service's to say.
        log.warn(`payment: a checkout error for another order (${orderId}): ${messageOf(error)}`);
        askService(orderId);
      },
    });
  };

  const start = (session: CashfreeSession, run: (sdkSession: CFSession) => void) => {
    if (!callbacks) throw new CashfreeSdkError('callbacks are not set');
    // Built before any state changes, so a session the SDK refuses leaves an earlier checkout as
    // it was.
    let sdkSession: CFSession;
    try {
      sdkSession = new CFSession(
        session.paymentSessionId,
        session.orderId,
        session.environment as CFEnvironment,
      );
    } catch (error) {
      throw new CashfreeSdkError(describeError(error));
    }
    // A new checkout replaces the earlier one; without this, the old timer and subscription would
    // live on. A late error for the old order then goes to verify.
    settle();
    inFlight = session.orderId;
    // Watching begins before the SDK opens its page, so the app's leaving for it is not missed.
    stopWatching = deps.onAppStateChange(onAppState);
    try {
      run(sdkSession);
    } catch (error) {
      // The checkout never opened, so nothing may stay in flight that would later ask about this
      // order.
      settle();
      throw new CashfreeSdkError(describeError(error));
    }
  };

  return {
    setCallbacks(next) {
      callbacks = next;
      register();
    },
    buildSession(environment, orderId, paymentSessionId) {
      if (!orderId) throw new CashfreeSdkError('orderId is missing');
      if (!paymentSessionId) throw new CashfreeSdkError('paymentSessionId is missing');
      if (!environments.includes(environment)) {
        throw new CashfreeSdkError(`unknown environment "${environment}"`);
      }
      return { environment, orderId, paymentSessionId };
    },
    startDropIn(session, components, theme) {
      start(session, (sdkSession) => {
        const builder = new CFPaymentComponentBuilder();
        // Components are added in the caller's order, each translated through modes.
        for (const component of components) builder.add(modes[component]);
        // The SDK's theme has colours only: the fonts stay its own.
        const sdkTheme = new CFThemeBuilder()
          .setNavigationBarBackgroundColor(theme.navigationBarBackgroundColor)
          .build();
        deps.service.doPayment(new CFDropCheckoutPayment(sdkSession, builder.build(), sdkTheme));
      });
    },
    startWebCheckout(session) {
      start(session, (sdkSession) => deps.service.doWebPayment(sdkSession));
    },
  };
}
