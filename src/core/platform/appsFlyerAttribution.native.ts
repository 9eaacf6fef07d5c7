/*
 * Adapts the AppsFlyer SDK to the app's attribution port. Creating the SDK object registers the
 * three SDK listeners at once, and each passes its results into a callback slot, from which the
 * app's handler gets them once registered. initialize then starts the SDK, and a further call
 * gives the explicit start when manualStart is set.
 */
import appsFlyer, { type UnifiedDeepLinkData } from 'react-native-appsflyer';
import type { JsonObject } from '@/core/json';
import type {
  AttributionDeepLinkResult,
  AttributionOptions,
  AttributionPort,
  AttributionSdk,
} from './attribution';
import { callbackSlot } from './localAttribution';

const deepLinkStatuses: Record<
  UnifiedDeepLinkData['deepLinkStatus'],
  AttributionDeepLinkResult['status']
> = {
  FOUND: 'found',
  NOT_FOUND: 'notFound',
  ERROR: 'error',
};

export function deepLinkResultOf(result: UnifiedDeepLinkData): AttributionDeepLinkResult {
  // A status outside the table counts as an error, so callers meet only the three known values.
  const status = deepLinkStatuses[result.deepLinkStatus] ?? 'error';
  // Data is kept only for a found link, and the error key exists only on an error: NOT_FOUND gives
  // { status: 'notFound', data: null }.
  return {
    status,
    data: status === 'found' && result.data ? (result.data as JsonObject) : null,
    ...(status === 'error' ? { error: String(result.status) } : null),
  };
}

function createAppsFlyerSdk(options: AttributionOptions): AttributionSdk {
  const deepLink = callbackSlot<AttributionDeepLinkResult>();
  const install = callbackSlot<JsonObject>();
  const appOpen = callbackSlot<JsonObject>();
  // The SDK only calls listeners that exist before it starts; the app's handlers come later and
  // get what arrived meanwhile.
  appsFlyer.onDeepLink((result) => deepLink.deliver(deepLinkResultOf(result)));
  appsFlyer.onInstallConversionData((result) => install.deliver(result.data as JsonObject));
  appsFlyer.onAppOpenAttribution((result) => appOpen.deliver(result.data as JsonObject));
  // Holds the promise rather than a flag, so callers that come during the start wait for the same
  // one. A failed start isn't tried again: later calls get the same rejection.
  let initialized: Promise<void> | null = null;
  return {
    initialize() {
      if (initialized) {
        // A later start is the explicit one that a manual start waits for.
        if (options.manualStart) appsFlyer.startSdk();
        return initialized;
      }
      // The assignment happens before the SDK answers, so a second call made meanwhile can't run
      // initSdk twice.
      initialized = (async () => {
        await appsFlyer.initSdk({
          devKey: options.devKey,
          appId: options.appId,
          isDebug: options.isDebug,
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
          timeToWaitForATTUserAuthorization: options.timeToWaitForTrackingConsent,
          manualStart: options.manualStart,
        });
        // Runs only after initSdk succeeds; an empty or absent template id leaves the SDK's
        // setting alone.
        if (options.inviteTemplateId) appsFlyer.setAppInviteOneLinkID(options.inviteTemplateId);
      })();
      return initialized;
    },
    getAttributionId() {
      return new Promise((resolve, reject) => {
        // The SDK answers through a callback, with a truthy error meaning failure; the promise
        // settles on whichever comes.
        appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid)));
      });
    },
    onDeepLink: (handler) => deepLink.register(handler),
    onInstallConversionData: (handler) => install.register(handler),
    onAppOpenAttribution: (handler) => appOpen.register(handler),
    performDeepLinking: () => appsFlyer.performOnDeepLinking(),
    async logEvent(name, values) {
      await appsFlyer.logEvent(name, values);
    },
  };
}

/** AppsFlyer: one SDK object per process (see obtainAttributionSdk). */
export function createAppsFlyerAttribution(): AttributionPort | null {
  // Nothing touches the SDK until create is called; each call would register another set of
  // listeners.
  return { create: createAppsFlyerSdk };
}
