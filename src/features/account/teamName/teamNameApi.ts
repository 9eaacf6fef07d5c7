import { ApiClient } from '../../../core/api/ApiClient';
import { sharedHttpClient } from '../../../core/api/sharedHttpClient';
import { buildSettings } from '../../../core/platform/buildSettings';
import { SetTeamNameRequest, SetTeamNameResponse, StateListResponse } from './teamNameRecords';

const apiClient = () => new ApiClient(sharedHttpClient(), buildSettings().apiBaseUrl);

export function fetchStateList(client: ApiClient = apiClient()): Promise<StateListResponse> {
  return client.get('auth/get-state-list', {}, StateListResponse);
}

export function setTeamName(
  request: SetTeamNameRequest,
  client: ApiClient = apiClient(),
): Promise<SetTeamNameResponse> {
  return client.post('auth/set-team-name', SetTeamNameRequest.write(request), SetTeamNameResponse);
}
