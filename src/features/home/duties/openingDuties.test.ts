/*
 * Opens a home against fake ports, endpoints and deps, then checks the state it ends in, the
 * global sport and how often each fake was called. Most cases go through one helper that runs the
 * opening steps in order and lets pending work settle; those that need a step alone, or a check
 * between two steps, call the steps themselves. App globals, loaded configuration, ports and the
 * connectivity service are shared by the whole module, so hooks reset them around each test. The
 * tracking consent cases need no home and pass in their own consent object and delay.
 */
import { installLogger } from '@/core/platform/logger';
import { resetPorts } from '@/core/platform/ports';
import type { StoredValue } from '@/core/platform/preferenceStore';
import { loadedConfig } from '@/core/api/config/loadedConfig';
import { appGlobals } from '@/core/session/appGlobals';
import {
  connectivityService,
  resetConnectivityServiceForTests,
} from '@/core/session/connectivityService';
import { afterFirstHomeFrame } from './afterFirstHomeFrame';
import { disposeHome } from './disposeHome';
import {
  createFakeHome,
  fakeConnectivityPort,
  installHomePorts,
  type FakeHome,
  settle,
} from './homeFakes';
import { askFirstListAhead, initHome } from './initHome';
import { onHomeResumed } from './onHomeResumed';
import { requestTrackingConsent, type TrackingConsent } from './trackingConsent';

/**
 * Each id is one above its position, so a test that expects sport 2 on tab 1 would catch an id
 * used as an index.
 */
const sports = [
  { id: 1, sport_name: 'Cricket' },
  { id: 2, sport_name: 'Football' },
  { id: 3, sport_name: 'Kabaddi' },
];

// Both stores are reset before they are filled, so nothing a former test loaded is left beside the
// values set here.
beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  appGlobals.reset();
  loadedConfig.reset();
  appGlobals.set({ referUrl: 'https://app.test/refer', bannedStatesText: '' });
  loadedConfig.set({ sportsList: sports });
});

// The connectivity service outlives a single home, as the disposal case below shows, so it has to
// be dropped here or it could carry over into the next test.
afterEach(() => {
  resetConnectivityServiceForTests();
  resetPorts();
});

/**
 * Ports go in first, because the steps that follow read the stored values through them. It returns
 * only after settling, so a caller checks the end state and not a half-finished opening.
 */
async function open(
  stored: Record<string, StoredValue> = {},
  options: { notificationId?: string; network?: ReturnType<typeof fakeConnectivityPort> } = {},
): Promise<FakeHome> {
  installHomePorts(stored, options.network);
  const fake = createFakeHome({ args: { notificationId: options.notificationId ?? '' } });
  askFirstListAhead(fake.home);
  initHome(fake.home);
  afterFirstHomeFrame(fake.home);
  await settle();
  return fake;
}

