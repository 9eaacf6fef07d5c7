/*
 * Sends the home lists' four GET requests and types their replies. Each request function takes a
 * status value already mapped from the list kind, plus a client, and hands `client.get` the path,
 * the query and the response class for the reply. `homeListEndpoints` binds the four to one
 * client, which gives the controller an object it can call with a query alone and tests can
 * replace.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { MatchListResponse, SeriesListResponse } from '@/features/home/records/listReplies';
import type { ListQueryValue } from './listQueryValue';
import { defaultApiClient } from '@/core/api/defaultApiClient';

// The sport travels only in the interceptor's "SportType" header, never in the query.
export type MatchListQuery = { match_status: ListQueryValue };
export type SeriesListQuery = { series_status: ListQueryValue };

/**
 * The query is rebuilt from its one key, so extra properties on a caller's object don't reach the
 * URL.
 */
export function fetchAllMatches(
  query: MatchListQuery,
  client: ApiClient = defaultApiClient(),
): Promise<MatchListResponse> {
  return client.get('auth/all-matches', { match_status: query.match_status }, MatchListResponse);
}

export function fetchJoinedMatches(
  query: MatchListQuery,
  client: ApiClient = defaultApiClient(),
): Promise<MatchListResponse> {
  return client.get('auth/joinedmatches', { match_status: query.match_status }, MatchListResponse);
}

/**
 * Series are filtered by `series_status`, where the match requests use `match_status`.
 */
export function fetchSeriesList(
  query: SeriesListQuery,
  client: ApiClient = defaultApiClient(),
): Promise<SeriesListResponse> {
  return client.get(
    'auth/tournamentlist',
    { series_status: query.series_status },
    SeriesListResponse,
  );
}

export function fetchJoinedSeries(
  query: SeriesListQuery,
  client: ApiClient = defaultApiClient(),
): Promise<SeriesListResponse> {
  return client.get(
    'auth/tournamentjoinedmatches',
    { series_status: query.series_status },
    SeriesListResponse,
  );
}

export type HomeListEndpoints = {
  fetchAllMatches(query: MatchListQuery): Promise<MatchListResponse>;
  fetchJoinedMatches(query: MatchListQuery): Promise<MatchListResponse>;
  fetchSeriesList(query: SeriesListQuery): Promise<SeriesListResponse>;
  fetchJoinedSeries(query: SeriesListQuery): Promise<SeriesListResponse>;
};

/** The four operations over one client (the app's shared one unless given). */
export function homeListEndpoints(client?: ApiClient): HomeListEndpoints {
  // Resolved at each call, so building the endpoints doesn't yet create or fetch the shared
  // client.
  const clientFor = () => client ?? defaultApiClient();
  return {
    fetchAllMatches: (query) => fetchAllMatches(query, clientFor()),
    fetchJoinedMatches: (query) => fetchJoinedMatches(query, clientFor()),
    fetchSeriesList: (query) => fetchSeriesList(query, clientFor()),
    fetchJoinedSeries: (query) => fetchJoinedSeries(query, clientFor()),
  };
}
