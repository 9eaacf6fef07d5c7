// Fakes of the home's surroundings for its tests; the app never imports this file.
import type { AppConfigResponse } from '@/core/api/config/appConfig';
import type { HomeConfig, HomeConfigResponse } from '@/core/api/config/homeConfig';
import type { ConnectionType, ConnectivityPort } from '@/core/platform/connectivity';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import type { StoredValue } from '@/core/platform/preferenceStore';
import { createObservableStore } from '@/core/session/observableStore';
import {
  connectivityService,
  resetConnectivityServiceForTests,
} from '@/core/session/connectivityService';
import { resetSessionStoreMirror, settleSessionWrites } from '@/core/session/sessionStore';
import type {
  HomeListEndpoints,
  MatchListQuery,
  SeriesListQuery,
} from '@/features/home/lists/listEndpoints';
import type { MatchListResponse, SeriesListResponse } from '@/features/home/records/listReplies';
import type { SidePopupMediaController } from '@/features/home/popups/sidePopupMediaController';
import { noSidePopupMedia } from '@/features/home/popups/sidePopupMediaStep';
import { createSidePopupVideo } from '@/features/home/popups/sidePopupVideo';
import type { HomeArgs } from '@/features/home/shell/homeShellState';
import { createHome } from './createHome';
import type { Home, HomeDeps, HomeLocationDuties } from './homeContext';

