/** @jest-environment node */

import { resetAppState } from '../../../test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { sharedHttpClient } from '@/core/api/sharedHttpClient';
import { createLocalCrashReporting } from '@/core/platform/crashReporting';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { createLocalPushMessaging } from '@/core/platform/pushMessaging';
import { settleSessionWrites } from '@/core/session/sessionStore';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import {
  hideAllLoadingOverlaysForTests,
  isLoadingOverlayShown,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';

import { navigationRef } from '@/core/ui/navigation/navigationRef';

import { demoAccount } from '../../../stand-in/seed/users';

import { startStandIn } from '../../../test/standInHarness';
import { loginUser } from './loginUser';
import { SignInScreen } from './SignInScreen';
import { createFakeGoogleSignIn } from '@/core/platform/googleSignIn';
import { createFakeIdentityBackend } from '@/core/platform/identityBackend';
import { appGlobals } from '@/core/session/appGlobals';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { renderRootStack } from '../../../test/renderRootStack';

/**
 * Declared with the "mock" prefix that Jest demands of variables used inside a mock factory, and
 * filled in once the harness can give its address.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () => {
  const actual = jest.requireActual('@/core/platform/buildSettings');
  return {
    ...actual,
    // Builds the settings afresh at each call, so the address assigned later is picked up.
    buildSettings: () => ({ ...actual.readBuildSettings(), apiBaseUrl: mockApiBase }),
  };
});
// Passes through to the stand-in unless a test says otherwise.
jest.mock('./loginUser', () => {
  // Wrapping the real function lets one test count its calls and another replace a single reply,
  // while the remaining tests still go over HTTP.
  const actual = jest.requireActual('./loginUser');
  return { loginUser: jest.fn(actual.loginUser) };
});

const harness = startStandIn();
/**
 * Renewed before each test; the helpers and the interceptor look the variables up when they run,
 * so they see the current ones.
 */
let sent: { url: string; data: unknown }[];
let logLines: string[];
let preferences: ReturnType<typeof createMemoryPreferences>;
let credentials: ReturnType<typeof createMemoryCredentials>;

beforeAll(() => {
  mockApiBase = harness.apiBase();
  // Added last, so it runs after the app's interceptor has set the headers.
  sharedHttpClient().interceptors.request.use((config: InternalAxiosRequestConfig) => {
    sent.push({ url: config.url ?? '', data: config.data });
    return config;
  });
});

beforeEach(() => {
  sent = [];
  logLines = [];
  // Flattens the message and its details into one searchable line. Details are written out as
  // JSON, so a password nested in a logged object would show up in the text.
  const keep = (message: string, ...details: unknown[]) =>
    void logLines.push([message, ...details.map((detail) => JSON.stringify(detail))].join(' '));
  // The log sink is handed over with the reset, before any screen is drawn, so the whole sign-in
  // is captured.
  resetAppState({ debug: keep, warn: keep, error: keep });
  preferences = createMemoryPreferences();
  credentials = createMemoryCredentials();
  // Both stores start empty, which lets the failure tests assert a size of zero. The fixed device
  // token is the value expected later as "appid".
  installPorts({
    preferences,
    credentials,
    crashReporting: createLocalCrashReporting(),
    push: { ...createLocalPushMessaging(), getDeviceToken: async () => 'device-push-token' },
  });
  // Clears the recorded calls but keeps the pass-through implementation, so call counts start at
  // zero in each test.
  jest.mocked(loginUser).mockClear();
});

afterEach(() => {
  // The screen may still be mounted and listening when these stores change, so the updates are
  // wrapped in act.
  act(() => {
    clearShortToast();
    hideAllLoadingOverlaysForTests();
    clearFlashes();
  });
});

/**
 * Waits one turn after drawing, so that a submit right afterwards already carries the push token.
 * Starting at "Splash" is for the test that needs a page beneath the sign-in.
 */
async function renderSignIn(initialRoute: 'SignIn' | 'Splash' = 'SignIn') {
  renderRootStack({ SignIn: SignInScreen }, initialRoute);
  // The push token arrives after the first frame.
  await act(async () => undefined);
}

/**
 * Gives parameters along with names, since some tests check what the opened page was passed.
 */
function stack() {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => ({
    name: route.name,
    params: route.params,
  }));
}

