/** @jest-environment node */
import { ApiClient } from '@/core/api/ApiClient';
import { createSharedHttpClient } from '@/core/api/sharedHttpClient';
import { createMemoryCredentials } from '@/core/platform/credentialStore';
import { installLogger } from '@/core/platform/logger';
import { installPorts, resetPorts } from '@/core/platform/ports';
import { createMemoryPreferences } from '@/core/platform/preferenceStore';
import { appGlobals } from '@/core/session/appGlobals';
import { resetSessionStoreMirror } from '@/core/session/sessionStore';
import { issueToken } from '../../../../stand-in/state';
import { startStandIn } from '../../../../test/standInHarness';
import { createHomeListsController, type HomeListView } from './homeListsController';
import { homeListEndpoints } from './listEndpoints';
import { listQueryValue } from './listQueryValue';

// Replaces the navigator module with its one function stubbed, so the client code under test loads
// in the node environment without pulling in the app's screens.
jest.mock('@/core/ui/navigation/AppNavigator', () => ({ resetToSignInScreen: jest.fn() }));
jest.mock('@fastify/static', () => ({ __esModule: true, default: async () => undefined }));

test.each([
  [0, 'upcoming'],
  [2, 'live'],
  [3, 'result'],
  [1, 'result'],
  [-1, 'result'],
  [7, 'result'],
])('list kind %i asks for "%s"', (listKind, value) => {
  expect(listQueryValue(listKind)).toBe(value);
});

/**
 * Node lower-cases incoming header names, so "SportType" is read back as `sporttype`.
 */
type Seen = { url: string; sportType: unknown };
const seen: Seen[] = [];
const harness = startStandIn({
  onRequest: (request) =>
    void seen.push({ url: request.url, sportType: request.headers.sporttype }),
});
afterAll(() => resetPorts());

beforeEach(() => {
  seen.length = 0;
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  const credentials = createMemoryCredentials();
  credentials.values.set('Authorization', issueToken(harness.standIn().state(), '101'));
  installPorts({
    preferences: createMemoryPreferences(),
    credentials,
    connectivity: { currentType: async () => 'wifi', onChange: () => () => undefined },
  });
  resetSessionStoreMirror();
  appGlobals.reset();
});

type Loader = 'loadAllMatches' | 'loadJoinedMatches' | 'loadSeriesList' | 'loadJoinedSeries';

describe('through the app interceptor to the stand-in', () => {
  it.each<[Loader, Partial<HomeListView>, number, string]>([
    ['loadAllMatches', { listKind: 2 }, 2, 'auth/all-matches?match_status=live'],
    [
      'loadJoinedMatches',
      { bottomTabIndex: 1, listKind: 3 },
      1,
      'auth/joinedmatches?match_status=result',
    ],
    [
      'loadSeriesList',
      { isMatchwise: false, listKind: 0 },
      3,
      'auth/tournamentlist?series_status=upcoming',
    ],
    [
      'loadJoinedSeries',
      { isMatchwise: false, bottomTabIndex: 1, listKind: 3 },
      1,
      'auth/tournamentjoinedmatches?series_status=result',
    ],
  ])(
    '%s sends only the status key; the sport goes in "SportType"',
    async (loader, at, sport, path) => {
      // The controller is built without `currentSport`, so it falls back to this same global.
      appGlobals.set({ sportType: sport });
      // `at` is spread last to override the defaults. The view has to match its loader: with
      // `loadJoinedSeries` and a view left at matchwise, tab 0, `isCurrent` would refuse the reply
      // and the rows would stay empty.
      const view: HomeListView = {
        isMatchwise: true,
        bottomTabIndex: 0,
        listKind: 0,
        hasConnection: true,
        ...at,
      };
      const lists = createHomeListsController({
        currentView: () => view,
        endpoints: homeListEndpoints(new ApiClient(createSharedHttpClient(), harness.apiBase())),
      });
      await lists[loader]();

      // Comparing the whole array pins the number of requests as well as the URL, so a second
      // request or an extra query key fails the case.
      expect(seen).toEqual([{ url: `/admin/api/${path}`, sportType: String(sport) }]);
      const { matches, seriesList, listFailure } = lists.store.get();
      expect(listFailure).toBeNull();
      const rows = view.isMatchwise ? matches : seriesList;
      expect(rows.length).toBeGreaterThan(0);
      for (const row of rows) expect(Number(row.sport_type)).toBe(sport);
    },
  );

  it('a reply of the wrong type shows as a failure, and the list stays empty', async () => {
    const view: HomeListView = {
      isMatchwise: true,
      bottomTabIndex: 1,
      listKind: 0,
      hasConnection: true,
    };
    const http = createSharedHttpClient();
    http.defaults.headers.common['x-stand-in-fault'] = JSON.stringify({
      kind: 'wrongType',
      key: 'is_market_enable',
    });
    const lists = createHomeListsController({
      currentView: () => view,
      endpoints: homeListEndpoints(new ApiClient(http, harness.apiBase())),
    });
    // `loadJoinedMatches` records the failure in the store before it rethrows, so both the
    // rejection and the state can be checked. The message names the field by its path in the
    // reply. `offline` is false because the view still has a connection.
    await expect(lists.loadJoinedMatches()).rejects.toThrow('data[0].is_market_enable');
    expect(lists.store.get()).toMatchObject({
      matches: [],
      listLoading: false,
      listFailure: { offline: false },
    });
  });
});
