/*
 * Runs `HomeLocation` against fake location and geocoding ports inside a rendered root stack, and
 * checks what the user would end up seeing. `setUp` installs the ports, renders the stack and
 * builds the home; a test then changes the device, the found area or `mounted`, runs a duty or
 * emits a status event, and calls `settle` before reading the result. Results are read from the
 * route stack, the toast, the sheet, the app globals, the log lines and the fakes' own records.
 * The module-level variables are shared by the tests, so `beforeEach` sets them back before
 * `setUp` runs.
 */
import { resetAppState } from '../../../../test/resetAppState';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import type { BannedState } from '@/core/api/config/appConfig';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createFakeGeocoding, type GeocodedPlace } from '@/core/platform/geocoding';
import { createFakeLocation, type FakeLocation } from '@/core/platform/location';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { loadedConfig } from '@/core/api/config/loadedConfig';
import { appGlobals } from '@/core/session/appGlobals';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import { openSetTeamNameScreen } from '@/core/ui/navigation/AppNavigator';

import { navigationRef } from '@/core/ui/navigation/navigationRef';

import { closeScreen } from '@/core/ui/navigation/pushScreen';

import { HomeLocation } from './HomeLocation';
import { LocationAccessError } from './locationAccess';
import { dismissLocationPrompts, isLocationSheetShown } from './locationPromptStore';
import { LocationPromptHost } from './LocationPromptHost';
import { renderRootStack } from '../../../../test/renderRootStack';

/**
 * Both names matter: the area cases below match the short one on iOS but not on Android or web,
 * while the page is given the full one.
 */
const assam: BannedState = { full_name: 'Assam', short_name: 'AS', app_restrict: '1' };

let location: FakeLocation;
/**
 * The geocoder's answer: a list of places, or an error that makes the lookup fail.
 */
let area: GeocodedPlace[] | Error;
let geocoding: ReturnType<typeof createFakeGeocoding>;
/**
 * Read through a closure when the home asks, so a test can make the home go away after building
 * it.
 */
let mounted: boolean;
let logLines: string[];

/**
 * The prompt host sits inside the Home route, so a screen pushed on the stack covers the sheet as
 * well.
 */
function FakeHome() {
  return (
    <View style={{ flex: 1 }}>
      <Text>home</Text>
      <LocationPromptHost />
    </View>
  );
}

function renderStack() {
  renderRootStack({ Home: FakeHome }, 'Home');
}

/**
 * By default the ban check is on, the system is Android and the fake device keeps its own
 * defaults. The geocoder reads `area` at lookup time, so a test may still change it after this
 * call.
 */
function setUp(options: { banCheck?: number; os?: string; device?: Partial<FakeLocation> } = {}) {
  location = createFakeLocation(options.device);
  geocoding = createFakeGeocoding(() => area);
  installPorts({
    location,
    geocoding,
    preferences: createMemoryPreferences({ is_state_banned: options.banCheck ?? 1 }),
    credentials: createMemoryCredentials(),
  });
  renderStack();
  return new HomeLocation({ isMounted: () => mounted }, options.os ?? 'android');
}

/** Lets promises, the next frame and the navigator's one-step push run. */
async function settle() {
  // The wait is 30 ms of real time, longer than a 60 Hz frame of about 17 ms. It sits inside `act`
  // so the state updates it lets through are flushed before the next assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 30));
  });
}

/**
 * Gives route names from the bottom up, with the params added just for `StateBan`, so one
 * `toEqual` checks both the order of pages and the state passed on.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) =>
    route.name === 'StateBan' ? { StateBan: route.params } : route.name,
  );
const toast = () => toastStore.get().toast?.message;
/**
 * Needed to find the sheet on Home while another screen lies over it; the default queries may skip
 * hidden elements.
 */
const hidden = { includeHiddenElements: true };

/** Runs a duty inside act (it may show the sheet) and gives how it ended. */
async function outcomeOf(duty: Promise<unknown>): Promise<unknown> {
  // A rejection is turned into a returned value, so `act` itself doesn't fail and the test can
  // compare the error with the expected one.
  let outcome: unknown;
  await act(async () => {
    outcome = await duty.then(
      () => 'done',
      (error: unknown) => error,
    );
  });
  return outcome;
}

// Log lines of all three levels land in one array. The starting point is a user located in Assam
// with Assam on the banned list, so a ban check ends on the restricted page unless a test changes
// something.
beforeEach(() => {
  logLines = [];
  const keep = (message: string) => void logLines.push(message);
  resetAppState({ debug: keep, warn: keep, error: keep });
  loadedConfig.set({ appConfig: { status: 1, data: { state_banned_fullname: [assam] } } });
  area = [{ administrativeArea: 'Assam' }];
  mounted = true;
});

