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
import { clearSession, readStoredString } from '@/core/session/sessionStore';
import { resetToSignInScreen } from '@/core/ui/navigation/AppNavigator';
import { logApiError, logApiReply, logApiRequest } from './apiLogger';
import { connectionTypeText } from './connectionType';

/** Adds the app's headers, logs every call and signs the user out on an HTTP 400. */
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
const sentInGeneration = new WeakMap<object, number>();

export async function addRequestHeaders(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  sentInGeneration.set(config, signOutGeneration);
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

/** A reply of HTTP 400: the service has signed the user out, and the stack is back at sign-in. */
export function isSignOutReply(error: unknown): error is AxiosError {
  return isAxiosError(error) && error.response?.status === 400;
}

export function handleApiError(error: unknown): Promise<never> {
  logApiError(error);
  if (isSignOutReply(error)) {
    const sentIn = error.config ? sentInGeneration.get(error.config) : undefined;
    if (sentIn === undefined || sentIn === signOutGeneration) signOut();
  }
  return Promise.reject(error);
}

function signOut(): void {
  signOutGeneration += 1;
  new Promise<void>((resolve) => resolve(clearSession())).catch((failure: unknown) =>
    log.error(`api: clearing the session after a 400 failed: ${describeError(failure)}`),
  );
  try {
    resetToSignInScreen();
  } catch (failure) {
    log.error(`api: the reset to sign-in after a 400 failed: ${describeError(failure)}`);
  }
}
