/** @jest-environment node */

import { resetAppState } from '../../../test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { issueToken } from '../../../stand-in/state';

import { startStandIn } from '../../../test/standInHarness';
import { sharedHttpClient } from '@/core/api/sharedHttpClient';
import type { ConnectionType } from '@/core/platform/connectivity';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createMemoryMediaFiles } from '@/core/platform/mediaFiles';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { loadedConfig } from '@/core/api/config/loadedConfig';
import { appGlobals } from '@/core/session/appGlobals';
import { markLoggedIn, readStoredString, storeString } from '@/core/session/sessionStore';
import {
  hideAllLoadingOverlaysForTests,
  isLoadingOverlayShown,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openHomeScreen, openWebPage } from '@/core/ui/navigation/AppNavigator';

import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { startAddressPath } from '@/core/platform/startAddress';

import { SplashScreen } from './SplashScreen';
import { renderRootStack } from '../../../test/renderRootStack';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use only outer
 * variables whose names begin with "mock", so the prefix has to stay. The settings get a function,
 * not the value, because the address is known only once beforeAll has run.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

// The real function runs inside the jest.fn, so navigation works as usual, yet a case can replace
// a single call with mockImplementationOnce.
jest.mock('@/core/ui/navigation/AppNavigator', () => {
  const actual = jest.requireActual('@/core/ui/navigation/AppNavigator');
  return { ...actual, openHomeScreen: jest.fn(actual.openHomeScreen) };
});

jest.mock('@/core/platform/startAddress', () => ({ startAddressPath: jest.fn(() => '') }));

// The splash loads its configuration a second after its first frame and lets that load finish
// after it has gone. What a case started is counted here, from the scheduled load to its end,
// so that no case's load runs on into the next case, or past the file into a torn-down module.
const mockSplashLoads = { running: 0 };
jest.mock('./initSplash', () => {
  const actual = jest.requireActual('./initSplash');
  return {
    ...actual,
    // One first load moves the counter 0, 1, 0, 1, 0: up when scheduled, down as the timer fires,
    // up again in loadAppConfig and down when that settles. The middle zero can't be seen by a
    // waiting test, because load calls loadAppConfig in the same synchronous run. A Retry skips
    // initSplash and is counted by loadAppConfig alone.
    initSplash(load: () => void) {
      mockSplashLoads.running += 1;
      actual.initSplash(() => {
        mockSplashLoads.running -= 1;
        load();
      });
    },
  };
});
jest.mock('./loadAppConfig', () => {
  const actual = jest.requireActual('./loadAppConfig');
  return {
    ...actual,
    loadAppConfig(...args: unknown[]) {
      mockSplashLoads.running += 1;
      // finally counts down after a rejection too, and passes the result or the error on to the
      // splash unchanged.
      return actual.loadAppConfig(...args).finally(() => {
        mockSplashLoads.running -= 1;
      });
    },
  };
});

const harness = startStandIn();
/**
 * waitFor gives up after one second by default, about as long as the splash waits before its
 * configuration load even starts.
 */
const slow = { timeout: 10_000 };
let sent: string[];
let connection: ConnectionType;

beforeAll(() => {
  mockApiBase = harness.apiBase();
  // Added once, since the client is shared by all cases. It reads the variable at each request, so
  // it writes to the new array that beforeEach puts there. A request is noted before it is sent,
  // so one that then fails counts as well.
  sharedHttpClient().interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push(config.url ?? '');
    return config;
  });
});

beforeEach(() => {
  sent = [];
  connection = 'wifi';
  resetAppState();
  appGlobals.set({ buildNumber: '57', appVersion: '2.4' });
  // currentType reads the variable when called, so a case can go offline and come back by
  // assigning to connection, without installing the ports again.
  installPorts({
    preferences: createMemoryPreferences(),
    credentials: createMemoryCredentials(),
    mediaFiles: createMemoryMediaFiles(),
    connectivity: { currentType: async () => connection, onChange: () => () => undefined },
  });
});

afterEach(async () => {
  await waitFor(() => expect(mockSplashLoads.running).toBe(0), slow);
  act(() => hideAllLoadingOverlaysForTests());
});

