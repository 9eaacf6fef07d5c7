import {
  isAxiosError,
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { Platform } from 'react-native';
import { describeError, log } from '@/core/platform/logger';
import { appGlobals } from '@/core/session/appGlobals';
import { readStoredBool, readStoredString } from '@/core/session/sessionStore';
import { logApiError, logApiReply, logApiRequest } from './apiLogger';
import { connectionTypeText } from './connectionType';
import { endSession } from './sessionEnd';

/** Adds the app's headers, logs every call and ends the session on an HTTP 400 to a signed-in call. */
export function installApiInterceptor(client: AxiosInstance): void {
  client.interceptors.request.use(addRequestHeaders);
  client.interceptors.response.use(logApiResponse, handleApiError);
}

export function deviceTypeText(os: string = Platform.OS): 'IOS' | 'ANDROID' | 'WEB' {
  if (os === 'ios') return 'IOS';
  if (os === 'android') return 'ANDROID';
  return 'WEB';
}

// Each forced sign-out starts a new generation. A 400 to a request sent before the latest
// sign-out is one of a burst that has already been handled, so it resets nothing again.
let signOutGeneration = 0;
// A 400 to a call made while signed out (the sign-in post, sign-up, OTP, reset) is that call's
// own refusal: there is no session to end, and the page that sent it shows the failure.
type SentState = { generation: number; signedIn: boolean };
const sentStates = new WeakMap<object, SentState>();

export async function addRequestHeaders(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const generation = signOutGeneration;
  sentStates.set(config, { generation, signedIn: await readStoredBool('is_logged_in') });
  const storedToken = await readStoredString('Authorization');
  const values: [string, string][] = [
    ['Authorization', `bearer ${storedToken}`],
    ['Devicetype', deviceTypeText()],
  ];
  const globals = appGlobals.get();
  values.push(
    ['SportType', String(globals.sportType)],
    ['Versioncode', globals.buildNumber],
    ['Version', globals.appVersion],
    ['ConnectivityStatus', await connectionTypeText()],
  );
  // The position may have moved while the connectivity was asked.
  const { latitude, longitude } = appGlobals.get();
  values.push(['latitude', latitude], ['longitude', longitude]);
  for (const [name, value] of values) {
    // Deleting first keeps our spelling and order when a caller set the same name.
    config.headers.delete(name);
    config.headers.set(name, value);
  }
  logApiRequest(config);
  return config;
}

export function logApiResponse(reply: AxiosResponse): AxiosResponse {
  logApiReply(reply);
  return reply;
}

function sentStateOf(error: AxiosError): SentState | undefined {
  return error.config ? sentStates.get(error.config) : undefined;
}

/**
 * A reply of HTTP 400 to a call made while signed in: the service has signed the user out, and
 * the stack is back at sign-in.
 */
export function isSignOutReply(error: unknown): error is AxiosError {
  return (
    isAxiosError(error) && error.response?.status === 400 && sentStateOf(error)?.signedIn !== false
  );
}

export function handleApiError(error: unknown): Promise<never> {
  logApiError(error);
  if (isSignOutReply(error)) {
    const sentIn = sentStateOf(error)?.generation;
    if (sentIn === undefined || sentIn === signOutGeneration) signOut();
  }
  return Promise.reject(error);
}

function signOut(): void {
  signOutGeneration += 1;
  try {
    endSession();
  } catch (failure) {
    log.error(`api: ending the session after a 400 failed: ${describeError(failure)}`);
  }
}
