import axios, { type AxiosInstance } from 'axios';
import { buildSettings } from '@/core/platform/buildSettings';
import { installApiInterceptor } from './interceptor';

export function createSharedHttpClient(): AxiosInstance {
  const client = axios.create({
    baseURL: buildSettings().apiBaseUrl,
    // axios has a single time-out for the whole call: these 10 s cover connecting and receiving
    // together, not 10 s for each.
    timeout: 10_000,
    // The default for every call; uploads and the form post set their own type on their request.
    headers: { 'Content-Type': 'application/json' },
    // The service signs calls with the bearer token, never an XSRF cookie. Left on, a browser
    // reads that cookie through its asynchronous cookie store before each send, so a call
    // waits for the page's next free moment before it leaves.
    withXSRFToken: false,
  });
  installApiInterceptor(client);
  return client;
}

let shared: AxiosInstance | undefined;

/** The one HTTP client of the app's calls to the service, made on first use. */
export function sharedHttpClient(): AxiosInstance {
  shared ??= createSharedHttpClient();
  return shared;
}
