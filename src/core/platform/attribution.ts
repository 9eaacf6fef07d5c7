import type { JsonObject } from '@/core/json';
import { describeError, log } from './logger';

export type AttributionOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  /** Seconds to wait for the tracking-consent answer before the first report. */
  timeToWaitForTrackingConsent: number;
  inviteTemplateId?: string;
  /** When on, the SDK reports nothing until it is started explicitly. */
  manualStart: boolean;
};

export type AttributionDeepLinkResult = {
  status: 'found' | 'notFound' | 'error';
  /** The link's values; null when no link was found. */
  data: JsonObject | null;
  error?: string;
};

export type AttributionValue = string | number;
export type AttributionValues = Record<string, AttributionValue>;

/** The SDK object of one process. */
export interface AttributionSdk {
  initialize(): Promise<void>;
  getAttributionId(): Promise<string>;
  onDeepLink(handler: (result: AttributionDeepLinkResult) => void): void;
  onInstallConversionData(handler: (data: JsonObject) => void): void;
  onAppOpenAttribution(handler: (data: JsonObject) => void): void;
  /** Asks the SDK to resolve the link the app was opened with (Android). */
  performDeepLinking(): void;
  logEvent(name: string, values: AttributionValues): Promise<void>;
}

export interface AttributionPort {
  create(options: AttributionOptions): AttributionSdk;
}

type Who = { Email: AttributionValue; Mobile: AttributionValue; CUID: AttributionValue };

/** The in-app events and their values; "CUID" is the user id. */
export type AttributionEvents = {
  Buy: { Buy: AttributionValue } & Who;
  Sell: { Sell: AttributionValue } & Who;
  Invest: { Invest: AttributionValue } & Who;
  Hold: { Hold: AttributionValue } & Who;
  'Call Deal': { Call: AttributionValue } & Who;
  'Put Deal': { Put: AttributionValue } & Who;
  register: Who;
  social_register: { Email: AttributionValue; CUID: AttributionValue };
  'Add Balance': { Amount: AttributionValue } & Who;
  'Withdraw amount': { Amount: AttributionValue } & Who;
};
export type AttributionEventName = keyof AttributionEvents;

/** Each event's value keys in the order they are sent. */
export const attributionEventKeys: {
  readonly [E in AttributionEventName]: readonly (keyof AttributionEvents[E] & string)[];
} = {
  Buy: ['Buy', 'Email', 'Mobile', 'CUID'],
  Sell: ['Sell', 'Email', 'Mobile', 'CUID'],
  Invest: ['Invest', 'Email', 'Mobile', 'CUID'],
  Hold: ['Hold', 'Email', 'Mobile', 'CUID'],
  'Call Deal': ['Call', 'Email', 'Mobile', 'CUID'],
  'Put Deal': ['Put', 'Email', 'Mobile', 'CUID'],
  register: ['Email', 'Mobile', 'CUID'],
  social_register: ['Email', 'CUID'],
  'Add Balance': ['Amount', 'Email', 'Mobile', 'CUID'],
  'Withdraw amount': ['Amount', 'Email', 'Mobile', 'CUID'],
};

let current: AttributionSdk | null = null;

/**
 * The process's one SDK object: the first caller's port and options make it, later callers
 * share it. The port comes from the caller so that this module needs no port registry.
 */
export function obtainAttributionSdk(
  port: AttributionPort,
  options: AttributionOptions,
): AttributionSdk {
  current ??= port.create(options);
  return current;
}

export function attributionSdk(): AttributionSdk | null {
  return current;
}

export function resetAttributionSdkForTests(): void {
  current = null;
}

function orderedValues<E extends AttributionEventName>(
  name: E,
  values: AttributionEvents[E],
): AttributionValues {
  const given = values as Partial<Record<string, AttributionValue>>;
  const out: AttributionValues = {};
  // The event's keys only, always all of them: a value missing at run time goes out as "".
  for (const key of attributionEventKeys[name]) out[key] = given[key] ?? '';
  return out;
}

/** Records an in-app event. Never rejects: a failure is logged and the event dropped. */
export async function logAttributionEvent<E extends AttributionEventName>(
  name: E,
  values: AttributionEvents[E],
): Promise<void> {
  try {
    const sdk = current;
    if (!sdk) {
      log.warn(`attribution: "${name}" dropped: the SDK is not set up`);
      return;
    }
    await sdk.logEvent(name, orderedValues(name, values));
  } catch (error) {
    log.warn(`attribution: "${name}" failed: ${describeError(error)}`);
  }
}