function signedIn(userId = '101'): void {
  appGlobals.set({ isLoggedIn: true });
  void markLoggedIn();
  void storeString('Authorization', issueToken(harness.standIn().state(), userId));
}

function renderSplash() {
  renderRootStack({ Splash: SplashScreen });
}

/**
 * Gives an empty list while the navigator isn't ready, so a waiting expectation can try again
 * instead of throwing.
 */
function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
}

/**
 * Compares the whole url as the client was given it; a longer path that merely begins the same
 * isn't counted.
 */
const count = (path: string) => sent.filter((url) => url === path).length;

async function expectStack(names: string[]) {
  await waitFor(() => expect(stack().map((route) => route.name)).toEqual(names), slow);
}

describe('signed in', () => {
  test.each(['', 'n-7'])(
    'the refreshed user lands on home as the only screen, with the notification id "%s"',
    async (notificationId) => {
      signedIn();
      appGlobals.set({ lastNotificationId: notificationId });
      renderSplash();
      expect(screen.getByTestId('splash.image')).toBeTruthy();
      expect(screen.queryByTestId('onboarding.pager')).toBeNull();
      await expectStack(['Home']);
      expect(stack()[0].params).toEqual({ notificationId });
      expect(await readStoredString('Email')).toBe('demo@plyvanta.test');
      expect(appGlobals.get().referUrl).toContain('/refer/');
    },
  );

  test.each([
    ['the user refresh answers 500', 'auth/userfulldetails', 'wifi'],
    ['the configuration answers 500', 'getversion', 'wifi'],
    ['the device is offline', 'getversion', 'none'],
  ] as const)(
    'when %s the failure shows, and Retry loads both again',
    async (_case, path, type) => {
      signedIn();
      connection = type;
      // Offline, the request is dropped; otherwise it answers 500. With times at 1 the fault is
      // used up by the first load, and Retry meets a working service.
      const fault =
        type === 'none' ? { kind: 'drop' as const } : { kind: 'status' as const, value: 500 };
      harness.standIn().faults.add({ path, ...fault, times: 1 });
      renderSplash();
      const message =
        type === 'none' ? 'No internet connection' : 'An error occurred. Please try again.';
      await waitFor(() => expect(screen.getByText(message)).toBeTruthy(), slow);
      expect(stack().map((route) => route.name)).toEqual(['Splash']);
      expect(screen.queryByTestId('splash.loading')).toBeNull();

      connection = 'wifi';
      // Taken after the failure, so the checks below measure Retry alone: if 1 user refresh was
      // sent before, there must be 2 afterwards.
      const before = { config: count('getversion'), user: count('auth/userfulldetails') };
      fireEvent.press(screen.getByTestId('splash.retry'));
      expect(screen.queryByTestId('splash.failure')).toBeNull();
      await expectStack(['Home']);
      expect(count('getversion')).toBe(before.config + 1);
      expect(count('auth/userfulldetails')).toBe(before.user + 1);
    },
  );

  // A 400 is handled apart from the 500 above: the stored token is cleared and sign-in replaces
  // the splash, with no Retry offered.
  test('an HTTP 400 from the refresh leaves only sign-in and shows no failure', async () => {
    signedIn();
    harness.standIn().faults.add({ path: 'auth/userfulldetails', kind: 'status', value: 400 });
    renderSplash();
    await expectStack(['SignIn']);
    expect(screen.queryByTestId('splash.failure')).toBeNull();
    expect(await readStoredString('Authorization')).toBe('');
  });

  test('a required update opens the update page over the splash, and the user is not refreshed', async () => {
    signedIn();
    harness.standIn().state().switches.requireUpdate = true;
    renderSplash();
    await expectStack(['Splash', 'AppUpdate']);
    expect(stack()[1].params).toEqual({
      point: 'Bug fixes and a faster market.',
      appUrl: expect.stringContaining('/downloads/plyvanta.apk'),
      iosAppUrl: expect.stringContaining('/downloads/ios'),
      iosForceUpdate: 0,
    });
    expect(count('auth/userfulldetails')).toBe(0);
  });

  // The page is opened while the splash is still loading and so lies on top of it. When the home
  // arrives, the splash has to go by its own route and not by position, or the page would be
  // removed instead.
  test('the splash closes its own route: a screen opened over it stays', async () => {
    signedIn();
    renderSplash();
    await act(async () => {
      void openWebPage('Offer', 'https://service.test/offer.html');
    });
    await expectStack(['WebPage', 'Home']);
  });

  test.each([
    ['rejects', () => Promise.reject(new Error('navigator gone'))],
    ['opens nothing', () => Promise.resolve(undefined)],
  ])('after a home push that %s, the next screen opens over the splash', async (_case, push) => {
    signedIn();
    jest.mocked(openHomeScreen).mockImplementationOnce(push);
    renderSplash();
    await waitFor(() => expect(screen.queryByTestId('splash.loading')).toBeNull(), slow);
    expect(openHomeScreen).toHaveBeenCalled();
    await act(async () => {
      void openWebPage('Offer', 'https://service.test/offer.html');
    });
    // A splash that still meant to close itself would do so once another screen opened. Its
    // staying can't be waited for, so the case gives a late close 50 ms to happen and then looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(stack().map((route) => route.name)).toEqual(['Splash', 'WebPage']);
  });
});

