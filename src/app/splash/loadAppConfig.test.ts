/*
 * Drives loadAppConfig from a chosen reply or error to its outcome, with the update page, the user
 * refresh and the media download mocked, so each test sees which way the decision went. Acceptance
 * of the reply, the splash image step and the session store run for real over in-memory ports.
 * What the tests share is the installed version in appGlobals and the connection variable, both
 * set afresh before each one. The groups follow the load's own order of concerns: the first
 * screen, the image, then replies and calls that fail.
 */
import { AxiosError, type AxiosResponse } from 'axios';
import { seedAppConfig } from '../../../stand-in/seed/appConfig';
import { AppConfigResponse } from '@/core/api/config/appConfig';
import { downloadMedia } from '@/core/api/mediaDownload';
import type { ConnectionType } from '@/core/platform/connectivity';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installLogger } from '@/core/platform/logger';
import { createMemoryMediaFiles } from '@/core/platform/mediaFiles';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { loadedConfig } from '@/core/api/config/loadedConfig';
import { appGlobals } from '@/core/session/appGlobals';
import { readStoredString, resetSessionStoreMirror } from '@/core/session/sessionStore';
import { openAppUpdateScreen } from '@/core/ui/navigation/AppNavigator';
import { loadAppConfig } from './loadAppConfig';
import { refreshUserAndOpenHome } from './refreshUserAndOpenHome';

jest.mock('@/core/ui/navigation/AppNavigator', () => ({
  openAppUpdateScreen: jest.fn(() => Promise.resolve(undefined)),
}));
jest.mock('./refreshUserAndOpenHome', () => ({
  refreshUserAndOpenHome: jest.fn(async () => ({ kind: 'home' })),
}));
jest.mock('@/core/api/mediaDownload', () => ({
  downloadMedia: jest.fn(async () => new Uint8Array([1]).buffer),
}));

const openUpdate = jest.mocked(openAppUpdateScreen);
const refresh = jest.mocked(refreshUserAndOpenHome);
const download = jest.mocked(downloadMedia);

/**
 * The changes are spread last, so they override the seeded fields, and a null takes a field's
 * value away. Any status but 1 carries the text "Maintenance", which the failed outcome doesn't
 * pass on: the user gets the general message.
 */
function reply(changes: Record<string, unknown> = {}, status = 1) {
  return AppConfigResponse.read({
    status,
    message: status === 1 ? 'ok' : 'Maintenance',
    data: { ...seedAppConfig('https://service.test'), ...changes },
  });
}

let connection: ConnectionType;

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  resetPorts();
  resetSessionStoreMirror();
  appGlobals.reset();
  loadedConfig.reset();
  // Set after the reset, which would otherwise wipe it. Build 57 and version 2.4 are what the
  // update rows below are measured against.
  appGlobals.set({ buildNumber: '57', appVersion: '2.4' });
  connection = 'wifi';
  installPorts({
    preferences: createMemoryPreferences(),
    credentials: createMemoryCredentials(),
    mediaFiles: createMemoryMediaFiles(),
    connectivity: { currentType: async () => connection, onChange: () => () => undefined },
  });
  // Clears the recorded calls but keeps the implementations given in the mock factories, so the
  // counts in each test start at zero.
  jest.clearAllMocks();
});

function load(
  os: string,
  fetched: ReturnType<typeof reply> | Error,
  isLoggedIn = true,
  notificationId = '',
) {
  // The rejection is made only when loadAppConfig calls this, so it is caught there and never
  // stands as an unhandled one.
  const fetchConfig = () =>
    fetched instanceof Error ? Promise.reject(fetched) : Promise.resolve(fetched);
  return loadAppConfig(notificationId, { os, isLoggedIn, routeKey: 'Splash-1', fetchConfig });
}

