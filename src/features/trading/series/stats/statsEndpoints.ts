import { defaultApiClient } from '@/core/api/defaultApiClient';
import { ScorecardResponse } from './statsRecords';

/** Every player of a series with the fantasy points each has scored. */
export function fetchSeriesPlayerStats(seriesId: string) {
  return defaultApiClient().get(
    'auth/tournamentplayerstatslist',
    { series_id: seriesId },
    ScorecardResponse,
  );
}
