import { ApiClient } from '../../../core/api/ApiClient';
import { SetTeamNameRequest, SetTeamNameResponse, StateListResponse } from './teamNameRecords';
import { defaultApiClient } from '../../../core/api/defaultApiClient';

const apiClient = () => defaultApiClient();

export function fetchStateList(client: ApiClient = apiClient()): Promise<StateListResponse> {
  return client.get('auth/get-state-list', {}, StateListResponse);
}

export function setTeamName(
  request: SetTeamNameRequest,
  client: ApiClient = apiClient(),
): Promise<SetTeamNameResponse> {
  return client.post('auth/set-team-name', SetTeamNameRequest.write(request), SetTeamNameResponse);
}
