/*
 * Drives the home shell's actions against a fake home with mocked endpoints, then checks the
 * state, the requests sent and the messages flashed. A test opens its own home with openHome,
 * calls actions as taps would, and uses settle to let pending work finish before looking at what
 * it brought. Session globals, configuration, flashes, overlays, connectivity and ports are shared
 * between tests, so the hooks set them up or clear them around each one.
 */
import { installLogger } from '@/core/platform/logger';
import { resetPorts } from '@/core/platform/ports';
import { loadedConfig } from '@/core/api/config/loadedConfig';
import { appGlobals } from '@/core/session/appGlobals';
import { resetConnectivityServiceForTests } from '@/core/session/connectivityService';
import { clearFlashes, flashStore } from '@/core/ui/flashes/flashStore';
import { hideAllLoadingOverlaysForTests } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { afterFirstHomeFrame } from '@/features/home/duties/afterFirstHomeFrame';
import {
  createFakeHome,
  fakeConnectivityPort,
  installHomePorts,
  type FakeHome,
  settle,
} from '@/features/home/duties/homeFakes';
import type { MatchListResponse } from '@/features/home/records/listReplies';
import {
  answerExitDialog,
  onHomeBackPressed,
  onSportTabSelected,
  onTopTabSelected,
  onViewSwitchMoved,
  refreshHomeList,
  retryConnection,
  retryOfflineMessage,
  refreshOfflineMessage,
  switchBottomTab,
} from './homeShellActions';

let fake: FakeHome;
let network: ReturnType<typeof fakeConnectivityPort>;
let preferences: ReturnType<typeof installHomePorts>['preferences'];

/** An opened home on the Home tab, match-wise, with its first list loaded. */
async function openHome(stored: Record<string, number> = {}): Promise<void> {
  // Kept in the outer variable as well as given to the ports, so that a test can drop the
  // connection later.
  network = fakeConnectivityPort('wifi');
  ({ preferences } = installHomePorts(
    { userTeamName: 'Strikers', state: 'Goa', ...stored },
    network,
  ));
  fake = createFakeHome();
  afterFirstHomeFrame(fake.home);
  // The opening load has to finish before the mocks are cleared, or its calls could be counted in
  // a test.
  await settle();
  // mockClear forgets the recorded calls but keeps the replies, so counts start from here and the
  // endpoints still answer.
  for (const endpoint of Object.values(fake.endpoints)) endpoint.mockClear();
}

/**
 * The first argument of each call, in order. Comparing this list checks both how often an endpoint
 * was asked and for what.
 */
const queries = (endpoint: jest.Mock) => endpoint.mock.calls.map(([query]) => query as object);
const flashes = () => flashStore.get().flashes.map((flash) => flash.message);
/**
 * A function, so that each use reads the state as it is at that moment.
 */
const view = () => {
  const { bottomTabIndex, topTabIndex, listKind, isMatchwise } = fake.home.state.get();
  return { bottomTabIndex, topTabIndex, listKind, isMatchwise };
};

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  appGlobals.reset();
  // Both entries are needed: the sport tab test selects the second.
  loadedConfig.set({
    sportsList: [
      { id: 1, sport_name: 'Cricket' },
      { id: 2, sport_name: 'Football' },
    ],
  });
  appGlobals.set({ bannedStatesText: '' });
});

afterEach(() => {
  clearFlashes();
  hideAllLoadingOverlaysForTests();
  resetConnectivityServiceForTests();
  resetPorts();
});

