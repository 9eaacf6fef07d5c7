import { isAxiosError } from 'axios';
import { fetchVersionConfig, type AppConfigResponse } from '@/core/api/config/appConfig';
import { acceptAppConfigReply, isAppConfigApplied } from '@/core/api/config/applyAppConfig';
import { describeError, log } from '@/core/platform/logger';
import { createObservableStore, type ObservableStore } from '@/core/session/observableStore';
import { generalFailureMessage, noConnectionMessage } from '@/core/ui/failureMessages';
import type { ListFailure } from '@/features/home/lists/listFailure';

export type AppConfigLoadState = {
  configLoading: boolean;
  /** The newest load's failure, shown with Retry; null once a load starts again. */
  configFailure: ListFailure | null;
};

export type AppConfigOptions = {
  /** The home's last connectivity result. */
  hasConnection(): boolean;
  fetchConfig?(): Promise<AppConfigResponse>;
  /** Whether this process already has a configuration; the splash's load normally gave it one. */
  isApplied?(): boolean;
};

export type AppConfigController = {
  readonly store: ObservableStore<AppConfigLoadState>;
  isApplied(): boolean;
  /** Loads and applies the configuration; true when this load applied it. */
  load(): Promise<boolean>;
  /** The connection came back: loads again when the last load failed. */
  reconnected(): void;
  /** Resolves once a configuration is applied, by whichever load (or at once when it is). */
  whenApplied(): Promise<void>;
  /** Drops the replies of loads still running. */
  dispose(): void;
};

export const initialAppConfigLoadState: AppConfigLoadState = {
  configLoading: false,
  configFailure: null,
};

/** A call that got no reply at all (refused, dropped, timed out) reads as being offline. */
function describeConfigFailure(error: unknown, hasConnection: boolean): ListFailure {
  const noReply = isAxiosError(error) && !error.response;
  const offline = !hasConnection || noReply;
  return { message: offline ? noConnectionMessage : generalFailureMessage, offline };
}

const unusableReply: ListFailure = { message: generalFailureMessage, offline: false };

/**
 * The run-time configuration for a home that opened without one (the splash's load failed or
 * never ran): the load, its busy flag and failure. A newer load's reply is the only one applied.
 */
export function createAppConfigController(options: AppConfigOptions): AppConfigController {
  const store = createObservableStore<AppConfigLoadState>(initialAppConfigLoadState);
  const fetchConfig = options.fetchConfig ?? (() => fetchVersionConfig());
  const isApplied = options.isApplied ?? isAppConfigApplied;
  let newest = 0;
  let markApplied: () => void = () => undefined;
  const applied = new Promise<void>((resolve) => {
    markApplied = resolve;
  });
  if (isApplied()) markApplied();

  async function load(): Promise<boolean> {
    const ticket = ++newest;
    store.set({ configLoading: true, configFailure: null });
    let reply: AppConfigResponse;
    try {
      reply = await fetchConfig();
    } catch (error) {
      if (ticket !== newest) return false;
      log.warn(`home: the configuration did not load: ${describeError(error)}`);
      store.set({
        configLoading: false,
        configFailure: describeConfigFailure(error, options.hasConnection()),
      });
      return false;
    }
    if (ticket !== newest) return false;
    const usable = acceptAppConfigReply(reply);
    if (!usable)
      log.warn(`home: the configuration was not usable (status ${String(reply.status)})`);
    store.set({ configLoading: false, configFailure: usable ? null : unusableReply });
    if (usable) markApplied();
    return usable;
  }

  return {
    store,
    isApplied,
    load,
    reconnected() {
      if (store.get().configFailure) void load();
    },
    whenApplied: () => applied,
    dispose() {
      newest += 1;
    },
  };
}
