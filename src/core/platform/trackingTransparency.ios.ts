import {
  getTrackingPermissionsAsync,
  isAvailable,
  PermissionStatus,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';
import type { TrackingConsentPort, TrackingStatus } from './trackingConsent';

// A refusal the user can't change (restrictions, a managed device) reads as "restricted".
function statusOf(response: PermissionResponse): TrackingStatus {
  if (response.status === PermissionStatus.GRANTED) return 'authorized';
  if (response.status === PermissionStatus.UNDETERMINED) return 'notDetermined';
  return response.canAskAgain ? 'denied' : 'restricted';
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