afterEach(() => {
  // The prompts and the toast live in stores outside the component tree, so they would carry over
  // into the next test. Clearing them inside `act` lets components still mounted re-render.
  act(() => {
    dismissLocationPrompts();
    clearShortToast();
  });
});

describe('ensureLocationAccess', () => {
  // Columns: name, device, the reason for refusal (null when access is given) and the number of
  // permission requests expected. The device is a factory because each row runs twice and the
  // fake's state must not be shared.
  const paths = [
    ['granted', (): Partial<FakeLocation> => ({}), null, 0],
    [
      'denied, then allowed when asked',
      (): Partial<FakeLocation> => ({ permission: 'denied', requestAnswers: ['whileInUse'] }),
      null,
      1,
    ],
    [
      'denied when asked',
      (): Partial<FakeLocation> => ({ permission: 'denied', requestAnswers: ['denied'] }),
      'permissionDenied',
      1,
    ],
    [
      'denied for good when asked',
      (): Partial<FakeLocation> => ({ permission: 'denied', requestAnswers: ['deniedForever'] }),
      'permissionDeniedForever',
      1,
    ],
    [
      'denied for good already',
      (): Partial<FakeLocation> => ({ permission: 'deniedForever' }),
      'permissionDeniedForever',
      1,
    ],
    ['service off', (): Partial<FakeLocation> => ({ serviceEnabled: false }), 'serviceDisabled', 0],
  ] as const;
  // Crosses the six paths with the sheet asked for or not, giving twelve cases.
  const cases = paths.flatMap(([name, device, reason, requests]) =>
    [false, true].map((showSheet) => [name, showSheet, device, reason, requests] as const),
  );

  test.each(cases)('%s (sheet asked: %s)', async (_c, showSheet, device, reason, requests) => {
    const home = setUp({ device: device() });
    const outcome = await outcomeOf(home.ensureLocationAccess(showSheet));
    if (reason === null) {
      expect(outcome).toBe('done');
      expect(location.positionReads).toEqual(['default']);
    } else {
      expect(outcome).toEqual(new LocationAccessError(reason));
      expect(location.positionReads).toEqual([]);
    }
    expect(location.requests).toBe(requests);
    await settle();
    // The sheet needs both a refusal and the caller's wish: "service off" with `showSheet` false
    // expects 0 sheets, with true it expects 1, and "granted" expects 0 either way.
    expect(screen.queryAllByTestId('location.sheet')).toHaveLength(
      reason !== null && showSheet ? 1 : 0,
    );
    // Only the status events' sheet counts there.
    expect(home.locationPromptShown).toBe(false);
  });

  // The same failed read has two outcomes: `ensureLocationAccess` passes the original error on,
  // while `locationAccessAllowed` turns it into false.
  test('an unreadable position fails it, and the card tap is refused', async () => {
    const home = setUp({ device: { position: new Error('no fix') } });
    await expect(home.ensureLocationAccess(false)).rejects.toThrow('no fix');
    await expect(home.locationAccessAllowed(false)).resolves.toBe(false);
  });
});