describe('the first-screen decision', () => {
  // With build 57 installed, "version" 58 asks for the update and 57 does not; on iOS 2.5 is over
  // the installed 2.4 and 2.4 is not. The web goes home however high both numbers are.
  test.each([
    ['android', { version: 58 }, 'update'],
    ['android', { version: 57 }, 'home'],
    ['ios', { ios_version: 2.5 }, 'update'],
    ['ios', { ios_version: 2.4 }, 'home'],
    ['web', { version: 9999, ios_version: 99.9 }, 'home'],
  ])('%s with %j: %s', async (os, changes, expected) => {
    const outcome = await load(os, reply(changes));
    expect(outcome.kind).toBe(expected);
    // Both counts are checked in each row, since the update page and the home must exclude each
    // other.
    expect(refresh).toHaveBeenCalledTimes(expected === 'home' ? 1 : 0);
    expect(openUpdate).toHaveBeenCalledTimes(expected === 'update' ? 1 : 0);
  });

  test('the update page gets the configuration texts, blank where absent', async () => {
    await load('android', reply({ version: 58, point: 'Faster market', ios_app_url: null }));
    expect(openUpdate).toHaveBeenCalledWith(
      expect.objectContaining({
        point: 'Faster market',
        app_url: 'https://service.test/downloads/plyvanta.apk',
        ios_force_update: 0,
      }),
    );
  });

  test('signed in: the pending notification id goes on to the refresh', async () => {
    await load('ios', reply(), true, 'n-77');
    expect(refresh).toHaveBeenCalledWith('n-77', 'Splash-1');
  });

  test('not signed in: the onboarding stays and nothing is refreshed', async () => {
    const outcome = await load('ios', reply(), false);
    expect(outcome).toEqual({ kind: 'onboarding' });
    expect(refresh).not.toHaveBeenCalled();
    // The configuration is stored before sign-in is looked at, so a newcomer has the refer address
    // too.
    expect(appGlobals.get().referUrl).toBe('https://service.test/refer/');
  });
});

describe('the splash image', () => {
  test.each([
    ['android', 'https://service.test/media/splash.png', true],
    ['android', '', false],
    ['ios', 'https://service.test/media/splash.png', false],
    ['web', 'https://service.test/media/splash.png', false],
  ])('%s with "%s": downloaded and "splashUrl" stored: %s', async (os, address, expected) => {
    await load(os, reply({ splash_image: address }));
    // The download isn't awaited by the load, but it is called before the first wait inside
    // downloadSplashImage, so the count is settled once the load has returned.
    expect(download).toHaveBeenCalledTimes(expected ? 1 : 0);
    expect(await readStoredString('splashUrl')).toBe(expected ? address : '');
  });
});

describe('a configuration that does not load', () => {
  test('a reply with status 0 is kept in its global, and nothing else is stored or decided', async () => {
    const refused = reply({}, 0);
    const outcome = await load('ios', refused);
    expect(outcome).toEqual({ kind: 'failed', message: 'An error occurred. Please try again.' });
    // The very same object is kept, while referUrl stays null as the reset left it: the refusal
    // comes after the reply is stored and before its values are applied.
    expect(loadedConfig.get().appConfig).toBe(refused);
    expect(appGlobals.get().referUrl).toBeNull();
    expect(refresh).not.toHaveBeenCalled();
  });

  test.each(['refer_url', 'state_banned_text'])(
    'a reply without "%s" decides nothing',
    async (key) => {
      // Version 58 over build 57 would open the update page, so the untouched mock shows that an
      // incomplete reply is refused before the versions are compared.
      const outcome = await load('android', reply({ [key]: null, version: 58 }));
      expect(outcome.kind).toBe('failed');
      expect(openUpdate).not.toHaveBeenCalled();
      expect(refresh).not.toHaveBeenCalled();
    },
  );

  test.each([
    ['wifi', 'An error occurred. Please try again.'],
    ['none', 'No internet connection'],
  ] as const)('on %s a failed call says: %s', async (type, message) => {
    // The connectivity port reads this variable at each call, so changing it after the ports are
    // installed still takes effect.
    connection = type;
    expect(await load('ios', new Error('Network Error'))).toEqual({ kind: 'failed', message });
  });

  test('an HTTP 400 has signed the user out: no failure to show', async () => {
    // The response is the fifth argument of AxiosError; the status is the only part of it filled
    // in here.
    const signOut = new AxiosError('Request failed', 'ERR_BAD_REQUEST', undefined, undefined, {
      status: 400,
    } as AxiosResponse);
    expect(await load('ios', signOut)).toEqual({ kind: 'signedOut' });
  });
});
