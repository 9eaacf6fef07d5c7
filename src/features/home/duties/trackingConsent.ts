import { describeError, log } from '@/core/platform/logger';

import type { TrackingConsentPort } from '@/core/platform/trackingConsent';

export type { TrackingStatus } from '@/core/platform/trackingConsent';
export type TrackingConsent = TrackingConsentPort;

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
