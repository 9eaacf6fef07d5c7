/** @jest-environment node */

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { issueToken } from '../../stand-in/state';
import { resetAppState } from '../../test/resetAppState';
import { startStandIn } from '../../test/standInHarness';
import { createLocalCrashReporting } from '@/core/platform/crashReporting';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createMemoryMediaFiles } from '@/core/platform/mediaFiles';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { appGlobals } from '@/core/session/appGlobals';
import { markLoggedIn, readStoredString, storeString } from '@/core/session/sessionStore';
import { hideAllLoadingOverlaysForTests } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openHomeScreen } from '@/core/ui/navigation/AppNavigator';
import { navigationRef } from '@/core/ui/navigation/navigationRef';
import { installFatalErrorRouting, resetFatalErrorRoutingForTests } from './fatalErrors';
import { Root } from './Root';
import { startupState } from './startupState';

/**
 * The mock prefix lets the hoisted jest.mock factory below refer to this variable. It is still
 * empty then; the settings function reads it on each call, so the address set in beforeAll is the
 * one used.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

// A home that can't be built until the test mends it (React retries a failed build once).
let mockHomeBroken = true;
// The flag is read on each build of the home, so clearing it mends the screen without mocking the
// module again.
jest.mock('@/features/home/HomeScreen', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    HomeScreen: () => {
      if (mockHomeBroken) throw new Error('cannot build the home');
      return createElement(Text, { testID: 'home.stub' }, 'Home');
    },
  };
});

const harness = startStandIn();
const slow = { timeout: 10_000 };
let token = '';

beforeAll(() => {
  mockApiBase = harness.apiBase();
});

beforeEach(() => {
  mockHomeBroken = true;
  resetAppState();
  // With the reporter back at null, the next install counts as the first one and hooks the global
  // handler again where there is one.
  resetFatalErrorRoutingForTests();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  installPorts({
    preferences: createMemoryPreferences(),
    credentials: createMemoryCredentials(),
    mediaFiles: createMemoryMediaFiles(),
    connectivity: { currentType: async () => 'wifi', onChange: () => () => undefined },
  });
  token = issueToken(harness.standIn().state(), '101');
  // No start-up steps run here; Root shows the shell only in the started phase, so the phase is
  // set by hand.
  startupState.set({ current: { phase: 'started' } });
});

afterEach(() => {
  act(() => hideAllLoadingOverlaysForTests());
  startupState.reset();
  jest.restoreAllMocks();
});

/**
 * Before the navigator is ready there is no root state, and the list is then empty.
 */
const routeNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

test.each([
  ['signed in when the app started', true],
  // Start-up read false; a later sign-in stored the session. A restart goes by what is stored.
  ['signed in since the app started', false],
])(
  'after a crash, Restart builds the app again at the splash and a user %s goes on to home',
  async (_case, loggedInAtStart) => {
    const crash = createLocalCrashReporting();
    installFatalErrorRouting(crash);
    await storeString('Authorization', token);
    await markLoggedIn();
    // Set after markLoggedIn, so the row's value is what the app starts with, whatever the stored
    // session says.
    appGlobals.set({ isLoggedIn: loggedInAtStart });

    render(<Root />);
    // With false, the app stops at onboarding, and the test opens the broken home itself; with
    // true, the splash leads there unaided.
    if (!loggedInAtStart) {
      expect(await screen.findByTestId('onboarding.pager')).toBeTruthy();
      await act(async () => {
        void openHomeScreen();
      });
    }
    expect(await screen.findByTestId('startup.error', {}, slow)).toBeTruthy();
    expect(crash.recorded).toHaveLength(1);
    expect(crash.recorded[0]).toMatchObject({ fatal: true });

    // This has to come before the press: the restart builds the children anew, and a home still
    // broken would bring the error page back.
    mockHomeBroken = false;
    fireEvent.press(screen.getByTestId('startup.restart'));
    expect(await screen.findByTestId('splash.signed_in')).toBeTruthy();
    // The boundary's key went from 0 to 1, so the navigation starts over and no route of the
    // crashed tree is left.
    expect(routeNames()).toEqual(['Splash']);
    expect(screen.queryByTestId('startup.error')).toBeNull();

    expect(await screen.findByTestId('home.stub', {}, slow)).toBeTruthy();
    // Polled, because the stub being on screen doesn't by itself mean that the splash has left the
    // routes.
    await waitFor(() => expect(routeNames()).toEqual(['Home']), slow);
    expect(await readStoredString('Authorization')).toBe(token);
    // In the second row the flag began as false; the restart has taken it from the stored session.
    expect(appGlobals.get().isLoggedIn).toBe(true);
  },
);
