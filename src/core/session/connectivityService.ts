import { useEffect, useRef, useSyncExternalStore } from 'react';
import type { ConnectionType } from '@/core/platform/connectivity';
import { describeError, log } from '@/core/platform/logger';
import { ports } from '@/core/platform/ports';

export type OnlineListener = (online: boolean) => void;

/**
 * The process's one watcher of the connection. It is made on first use and stays open for the
 * process: a screen that leaves cancels only its own subscription, so a later screen (after a
 * sign-out and sign-in, say) still hears every change.
 */
export interface ConnectivityService {
  /** Asks the platform afresh; every listener hears the answer too. */
  isOnline(): Promise<boolean>;
  checkConnectivity(): Promise<boolean>;
  /** The last check's answer; null until a check has completed. */
  lastKnownOnline(): boolean | null;
  /**
   * Every check's result, repeated values included, in the order the checks complete; nothing is
   * replayed to a new listener. Returns the unsubscribe function.
   */
  onlineChanges(listener: OnlineListener): () => void;
}

type Watcher = ConnectivityService & { stopForTests(): void };

function createConnectivityService(): Watcher {
  const platform = ports().connectivity;
  let isConnected: boolean | null = null;
  const listeners = new Set<OnlineListener>();

  const publish = (online: boolean) => {
    for (const listener of [...listeners]) {
      try {
        listener(online);
      } catch (error) {
        // One screen's failing listener must not keep the others from hearing.
        log.warn(`connectivity: a listener failed: ${describeError(error)}`);
      }
    }
  };

  const checkConnectivity = async (): Promise<boolean> => {
    let type: ConnectionType;
    try {
      type = await platform.currentType();
    } catch (error) {
      log.debug(`connectivity: the platform could not answer: ${describeError(error)}`);
      type = 'none';
    }
    const online = type !== 'none';
    log.debug(
      online
        ? `Connected to ${type === 'mobile' ? 'Mobile Network' : 'WiFi'}`
        : 'Unable to connect. Please Check Internet Connection',
    );
    // The last answer to arrive wins, as checks may overlap.
    isConnected = online;
    publish(online);
    return online;
  };

  void checkConnectivity();
  // The event's own type is not used: the check asks the platform again.
  const stopPlatformChanges = platform.onChange(() => void checkConnectivity());

  return {
    stopForTests: stopPlatformChanges,
    isOnline: checkConnectivity,
    checkConnectivity,
    lastKnownOnline: () => isConnected,
    onlineChanges(listener) {
      // A wrapper per subscription, so that the same function subscribed twice leaves twice.
      const own: OnlineListener = (online) => listener(online);
      listeners.add(own);
      return () => {
        listeners.delete(own);
      };
    },
  };
}

let instance: Watcher | null = null;

export function connectivityService(): ConnectivityService {
  instance ??= createConnectivityService();
  return instance;
}

/** Tests start from a fresh service over the connectivity port they installed. */
export function resetConnectivityServiceForTests(): void {
  instance?.stopForTests();
  instance = null;
}

/**
 * The connection flag of a screen. It starts from the service's last answer (online while none
 * has come yet), so an opening screen does not flash its offline state, and follows every check.
 */
export function useIsOnline(): boolean {
  const service = connectivityService();
  return useSyncExternalStore(
    (changed) => service.onlineChanges(changed),
    () => service.lastKnownOnline() ?? true,
    () => service.lastKnownOnline() ?? true,
  );
}

/** Runs `listener` on every check's result while the calling screen is mounted. */
export function useOnlineChanges(listener: OnlineListener): void {
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => connectivityService().onlineChanges((online) => latest.current(online)), []);
}