describe('switchBottomTab', () => {
  test('My Portfolio then Home each reset the tabs and reload; Home again loads nothing', async () => {
    await openHome();
    // Leaves Upcoming first, so that topTabIndex 0 below shows a reset and not a value that never
    // changed.
    onTopTabSelected(fake.home, 1);
    await settle();
    switchBottomTab(fake.home, 1);
    await settle();
    expect(view()).toEqual({ bottomTabIndex: 1, topTabIndex: 0, listKind: 0, isMatchwise: true });
    expect(queries(fake.endpoints.fetchJoinedMatches)).toEqual([{ match_status: 'upcoming' }]);

    switchBottomTab(fake.home, 0);
    switchBottomTab(fake.home, 0);
    await settle();
    // One call for the Live tab and one for the return to Home; the repeated switch to Home adds
    // none.
    expect(fake.endpoints.fetchAllMatches).toHaveBeenCalledTimes(2);
    expect(view().bottomTabIndex).toBe(0);
  });

  test('Leaderboard opens its screen and changes nothing; Wallet and More keep the lists', async () => {
    await openHome();
    // Raised by hand to tell the tabs apart: Leaderboard has to leave it up, and Wallet has to
    // take it down.
    fake.home.state.set({ homeConfigLoading: true });
    switchBottomTab(fake.home, 2);
    expect(fake.deps.openSeriesLeaderboardScreen).toHaveBeenCalledTimes(1);
    expect(fake.home.state.get()).toMatchObject({ bottomTabIndex: 0, homeConfigLoading: true });

    switchBottomTab(fake.home, 3);
    expect(fake.home.state.get()).toMatchObject({ bottomTabIndex: 3, homeConfigLoading: false });
    switchBottomTab(fake.home, 4);
    await settle();
    expect(view().bottomTabIndex).toBe(4);
    // Nothing was cleared since openHome, so this covers all three switches at once.
    for (const endpoint of Object.values(fake.endpoints)) expect(endpoint).not.toHaveBeenCalled();
  });

  test('pull to refresh keeps the tab it is on and refuses while that list still loads', async () => {
    await openHome();
    switchBottomTab(fake.home, 1);
    await settle();
    onTopTabSelected(fake.home, 1);
    await settle();
    // Forgets the requests of the two moves above, so that the next check sees the refresh alone.
    fake.endpoints.fetchJoinedMatches.mockClear();

    await refreshHomeList(fake.home);
    await settle();
    // The refresh asks for live, not upcoming: unlike a switch of bottom tab, it doesn't reset the
    // top tab.
    expect(queries(fake.endpoints.fetchJoinedMatches)).toEqual([{ match_status: 'live' }]);
    expect(view()).toMatchObject({ bottomTabIndex: 1, topTabIndex: 1, listKind: 2 });

    // Will hold the resolve function of the pending request, so the test decides when the reply
    // comes.
    let answer: (reply: MatchListResponse) => void = () => undefined;
    fake.endpoints.fetchJoinedMatches.mockImplementation(
      () => new Promise((resolve) => (answer = resolve)),
    );
    // Starts a load that stays pending. Its own call is cleared next, so any call found afterwards
    // could come only from the refresh.
    onTopTabSelected(fake.home, 2);
    fake.endpoints.fetchJoinedMatches.mockClear();
    await refreshHomeList(fake.home);
    await settle();
    expect(fake.endpoints.fetchJoinedMatches).not.toHaveBeenCalled();
    // Refusing means leaving the flag down as well as sending nothing.
    expect(fake.home.state.get().refreshRequested).toBe(false);
    // The held load must still end normally once answered, undisturbed by the refused refresh.
    answer({ status: 1, data: [] });
    await settle();
    expect(fake.home.lists.store.get().listLoading).toBe(false);
  });

  test('a tap to another tab while a list loads loads that tab; the late reply is dropped', async () => {
    await openHome();
    let answerAll: (reply: MatchListResponse) => void = () => undefined;
    fake.endpoints.fetchAllMatches.mockImplementation(
      () => new Promise((resolve) => (answerAll = resolve)),
    );
    fake.endpoints.fetchJoinedMatches.mockResolvedValue({
      status: 1,
      data: [{ matchkey: 'mine' }],
    });
    // The home is already on top tab 0, yet the tap loads again; this is the Home request left
    // pending.
    onTopTabSelected(fake.home, 0);
    // Switches before that request has its answer, so the two loads overlap.
    switchBottomTab(fake.home, 1);
    await settle();
    // The older request answers last. If the order of arrival decided, 'all' would replace 'mine'
    // here.
    answerAll({ status: 1, data: [{ matchkey: 'all' }] });
    await settle();
    const lists = fake.home.lists.store.get();
    expect(lists.matches.map((match) => match.matchkey)).toEqual(['mine']);
    expect(lists.listLoading).toBe(false);
  });

  test('the series-wise view loads the series lists of each tab', async () => {
    await openHome();
    // The two moves follow each other without a settle between them, and each series endpoint must
    // still be asked exactly once.
    onViewSwitchMoved(fake.home, 1);
    switchBottomTab(fake.home, 1);
    await settle();
    expect(view()).toEqual({ bottomTabIndex: 1, topTabIndex: 0, listKind: 0, isMatchwise: false });
    expect(appGlobals.get().isMatchwiseMode).toBe(false);
    expect(fake.endpoints.fetchSeriesList).toHaveBeenCalledTimes(1);
    expect(fake.endpoints.fetchJoinedSeries).toHaveBeenCalledTimes(1);
  });
});

