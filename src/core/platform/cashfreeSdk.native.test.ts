/*
 * Tests the card gateway with its SDK service, app-state source and timers replaced by fakes, so
 * no real time passes. The harness captures the callbacks the gateway registers; a test starts a
 * checkout, plays SDK answers or app-state changes through them, and reads the resulting verify
 * and error calls in order.
 */
import type { AppStateStatus } from 'react-native';
import type { CFCallback } from 'react-native-cashfree-pg-sdk';
import { createCashfreeSdkGateway, missingOutcomeGraceMs } from './cashfreeSdk.native';
import type { CashfreeCallbacks } from './paymentGateways';

/**
 * Builds a fresh gateway for each case, since the order in flight and the grace timer live in the
 * gateway's closure.
 */
function harness() {
  let sdkCallbacks: CFCallback | null = null;
  let appState: ((state: AppStateStatus) => void) | null = null;
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  const service = {
    setCallback: jest.fn((callbacks: CFCallback) => {
      sdkCallbacks = callbacks;
    }),
    doPayment: jest.fn(),
    doWebPayment: jest.fn(),
  };
  const gateway = createCashfreeSdkGateway({
    service,
    onAppStateChange: (listener) => {
      appState = listener;
      // Mirrors unsubscribing: once the gateway stops watching, further app states reach nobody.
      return () => {
        appState = null;
      };
    },
    // Timers are only recorded here and run when fireTimers is called.
    setTimer: (run, ms) => {
      const timer = { run, ms, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (timer) => {
      (timer as { cleared: boolean }).cleared = true;
    },
  })!;
  const app: CashfreeCallbacks & { calls: string[] } = {
    calls: [],
    onVerify: (orderId) => app.calls.push(`verify ${orderId}`),
    onError: (error, orderId) => app.calls.push(`error ${orderId}: ${error.message}`),
  };
  gateway.setCallbacks(app);
  const sdkError = (message: string) =>
    ({ getMessage: () => message }) as unknown as Parameters<CFCallback['onError']>[0];
  return {
    gateway,
    service,
    app,
    sdk: () => sdkCallbacks!,
    sdkError,
    appState: (state: AppStateStatus) => appState?.(state),
    // Cleared timers are skipped, as real ones would be; otherwise a settled checkout would seem
    // to ask again.
    fireTimers: () => timers.filter((timer) => !timer.cleared).forEach((timer) => timer.run()),
    timers,
  };
}

describe('the card gateway over its SDK', () => {
  it.each<[string, (h: ReturnType<typeof harness>) => void, string[]]>([
    ['verify for the order in flight', (h) => h.sdk().onVerify('o-1'), ['verify o-1']],
    [
      'error for the order in flight',
      (h) => h.sdk().onError(h.sdkError('Payment cancelled'), 'o-1'),
      ['error o-1: Payment cancelled'],
    ],
    [
      'error for another order: no failure of this one, the service is asked',
      (h) => h.sdk().onError(h.sdkError('expired'), 'o-0'),
      ['verify o-0'],
    ],
    [
      'no answer once the user is back: the service is asked about the order in flight',
      (h) => {
        // Leaving marks the app as left, returning starts the grace timer, and firing it yields
        // "verify o-1".
        h.appState('background');
        h.appState('active');
        h.fireTimers();
      },
      ['verify o-1'],
    ],
    [
      'an answer within the grace leaves nothing more to ask',
      (h) => {
        h.appState('background');
        h.appState('active');
        // This answer settles the checkout and clears the timer, so fireTimers finds nothing to
        // run and no verify follows the error.
        h.sdk().onError(h.sdkError('Payment cancelled'), 'o-1');
        h.fireTimers();
      },
      ['error o-1: Payment cancelled'],
    ],
  ])('%s', (_name, act, expected) => {
    const h = harness();
    const session = h.gateway.buildSession('SANDBOX', 'o-1', 'sess-1');
    h.gateway.startWebCheckout(session);
    act(h);
    expect(h.app.calls).toEqual(expected);
  });

  it('waits its grace only after the user has left the app and come back', () => {
    const h = harness();
    h.gateway.startWebCheckout(h.gateway.buildSession('PRODUCTION', 'o-1', 's'));
    // Being active without having left first must not start the wait, or a checkout still opening
    // could be given up on.
    h.appState('active');
    expect(h.timers).toHaveLength(0);
    h.appState('background');
    h.appState('active');
    expect(h.timers.map((timer) => timer.ms)).toEqual([missingOutcomeGraceMs]);
  });

  it('starts the web checkout with the session, and the drop-in with its one component and colour', () => {
    const h = harness();
    const session = h.gateway.buildSession('SANDBOX', 'o-1', 'sess-1');
    h.gateway.startWebCheckout(session);
    expect(h.service.doWebPayment).toHaveBeenCalledWith(
      expect.objectContaining({
        orderID: 'o-1',
        payment_session_id: 'sess-1',
        environment: 'SANDBOX',
      }),
    );
    h.gateway.startDropIn(session, ['netbanking'], {
      navigationBarBackgroundColor: '#ff106459',
      primaryFont: 'Menlo',
      secondaryFont: 'Futura',
    });
    const payment = h.service.doPayment.mock.calls[0][0];
    // The app's "netbanking" reaches the SDK as its own mode value, "NB".
    expect(payment.getComponents()).toEqual(['NB']);
    expect(payment.getTheme().navigationBarBackgroundColor).toBe('#ff106459');
  });

  // Each row breaks one rule only, so the message shows which check refused it; "LIVE" is refused
  // because only PRODUCTION and SANDBOX are accepted.
  it.each([
    ['PRODUCTION', '', 's', 'orderId is missing'],
    ['PRODUCTION', 'o', '', 'paymentSessionId is missing'],
    ['LIVE', 'o', 's', 'unknown environment'],
  ])('refuses a session of %s / "%s" / "%s"', (environment, orderId, sessionId, message) => {
    expect(() => harness().gateway.buildSession(environment, orderId, sessionId)).toThrow(message);
  });
});