describe('checkStateBan', () => {
  // The last column counts permission requests. A permission already denied for good is not asked
  // for again here, whereas `ensureLocationAccess` makes one request in that same state.
  test.each([
    [
      'the service is off',
      (): Partial<FakeLocation> => ({ serviceEnabled: false }),
      'Location services are disabled.',
      0,
    ],
    [
      'the user denies',
      (): Partial<FakeLocation> => ({ permission: 'denied', requestAnswers: ['denied'] }),
      'Location Permission denied.',
      1,
    ],
    [
      'the user denies for good',
      (): Partial<FakeLocation> => ({ permission: 'denied', requestAnswers: ['deniedForever'] }),
      'Location Permission denied forever.',
      1,
    ],
    [
      'it was denied for good',
      (): Partial<FakeLocation> => ({ permission: 'deniedForever' }),
      'Location Permission denied forever.',
      0,
    ],
  ] as const)(
    'tells the user and checks nothing when %s',
    async (_c, device, message, requests) => {
      const home = setUp({ device: device() });
      await act(() => home.checkStateBan());
      expect(toast()).toBe(message);
      expect(location.requests).toBe(requests);
      // No lookup shows that the check stopped at the refusal, before any state name was worked
      // out.
      expect(geocoding.lookups).toEqual([]);
      await settle();
      expect(stack()).toEqual(['Home']);
    },
  );

  test.each([
    ['ios', 'AS', [{ StateBan: { source: 'Home', stateName: 'Assam' } }]],
    ['android', 'AS', []],
    ['android', 'Assam', [{ StateBan: { source: 'Home', stateName: 'Assam' } }]],
    ['web', 'AS', []],
  ])('on %s an area %j opens %j', async (os, name, pages) => {
    // The second place is a decoy: the results expected below follow from the first one alone.
    area = [{ administrativeArea: name }, { administrativeArea: 'Meghalaya' }];
    const home = setUp({ os });
    await act(() => home.checkStateBan());
    await settle();
    expect(stack()).toEqual(['Home', ...pages]);
    // On a match the name kept is the configured full one, so "AS" on iOS becomes "Assam". Without
    // a match the geocoder's text stays as it came, so "AS" on Android remains "AS".
    expect(home.locatedStateName).toBe(pages.length ? 'Assam' : name);
    expect(location.positionReads).toEqual(['default']);
    expect(toast()).toBeUndefined();
  });

  test('several findings open one page; once it has gone the next opens it again', async () => {
    const home = setUp();
    // Two checks overlap before any page is up and a third runs once it is open, so both ways of
    // doubling the page are covered.
    await act(() => Promise.all([home.checkStateBan(), home.checkStateBan()]));
    await settle();
    await act(() => home.checkStateBan());
    await settle();
    expect(stack()).toEqual(['Home', { StateBan: { source: 'Home', stateName: 'Assam' } }]);

    const state = navigationRef.getRootState();
    // Route 1 is the page just above Home. Closing it by key must let the next check open a new
    // one, so the guard against doubles can't be a flag that stays set for good.
    act(() => closeScreen(state?.routes[1].key ?? ''));
    await settle();
    await act(() => home.checkStateBan());
    await settle();
    expect(stack()).toEqual(['Home', { StateBan: { source: 'Home', stateName: 'Assam' } }]);
  });

  // Each arrangement runs after `setUp`, which works because the area and the configuration are
  // read when the check runs.
  test.each([
    ['no place is found', () => void (area = [])],
    ['the geocoder fails', () => void (area = new Error('geocoder down'))],
    ['no banned list is configured', () => loadedConfig.set({ appConfig: null })],
  ])('when %s it only logs', async (_c, arrange) => {
    const home = setUp();
    arrange();
    await act(() => home.checkStateBan());
    await settle();
    expect(stack()).toEqual(['Home']);
    // Just the start of the line is compared, since the three causes may word the rest
    // differently.
    expect(logLines.some((line) => line.startsWith('location: state-ban check'))).toBe(true);
  });

  // The device would have to be asked for permission, so a check that got past the setting would
  // show up as a request. Both the switch-on event and the direct call are tried.
  test('with "is_state_banned" not 1 the triggers ask nothing and show nothing', async () => {
    const home = setUp({ banCheck: 0, device: { permission: 'denied' } });
    home.locationMandatoryMode = 1;
    home.watchLocationService();
    act(() => location.emit('enabled'));
    await act(() => home.checkStateBanIfEnabled());
    await settle();
    expect(location.requests).toBe(0);
    expect(geocoding.lookups).toEqual([]);
    expect(toast()).toBeUndefined();
  });
});

describe('updateDevicePosition', () => {
  test('keeps the position as decimal texts, and keeps the last one when a read fails', async () => {
    const home = setUp();
    await home.updateDevicePosition();
    // A whole number keeps one decimal: the latitude is "28.0", not "28".
    expect(appGlobals.get()).toMatchObject({ latitude: '28.0', longitude: '77.5' });
    expect(location.positionReads).toEqual(['high']);

    location.position = new Error('no fix');
    await home.updateDevicePosition();
    expect(appGlobals.get()).toMatchObject({ latitude: '28.0', longitude: '77.5' });

    // This position is readable, but the home has gone by then, so 26.14 and 91.79 must not
    // replace the stored texts.
    location.position = { latitude: 26.14, longitude: 91.79 };
    mounted = false;
    await home.updateDevicePosition();
    expect(appGlobals.get()).toMatchObject({ latitude: '28.0', longitude: '77.5' });
  });
});

