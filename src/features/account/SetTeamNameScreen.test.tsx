/** @jest-environment node */

import { resetAppState } from '../../../test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type { ComponentType } from 'react';
import { sharedHttpClient } from '@/core/api/sharedHttpClient';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { createLocalDeepLinks } from '@/core/platform/deepLinks';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import type { StoredValue } from '@/core/platform/preferenceStore';
import { appGlobals } from '@/core/session/appGlobals';
import { settleSessionWrites } from '@/core/session/sessionStore';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import {
  hideAllLoadingOverlaysForTests,
  isLoadingOverlayShown,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openSetTeamNameScreen } from '@/core/ui/navigation/AppNavigator';

import { navigationRef } from '@/core/ui/navigation/navigationRef';

import type { RouteName } from '@/core/ui/navigation/routes';
import { issueToken } from '../../../stand-in/state';
import { startStandIn } from '../../../test/standInHarness';
import { StateBanScreen } from '@/features/support/StateBanScreen';
import { SetTeamNameScreen } from './SetTeamNameScreen';
import { renderRootStack } from '../../../test/renderRootStack';

/**
 * Jest lifts jest.mock above the imports, and its factory may refer to outer variables only when
 * their names begin with "mock", so the prefix has to stay.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () => {
  const actual = jest.requireActual('@/core/platform/buildSettings');
  return {
    ...actual,
    // The address is read at each call, not when the mock is built, so the value assigned in
    // beforeAll is the one returned. The prefix is fixed here because a test below checks the full
    // content-view identifier built from it.
    buildSettings: () => ({
      ...actual.readBuildSettings(),
      apiBaseUrl: mockApiBase,
      referralContentIdPrefix: 'plyvanta.test/branch_',
    }),
  };
});

const harness = startStandIn();
const screens: Partial<Record<RouteName, ComponentType>> = {
  SetTeamName: SetTeamNameScreen,
  StateBan: StateBanScreen,
};

/**
 * These three are replaced before each test. The interceptor and the ports refer to the variables
 * rather than to one array, so they go on recording into the newest array.
 */
let sent: { url: string; data: unknown }[];
let preferences: ReturnType<typeof createMemoryPreferences>;
let contentViews: string[][];

// The address is set before the shared client is first asked for here. The interceptor is added
// once, since the client outlives each test and a second one would record every request twice.
// Axios runs it before the body is serialised, so "data" is still an object whose key order and
// nulls can be compared.
beforeAll(() => {
  mockApiBase = harness.apiBase();
  sharedHttpClient().interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push({ url: config.url ?? '', data: config.data });
    return config;
  });
});

function signInAs(userId: string, stored: Record<string, StoredValue> = {}) {
  preferences = createMemoryPreferences({ userId, ...stored });
  const credentials = createMemoryCredentials();
  credentials.values.set('Authorization', issueToken(harness.standIn().state(), userId));
  installPorts({
    preferences,
    credentials,
    deepLinks: {
      ...createLocalDeepLinks(),
      // The void operator drops the new length that push returns, so that the promise resolves to
      // undefined.
      registerContentView: async (identifier, title) => void contentViews.push([identifier, title]),
    },
  });
}

// The reset comes first, so that the consent text and the signed-in user are laid over a clean
// state. The tags in the consent text let a test see that they are not shown as text.
beforeEach(() => {
  sent = [];
  contentViews = [];
  resetAppState();
  appGlobals.set({ promotionalConsentText: '<p>Send me <b>offers</b>.</p>' });
  signInAs('102');
});

// Emptying these stores can redraw components that listen to them, hence the act.
afterEach(() => {
  act(() => {
    clearShortToast();
    clearFlashes();
    hideAllLoadingOverlaysForTests();
  });
});

/**
 * Opens the form over "Home", so that a successful submit can be recognised by the stack shrinking
 * back to ['Home']. It returns only once the state field is enabled, that is, once the list has
 * loaded; a press on the field before that would open nothing. Passing 1 brings up the consent
 * row.
 */
async function openScreen(showPromotionalConsent?: number) {
  renderRootStack(screens, 'Home');
  await act(async () => {
    void openSetTeamNameScreen(showPromotionalConsent);
  });
  await waitFor(() => expect(screen.getByTestId('team_name.state')).toBeEnabled());
}

