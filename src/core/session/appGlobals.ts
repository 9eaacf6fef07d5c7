import { createObservableStore, useStoreValue } from './observableStore';

/**
 * The process-wide values: they live for the process and are not persisted here. Screens read
 * them with `useAppGlobal`, so one that shows a value re-renders when it changes.
 */
export type AppGlobals = {
  /** The stored "is_logged_in" as start-up read it; not updated by later sign-ins or sign-outs. */
  isLoggedIn: boolean;
  buildNumber: string;
  appVersion: string;
  /** Id of the last push message handled; "" for none (or one without an id). */
  lastNotificationId: string;
  /** The push topic read from "MY_NOTIFICATION_TOPIC" at start. */
  notificationTopic: string;
  /** The last referral value of an attribution deep link. */
  attributionReferralCode: string;
  /** The selected sport's id (1 is the first sport); the home also stores it as "SPORT_TYPE". */
  sportType: number;
  isMatchwiseMode: boolean;
  /** "term_url" of the series card tapped last; "" before any tap. */
  seriesTermsUrl: string;
  /** Last known position as decimal texts; "" until a position is read. */
  latitude: string;
  longitude: string;
  /** From the home configuration; 0 when it has none. */
  minWithdrawLimit: number;
  maxWithdrawLimit: number;
  // Set by the configuration load; null = not configured yet.
  referUrl: string | null;
  bannedStatesText: string | null;
  promotionalConsentShow: string | null;
  promotionalConsentText: string | null;
  /**
   * The wallet reloads on its resume only while set. A picture picker clears it for its own
   * resume; its screen sets it again when the pick ends, however it ends.
   */
  walletRefreshOnResume: boolean;
};

export const initialAppGlobals: AppGlobals = {
  isLoggedIn: false,
  buildNumber: '',
  appVersion: '',
  lastNotificationId: '',
  notificationTopic: '',
  attributionReferralCode: '',
  sportType: 1,
  isMatchwiseMode: true,
  seriesTermsUrl: '',
  latitude: '',
  longitude: '',
  minWithdrawLimit: 0,
  maxWithdrawLimit: 0,
  referUrl: null,
  bannedStatesText: null,
  promotionalConsentShow: null,
  promotionalConsentText: null,
  walletRefreshOnResume: true,
};

export const appGlobals = createObservableStore<AppGlobals>(initialAppGlobals);

export function useAppGlobal<K extends keyof AppGlobals>(key: K): AppGlobals[K] {
  return useStoreValue(appGlobals, (state) => state[key]);
}