/** A connection the test switches; every change reaches the watcher as the platform's would. */
export function fakeConnectivityPort(initial: ConnectionType = 'wifi') {
  // `currentType` and both setters share this variable, so a reading taken after a switch gives
  // the new type whether or not listeners were told.
  let type = initial;
  const listeners = new Set<(type: ConnectionType) => void>();
  const port: ConnectivityPort = {
    currentType: async () => type,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return {
    port,
    set(next: ConnectionType) {
      type = next;
      // Loops over a copy, because a listener may subscribe or unsubscribe while it is called, and
      // a Set visits entries added during its own iteration. A listener removed in the middle of a
      // round is still called in that round.
      for (const listener of [...listeners]) listener(next);
    },
    // Changes the answer of the next `currentType` without calling the listeners, for a test where
    // the connection differs from what was last announced.
    setQuietly(next: ConnectionType) {
      type = next;
    },
  };
}

/** Fresh preferences (with `stored` in them) and a fresh connectivity watcher over `network`. */
export function installHomePorts(
  stored: Record<string, StoredValue> = {},
  network = fakeConnectivityPort(),
) {
  // A test that calls this twice gets a new preference map each time; read values from the
  // `preferences` returned last, since the earlier map no longer belongs to the installed ports.
  const preferences = createMemoryPreferences(stored);
  // The session store and the connectivity watcher are process-wide, so both are reset before the
  // new ports go in; otherwise state from an earlier test could answer in place of `stored` or
  // `network`.
  resetSessionStoreMirror();
  resetConnectivityServiceForTests();
  installPorts({ preferences, credentials: createMemoryCredentials(), connectivity: network.port });
  return { preferences, network };
}

export function fakeLocation(): jest.Mocked<HomeLocationDuties> {
  // The two plain fields are written by the configuration steps and read back by tests. The async
  // fakes resolve, so mode 2 carries on to `updateDevicePosition` unless a test makes
  // `ensureLocationAccess` reject.
  return {
    locationMandatoryMode: 0,
    locationMandatoryText: '',
    watchLocationService: jest.fn(),
    checkStateBan: jest.fn(async () => undefined),
    ensureLocationAccess: jest.fn(async () => undefined),
    updateDevicePosition: jest.fn(async () => undefined),
    dispose: jest.fn(),
  } as unknown as jest.Mocked<HomeLocationDuties>;
}

export function fakeSidePopup() {
  // The same mock functions sit in the controller and in the returned object, so a test can change
  // `apply` after the home is built and the home will use the change.
  const apply = jest.fn(async () => ({ download: null }));
  const dispose = jest.fn();
  const controller: SidePopupMediaController = {
    store: createObservableStore(noSidePopupMedia),
    video: createSidePopupVideo(() => {
      throw new Error('no player in these tests');
    }),
    apply,
    dispose,
  };
  return { controller, apply, dispose };
}

/** List endpoints that answer every call with an empty success unless a test says otherwise. */
export function fakeListEndpoints() {
  // One object, with one `data` array, answers all four endpoints. Give a test its own reply with
  // `mockResolvedValue` rather than changing this one, or the other lists change with it.
  const empty = { status: 1, message: 'Success', data: [] };
  return {
    fetchAllMatches: jest.fn(async (_query: MatchListQuery): Promise<MatchListResponse> => empty),
    fetchJoinedMatches: jest.fn(
      async (_query: MatchListQuery): Promise<MatchListResponse> => empty,
    ),
    fetchSeriesList: jest.fn(async (_query: SeriesListQuery): Promise<SeriesListResponse> => empty),
    fetchJoinedSeries: jest.fn(
      async (_query: SeriesListQuery): Promise<SeriesListResponse> => empty,
    ),
  } satisfies HomeListEndpoints;
}

/** A home configuration with every value the home reads. */
export function fullHomeConfig(): HomeConfig {
  // A new object on each call, so tests can spread it and alter fields freely. It has no
  // `popup_images_list` or `popup`, which tests add when popups matter, and its location mode of 0
  // runs neither branch of the location step.
  return {
    banners: [{ image: 'https://media.test/b1.png', type: 'addcash', link: '' }],
    max_withdraw_limit: 200000,
    min_withdraw_limit: 100,
    payment: '2',
    refer_earn_screen_content: '<p>Refer</p>',
    tds_dashboard_url: 'https://pages.test/tds',
    is_location_mandatory: 0,
    my_notiifcaiton_topic: 'plyvanta_users',
    billing_invoices_url: 'https://pages.test/invoices',
    referral_deep_link: 'https://refer.test/PLY101',
    is_enable_work_with_us: 1,
    work_with_us_url: 'https://pages.test/work',
    contacts_manu: '<p>Contacts</p>',
    is_corvina_enable: 1,
    fantasy_corvina_url: 'https://corvina.test/app.apk',
    fantasy_corvina_ios_url: 'https://corvina.test/ios',
    corvina_app_text_message: 'Play on Corvina',
    corvina_website_url: 'https://corvina.test/',
    location_mandatory_text: '<p>Location</p>',
    side_popup: { content_type: 'image', content_url: 'https://media.test/side.png' },
    is_my_promotional_consent_show: 0,
    my_promotional_consent: '1',
    is_promotional_consent_show_set_team: 1,
    promotional_consent_text: '<p>Offers</p>',
  };
}

/** What getversion answers a home that opens without a configuration, unless a test says. */
export function usableAppConfig(): AppConfigResponse {
  // Two sports make a tab count of 2: a stored sport of 2 is kept, while 0 or 3 falls back to 1.
  return {
    status: 1,
    message: 'Success',
    data: {
      refer_url: 'https://app.test/refer',
      state_banned_text: 'Assam',
      sports: [
        { id: 1, sport_name: 'Cricket' },
        { id: 2, sport_name: 'Football' },
      ],
    },
  };
}

/**
 * `satisfies` checks these against `HomeDeps` but keeps their mock types, so tests can call
 * `mockImplementation` on them.
 */
function fakeDeps(reply: HomeConfigResponse | Error) {
  return {
    fetchVersionConfig: jest.fn(async (): Promise<AppConfigResponse> => usableAppConfig()),
    fetchMainBanner: jest.fn(async (): Promise<HomeConfigResponse> => {
      // Thrown inside an async function, so the caller sees a rejected promise, as with a failed
      // request, and not a synchronous throw.
      if (reply instanceof Error) throw reply;
      return reply;
    }),
    openNotificationTarget: jest.fn(async (_notificationId: string) => undefined),
    openSetTeamNameScreen: jest.fn(
      async (_showPromotionalConsent: number | undefined) => undefined,
    ),
    openSeriesLeaderboardScreen: jest.fn(async () => undefined),
    showHomeConsentSheet: jest.fn((_choiceText: string, _explanation: string) => undefined),
    exitApp: jest.fn(),
  } satisfies Partial<HomeDeps>;
}

/**
 * The handles beside `home` are the very fakes it was built with, so expectations on them see the
 * home's calls.
 */
export type FakeHome = {
  home: Home;
  deps: ReturnType<typeof fakeDeps>;
  endpoints: ReturnType<typeof fakeListEndpoints>;
  location: jest.Mocked<HomeLocationDuties>;
  sidePopup: ReturnType<typeof fakeSidePopup>;
};

/** A home over fakes; `reply` is what getmainbanner answers (an Error rejects). */
export function createFakeHome(
  options: { args?: Partial<HomeArgs>; reply?: HomeConfigResponse | Error } = {},
): FakeHome {
  // Without a `reply` the home gets the full configuration and status 1. The default arguments
  // below mean a match-wise opening with no notification to look up.
  const reply = options.reply ?? { status: 1, message: 'Success', data: fullHomeConfig() };
  const deps = fakeDeps(reply);
  const endpoints = fakeListEndpoints();
  const location = fakeLocation();
  const sidePopup = fakeSidePopup();
  // Call `installHomePorts` first: `connectivityService()` and the defaults inside `createHome`
  // are read here. `trackingConsent` is the one dependency not replaced, so it comes from the
  // installed ports.
  const home = createHome(
    { initialTab: '', notificationId: '', ...options.args },
    {
      deps: {
        ...deps,
        openMyProfileScreen: async () => undefined,
        connectivity: connectivityService(),
        setCrashUserId: async () => undefined,
        // Resolves at once, so code that waits goes on in the same turn and tests need no fake
        // clock.
        delay: async () => undefined,
      },
      location,
      sidePopup: sidePopup.controller,
      listEndpoints: endpoints,
    },
  );
  return { home, deps, endpoints, location, sidePopup };
}

/** Lets `rounds` turns of timers run, then the session's writes land. */
export async function settle(rounds = 6): Promise<void> {
  // Each round is a full timer turn, and promise callbacks that are ready run before the next one.
  // Raise `rounds` for a longer chain of timers. The session writes come last because the code
  // under test starts them without awaiting them.
  for (let i = 0; i < rounds; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  await settleSessionWrites();
}