function fillIn(identifier: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign_in.identifier.input'), identifier);
  fireEvent.changeText(screen.getByTestId('sign_in.password.input'), password);
}

/**
 * Undefined when no toast is showing, which is how the tests assert that none appeared.
 */
const toast = () => toastStore.get().toast?.message;
const loginPosts = () => sent.filter((request) => request.url === 'loginuser');
/**
 * The general failure text, as opposed to a refusal whose wording comes from the service.
 */
const failedMessage = 'An error occurred. Please try again.';

describe('a successful sign-in', () => {
  // Both kinds of identifier travel in the same "username" field and lead to the same stored
  // session.
  test.each([
    ['the mobile number', demoAccount.mobile],
    ['the e-mail', demoAccount.email],
  ])('with %s stores the session and pushes the home', async (_case, identifier) => {
    await renderSignIn();
    fillIn(identifier, demoAccount.password);
    fireEvent.press(screen.getByTestId('sign_in.submit'));
    // The home is pushed over the sign-in page rather than replacing it, so both names are
    // expected.
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['SignIn', 'Home']));
    expect(stack()[1].params).toEqual({ notificationId: '' });
    await settleSessionWrites();

    const token = credentials.values.get('Authorization') ?? '';
    expect(harness.standIn().state().sessions.get(token)).toBe('101');
    expect(preferences.values.get('Authorization')).toBeUndefined();
    // An exact comparison: an extra key fails as surely as a missing one. Types count as well, for
    // the wallet amount is the string '150.0' while "onBreak" is the number 0.
    expect(Object.fromEntries(preferences.values)).toEqual({
      is_logged_in: true,
      Email: demoAccount.email,
      Name: 'Demo Trader',
      Mobile: demoAccount.mobile,
      dob: '1994-03-14',
      'image url': '',
      wallet_amount: '150.0',
      TeamName: 'Demo XI',
      userName: 'Demo Trader',
      'referal code': 'PLY101',
      userTeamName: 'DemoXI',
      state: 'Maharashtra',
      userId: '101',
      depositLimitOneDay: '10000',
      depositLimitSevenDay: '50000',
      depositLimitThirtyDay: '150000',
      startBreak: '',
      endBreak: '',
      onBreak: 0,
    });
    expect(toast()).toBeUndefined();
    expect(isLoadingOverlayShown()).toBe(false);

    // All 16 keys go out; only these three are filled.
    const body = loginPosts()[0].data as Record<string, unknown>;
    // Counts the keys before the nulls are filtered out, so a field dropped from the request is
    // noticed even though its value would have been null.
    expect(Object.keys(body)).toHaveLength(16);
    expect(Object.fromEntries(Object.entries(body).filter(([, value]) => value !== null))).toEqual({
      password: demoAccount.password,
      appid: 'device-push-token',
      username: identifier,
    });
    // Neither the password nor the issued token reaches the log.
    const logged = logLines.join('\n');
    // Shows first that the request was logged at all; without this, the two absence checks would
    // also pass on an empty log.
    expect(logged).toContain('loginuser');
    expect(logged).not.toContain(demoAccount.password);
    expect(logged).not.toContain(token);
  });
});

test('a second tap while signing in posts nothing more', async () => {
  // Holds the first reply back for 200 ms, long enough for the later taps to arrive while it is
  // still pending.
  harness.standIn().faults.add({ path: 'loginuser', kind: 'delay', value: 200, times: 1 });
  await renderSignIn();
  fillIn(demoAccount.mobile, demoAccount.password);
  const button = screen.getByTestId('sign_in.submit');
  // Two taps in one frame, before the button can redraw as disabled.
  act(() => {
    // Neither press can rely on the disabled state, so the second has to be stopped by something
    // that changes at once. The third tap further down covers the other case, a button already
    // drawn as disabled.
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await waitFor(() => expect(button.props.accessibilityState).toMatchObject({ disabled: true }));
  fireEvent.press(screen.getByTestId('sign_in.submit'));
  await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['SignIn', 'Home']));
  // Counts calls rather than posts: three taps must lead to one call.
  expect(loginUser).toHaveBeenCalledTimes(1);
});

