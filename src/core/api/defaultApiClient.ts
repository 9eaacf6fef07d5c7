import { buildSettings } from '@/core/platform/buildSettings';
import { ApiClient } from './ApiClient';
import { sharedHttpClient } from './sharedHttpClient';

/** The client of an ordinary call: the shared HTTP client at the service's API root. */
export function defaultApiClient(): ApiClient {
  return new ApiClient(sharedHttpClient(), buildSettings().apiBaseUrl);
}