/**
 * Routes are given by name alone, except the restricted-state page, whose parameters matter to the
 * tests. Before the navigator is ready the result is an empty array.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((route) =>
    route.name === 'StateBan' ? { StateBan: route.params } : route.name,
  );
/**
 * The form also loads its state list through the same client, so the posts under test are picked
 * out by their exact path.
 */
const posts = () => sent.filter((request) => request.url === 'auth/set-team-name');
const flashes = () => flashStore.get().flashes.map((flash) => flash.message);
/**
 * For pages that the navigator may mark as hidden from accessibility, which a query could
 * otherwise pass over.
 */
const hidden = { includeHiddenElements: true };

/**
 * Needs a loaded list, as openScreen leaves it. Waiting for the name in the field shows that the
 * choice has reached the form before a test goes on to submit.
 */
async function pickState(name: string) {
  fireEvent.press(screen.getByTestId('team_name.state'));
  fireEvent.press(screen.getByText(name));
  await waitFor(() => expect(screen.getByTestId('team_name.state.value')).toHaveTextContent(name));
}

test('a new user sets a name and a state: every key goes out, in order, nulls included', async () => {
  // Replaces the user set up by beforeEach. The code is stored in lower case to show that a
  // prefilled code is upper-cased just like a typed one: "cfg9" becomes "CFG9".
  signInAs('102', { 'register_referal code': 'cfg9' });
  await openScreen(1);
  expect(screen.getByTestId('team_name.title')).toHaveTextContent('Set Fantasy Name');
  // No clicked link: the configured referral code comes first.
  expect(screen.getByTestId('team_name.refer_code.input').props.value).toBe('CFG9');
  fireEvent.changeText(screen.getByTestId('team_name.name.input'), 'New_Player-7');
  // The input drops both the underscore and the hyphen as the text arrives, so the 12 characters
  // typed leave 10.
  expect(screen.getByTestId('team_name.name.input').props.value).toBe('NewPlayer7');
  fireEvent.changeText(screen.getByTestId('team_name.refer_code.input'), 'ply101');
  expect(screen.getByTestId('team_name.refer_code.input').props.value).toBe('PLY101');
  await pickState('Maharashtra');
  expect(screen.getByTestId('team_name.consent.text')).toHaveTextContent('Send me offers.');
  // The box starts ticked, so this press clears it and the body carries '2'. Left ticked, it would
  // be '1', as in the next test.
  fireEvent.press(screen.getByTestId('team_name.consent'));
  fireEvent.press(screen.getByTestId('team_name.submit'));

  await waitFor(() => expect(stack()).toEqual(['Home']));
  const body = posts()[0].data as Record<string, unknown>;
  // Comparing entries rather than the object checks the order of the keys too, and a key left out
  // would fail where its null is expected. The state goes out as its id, '16', while the name
  // "Maharashtra" is what gets stored.
  expect(Object.entries(body)).toEqual([
    ['user_id', null],
    ['teamname', 'NewPlayer7'],
    ['state', '16'],
    ['refercode', 'PLY101'],
    ['is_state_update', null],
    ['fcmToken', null],
    ['refer_link', null],
    ['branch_io_refer', null],
    ['is_promotional_consent', '2'],
  ]);
  // The stack can be back at "Home" while session values are still being written, so the writes
  // are awaited before the store is read.
  await settleSessionWrites();
  expect(preferences.values.get('userTeamName')).toBe('NewPlayer7');
  expect(preferences.values.get('state')).toBe('Maharashtra');
  // The identifier is the configured prefix followed by the user's id, 102.
  expect(contentViews).toEqual([['plyvanta.test/branch_102', 'Referal']]);
  expect(toastStore.get().toast?.message).toBe('Team name updated successfully.');
  expect(isLoadingOverlayShown()).toBe(false);
});

