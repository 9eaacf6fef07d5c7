/** @jest-environment node */

import { resetAppState } from '../../../test/resetAppState';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { loadedConfig } from '@/core/api/config/loadedConfig';
import { appGlobals } from '@/core/session/appGlobals';
import { resetConnectivityServiceForTests } from '@/core/session/connectivityService';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { clearShortToast } from '@/core/ui/flashes/shortToast';
import { hideAllLoadingOverlaysForTests } from '@/core/ui/loadingOverlay/loadingOverlayStore';

import { navigationRef } from '@/core/ui/navigation/navigationRef';

import type { Fault } from '../../../stand-in/faults';
import { issueToken } from '../../../stand-in/state';

import { startStandIn } from '../../../test/standInHarness';
import { fakeConnectivityPort } from './duties/homeFakes';
import { HomeScreen } from './HomeScreen';
import { retryOfflineMessage } from './shell/homeShellActions';
import { renderRootStack } from '../../../test/renderRootStack';

/**
 * Jest lifts the mock below above the imports and lets its factory use only outer variables whose
 * names start with "mock", so the prefix must stay. The address is handed over through a function
 * because it is filled in later, by beforeAll.
 */
let mockApiBase = '';
jest.mock('@/core/platform/buildSettings', () =>
  jest
    .requireActual('../../../test/buildSettingsMock')
    .buildSettingsWith(() => ({ apiBaseUrl: mockApiBase })),
);

const harness = startStandIn();
let network: ReturnType<typeof fakeConnectivityPort>;

// Hooks of one kind run in the order they were registered, so this one must stay after
// startStandIn.
beforeAll(() => {
  mockApiBase = harness.apiBase();
});

// Clears what an earlier test left behind, then sets up a signed-in, online user whose
// configuration is already loaded. Tests that need another start change this before they render.
beforeEach(() => {
  resetAppState();
  resetConnectivityServiceForTests();
  // With the sports in place the home needs no configuration request to show its lists;
  // forgetAppConfig takes them away again.
  loadedConfig.set({
    sportsList: [
      { id: 1, sport_name: 'Cricket' },
      { id: 2, sport_name: 'Football' },
    ],
  });
  appGlobals.set({ bannedStatesText: '' });
  // No promotions over the lists in these tests.
  harness.standIn().state().switches.homeConfig = { side_popup: null, popup_images_list: null };
  const credentials = createMemoryCredentials();
  credentials.values.set('Authorization', issueToken(harness.standIn().state(), '101'));
  // Kept in a shared variable so that a test can change the connection while the screen is up.
  network = fakeConnectivityPort('wifi');
  installPorts({
    credentials,
    connectivity: network.port,
    preferences: createMemoryPreferences({ userTeamName: 'DemoXI', state: 'Maharashtra' }),
  });
});

afterEach(async () => {
  // Lets the animations the screen started run out before the environment goes.
  await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
  // These stores live outside the rendered tree, so unmounting the screen does not empty them.
  act(() => {
    clearFlashes();
    clearShortToast();
    hideAllLoadingOverlaysForTests();
  });
});

/**
 * Waits for the navigator before navigating, as the ref can't act until it is ready. Home is
 * opened on top of Splash, which is why the stacks below start with both.
 */
async function renderHome() {
  renderRootStack({ Home: HomeScreen });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('Home', { notificationId: '' }));
}

/** The portfolio tab shows what its reply held: its cards, or its empty page. */
const joinedListShown = () =>
  screen.queryByTestId('home.list.loading') === null &&
  (screen.queryAllByTestId('home.match_card').length > 0 ||
    screen.queryByTestId('home.empty') !== null);

/**
 * Gives an empty list while the navigator has no state yet.
 */
const routeStack = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

test('the lists load per tab, with the empty page where a list has no rows', async () => {
  await renderHome();
  expect(await screen.findAllByTestId('home.match_card')).not.toHaveLength(0);
  expect(await screen.findByTestId('home.banners')).toBeTruthy();

  fireEvent.press(screen.getByTestId('home.bottom.1'));
  // The joined list's own reply, rows or none: an absent placeholder alone also holds while the
  // list area isn't drawn at all.
  await waitFor(() => expect(joinedListShown()).toBe(true));
  // Switched on only after the first joined list has arrived, so just the next tab's request gets
  // no rows.
  harness.standIn().state().switches.emptyLists = ['auth/joinedmatches'];
  fireEvent.press(screen.getByTestId('home.top_tab.1'));
  expect(await screen.findByText("You haven't made any trade till now.")).toBeTruthy();
  // The empty page's button leads back to the first top tab, whose list does have matches.
  fireEvent.press(screen.getByTestId('home.empty.join'));
  expect(await screen.findAllByTestId('home.match_card')).not.toHaveLength(0);
  expect(screen.getByTestId('home.top_tab.0').props.accessibilityState).toMatchObject({
    selected: true,
  });
});

test('offline shows "No internet connection"; Retry flashes until the connection is back', async () => {
  // Set before rendering, so the very first load already finds no connection.
  network.setQuietly('none');
  await renderHome();
  expect(await screen.findByText('No internet connection')).toBeTruthy();

  fireEvent.press(screen.getByTestId('home.offline.retry'));
  // Compares the whole list of flashes: one press must give exactly one.
  await waitFor(() =>
    expect(flashStore.get().flashes.map((flash) => flash.message)).toEqual([retryOfflineMessage]),
  );

  // The test presses Retry again once the connection is back, and only then expects the cards.
  network.setQuietly('wifi');
  fireEvent.press(screen.getByTestId('home.offline.retry'));
  expect(await screen.findAllByTestId('home.match_card')).not.toHaveLength(0);
  expect(screen.queryByText('No internet connection')).toBeNull();
});