describe('not signed in', () => {
  // Four taps for four pages: the first three wait for dots 1, 2 and 3 to be selected, so that no
  // tap lands during a page change. The fourth leaves the last page and has no dot to wait for.
  const pageThrough = async () => {
    for (let tap = 0; tap < 4; tap += 1) {
      fireEvent.press(screen.getByTestId('onboarding.next'));
      if (tap < 3) {
        await waitFor(() =>
          expect(
            screen.getByTestId(`onboarding.dot.${tap + 1}`).props.accessibilityState.selected,
          ).toBe(true),
        );
      }
    }
  };

  test('a failed configuration neither covers nor blocks the pages, which lead to sign-in', async () => {
    harness.standIn().faults.add({ path: 'getversion', kind: 'delay', value: 400 });
    harness.standIn().faults.add({ path: 'getversion', kind: 'status', value: 500 });
    renderSplash();
    expect(screen.getByText('Multiple Sports')).toBeTruthy();
    await waitFor(() => expect(count('getversion')).toBe(1), slow);
    // The configuration is in flight: nothing covers the pages.
    expect(isLoadingOverlayShown()).toBe(false);
    // The 600 ms outlast the 400 ms delay, so the failed answer has come in before the check that
    // no failure shows.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(screen.queryByTestId('splash.failure')).toBeNull();

    await pageThrough();
    await expectStack(['SignIn']);
    // Nothing to go back to means that sign-in replaced the splash and wasn't pushed over it.
    expect(navigationRef.canGoBack()).toBe(false);
  });

  test('the configuration still loads when sign-in is reached first', async () => {
    renderSplash();
    await pageThrough();
    await expectStack(['SignIn']);
    // Proves the order the case depends on: sign-in was reached before the scheduled load began,
    // so the load that follows runs with the splash already gone.
    expect(count('getversion')).toBe(0);
    await waitFor(() => expect(loadedConfig.get().appConfig?.status).toBe(1), slow);
    expect(appGlobals.get().bannedStatesText).toContain('Assam');
    expect(stack().map((route) => route.name)).toEqual(['SignIn']);
    expect(count('auth/userfulldetails')).toBe(0);
  });

  test.each(['/wallet', '/set-team-name', '/home?tabName=More'])(
    'loaded at %s with no session, the sign-in page opens without the onboarding',
    async (path) => {
      // Set before the render, because the splash reads the address only in its first render.
      jest.mocked(startAddressPath).mockReturnValue(path);
      try {
        renderSplash();
        expect(screen.queryByText('Multiple Sports')).toBeNull();
        await expectStack(['SignIn']);
        expect(sent.filter((url) => url.startsWith('auth/'))).toEqual([]);
      } finally {
        // mockReturnValue outlasts the case, so it is put back in finally, even after a failed
        // expectation; otherwise the next case would start at this path.
        jest.mocked(startAddressPath).mockReturnValue('');
      }
    },
  );

  test('loaded at a page open to visitors, the onboarding shows', async () => {
    jest.mocked(startAddressPath).mockReturnValue('/sign-up');
    try {
      renderSplash();
      expect(screen.getByText('Multiple Sports')).toBeTruthy();
    } finally {
      jest.mocked(startAddressPath).mockReturnValue('');
    }
  });
});