test('a stored name asks only for the state, and sends that name', async () => {
  // The stored name keeps its underscore in the request: it never passes through the input, which
  // would strip it. The saved link data holds no usable code, so "refercode" goes out empty, and
  // the entry is gone after the submit.
  signInAs('102', { userTeamName: 'Kept_1', savedData: '{"~referring_link":"x"}' });
  await openScreen();
  expect(screen.getByTestId('team_name.title')).toHaveTextContent('Select Your State');
  expect(screen.queryByTestId('team_name.name.input')).toBeNull();
  expect(screen.queryByTestId('team_name.consent')).toBeNull();
  await pickState('Goa');
  fireEvent.press(screen.getByTestId('team_name.submit'));
  await waitFor(() => expect(stack()).toEqual(['Home']));
  // The consent is '1' although its row was not shown, because the form's initial value is sent as
  // it stands.
  expect(posts()[0].data).toMatchObject({
    teamname: 'Kept_1',
    state: '7',
    refercode: '',
    is_promotional_consent: '1',
  });
  await settleSessionWrites();
  expect(preferences.values.has('savedData')).toBe(false);
});

// The cases sit on the edges of the allowed length: 2 and 16 are refused, while 3 passes and lets
// the missing state be reported. The first case lacks both values and gets only the name's
// message, so the name is checked before the state.
test.each([
  ['', null, 'Please enter team name.'],
  ['ab', 'Goa', 'Team name should be 3 to 15 characters.'],
  ['a'.repeat(16), 'Goa', 'Team name should be 3 to 15 characters.'],
  ['abc', null, 'Please select your state.'],
])('the name %j with state %j is stopped with %j', async (name, state, message) => {
  await openScreen();
  fireEvent.changeText(screen.getByTestId('team_name.name.input'), name);
  if (state) await pickState(state);
  fireEvent.press(screen.getByTestId('team_name.submit'));
  // Read with no waiting, since the checks run within the press itself.
  expect(flashes()).toEqual([message]);
  // Gives a post wrongly started by the press a turn to reach the interceptor, so that the empty
  // list below means something.
  await act(async () => undefined);
  expect(posts()).toEqual([]);
});

test('a refused state opens the restricted-state page naming the state just chosen', async () => {
  await openScreen();
  fireEvent.changeText(screen.getByTestId('team_name.name.input'), 'NewPlayer7');
  await pickState('Assam');
  fireEvent.press(screen.getByTestId('team_name.submit'));

  // The restricted-state page is pushed over the form, which stays mounted beneath it and so keeps
  // its values for the way back.
  await waitFor(() =>
    expect(stack()).toEqual([
      'Home',
      'SetTeamName',
      { StateBan: { source: 'SetTeamName', stateName: 'Assam' } },
    ]),
  );
  await settleSessionWrites();
  // The stored message keeps the service's wording. The page puts the chosen name in place of
  // "state", so "your state." is shown as "your Assam.".
  expect(preferences.values.get('banned_message')).toBe(
    'Fantasy trading is not available in your state.',
  );
  await waitFor(() =>
    expect(screen.getByTestId('state_ban.message')).toHaveTextContent(
      'Fantasy trading is not available in your Assam.',
    ),
  );

  // Back stays on the page; its link returns to the form, as it was.
  act(() => navigationRef.goBack());
  await act(async () => undefined);
  expect(stack()).toHaveLength(3);
  fireEvent.press(screen.getByTestId('state_ban.change_state'));
  await waitFor(() => expect(stack()).toEqual(['Home', 'SetTeamName']));
  // The name was not typed again: the form is the same instance as before, so only the state has
  // to be changed.
  expect(screen.getByTestId('team_name.name.input').props.value).toBe('NewPlayer7');
  await pickState('Kerala');
  fireEvent.press(screen.getByTestId('team_name.submit'));
  await waitFor(() => expect(stack()).toEqual(['Home']));
});

test.each([
  ['an HTTP 500', { kind: 'status', value: 500 }],
  ['a malformed reply', { kind: 'malformed' }],
])('after %s the state list shows its failure, and Retry loads it', async (_c, fault) => {
  // The fault applies once, so the first load fails and the retry reaches the normal reply. The
  // cast is needed because the table widens "kind" to a plain string.
  harness.standIn().faults.add({ path: 'auth/get-state-list', times: 1, ...fault } as never);
  // The form is rendered directly because openScreen waits for an enabled state field, which a
  // failed load does not give.
  renderRootStack({ SetTeamName: SetTeamNameScreen }, 'SetTeamName');
  await waitFor(() => expect(screen.getByTestId('team_name.states.failed')).toBeTruthy());
  expect(screen.getByText('Could not load the list of states.')).toBeTruthy();

  fireEvent.press(screen.getByTestId('team_name.states.retry'));
  await waitFor(() => expect(screen.getByTestId('team_name.state')).toBeEnabled());
  fireEvent.press(screen.getByTestId('team_name.state'));
  expect(screen.getByText('Maharashtra')).toBeTruthy();
});

