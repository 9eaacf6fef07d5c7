import { defaultApiClient } from '@/core/api/defaultApiClient';
import { MatchPlayerPointsResponse } from '@/core/api/records/matchPlayerPoints';
import {
  HeldPlayersResponse,
  MatchScoreResponse,
  PortfolioPlayersResponse,
} from './records/portfolioRecords';

/** The user's buy and sell trades in a match, with their totals. */
export function fetchMyPlayers(matchkey: string) {
  return defaultApiClient().get('auth/myplayers', { matchkey }, PortfolioPlayersResponse);
}

/** The user's multibagger holds in a match; `isPremium` "0" or "1". */
export function fetchMyHoldPlayers(matchkey: string, isPremium: string) {
  return defaultApiClient().get(
    'auth/myholdplayers',
    { matchkey, is_premium: isPremium },
    HeldPlayersResponse,
  );
}

/** The match's score and which portfolio tabs it offers. */
export function fetchLiveScores(matchkey: string) {
  return defaultApiClient().get('auth/getlivescores', { matchkey }, MatchScoreResponse);
}

/** Every player of a match with points and breakups; `isMutlibagger` "1" adds the returns. */
export function fetchAllMatchPlayers(matchkey: string, isPremium: string, isMutlibagger: string) {
  return defaultApiClient().get(
    'auth/allmatchplayers',
    { matchkey, is_premium: isPremium, isMutlibagger },
    MatchPlayerPointsResponse,
  );
}
