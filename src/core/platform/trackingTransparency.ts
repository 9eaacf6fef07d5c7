import type { TrackingConsentPort } from './trackingConsent';

/** Only iOS asks for tracking consent (trackingTransparency.ios.ts). */
export function createTrackingTransparency(): TrackingConsentPort | null {
  return null;
}