describe('the view switch and the tabs', () => {
  test('back to match-wise reads "SPORT_TYPE" (0 gives 1) and loads the joined matches', async () => {
    // A stored 0 is the edge case: it has to come out as sport 1.
    await openHome({ SPORT_TYPE: 0 });
    switchBottomTab(fake.home, 1);
    onViewSwitchMoved(fake.home, 1);
    // Moves off Upcoming, so that the return to match-wise has a top tab to reset.
    onTopTabSelected(fake.home, 2);
    // Neither the stored value nor the expected one, so a sportType of 1 at the end proves that
    // the switch wrote it.
    appGlobals.set({ sportType: 7 });
    await settle();
    fake.endpoints.fetchJoinedMatches.mockClear();
    onViewSwitchMoved(fake.home, 0);
    await settle();
    expect(appGlobals.get()).toMatchObject({ sportType: 1, isMatchwiseMode: true });
    expect(view()).toEqual({ bottomTabIndex: 1, topTabIndex: 0, listKind: 0, isMatchwise: true });
    expect(fake.endpoints.fetchJoinedMatches).toHaveBeenCalledTimes(1);
  });

  test('a sport tab stores its sport and reloads from Upcoming; the same tab does nothing', async () => {
    await openHome();
    onTopTabSelected(fake.home, 1);
    // The argument is the tab's position: index 1 is Football, whose id 2 is what the checks below
    // expect.
    onSportTabSelected(fake.home, 1);
    await settle();
    expect(appGlobals.get().sportType).toBe(2);
    // Stored under the key that a later switch back to match-wise reads.
    expect(preferences.values.get('SPORT_TYPE')).toBe(2);
    expect(view()).toMatchObject({ topTabIndex: 0, listKind: 0 });
    // Forgets the first tap's reload, so that one caused by the repeated tap would show.
    fake.endpoints.fetchAllMatches.mockClear();
    onSportTabSelected(fake.home, 1);
    expect(fake.endpoints.fetchAllMatches).not.toHaveBeenCalled();
  });

  test('offline, a top tab still loads the match-wise Home list but no other', async () => {
    await openHome();
    // Changes the state field alone while the fake network still says wifi, so the outcome depends
    // on that field.
    fake.home.state.set({ hasConnection: false });
    onTopTabSelected(fake.home, 2);
    switchBottomTab(fake.home, 1);
    // Drops anything the tab switch asked for, leaving only the last tap to be judged.
    fake.endpoints.fetchJoinedMatches.mockClear();
    onTopTabSelected(fake.home, 1);
    await settle();
    // One entry: the tap on Results from Home was sent though offline, and the tap on Live from My
    // Portfolio asked nothing here.
    expect(queries(fake.endpoints.fetchAllMatches)).toEqual([{ match_status: 'result' }]);
    expect(fake.endpoints.fetchJoinedMatches).not.toHaveBeenCalled();
  });
});

describe('offline and Retry', () => {
  test('offline Retry and refresh flash; back online, Retry reloads the list once', async () => {
    await openHome();
    // Goes through the network port and not the state, so the home has to notice the loss itself.
    network.set('none');
    await settle();
    expect(fake.home.state.get().hasConnection).toBe(false);

    await retryConnection(fake.home);
    await refreshHomeList(fake.home);
    // One message per call, in the order of the calls.
    expect(flashes()).toEqual([retryOfflineMessage, refreshOfflineMessage]);

    network.setQuietly('wifi');
    fake.endpoints.fetchAllMatches.mockClear();
    await retryConnection(fake.home);
    await settle();
    expect(fake.home.state.get().hasConnection).toBe(true);
    // Exactly once: the connection coming back and the Retry itself must not each load the list.
    expect(fake.endpoints.fetchAllMatches).toHaveBeenCalledTimes(1);
  });

  test('Retry after a failed load (online all along) loads the list again', async () => {
    await openHome();
    // Fails the next request only; after it the mock gives its usual reply, which lets the Retry
    // succeed.
    fake.endpoints.fetchAllMatches.mockRejectedValueOnce(
      new Error('Request failed with status code 500'),
    );
    onTopTabSelected(fake.home, 0);
    await settle();
    // A reply of status 500 counts as a failed load, not as a lost connection.
    expect(fake.home.lists.store.get().listFailure).toMatchObject({ offline: false });
    await retryConnection(fake.home);
    await settle();
    // The failed load and the repeated one.
    expect(fake.endpoints.fetchAllMatches).toHaveBeenCalledTimes(2);
    expect(fake.home.lists.store.get().listFailure).toBeNull();
  });
});

describe('the exit dialog', () => {
  test('back asks on the Home tab only; NO hides it and YES exits', async () => {
    await openHome();
    switchBottomTab(fake.home, 3);
    // On Wallet, tab 3, back is left unhandled: false is returned and no dialog is raised.
    expect(onHomeBackPressed(fake.home)).toBe(false);
    expect(fake.home.state.get().exitDialogVisible).toBe(false);

    switchBottomTab(fake.home, 0);
    onHomeBackPressed(fake.home);
    expect(fake.home.state.get().exitDialogVisible).toBe(true);
    answerExitDialog(fake.home, false);
    expect(fake.home.state.get().exitDialogVisible).toBe(false);
    expect(fake.deps.exitApp).not.toHaveBeenCalled();

    // NO took the dialog down, so back has to raise it again before YES can be answered.
    onHomeBackPressed(fake.home);
    answerExitDialog(fake.home, true);
    expect(fake.deps.exitApp).toHaveBeenCalledTimes(1);
    expect(fake.home.state.get().exitDialogVisible).toBe(false);
  });
});
