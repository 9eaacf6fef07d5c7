import type { LocationServiceStatus } from '@/core/platform/location';

/** Which rows of the location tables a platform follows; the web build follows Android's. */
export type LocationPlatform = 'ios' | 'android';

export function locationPlatformOf(os: string): LocationPlatform {
  return os === 'ios' ? 'ios' : 'android';
}

/** What the home does with one event of the location service. */
export type LocationStatusAction =
  | 'nothing'
  /** When the stored "is_state_banned" is 1, run the state-ban check. */
  | 'checkStateBan'
  /** Unless a status event already scheduled it, show the location-off sheet. */
  | 'showSheet'
  /** Close the sheet a status event showed, then store the position. */
  | 'closeSheetAndUpdate'
  /** Look at the permission: granted closes the sheet and stores the position; else the sheet. */
  | 'closeSheetIfPermitted';

/** The location mode is the configuration's: 0 none, 1 position only, 2 position required. */
export function locationStatusAction(
  platform: LocationPlatform,
  mode: number,
  status: LocationServiceStatus,
): LocationStatusAction {
  if (mode === 1) return status === 'enabled' ? 'checkStateBan' : 'nothing';
  if (mode !== 2) return 'nothing';
  if (status === 'disabled') return 'showSheet';
  return platform === 'ios' ? 'closeSheetIfPermitted' : 'closeSheetAndUpdate';
}
