import { createObservableStore, useStoreValue } from './observableStore';

/** The process-wide values: they live for the process and are not persisted here. */
export type AppGlobals = {
  isLoggedIn: boolean;
  buildNumber: string;
  appVersion: string;
  lastNotificationId: string;
  /** The selected sport's id, persisted separately as "SPORT_TYPE". */
  sportType: string;
  isMatchwiseMode: boolean;
  latitude: string;
  longitude: string;
};

export const initialAppGlobals: AppGlobals = {
  isLoggedIn: false,
  buildNumber: '',
  appVersion: '',
  lastNotificationId: '',
  sportType: '',
  isMatchwiseMode: true,
  latitude: '',
  longitude: '',
};

export const appGlobals = createObservableStore<AppGlobals>(initialAppGlobals);

export function useAppGlobal<K extends keyof AppGlobals>(key: K): AppGlobals[K] {
  return useStoreValue(appGlobals, (state) => state[key]);
}