test('back shows the exit dialog on the Home tab and never leaves the home', async () => {
  await renderHome();
  await screen.findAllByTestId('home.match_card');
  // The home keeps the back action for itself: the dialog opens and the stack stays as it was.
  act(() => navigationRef.goBack());
  expect(await screen.findByText('Do you want to Exit?')).toBeTruthy();
  expect(routeStack()).toEqual(['Splash', 'Home']);

  // The page still answers around it: another tab hides it until Home again.
  fireEvent.press(screen.getByTestId('home.bottom.3'));
  expect(screen.getByTestId('home.panel.wallet')).toBeTruthy();
  expect(screen.queryByTestId('home.exit')).toBeNull();
  act(() => navigationRef.goBack());
  // Lets pending work finish, so that a late removal of the route would show in the next check.
  await act(async () => undefined);
  expect(routeStack()).toEqual(['Splash', 'Home']);
  fireEvent.press(screen.getByTestId('home.bottom.0'));
  // The dialog was hidden, not closed, by the change of tab; only "no" dismisses it.
  expect(screen.getByTestId('home.exit')).toBeTruthy();

  fireEvent.press(screen.getByTestId('home.exit.no'));
  expect(screen.queryByTestId('home.exit')).toBeNull();
});

test('a double tap on a card opens one screen', async () => {
  await renderHome();
  const [card] = await screen.findAllByTestId('home.match_card.tap');
  // Both presses hit the same element with no wait between them, so the second comes before the
  // first has visibly opened a screen.
  fireEvent.press(card);
  fireEvent.press(card);
  await waitFor(() => expect(routeStack()).toEqual(['Splash', 'Home', 'MatchTrading']));
  // The wait above can succeed before a second screen is pushed. This gives such a push time to
  // happen, and the stack is then checked once more.
  await act(async () => undefined);
  expect(routeStack()).toEqual(['Splash', 'Home', 'MatchTrading']);
});

/**
 * A fault with times 1 is used up by the first matching request, so the next request to that path
 * is answered normally.
 */
const injectFault = (fault: Fault) => harness.standIn().faults.add(fault);
/**
 * Undoes the seeding of beforeEach; it must run before the home renders, or the home opens with
 * its sports already there.
 */
const forgetAppConfig = () => {
  loadedConfig.set({ sportsList: null });
  appGlobals.set({ bannedStatesText: null });
};

test('while the configuration loads slowly the body shows the list placeholders', async () => {
  forgetAppConfig();
  // The delay leaves a window in which the placeholders can be seen before the cards replace them.
  injectFault({ path: 'getversion', kind: 'delay', value: 600, times: 1 });
  await renderHome();
  expect(await screen.findByTestId('home.body.loading')).toBeTruthy();
  expect(screen.queryByTestId('home.body.empty')).toBeNull();
  expect(await screen.findAllByTestId('home.match_card')).not.toHaveLength(0);
  expect(screen.queryByTestId('home.body.loading')).toBeNull();
});

test('a slow home configuration holds up neither the list nor its cards', async () => {
  // The delay of 2500 ms is longer than the 2000 ms allowed for the cards, so they can't have
  // waited for this reply. The banners then get up to 5000 ms. Together the waits can pass Jest's
  // default limit of 5 seconds, hence the larger one for this test.
  injectFault({ path: 'auth/getmainbanner', kind: 'delay', value: 2500, times: 1 });
  await renderHome();
  expect(await screen.findAllByTestId('home.match_card', {}, { timeout: 2000 })).not.toHaveLength(
    0,
  );
  expect(screen.queryByTestId('home.banners')).toBeNull();
  expect(await screen.findByTestId('home.banners', {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('home.body.loading')).toBeNull();
}, 15_000);

describe('a home that opens without the run-time configuration', () => {
  // Runs after the outer beforeEach, so it removes the configuration that one has just set.
  beforeEach(forgetAppConfig);

  test.each<[string, Fault, string]>([
    [
      'a server failure',
      { path: 'getversion', kind: 'status', value: 500, times: 1 },
      'An error occurred. Please try again.',
    ],
    [
      'a dropped connection',
      { path: 'getversion', kind: 'drop', times: 1 },
      'No internet connection',
    ],
  ])(
    '%s shows its message, and Retry brings the sports and the lists',
    async (_, fault, message) => {
      // Added before the render, so the request made as the home opens is the one that fails.
      injectFault(fault);
      await renderHome();
      expect(await screen.findByText(message)).toBeTruthy();
      // The sport tabs come from the configuration, so without it there are none to draw.
      expect(screen.queryByTestId('home.sport_tabs')).toBeNull();

      // The fault is spent by now: this second request succeeds and brings both the tabs and the
      // lists.
      fireEvent.press(screen.getByTestId('home.config_failure.retry'));
      expect(await screen.findAllByTestId('home.match_card')).not.toHaveLength(0);
      expect(screen.getByTestId('home.sport_tabs')).toBeTruthy();
      expect(screen.queryByText(message)).toBeNull();
    },
  );
});