describe('the home opening', () => {
  test('looks up a handed-on notification exactly once, and none for ""', async () => {
    const withId = await open({}, { notificationId: '77' });
    expect(withId.deps.openNotificationTarget.mock.calls).toEqual([['77']]);
    // This second home has its own mocks, so the lookup of '77' made by the first one doesn't
    // count here.
    const without = await open();
    expect(without.deps.openNotificationTarget).not.toHaveBeenCalled();
  });

  // The number is how many all-matches requests the whole opening may make. The series opening
  // expects 0, as the list it shows is a different one.
  test.each<[string, string, number]>([
    ['a plain opening', '', 1],
    ['an opening on the upcoming matches', 'joinupcomingmatches', 1],
    ['an opening on the series', 'invest', 0],
  ])(
    '%s (tab "%s") asks all matches %i time(s) before the first frame, in the stored sport, and not again',
    async (_case, initialTab, asked) => {
      installHomePorts({ SPORT_TYPE: 2 });
      const fake = createFakeHome({ args: { initialTab } });
      const sportsAsked: number[] = [];
      fake.endpoints.fetchAllMatches.mockImplementation(async () => {
        // Takes the global sport at the moment of the request. One sent before the stored sport
        // was read would record something other than 2.
        sportsAsked.push(appGlobals.get().sportType);
        return { status: 1, data: [{ matchkey: 'm1' }] };
      });
      askFirstListAhead(fake.home);
      initHome(fake.home);
      // Settling before the after-frame step shows that the request comes from the two steps
      // above. The same check after that step shows that its first list load takes the reply
      // already asked for instead of sending another request.
      await settle();
      expect(sportsAsked).toEqual(asked ? [2] : []);
      afterFirstHomeFrame(fake.home);
      await settle();
      expect(sportsAsked).toEqual(asked ? [2] : []);
      if (asked) expect(fake.home.lists.store.get().matches).toEqual([{ matchkey: 'm1' }]);
    },
  );

  // 0 and 5 match no id in the list, so both fall back to the first sport, id 1 on tab 0. A stored
  // 3 is found at position 2.
  test.each([
    [0, 1, 0],
    [5, 1, 0],
    [2, 2, 1],
    [3, 3, 2],
  ])('a stored "SPORT_TYPE" of %i selects sport %i, tab %i', async (storedSport, id, index) => {
    const { home } = await open({ SPORT_TYPE: storedSport });
    expect(appGlobals.get().sportType).toBe(id);
    expect(home.state.get().selectedSportIndex).toBe(index);
    expect(home.state.get().sportTabs.map((tab) => tab.name)).toEqual([
      'Cricket',
      'Football',
      'Kabaddi',
    ]);
  });

  test('reads the user before the configuration, so the prompt sees the stored state', async () => {
    const { home, deps } = await open({
      'image url': 'https://media.test/me.png',
      userTeamName: 'Strikers',
      state: '',
      userId: '101',
      popup_image_name: 'season-a',
      TO_SHOW_POPUP_IMAGE: 1,
    });
    expect(home.state.get()).toMatchObject({
      userImageUrl: 'https://media.test/me.png',
      userTeamName: 'Strikers',
      userState: '',
      userId: '101',
      storedPopupImageName: 'season-a',
      showPopupSetting: 1,
    });
    expect(deps.fetchMainBanner).toHaveBeenCalledTimes(1);
    // The team-name prompt runs in the closing step of the configuration load, so user values read
    // any later than that would reach the state too late for it.
    expect(deps.openSetTeamNameScreen).toHaveBeenCalledTimes(1);
  });

  test('stores the refer URL, starts the ban check only when enabled, and watches the location', async () => {
    const off = await open();
    expect(off.location.checkStateBan).not.toHaveBeenCalled();
    expect(off.location.watchLocationService).toHaveBeenCalledTimes(1);

    const { preferences } = installHomePorts({ is_state_banned: 1 });
    const on = createFakeHome();
    // Runs alone, without the two steps the helper puts before it, so the ban check and the stored
    // refer URL are shown to come from this step.
    afterFirstHomeFrame(on.home);
    await settle();
    expect(on.location.checkStateBan).toHaveBeenCalledTimes(1);
    expect(preferences.values.get('referal URL')).toBe('https://app.test/refer');
  });

  test('without a sports list the home has no tabs and selects the first sport', async () => {
    loadedConfig.set({ sportsList: null });
    // With the three sports, a stored 2 would select index 1; with no list there is nothing to
    // find it in, and the index stays 0.
    const { home } = await open({ SPORT_TYPE: 2 });
    expect(home.state.get()).toMatchObject({ sportTabs: [], selectedSportIndex: 0 });
  });

  test('the resume hook refreshes the avatar only', async () => {
    const { home } = await open({ 'image url': 'https://media.test/old.png' });
    // New ports under a home that is already open stand for a stored value that changed while the
    // app was in the background.
    installHomePorts({ 'image url': 'https://media.test/new.png' });
    await onHomeResumed(home);
    expect(home.state.get().userImageUrl).toBe('https://media.test/new.png');
  });
});