describe('status events and the location-off sheet', () => {
  test('mode 2: one sheet however many switch-offs; switching on closes only the sheet', async () => {
    // With the ban check off no restricted page can join the stack, so the assertions below see
    // just Home and the team-name screen.
    const home = setUp({ banCheck: 0 });
    home.locationMandatoryMode = 2;
    home.locationMandatoryText = '<p>We need your <b>location</b>.</p>';
    home.watchLocationService();
    // The sheet belongs to the home: it lies under the team-name screen pushed over it.
    void openSetTeamNameScreen(1);
    await settle();

    // Two switch-offs arrive before the sheet is drawn and a third while it is up; one sheet has
    // to serve all three.
    act(() => {
      location.emit('disabled');
      location.emit('disabled');
    });
    await settle();
    act(() => location.emit('disabled'));
    await settle();
    expect(screen.getAllByTestId('location.sheet', hidden)).toHaveLength(1);
    expect(screen.getByText('Location Permission is off', hidden)).toBeTruthy();
    // The configured text is HTML, and the sheet is expected to show it with the tags removed.
    expect(screen.getByTestId('location.sheet.text', hidden)).toHaveTextContent(
      'We need your location.',
    );

    act(() => location.emit('enabled'));
    await settle();
    // The sheet goes although it is not the top of the stack, and the screen over it stays.
    // Switching on also refreshes the stored position.
    expect(screen.queryByTestId('location.sheet', hidden)).toBeNull();
    expect(stack()).toEqual(['Home', 'SetTeamName']);
    expect(appGlobals.get()).toMatchObject({ latitude: '28.0', longitude: '77.5' });

    // A later switch-off shows it again.
    act(() => location.emit('disabled'));
    await settle();
    expect(screen.getAllByTestId('location.sheet', hidden)).toHaveLength(1);
  });

  test('a switch-on after the sheet has gone closes no page under it', async () => {
    // The ban check is left on here, because the page it opens when the sheet closes is what the
    // late event could wrongly take away.
    const home = setUp({
      os: 'ios',
      device: { permission: 'denied', requestAnswers: ['whileInUse'] },
    });
    home.locationMandatoryMode = 2;
    home.watchLocationService();
    act(() => location.emit('disabled'));
    await settle();
    // A sheet raised by a status event sets this flag; one raised by `ensureLocationAccess` leaves
    // it false.
    expect(home.locationPromptShown).toBe(true);

    // Continue with the service back on: the permission is granted and the sheet closes; its
    // close runs the ban check, which opens the restricted-state page.
    location.serviceEnabled = true;
    fireEvent.press(screen.getByTestId('location.sheet.continue'));
    await settle();
    expect(screen.queryByTestId('location.sheet')).toBeNull();
    expect(stack()).toEqual(['Home', { StateBan: { source: 'Home', stateName: 'Assam' } }]);

    // The sheet is already gone, so this event has nothing to close. A handler that simply popped
    // the top route would remove the restricted-state page.
    act(() => location.emit('enabled'));
    await settle();
    expect(stack()).toEqual(['Home', { StateBan: { source: 'Home', stateName: 'Assam' } }]);
  });

  // `locationPromptShown` stays false for a sheet raised by the access check, so that flag alone
  // can't tell that a sheet is up.
  test('a sheet already up from the access check is not doubled, and switching on takes it', async () => {
    const home = setUp({ banCheck: 0, device: { serviceEnabled: false } });
    home.locationMandatoryMode = 2;
    home.watchLocationService();
    expect(await outcomeOf(home.ensureLocationAccess(true))).toBeInstanceOf(LocationAccessError);
    act(() => location.emit('disabled'));
    await settle();
    expect(screen.getAllByTestId('location.sheet')).toHaveLength(1);
    act(() => location.emit('enabled'));
    await settle();
    expect(screen.queryByTestId('location.sheet')).toBeNull();
  });

  // Both events are emitted before a frame can pass, so the switch-on has to cancel a sheet that
  // is still pending, and the flag must end false too.
  test('a switch-off and a switch-on within one frame show no sheet', async () => {
    const home = setUp({ banCheck: 0 });
    home.locationMandatoryMode = 2;
    home.watchLocationService();
    act(() => {
      location.emit('disabled');
      location.emit('enabled');
    });
    await settle();
    expect(isLocationSheetShown()).toBe(false);
    expect(home.locationPromptShown).toBe(false);
  });

  test.each([
    ['iOS, mode 2, switched on without the permission', 'ios', 2, 'enabled', true],
    ['iOS, mode 2, switched on with it', 'ios', 2, 'enabled', false],
    ['mode 0', 'android', 0, 'disabled', false],
    ['mode 1', 'android', 1, 'disabled', false],
  ] as const)('%s', async (_c, os, mode, status, sheet) => {
    // The permission is derived from the expected result: the row that expects a sheet gets
    // "denied", the others "whileInUse". In the iOS rows this is the one difference between
    // showing the sheet and reading the position.
    const granted = !sheet;
    const home = setUp({
      os,
      banCheck: 0,
      device: { permission: granted ? 'whileInUse' : 'denied' },
    });
    home.locationMandatoryMode = mode;
    home.watchLocationService();
    act(() => location.emit(status));
    await settle();
    expect(isLocationSheetShown()).toBe(sheet);
    expect(location.positionReads).toEqual(os === 'ios' && mode === 2 && granted ? ['high'] : []);
  });

  test('nothing is shown for a home that has gone, and a stream error is only logged', async () => {
    const home = setUp();
    home.locationMandatoryMode = 2;
    home.watchLocationService();
    // The home goes away after the watch has started, so the events still reach it and it must
    // ignore the switch-off itself.
    mounted = false;
    act(() => {
      location.emit('disabled');
      location.emitError(new Error('stream broke'));
    });
    await settle();
    expect(isLocationSheetShown()).toBe(false);
    expect(logLines).toContain('location: status stream: Error: stream broke');
    home.dispose();
    // `dispose` has to end the subscription; otherwise the stream would keep calling a home that
    // is gone.
    expect(location.watchers()).toBe(0);
  });
});

