import { defaultApiClient } from './defaultApiClient';
import { RecentMatchesResponse } from './records/recentMatch';

/** `playerId` goes out even when it is the text "null". */
export function fetchPlayerRecentMatches(playerId: string) {
  return defaultApiClient().get(
    'auth/getplayersrecentmatchesinfo',
    { playerid: playerId },
    RecentMatchesResponse,
  );
}