describe('the home and the connection', () => {
  test('follows every result; offline shows offline and a reconnect reloads the match list', async () => {
    const network = fakeConnectivityPort('none');
    const { home, endpoints } = await open({}, { network });
    expect(home.state.get().hasConnection).toBe(false);
    // Opening offline may already have asked for the list, so the count so far is the base, and
    // the reconnect must add exactly one to it.
    const loadsWhileOffline = endpoints.fetchAllMatches.mock.calls.length;

    network.set('wifi');
    await settle();
    expect(home.state.get().hasConnection).toBe(true);
    expect(endpoints.fetchAllMatches.mock.calls.length).toBe(loadsWhileOffline + 1);

    // A repeated online result is not a reconnect.
    network.set('wifi');
    await settle();
    expect(endpoints.fetchAllMatches.mock.calls.length).toBe(loadsWhileOffline + 1);
  });

  test('a disposed home stops hearing, while the watcher still serves the next home', async () => {
    const network = fakeConnectivityPort('wifi');
    const first = await open({}, { network });
    disposeHome(first.home);
    expect(first.sidePopup.dispose).toHaveBeenCalledTimes(1);
    expect(first.location.dispose).toHaveBeenCalledTimes(1);

    // No new ports are installed, so this home depends on the same connectivity service the
    // disposed one used.
    const second = createFakeHome();
    afterFirstHomeFrame(second.home);
    await settle();
    const heard: boolean[] = [];
    const stop = connectivityService().onlineChanges((online) => heard.push(online));
    network.set('none');
    await settle();
    stop();
    expect(heard).toEqual([false]);
    expect(second.home.state.get().hasConnection).toBe(false);
    // True is the last value this home heard before it was disposed. Had it stayed subscribed, the
    // change to 'none' would have made it false.
    expect(first.home.state.get().hasConnection).toBe(true);
  });
});

describe('a home that opens without the run-time configuration', () => {
  // Runs after the outer hook and so undoes the globals set there, while the three sports in the
  // loaded configuration stay.
  beforeEach(() => appGlobals.reset());

  test('loads it first, then builds the tabs and goes on to the home configuration', async () => {
    const { home, deps, endpoints, location } = await open({ is_state_banned: 0 });
    expect(deps.fetchVersionConfig).toHaveBeenCalledTimes(1);
    // Two names, not the three set up for each test, so the tabs weren't built from the list that
    // was there before the fetch.
    expect(home.state.get().sportTabs.map((tab) => tab.name)).toEqual(['Cricket', 'Football']);
    expect(deps.fetchMainBanner).toHaveBeenCalledTimes(1);
    expect(endpoints.fetchAllMatches).toHaveBeenCalledTimes(1);
    expect(location.checkStateBan).not.toHaveBeenCalled();
  });

  test('after a failure nothing that needs it runs, until a returning connection loads it', async () => {
    const network = fakeConnectivityPort('wifi');
    installHomePorts({}, network);
    const { home, deps, endpoints } = createFakeHome();
    // Rejects the first fetch only. The one made on reconnecting gets the fake's normal answer and
    // can succeed.
    deps.fetchVersionConfig.mockRejectedValueOnce(new Error('Network Error'));
    afterFirstHomeFrame(home);
    await settle();
    expect(home.appConfig.store.get().configFailure).not.toBeNull();
    expect(home.state.get().sportTabs).toEqual([]);
    expect(deps.fetchMainBanner).not.toHaveBeenCalled();

    // The network has to go down first: the port already reports 'wifi', and a repeated online
    // result doesn't count as a reconnect.
    network.set('none');
    await settle();
    network.set('wifi');
    await settle();
    expect(deps.fetchVersionConfig).toHaveBeenCalledTimes(2);
    expect(home.state.get().sportTabs).toHaveLength(2);
    // The lists wait for the opening's own first load, once.
    expect(deps.fetchMainBanner).toHaveBeenCalledTimes(1);
    expect(endpoints.fetchAllMatches).toHaveBeenCalledTimes(1);
  });
});

describe('requestTrackingConsent', () => {
  test.each([
    ['notDetermined', 1],
    ['authorized', 0],
    ['unavailable', 0],
  ] as const)('with the status %s asks %i time(s), after the wait', async (status, asks) => {
    // The wait and the request write to one list, so their order is checked along with their
    // number. A status that is already decided must leave it empty, without even the wait.
    const steps: string[] = [];
    const consent: TrackingConsent = {
      status: async () => status,
      request: async () => {
        steps.push('request');
        return 'authorized';
      },
    };
    // The delay passed in only notes its length and resolves at once, so the test doesn't spend
    // the 200 ms.
    await requestTrackingConsent(consent, async (ms) => void steps.push(`wait ${ms}`));
    expect(steps).toEqual(asks ? ['wait 200', 'request'] : []);
  });
});
