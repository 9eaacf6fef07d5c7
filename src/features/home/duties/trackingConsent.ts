import { describeError, log } from '@/core/platform/logger';

export type TrackingStatus =
  'notDetermined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

/** App-tracking consent where the platform asks for it (iOS); nowhere else. */
export type TrackingConsent = {
  status(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
};

/** Android and the web build have no tracking consent: nothing is ever asked there. */
export const noTrackingConsent: TrackingConsent = {
  status: async () => 'unavailable',
  request: async () => 'unavailable',
};

/** Asks only while the status is undetermined, after a short wait. Never rejects. */
export async function requestTrackingConsent(
  consent: TrackingConsent,
  delay: (ms: number) => Promise<void>,
): Promise<void> {
  try {
    if ((await consent.status()) !== 'notDetermined') return;
    await delay(200);
    await consent.request();
  } catch (error) {
    log.warn(`home: tracking consent: ${describeError(error)}`);
  }
}
