import { loadedConfig } from '@/core/api/config/loadedConfig';
import type { DevicePosition } from '@/core/platform/location';
import { ports } from '@/core/platform/ports';
import { log } from '@/core/platform/logger';
import { matchBannedState, type BanComparison } from './bannedStateMatch';
import { requestLocationPermission } from './locationAccess';
import { openStateBanPageOnce } from '@/core/ui/navigation/stateBanPage';

/**
 * Reverse-geocodes the position and opens the restricted-state page when it lies in a state the
 * configuration restricts. Answers the located area's name ("null" for a place without one).
 * Fails (for the caller to log) when no place is found or no banned list is configured.
 */
export async function compareWithBannedStates(
  position: DevicePosition,
  comparison: BanComparison,
): Promise<string> {
  const places = await ports().geocoding.reverseGeocode(position);
  if (places.length === 0) throw new Error('no place found at the position');
  let located = places[0].administrativeArea ?? 'null';
  const banned = loadedConfig.get().appConfig?.data?.state_banned_fullname;
  if (!banned) throw new Error('no banned states are configured');
  const decision = matchBannedState(located, banned, comparison);
  if (decision) {
    located = decision.stateName;
    if (decision.restricts) openStateBanPageOnce('Home', located);
    else log.debug(`location: ${located} is listed but not restricted`);
  }
  return located;
}

/** The permission (with its toasts), a position, then the comparison. */
export async function checkStateBan(comparison: BanComparison): Promise<string | null> {
  if (!(await requestLocationPermission())) return null;
  const position = await ports().location.currentPosition('default');
  return compareWithBannedStates(position, comparison);
}
