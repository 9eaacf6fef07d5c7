import type { BannedState } from '@/core/api/config/appConfig';

/**
 * How a located area is compared: iOS geocoders often give a state's code ("AS"), so there a
 * short name matches too; elsewhere (Android, and the web build, which follows it) only the
 * full name does.
 */
export type BanComparison = 'fullOrShortName' | 'fullNameOnly';

export type BanDecision = {
  /** The name the restricted-state page shows: the entry's full name on a short-name match. */
  stateName: string;
  /** Only an entry whose "app_restrict" is "1" stops the user. */
  restricts: boolean;
};

/**
 * The first banned entry that matches the located area, or null. The walk stops at the first
 * match whatever its "app_restrict": a later entry never overrides it. Exact comparison.
 */
export function matchBannedState(
  areaName: string,
  bannedStates: readonly BannedState[],
  comparison: BanComparison,
): BanDecision | null {
  for (const entry of bannedStates) {
    const byFull = entry.full_name === areaName;
    const byShort = comparison === 'fullOrShortName' && entry.short_name === areaName;
    if (!byFull && !byShort) continue;
    return {
      stateName: byFull ? areaName : (entry.full_name ?? areaName),
      restricts: entry.app_restrict === '1',
    };
  }
  return null;
}
