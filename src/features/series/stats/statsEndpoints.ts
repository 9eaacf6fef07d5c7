import { defaultApiClient } from '@/core/api/defaultApiClient';
import { PlayerMatchStatsResponse, ScorecardResponse } from './statsRecords';

/** Every player of a series with the fantasy points each has scored. */
export function fetchSeriesPlayerStats(seriesId: string) {
  return defaultApiClient().get(
    'auth/tournamentplayerstatslist',
    { series_id: seriesId },
    ScorecardResponse,
  );
}

/** One player's matches in a series, each with its points and their breakup. */
export function fetchSeriesPlayerMatchStats(seriesId: string, playerId: string) {
  return defaultApiClient().get(
    'auth/tournamentplayerstatsmatchlist',
    { series_id: seriesId, playerid: playerId },
    PlayerMatchStatsResponse,
  );
}
