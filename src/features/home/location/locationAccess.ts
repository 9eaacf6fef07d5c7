import type { LocationPermission } from '@/core/platform/location';
import { ports } from '@/core/platform/ports';
import { showShortToast } from '@/core/ui/AppUtils';

export type LocationAccessFailure =
  'serviceDisabled' | 'permissionDenied' | 'permissionDeniedForever';

/** Why the location can't be read; the home only logs it. */
export class LocationAccessError extends Error {
  constructor(readonly reason: LocationAccessFailure) {
    super(`location access: ${reason}`);
    this.name = 'LocationAccessError';
  }
}

export function isRefused(permission: LocationPermission): boolean {
  return permission === 'denied' || permission === 'deniedForever';
}

export function isGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}

/**
 * Completes when the service is on, the permission granted and a position can be read; else
 * fails with the reason, after showing the location-off sheet when `showSheet` says so.
 */
export async function ensureLocationAccess(
  showSheet: boolean,
  showLocationOffSheet: () => void,
): Promise<void> {
  const location = ports().location;
  const enabled = await location.isServiceEnabled();
  let permission = await location.checkPermission();
  const fail = (reason: LocationAccessFailure): never => {
    if (showSheet) showLocationOffSheet();
    throw new LocationAccessError(reason);
  };
  if (!enabled) fail('serviceDisabled');
  if (isRefused(permission)) {
    permission = await location.requestPermission();
    if (permission === 'denied') fail('permissionDenied');
    if (permission === 'deniedForever') fail('permissionDeniedForever');
  }
  // The value is not kept: this only proves that a position can be read.
  await location.currentPosition('default');
}

/** The state-ban check's own permission step, which tells the user why it can't go on. */
export async function requestLocationPermission(): Promise<boolean> {
  const location = ports().location;
  if (!(await location.isServiceEnabled())) {
    showShortToast('Location services are disabled.');
    return false;
  }
  let permission = await location.checkPermission();
  if (permission === 'denied') {
    permission = await location.requestPermission();
    if (permission === 'denied') {
      showShortToast('Location Permission denied.');
      return false;
    }
  }
  if (permission === 'deniedForever') {
    showShortToast('Location Permission denied forever.');
    return false;
  }
  return true;
}
