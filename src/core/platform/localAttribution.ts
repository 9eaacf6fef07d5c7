/*
 * Keeps attribution in memory, with extra methods through which a caller plays the network's part.
 * Each created SDK holds three callback slots: the on… methods register a handler in one, and the
 * matching deliver… method feeds it, in whichever order the two happen. Logged events, the start
 * count and the deep-linking flag stay on the SDK object, and the port lists its SDKs in creation
 * order, so both can be inspected afterwards.
 */
import type { JsonObject } from '@/core/json';
import type {
  AttributionDeepLinkResult,
  AttributionOptions,
  AttributionPort,
  AttributionSdk,
  AttributionValues,
} from './attribution';
import { log } from './logger';

export type RecordedAttributionEvent = { name: string; values: AttributionValues };

export type LocalAttributionSdk = AttributionSdk & {
  readonly options: AttributionOptions;
  readonly events: RecordedAttributionEvent[];
  initializeCount: number;
  deepLinkingPerformed: boolean;
  deliverDeepLink(result: AttributionDeepLinkResult): void;
  deliverInstallConversionData(data: JsonObject): void;
  deliverAppOpenAttribution(data: JsonObject): void;
};

// A callback registered late still gets what arrived before it, such as the launch's link data.
export function callbackSlot<T>(): {
  register(handler: (value: T) => void): void;
  deliver(value: T): void;
} {
  let handler: ((value: T) => void) | null = null;
  const pending: T[] = [];
  return {
    register(next) {
      // Set before the replay, so a value delivered from inside the handler goes straight to it
      // instead of into the queue.
      handler = next;
      // splice(0) empties the queue as it hands the values over in arrival order. With A and B
      // waiting, the first handler gets A, then B; a handler registered later replaces it and gets
      // only what arrives from then on.
      for (const value of pending.splice(0)) next(value);
    },
    deliver(value) {
      if (handler) handler(value);
      else pending.push(value);
    },
  };
}

let localIds = 0;

function createLocalAttributionSdk(options: AttributionOptions): LocalAttributionSdk {
  const deepLink = callbackSlot<AttributionDeepLinkResult>();
  const install = callbackSlot<JsonObject>();
  const appOpen = callbackSlot<JsonObject>();
  // Fixed for the life of this SDK. The counter keeps ids apart when two SDKs are made in the same
  // millisecond: their endings are -1 and -2.
  const attributionId = `local-${Date.now().toString(36)}-${(localIds += 1)}`;
  const sdk: LocalAttributionSdk = {
    options,
    events: [],
    initializeCount: 0,
    deepLinkingPerformed: false,
    async initialize() {
      sdk.initializeCount += 1;
      log.debug(`attribution: local SDK started (app ${options.appId})`);
    },
    async getAttributionId() {
      return attributionId;
    },
    onDeepLink: (handler) => deepLink.register(handler),
    onInstallConversionData: (handler) => install.register(handler),
    onAppOpenAttribution: (handler) => appOpen.register(handler),
    performDeepLinking() {
      sdk.deepLinkingPerformed = true;
    },
    async logEvent(name, values) {
      sdk.events.push({ name, values });
      log.debug(`attribution: event "${name}"`, values);
    },
    deliverDeepLink: (result) => deepLink.deliver(result),
    deliverInstallConversionData: (data) => install.deliver(data),
    deliverAppOpenAttribution: (data) => appOpen.deliver(data),
  };
  return sdk;
}

/**
 * create is redeclared with the narrower return type, so callers reach the deliver… methods and
 * recorded events without a cast.
 */
export type LocalAttribution = Omit<AttributionPort, 'create'> & {
  created: LocalAttributionSdk[];
  create(options: AttributionOptions): LocalAttributionSdk;
};

/** The attribution SDK of this machine: it sends nothing and keeps every event it was given. */
export function createLocalAttribution(): LocalAttribution {
  const created: LocalAttributionSdk[] = [];
  return {
    created,
    create(options) {
      const sdk = createLocalAttributionSdk(options);
      created.push(sdk);
      return sdk;
    },
  };
}
