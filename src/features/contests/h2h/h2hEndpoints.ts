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

/**
 * Read by the list's reader; the caller looks only at "status" and "message". It blocks money:
 * the key makes a replayed request (a browser may resend a POST on a dropped connection) act once.
 */
export function joinH2hContest(
  request: H2hJoinRequest,
  idempotencyKey: string,
  client: ApiClient = defaultApiClient(),
): Promise<H2hContestListResponse> {
  return client.post(
    'auth/h2h-contest-join',
    h2hJoinRequestToJson(request),
    H2hContestListResponse,
    undefined,
    { 'Idempotency-Key': idempotencyKey },
  );
}

export type H2hEndpoints = {
  listH2hContests(request: H2hContestFilterRequest): Promise<H2hContestListResponse>;
  joinH2hContest(request: H2hJoinRequest, idempotencyKey: string): Promise<H2hContestListResponse>;
};

export const h2hEndpoints: H2hEndpoints = {
  listH2hContests: (request) => listH2hContests(request),
  joinH2hContest: (request, idempotencyKey) => joinH2hContest(request, idempotencyKey),
};
