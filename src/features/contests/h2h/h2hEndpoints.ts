import type { ApiClient } from '@/core/api/ApiClient';
import { defaultApiClient } from '@/core/api/defaultApiClient';
import {
  H2hContestListResponse,
  h2hContestFilterRequestToJson,
  h2hJoinRequestToJson,
  type H2hContestFilterRequest,
  type H2hJoinRequest,
} from './h2hRecords';

export function listH2hContests(
  request: H2hContestFilterRequest,
  client: ApiClient = defaultApiClient(),
): Promise<H2hContestListResponse> {
  return client.post(
    'auth/h2h-match-contest-list',
    h2hContestFilterRequestToJson(request),
    H2hContestListResponse,
  );
}

/** Read by the list's reader; the caller looks only at "status" and "message". */
export function joinH2hContest(
  request: H2hJoinRequest,
  client: ApiClient = defaultApiClient(),
): Promise<H2hContestListResponse> {
  return client.post(
    'auth/h2h-contest-join',
    h2hJoinRequestToJson(request),
    H2hContestListResponse,
  );
}

export type H2hEndpoints = {
  listH2hContests(request: H2hContestFilterRequest): Promise<H2hContestListResponse>;
  joinH2hContest(request: H2hJoinRequest): Promise<H2hContestListResponse>;
};

export const h2hEndpoints: H2hEndpoints = {
  listH2hContests: (request) => listH2hContests(request),
  joinH2hContest: (request) => joinH2hContest(request),
};
