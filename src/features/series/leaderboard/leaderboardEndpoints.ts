import { defaultApiClient } from '@/core/api/defaultApiClient';
import { apiRequestToJson, type ApiRequest } from '@/core/api/records/apiRequest';
import {
  LeaderboardUserStatsResponse,
  SeriesLeaderboardResponse,
  SeriesSummaryListResponse,
} from './leaderboardRecords';

/** One leaderboard user's standing and matches in a series ("user_id", "series_id"). */
export function fetchLeaderboardUserDetails(request: ApiRequest) {
  return defaultApiClient().post(
    'auth/get-series-leaderboard-user-details',
    apiRequestToJson(request),
    LeaderboardUserStatsResponse,
  );
}

/** The series the leaderboard offers, for the sport in the request's headers. */
export function fetchSeries(request: ApiRequest) {
  return defaultApiClient().post(
    'auth/get-series',
    apiRequestToJson(request),
    SeriesSummaryListResponse,
  );
}

/** One page of a series' leaderboard ("series_id", "page" from "0"); the service sizes it. */
export function fetchSeriesLeaderboard(request: ApiRequest) {
  return defaultApiClient().post(
    'auth/get-series-leaderboard',
    apiRequestToJson(request),
    SeriesLeaderboardResponse,
  );
}