describe('Continue on the sheet', () => {
  // Brings a test to the moment after Continue was pressed with the service off. The sheet is
  // shown directly, without a status event, so the mandatory mode plays no part.
  async function sheetWithServiceOff(os: string, device: Partial<FakeLocation>) {
    const home = setUp({ os, banCheck: 0, device: { serviceEnabled: false, ...device } });
    act(() => home.showLocationOffSheet());
    await settle();
    fireEvent.press(screen.getByTestId('location.sheet.continue'));
    await settle();
    return home;
  }

  // On Android the refused permission leads to the dialog. The service is still off in the fake
  // after the settings page was opened, so the position read is attempted but the sheet has no
  // reason to close.
  test('Android: "Open Setting" opens the settings page, then the position is read', async () => {
    await sheetWithServiceOff('android', { permission: 'denied', requestAnswers: ['denied'] });
    expect(screen.getByText('Location Setting')).toBeTruthy();
    expect(
      screen.getByText('This app needs access to location while using this app.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('location.settings_dialog.open'));
    await settle();
    expect(location.settingsOpened).toBe(1);
    expect(screen.queryByTestId('location.settings_dialog')).toBeNull();
    expect(location.positionReads).toEqual(['high']);
    // The sheet stays until the location can be read.
    expect(isLocationSheetShown()).toBe(true);
  });

  // The service is off here as well, so it is the permission that decides whether the dialog
  // appears.
  test('Android: with the permission given at once there is no dialog', async () => {
    await sheetWithServiceOff('android', { permission: 'whileInUse' });
    expect(screen.queryByTestId('location.settings_dialog')).toBeNull();
    expect(location.positionReads).toEqual(['high']);
  });

  test('"Close" reads nothing; a second Continue meanwhile asks in the same dialog', async () => {
    const home = await sheetWithServiceOff('android', { permission: 'denied' });
    // Starts as true so that the false expected below can come from nowhere but the dialog.
    let again: Promise<boolean> = Promise.resolve(true);
    // The braces keep the promise from being returned: it stays pending until the dialog is
    // answered, and `act` would wait for it.
    act(() => {
      again = home.showLocationSettingsDialog();
    });
    await settle();
    expect(screen.getAllByTestId('location.settings_dialog')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('location.settings_dialog.close'));
    await expect(again).resolves.toBe(false);
    await settle();
    expect(location.settingsOpened).toBe(0);
    expect(location.positionReads).toEqual([]);
  });

  // The order is the reverse of Android's: no request has been made while the dialog is up. Even
  // "Close" goes on to the request, and its answer, "whileInUse", is what allows the position
  // read.
  test('iOS: the dialog first, then the permission request decides', async () => {
    await sheetWithServiceOff('ios', { permission: 'denied', requestAnswers: ['whileInUse'] });
    expect(location.requests).toBe(0);
    fireEvent.press(screen.getByTestId('location.settings_dialog.close'));
    await settle();
    expect(location.requests).toBe(1);
    expect(location.positionReads).toEqual(['high']);
  });
});