test('after a failed post the next tap posts again', async () => {
  // The fault is spent on the first post, so the second tap meets a normal reply. This shows that
  // the guard against double taps is released after a failure.
  harness.standIn().faults.add({ path: 'loginuser', kind: 'status', value: 500, times: 1 });
  await renderSignIn();
  fillIn(demoAccount.mobile, demoAccount.password);
  fireEvent.press(screen.getByTestId('sign_in.submit'));
  await waitFor(() => expect(toast()).toBe(failedMessage));
  fireEvent.press(screen.getByTestId('sign_in.submit'));
  await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['SignIn', 'Home']));
  expect(loginPosts()).toHaveLength(2);
});

// The sign-in has two steps: the login yields a token, then the user's details are fetched. Here
// the first succeeds and the second fails.
describe('when the refresh after the sign-in fails', () => {
  test.each([
    ['an HTTP 500', { kind: 'status', value: 500 }],
    ['a malformed reply', { kind: 'malformed' }],
    ['a wrongly typed reply', { kind: 'wrongType', key: 'winningamount' }],
  ] as const)('%s shows the failure and keeps the session stored', async (_case, fault) => {
    harness.standIn().faults.add({ path: 'auth/userfulldetails', times: 1, ...fault });
    await renderSignIn();
    fillIn(demoAccount.mobile, demoAccount.password);
    fireEvent.press(screen.getByTestId('sign_in.submit'));

    await waitFor(() => expect(toast()).toBe(failedMessage));
    await settleSessionWrites();
    // No home is opened without the details, but the token and the flag were stored before the
    // fetch and are not rolled back. None of the user's fields may be present, as the exact
    // comparison of the preferences shows.
    expect(stack().map((route) => route.name)).toEqual(['SignIn']);
    // Checks the form of an issued token, 48 lower-case hexadecimal digits, because its value
    // differs from run to run.
    expect(credentials.values.get('Authorization')).toMatch(/^[0-9a-f]{48}$/);
    expect(Object.fromEntries(preferences.values)).toEqual({ is_logged_in: true });
    // The user can try again at once, with what they typed.
    expect(screen.getByTestId('sign_in.submit').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(screen.getByTestId('sign_in.identifier.input').props.value).toBe(demoAccount.mobile);
  });
});

describe('a refused or failed sign-in', () => {
  test.each([
    ['a wrong password', 'plyvanta124', undefined, 'Invalid mobile/email or password.'],
    ['an HTTP 500', demoAccount.password, { kind: 'status', value: 500 }, failedMessage],
    // Signed out, a 400 is the sign-in's own refusal: the page stays, with what was typed.
    ['an HTTP 400', demoAccount.password, { kind: 'status', value: 400 }, failedMessage],
    ['a dropped connection', demoAccount.password, { kind: 'drop' }, failedMessage],
    ['an unreadable reply', demoAccount.password, { kind: 'malformed' }, failedMessage],
  ] as const)(
    '%s shows its message and stores nothing',
    async (_case, password, fault, message) => {
      if (fault) harness.standIn().faults.add({ path: 'loginuser', times: 1, ...fault });
      await renderSignIn();
      fillIn(demoAccount.mobile, password);
      fireEvent.press(screen.getByTestId('sign_in.submit'));

      await waitFor(() => expect(toast()).toBe(message));
      await settleSessionWrites();
      expect(isLoadingOverlayShown()).toBe(false);
      // Both stores must be wholly empty, so that not even the signed-in flag is left behind by a
      // failed attempt.
      expect(credentials.values.size).toBe(0);
      expect(preferences.values.size).toBe(0);
      expect(stack().map((route) => route.name)).toEqual(['SignIn']);
      expect(screen.getByTestId('sign_in.identifier.input').props.value).toBe(demoAccount.mobile);
      // The password stays in its field too, so the user can correct it instead of typing it
      // again.
      expect(screen.getByTestId('sign_in.password.input').props.value).toBe(password);
    },
  );

  // The first two replies are refusals with nothing to say, so no toast appears. The third claims
  // success but has no token, which is treated as a failure.
  test.each([
    ['without a message', { status: 0 }, undefined],
    ['with an empty message', { status: 0, message: '' }, undefined],
    ['"status" 1 without a token', { status: 1, message: 'Success', data: {} }, failedMessage],
  ])('a reply %s', async (_case, reply, message) => {
    jest.mocked(loginUser).mockResolvedValueOnce(reply);
    await renderSignIn();
    fillIn(demoAccount.mobile, demoAccount.password);
    fireEvent.press(screen.getByTestId('sign_in.submit'));
    // The absence of a toast cannot be waited for. The end of the flow is awaited instead, by the
    // overlay being gone and the button enabled, and only then is the toast read.
    await waitFor(() => expect(isLoadingOverlayShown()).toBe(false));
    await waitFor(() =>
      expect(screen.getByTestId('sign_in.submit').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    expect(toast()).toBe(message);
    await settleSessionWrites();
    expect(preferences.values.size).toBe(0);
  });

  test.each([
    [
      'a malformed identifier',
      'user@example',
      demoAccount.password,
      'Please enter valid email or mobile',
    ],
    [
      'a password without a digit',
      demoAccount.mobile,
      'plyvanta',
      'Please enter valid password with Min 8 character & 1 number/symbol',
    ],
  ])(
    '%s shows the fixed message and posts nothing',
    async (_case, identifier, password, message) => {
      await renderSignIn();
      fillIn(identifier, password);
      fireEvent.press(screen.getByTestId('sign_in.submit'));
      // The check runs during the press, so the message is there without waiting.
      expect(toast()).toBe(message);
      expect(loginUser).not.toHaveBeenCalled();
    },
  );
});

test('before the push token arrives "appid" goes out as ""', async () => {
  // The token promise never settles, which stands for a device that is slow to register. The port
  // must be installed before the page is drawn, since the page asks for the token soon after that.
  // The sign-in must not wait for it.
  installPorts({
    push: { ...createLocalPushMessaging(), getDeviceToken: () => new Promise(() => {}) },
  });
  await renderSignIn();
  fillIn(demoAccount.mobile, demoAccount.password);
  fireEvent.press(screen.getByTestId('sign_in.submit'));
  await waitFor(() => expect(loginPosts()).toHaveLength(1));
  expect(loginPosts()[0].data).toMatchObject({ appid: '' });
});

describe('the page', () => {
  test('the eye shows and hides the password', async () => {
    await renderSignIn();
    // A function, so that each assertion looks the field up again and reads its current
    // properties.
    const field = () => screen.getByTestId('sign_in.password.input');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('sign_in.password.toggle'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('sign_in.password.toggle'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  test('"Forgot Password?" opens over the sign-in page', async () => {
    await renderSignIn();
    fireEvent.press(screen.getByTestId('sign_in.forgot_password'));
    await waitFor(() =>
      expect(stack().map((route) => route.name)).toEqual(['SignIn', 'ForgotPassword']),
    );
  });

  // The sign-up page replaces the sign-in in both cases and the stack does not grow: ['SignIn']
  // becomes ['SignUp'], and with "Splash" beneath, only the top entry changes.
  test.each([
    ['the first page', 'SignIn', ['SignUp']],
    ['opened over another page', 'Splash', ['Splash', 'SignUp']],
  ] as const)('"Create an Account" as %s takes its place', async (_case, initial, after) => {
    await renderSignIn(initial);
    // Opens the sign-in over "Splash" by navigation, because the stack starts with a single page.
    if (initial === 'Splash') {
      await act(async () => {
        navigationRef.navigate('SignIn');
      });
    }
    fireEvent.press(screen.getByTestId('sign_in.sign_up'));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(after));
  });
});

describe('Google sign-in from this page', () => {
  const socialPosts = () => sent.filter((request) => request.url === 'socialauthentication');
  // Returns null when the dialog is closed, so the tests can assert its absence as well; the
  // checkbox helper throws instead, as it is used only while the dialog is open.
  const dialog = () => screen.queryByTestId('terms_dialog');
  const checkbox = () => screen.getByTestId('terms_dialog.checkbox');
  const flashes = () => flashStore.get().flashes.map((flash) => flash.message);

  // The order matters: agreeing before the box is ticked only raises a warning and leaves the
  // dialog open.
  function openAndAgree() {
    fireEvent.press(screen.getByTestId('sign_in.google'));
    fireEvent.press(checkbox());
    fireEvent.press(screen.getByTestId('terms_dialog.agree'));
  }

  test('the dialog: its text, the unticked warning, a tap outside, and a fresh box each time', async () => {
    // With no list of states the sentence simply ends after its dash, instead of showing "null".
    appGlobals.set({ bannedStatesText: null });
    await renderSignIn();
    fireEvent.press(screen.getByTestId('sign_in.google'));
    expect(screen.getByTestId('terms_dialog.text')).toHaveTextContent(
      'I agree to T&C And I hereby declare that I am not a resident of the following states -',
    );
    fireEvent.press(screen.getByTestId('terms_dialog.agree'));
    expect(flashes()).toEqual(['To proceed further, kindly accept the T&C first.']);
    expect(dialog()).toBeTruthy();
    fireEvent.press(checkbox());
    expect(checkbox()).toBeChecked();
    // Closes the dialog while its box is ticked, so that finding it unticked on reopening proves
    // the tick is not carried over.
    fireEvent.press(screen.getByTestId('terms_dialog.barrier'));
    expect(dialog()).toBeNull();
    fireEvent.press(screen.getByTestId('sign_in.google'));
    expect(checkbox()).not.toBeChecked();
    // Covers the whole test: neither the warning, the outside tap nor the reopening may start a
    // sign-in.
    expect(socialPosts()).toEqual([]);
  });

  test('"T&C" opens the terms page over the page, the dialog kept beneath', async () => {
    appGlobals.set({ bannedStatesText: 'Assam, Odisha' });
    await renderSignIn();
    fireEvent.press(screen.getByTestId('sign_in.google'));
    // The pattern is anchored at the end, so the states have to be the last words of the text.
    expect(screen.getByTestId('terms_dialog.text')).toHaveTextContent(/states - Assam, Odisha$/);
    fireEvent.press(screen.getByText('T&C'));
    await waitFor(() => expect(stack().map((route) => route.name)).toEqual(['SignIn', 'WebPage']));
    expect(stack()[1].params).toEqual({
      title: 'Terms & Conditions',
      url: expect.stringMatching(/\/terms_condition\.html$/),
    });
    // The dialog now lies beneath another page and may count as hidden, so the query has to
    // include hidden elements.
    expect(screen.getByTestId('terms_dialog', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a second tap while a flow runs starts nothing: one pick, one post', async () => {
    // The fake pick stays open until finish() is called, which keeps the flow running for as long
    // as the test needs.
    const google = createFakeGoogleSignIn({ pending: true });
    installPorts({ googleSignIn: google, identityBackend: createFakeIdentityBackend() });
    await renderSignIn();
    openAndAgree();
    expect(dialog()).toBeNull();
    // While the pick is pending this press must not even reopen the dialog, so a second flow
    // cannot be started from there.
    fireEvent.press(screen.getByTestId('sign_in.google'));
    expect(dialog()).toBeNull();
    await act(async () => google.finish());
    await waitFor(() => expect(socialPosts()).toHaveLength(1));
    // Waits for the flow to finish before counting, so that a late second pick would be included.
    await waitFor(() => expect(isLoadingOverlayShown()).toBe(false));
    expect(google.signInCalls).toBe(1);
    // The stand-in does not know the fake's tokens: its refusal shows.
    await waitFor(() => expect(toast()).toBe('Social login failed. Please try again.'));
  });

  test('an HTTP 400 to the sign-in ends no session: the page stays, the failure shows', async () => {
    installPorts({
      googleSignIn: createFakeGoogleSignIn(),
      identityBackend: createFakeIdentityBackend(),
    });
    harness.standIn().faults.add({ path: 'socialauthentication', kind: 'status', value: 400 });
    await renderSignIn();
    // Route keys are compared rather than names. A reset to a new sign-in page would have the same
    // name but a different key, and only the keys tell the two apart.
    const before = navigationRef.getRootState()?.routes.map((route) => route.key);
    openAndAgree();
    await waitFor(() => expect(toast()).toBe(failedMessage));
    expect(navigationRef.getRootState()?.routes.map((route) => route.key)).toEqual(before);
    expect(isLoadingOverlayShown()).toBe(false);
  });
});
