/*
 * Wraps two account calls, each pairing a path with the record for its reply. Without a client
 * argument, the default one is fetched at call time, not at import.
 */
import { ApiClient } from '@/core/api/ApiClient';
import { SetTeamNameRequest, SetTeamNameResponse, StateListResponse } from './teamNameRecords';
import { defaultApiClient } from '@/core/api/defaultApiClient';

export function fetchStateList(client: ApiClient = defaultApiClient()): Promise<StateListResponse> {
  return client.get('auth/get-state-list', {}, StateListResponse);
}

export function setTeamName(
  request: SetTeamNameRequest,
  client: ApiClient = defaultApiClient(),
): Promise<SetTeamNameResponse> {
  return client.post('auth/set-team-name', SetTeamNameRequest.write(request), SetTeamNameResponse);
}