test('back does not leave the screen', async () => {
  await openScreen();
  act(() => navigationRef.goBack());
  await act(async () => undefined);
  expect(stack()).toEqual(['Home', 'SetTeamName']);
  expect(screen.getByTestId('team_name', hidden)).toBeTruthy();
});

async function fillForm() {
  await openScreen();
  fireEvent.changeText(screen.getByTestId('team_name.name.input'), 'NewPlayer7');
  fireEvent.changeText(screen.getByTestId('team_name.refer_code.input'), 'ply101');
  await pickState('Goa');
}

test('taps delivered together post once', async () => {
  harness.standIn().faults.add({ path: 'auth/set-team-name', kind: 'delay', value: 100 });
  await fillForm();
  const button = screen.getByTestId('team_name.submit');
  // All five presses fall in one act, so no redraw can come between them to disable anything. The
  // 100 ms delay keeps the first post open meanwhile, and just one may be recorded.
  act(() => {
    for (let tap = 0; tap < 5; tap++) fireEvent.press(button);
  });
  await waitFor(() => expect(stack()).toEqual(['Home']));
  expect(posts()).toHaveLength(1);
});

describe('a failed post says why, keeps the form and can be sent again', () => {
  // Minimal connectivity ports. The change listener is ignored, and what comes back is an
  // unsubscribe function that does nothing; "offline" differs only in the type it reports.
  const online = { currentType: async () => 'wifi' as const, onChange: () => () => undefined };
  const offline = { ...online, currentType: async () => 'none' as const };
  test.each([
    ['an HTTP 500', { kind: 'status', value: 500 }, online, 'Injected failure'],
    ['a time-out', { kind: 'delay', value: 1000 }, online, 'An error occurred. Please try again.'],
    ['a malformed reply', { kind: 'malformed' }, online, 'An error occurred. Please try again.'],
    [
      'a wrongly typed reply',
      { kind: 'wrongType', key: 'status' },
      online,
      'An error occurred. Please try again.',
    ],
    ['no connection', { kind: 'drop' }, offline, 'No internet connection'],
  ] as const)('%s', async (_case, fault, connectivity, message) => {
    installPorts({ connectivity });
    // The fault is tied to the submit path and used once: the state list still loads, even in the
    // offline case, and the second submit succeeds.
    harness.standIn().faults.add({ path: 'auth/set-team-name', times: 1, ...fault });
    const http = sharedHttpClient();
    const timeout = http.defaults.timeout;
    // With a limit of 200 ms the reply delayed by 1000 ms counts as a time-out. The client is
    // shared by the tests, so the finally block puts the old limit back even when an assertion
    // fails.
    if (fault.kind === 'delay') http.defaults.timeout = 200;
    try {
      await fillForm();
      fireEvent.press(screen.getByTestId('team_name.submit'));
      await waitFor(() => expect(toastStore.get().toast?.message).toBe(message));
    } finally {
      http.defaults.timeout = timeout;
    }
    expect(isLoadingOverlayShown()).toBe(false);
    expect(stack()).toEqual(['Home', 'SetTeamName']);
    expect(screen.getByTestId('team_name.name.input').props.value).toBe('NewPlayer7');
    expect(screen.getByTestId('team_name.refer_code.input').props.value).toBe('PLY101');
    expect(screen.getByTestId('team_name.state.value')).toHaveTextContent('Goa');

    installPorts({ connectivity: online });
    fireEvent.press(screen.getByTestId('team_name.submit'));
    await waitFor(() => expect(stack()).toEqual(['Home']));
    // The failed attempt counts as well, even with no connection, because the interceptor records
    // a request before it is sent.
    expect(posts()).toHaveLength(2);
  });
});
