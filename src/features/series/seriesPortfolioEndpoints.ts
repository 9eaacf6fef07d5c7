import { defaultApiClient } from '@/core/api/defaultApiClient';
import { SeriesPortfolioPlayersResponse } from './records/seriesPortfolioRecords';

/** The user's trades, totals and team names in one series. */
export function fetchSeriesMyPlayers(seriesId: string) {
  return defaultApiClient().get(
    'auth/tournamentmyplayers',
    { series_id: seriesId },
    SeriesPortfolioPlayersResponse,
  );
}
