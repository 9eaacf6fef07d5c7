/** What the platform reports of the user's app-tracking answer. */
export type TrackingStatus =
  'notDetermined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

/** App-tracking consent where the platform asks for it (iOS); nowhere else. */
export interface TrackingConsentPort {
  status(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

/** Android and the web build have no tracking consent: nothing is ever asked there. */
export const noTrackingConsent: TrackingConsentPort = {
  status: async () => 'unavailable',
  request: async () => 'unavailable',
};
