/** @jest-environment node */

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import { sharedHttpClient } from '@/core/api/sharedHttpClient';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { settleSessionWrites } from '@/core/session/sessionStore';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { clearShortToast, toastStore } from '@/core/ui/flashes/shortToast';
import { hideAllLoadingOverlaysForTests } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { openUpdateProfileScreen } from '@/core/ui/navigation/AppNavigator';
import { issueToken } from '../../../stand-in/state';
import { renderRootStack } from '../../../test/renderRootStack';
import { resetAppState } from '../../../test/resetAppState';
import { startStandIn } from '../../../test/standInHarness';
import { UpdateProfileScreen } from './UpdateProfileScreen';

/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and lets it
 * use outer variables only with that prefix.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () => {
  // The real module is kept and only buildSettings is replaced, so its other exports work as
  // usual.
  const actual = jest.requireActual('@/core/platform/buildSettings');
  return {
    ...actual,
    // Reads the address on each call. A value fixed when the factory ran would miss the one that
    // beforeAll sets later.
    buildSettings: () => ({ ...actual.readBuildSettings(), apiBaseUrl: mockApiBase }),
  };
});

const harness = startStandIn();
/**
 * Each test assigns a new array; the interceptor looks the variable up at each request, so it
 * fills the current one.
 */
let sent: { url: string; data: unknown }[];
// The body the next reply of that path is read as, in place of the stand-in's.
let nextBody: { path: string; body: unknown } | null = null;
/**
 * Kept outside beforeEach so that a test can look at what the app stored.
 */
let preferences: ReturnType<typeof createMemoryPreferences>;

beforeAll(() => {
  // Set before the client is first asked for, so a client built at that moment already gets the
  // harness's address.
  mockApiBase = harness.apiBase();
  // The client is shared, so the interceptors go in once for the whole run. Adding them before
  // each test would record a request several times over.
  sharedHttpClient().interceptors.request.use((config: InternalAxiosRequestConfig) => {
    // Noted on the way out, so requests that later fail count too. The body is still an object
    // here, as axios turns it into text only after the request interceptors.
    sent.push({ url: config.url ?? '', data: config.data });
    return config;
  });
  sharedHttpClient().interceptors.response.use((response) => {
    if (nextBody && response.config.url === nextBody.path) {
      response.data = nextBody.body;
      nextBody = null;
    }
    return response;
  });
});

beforeEach(() => {
  sent = [];
  resetAppState();
  preferences = createMemoryPreferences({ userId: '103' });
  const credentials = createMemoryCredentials();
  credentials.values.set('Authorization', issueToken(harness.standIn().state(), '103'));
  installPorts({ preferences, credentials });
});

// These stores outlive a test, so a message left behind could satisfy the next test's check.
// Clearing them inside act covers components that still listen.
afterEach(() => {
  act(() => {
    clearShortToast();
    clearFlashes();
    hideAllLoadingOverlaysForTests();
  });
});

/**
 * Hits one request only, so the next call to the same path goes through. The cast merely satisfies
 * the type; other kinds, such as 'drop', pass through unchanged.
 */
const fault = (path: string, kind: string, value?: number) =>
  harness.standIn().faults.add({ path, kind: kind as 'status', value, times: 1 });
const saves = () => sent.filter((request) => request.url === 'auth/editprofile');
const flashes = () => flashStore.get().flashes.map((flash) => flash.message);

/**
 * Starts on Home and opens the page through the app's own navigation function; the async act lets
 * the work that this sets off begin.
 */
async function openProfile() {
  renderRootStack({ UpdateProfile: UpdateProfileScreen }, 'Home');
  await act(async () => {
    void openUpdateProfileScreen();
  });
}

// Covers a reply of the wrong type, an HTTP 500, and a reply that claims success but holds no
// profile. The last must count as a failed load too, despite its status of 1.
test.each([
  [
    'an unreadable',
    () =>
      harness
        .standIn()
        .faults.add({ path: 'auth/userfulldetails', kind: 'wrongType', key: 'status', times: 1 }),
    'An error occurred. Please try again.',
  ],
  ['a failed', () => fault('auth/userfulldetails', 'status', 500), 'Injected failure'],
  [
    'a "Success" without data',
    () => (nextBody = { path: 'auth/userfulldetails', body: { status: 1, message: 'Success' } }),
    'An error occurred. Please try again.',
  ],
])(
  '%s load shows why with "Retry", and nothing saves until a load succeeds',
  async (_case, arrange, message) => {
    // Must come before the page opens, because opening it starts the load.
    arrange();
    await openProfile();
    await waitFor(() =>
      expect(screen.getByTestId('profile.failure')).toHaveTextContent(message, { exact: false }),
    );
    // Pressed while no profile is loaded: a save now would send fields that no load had filled.
    fireEvent.press(screen.getByTestId('profile.save'));
    expect(saves()).toEqual([]);

    // The injected fault or replaced body is already spent, so this second load succeeds.
    fireEvent.press(screen.getByTestId('profile.failure.retry'));
    await waitFor(() => expect(screen.getByTestId('profile.name').props.value).toBe('Fresh Face'));
    expect(screen.queryByTestId('profile.failure')).toBeNull();
  },
);

test('a save sends the eight fields as typed; a dropped save says so and keeps the form', async () => {
  await openProfile();
  await waitFor(() => expect(screen.getByTestId('profile.name').props.value).toBe('Fresh Face'));
  fireEvent.press(screen.getByTestId('profile.gender.male'));
  // The spaces around the city are there to show that neither the form nor the save trims them.
  fireEvent.changeText(screen.getByTestId('profile.city'), ' Hubli ');

  fault('auth/editprofile', 'drop');
  fireEvent.press(screen.getByTestId('profile.save'));
  await waitFor(() =>
    expect(toastStore.get().toast?.message).toMatch(/No internet connection|An error occurred/),
  );
  expect(screen.getByTestId('profile.city').props.value).toBe(' Hubli ');

  fireEvent.press(screen.getByTestId('profile.save'));
  fireEvent.press(screen.getByTestId('profile.save'));
  // The flash marks the end of the successful save, so the count below is taken after it.
  await waitFor(() => expect(flashes()).toContain('Profile Updated Successfully.'));
  // The second tap of a quick pair posted nothing.
  expect(saves()).toHaveLength(2);
  // Index 0 is the dropped save and index 1 the one that succeeded. A post from the extra tap
  // would have made three.
  const body = saves()[1].data as Record<string, unknown>;
  // Null entries are left out before comparing, but the empty dob stays, as it is a string.
  // Comparing entries as a list also fixes their order.
  expect(Object.entries(body).filter(([, value]) => value !== null)).toEqual([
    ['gender', 'male'],
    ['city', ' Hubli '],
    ['email', 'unverified@plyvanta.test'],
    ['pincode', '411001'],
    ['mobile', '9012345678'],
    ['team', 'FreshXI'],
    ['dob', ''],
    ['username', 'Fresh Face'],
  ]);
  // The new name is stored by a write that may still be running when the flash appears, so it is
  // waited for before the preference is read.
  await settleSessionWrites();
  expect(preferences.values.get('userName')).toBe('Fresh Face');
});
