import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import type { TrackingConsentPort, TrackingStatus } from './trackingConsent';

// The SDK reports a refusal and a restriction (a managed device) alike, as denied and never to
// be asked again, so both read as "denied".
function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  if (response.status === PermissionStatus.UNDETERMINED) return 'notDetermined';
  return 'denied';
}

/** The system's tracking prompt; the advertising identifier is never read. */
export function createTrackingTransparency(): TrackingConsentPort | null {
  return {
    async status() {
      return isAvailable() ? statusOf(await getTrackingPermissionsAsync()) : 'unavailable';
    },
    async request() {
      return isAvailable() ? statusOf(await requestTrackingPermissionsAsync()) : 'unavailable';
    },
  };
}
