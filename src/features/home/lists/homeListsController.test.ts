/*
 * Checks when a list load may write its reply, and how the loading flag, the failure and the
 * overlay follow it. The fake endpoints return promises that the test settles by hand, so replies
 * can come late, out of order or after disposal. The controller reads the current view and sport
 * through callbacks onto plain variables, and a test switches the screen in the middle of a load
 * by assigning them. One group puts all four loaders through the same cases; the rest cover loads
 * without a connection and the all-matches reply asked for ahead of its load.
 */
import { AxiosError } from 'axios';
import { installLogger } from '@/core/platform/logger';
import {
  hideAllLoadingOverlaysForTests,
  isLoadingOverlayShown,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import type { MatchListResponse, SeriesListResponse } from '@/features/home/records/listReplies';
import {
  createHomeListsController,
  type HomeListView,
  type HomeListsController,
} from './homeListsController';
import type { HomeListEndpoints, MatchListQuery, SeriesListQuery } from './listEndpoints';

/**
 * One request caught by the fake endpoints, with the two functions that settle the promise its
 * loader is waiting on.
 */
type Call = {
  endpoint: keyof HomeListEndpoints;
  query: MatchListQuery | SeriesListQuery;
  resolve(reply: MatchListResponse | SeriesListResponse): void;
  reject(error: unknown): void;
};

// Endpoints that answer only when the test says so, in the order the test picks.
function pendingEndpoints() {
  // Kept in the order sent, across all four endpoints: the first request of a test is `calls[0]`,
  // whichever loader made it and whenever it is answered.
  const calls: Call[] = [];
  const pending =
    (endpoint: keyof HomeListEndpoints) => (query: MatchListQuery | SeriesListQuery) =>
      new Promise<never>((resolve, reject) => {
        // A promise runs this function at once, so the request is listed as soon as the endpoint
        // is called. Tests rely on that when they read `calls[0]` straight after starting a load,
        // with no await between.
        calls.push({ endpoint, query, resolve: resolve as Call['resolve'], reject });
      });
  const endpoints = {
    fetchAllMatches: pending('fetchAllMatches'),
    fetchJoinedMatches: pending('fetchJoinedMatches'),
    fetchSeriesList: pending('fetchSeriesList'),
    fetchJoinedSeries: pending('fetchJoinedSeries'),
  } as HomeListEndpoints;
  return { calls, endpoints };
}

/**
 * Without arguments this is a successful reply with an empty list, which is not the same as one
 * without "data".
 */
const matchReply = (...keys: string[]): MatchListResponse => ({
  status: 1,
  message: 'Success',
  data: keys.map((matchkey) => ({ matchkey })),
});
const seriesReply = (...ids: string[]): SeriesListResponse => ({
  status: 1,
  message: 'Success',
  data: ids.map((series_id) => ({ series_id })),
});

type Loader = 'loadAllMatches' | 'loadJoinedMatches' | 'loadSeriesList' | 'loadJoinedSeries';

// Each loader with the view it serves and how its rows look in the state.
const loaders: Record<
  Loader,
  { view: Pick<HomeListView, 'isMatchwise' | 'bottomTabIndex'>; reply(id: string): never }
> = {
  loadAllMatches: {
    view: { isMatchwise: true, bottomTabIndex: 0 },
    // The cast lets one table hold match and series replies, so a case can pass either to any
    // loader.
    reply: (id) => matchReply(id) as never,
  },
  loadJoinedMatches: {
    view: { isMatchwise: true, bottomTabIndex: 1 },
    reply: (id) => matchReply(id) as never,
  },
  loadSeriesList: {
    view: { isMatchwise: false, bottomTabIndex: 0 },
    reply: (id) => seriesReply(id) as never,
  },
  loadJoinedSeries: {
    view: { isMatchwise: false, bottomTabIndex: 1 },
    reply: (id) => seriesReply(id) as never,
  },
};

/**
 * The controller reaches these through the closures passed to it below, so changing a field of
 * `view` and replacing the whole object both take effect at its next read.
 */
let view: HomeListView;
let sport: number;
let homeConfigEnded: number;
let calls: Call[];
let lists: HomeListsController;

beforeEach(() => {
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined });
  // The overlay store is shared by the module, so one left showing by a former test would spoil
  // the checks that none is shown.
  hideAllLoadingOverlaysForTests();
  view = { isMatchwise: true, bottomTabIndex: 0, listKind: 0, hasConnection: true };
  sport = 1;
  homeConfigEnded = 0;
  const fake = pendingEndpoints();
  calls = fake.calls;
  lists = createHomeListsController({
    currentView: () => view,
    currentSport: () => sport,
    endpoints: fake.endpoints,
    // Counts the calls, so a case can tell that the callback didn't run from that it ran once.
    endHomeConfigLoading: () => (homeConfigEnded += 1),
  });
});

const state = () => lists.store.get();
/**
 * Picks the rows by the loader's own view and not the current one, since some cases change the
 * current one while the load runs.
 */
const rowsOf = (loader: Loader) =>
  loaders[loader].view.isMatchwise
    ? state().matches.map((row) => row.matchkey)
    : state().seriesList.map((row) => row.series_id);
/**
 * Promise callbacks that are already queued run before a zero timer, so after this a settled reply
 * has passed through the controller, even when the test holds no promise to await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe.each(Object.keys(loaders) as Loader[])('%s', (loader) => {
  beforeEach(() => {
    // Makes a new object, because the cases below assign to fields of `view`. Using the table's
    // own object would carry those changes into later tests.
    view = { ...view, ...loaders[loader].view };
  });

  it("asks for the tab's list and shows the reply in its order", async () => {
    view.listKind = 3;
    const load = lists[loader]();
    expect(state().listLoading).toBe(true);
    const statusKey = view.isMatchwise ? 'match_status' : 'series_status';
    expect(calls[0].query).toEqual({ [statusKey]: 'result' });
    const reply = loaders[loader].reply('B') as { data: object[] };
    // 'A' is added behind 'B', so a controller that sorted the rows by key would fail the order
    // check.
    reply.data.push(...(loaders[loader].reply('A') as { data: object[] }).data);
    calls[0].resolve(reply as never);
    await load;
    expect(rowsOf(loader)).toEqual(['B', 'A']);
    expect(state().loadedFor).toEqual({ ...loaders[loader].view, listKind: 3, sport: 1 });
    expect(state().listLoading).toBe(false);
    expect(isLoadingOverlayShown()).toBe(false);
  });

  // Each change touches one of the four values `loadedFor` records: the view, the bottom tab, the
  // top tab or the sport. A difference in one of them is enough to make the running load stale.
  it.each<[string, () => void]>([
    ['the view is switched', () => (view.isMatchwise = !view.isMatchwise)],
    ['another bottom tab is chosen', () => (view.bottomTabIndex = view.bottomTabIndex ? 0 : 1)],
    ['the Wallet tab is chosen', () => (view.bottomTabIndex = 3)],
    ['another top tab is chosen', () => (view.listKind = 2)],
    ['another sport is chosen', () => (sport = 2)],
  ])('drops its reply when %s while it runs', async (_case, change) => {
    const load = lists[loader]();
    change();
    calls[0].resolve(loaders[loader].reply('OLD'));
    await load;
    expect(state().matches).toEqual([]);
    expect(state().seriesList).toEqual([]);
    // Not loaded, rather than empty: the screen can load the list it now shows.
    expect(state().loadedFor).toBeNull();
    // A dropped reply must still end the loading. No newer load was started here, so nothing else
    // would clear the flag.
    expect(state().listLoading).toBe(false);
    expect(isLoadingOverlayShown()).toBe(false);
  });

  it('lets only the newest load write, and keeps loading until that one ends', async () => {
    const first = lists[loader]();
    const second = lists[loader]();
    calls[1].resolve(loaders[loader].reply('NEW'));
    await second;
    // The older request is still open at this point, yet loading has ended, because the flag
    // follows the newest load alone.
    expect(state().listLoading).toBe(false);
    calls[0].resolve(loaders[loader].reply('OLD'));
    await first;
    expect(rowsOf(loader)).toEqual(['NEW']);

    const third = lists[loader]();
    const fourth = lists[loader]();
    calls[2].resolve(loaders[loader].reply('OLDER'));
    await third;
    // The other order: the older load ends first and must leave the flag on, as it now belongs to
    // the fourth load. The rows are empty because 'NEW' was cleared for these loads and 'OLDER'
    // may not be written.
    expect(state().listLoading).toBe(true);
    expect(rowsOf(loader)).toEqual([]);
    calls[3].resolve(loaders[loader].reply('NEWEST'));
    await fourth;
    expect(rowsOf(loader)).toEqual(['NEWEST']);
    expect(state().listLoading).toBe(false);
  });

  it('clears loading on a failure and keeps the failure for the list area', async () => {
    const load = lists[loader]();
    const failure = new AxiosError('Request failed with status code 500', 'ERR_BAD_RESPONSE');
    failure.response = { status: 500 } as never;
    calls[0].reject(failure);
    // All matches swallow their failure, while the other three loaders reject with the very same
    // error, so their callers have to handle it. In both cases the failure is in the state for the
    // list area.
    if (loader === 'loadAllMatches') await expect(load).resolves.toBeUndefined();
    else await expect(load).rejects.toBe(failure);
    expect(state().listLoading).toBe(false);
    // The text is a fixed one and not the error's own. `offline` is false because the view still
    // reports a connection.
    expect(state().listFailure).toEqual({ message: 'Unexpected error occurred!', offline: false });
    expect(isLoadingOverlayShown()).toBe(false);

    // Retry: the next load forgets the failure.
    const retry = lists[loader]();
    expect(state().listFailure).toBeNull();
    calls[1].resolve(loaders[loader].reply('OK'));
    await retry;
    expect(rowsOf(loader)).toEqual(['OK']);
  });

  it('keeps no failure of a load that is no longer current', async () => {
    // Three of the loaders can reject, and this case looks only at the state, so the outcome of
    // the promise is put aside.
    const load = lists[loader]().catch(() => undefined);
    view.listKind = 2;
    calls[0].reject(new Error('late'));
    await load;
    expect(state().listFailure).toBeNull();
    expect(state().listLoading).toBe(false);
  });

  // The first reply does carry a row, so the empty result shows that "status" is checked before
  // "data" is used.
  it.each([
    ['a reply with "status" 0', { status: 0, message: 'No', data: [{ matchkey: 'X' }] }],
    ['a reply without "data"', { status: 1, message: 'Success' }],
  ])('leaves the emptied list empty after %s', async (_case, reply) => {
    // Fills the list first. Without that, an empty list at the end could just mean that nothing
    // had been written yet.
    const before = lists[loader]();
    calls[0].resolve(loaders[loader].reply('SHOWN'));
    await before;
    const load = lists[loader]();
    calls[1].resolve(reply as never);
    await load;
    expect(rowsOf(loader)).toEqual([]);
    expect(state().listLoading).toBe(false);
  });

  it('drops the reply of a load started before the home went away', async () => {
    const load = lists[loader]();
    // View and sport stay the same here, so it is the disposal alone that makes the running load
    // stale. It must take the overlay down as well.
    lists.dispose();
    calls[0].resolve(loaders[loader].reply('GONE'));
    await load;
    expect(rowsOf(loader)).toEqual([]);
    expect(isLoadingOverlayShown()).toBe(false);
  });
});

describe('offline', () => {
  // The connection flag of the view decides, not the kind of error: axios's network error counts
  // as a plain failure while the flag is true, and an ordinary `Error` counts as offline while it
  // is false.
  it.each<[string, boolean, unknown, object]>([
    [
      'a call dropped while the device is online is a failure, not offline',
      true,
      new AxiosError('Network Error', 'ERR_NETWORK'),
      { message: 'Unexpected error occurred!', offline: false },
    ],
    [
      'any failure while the watcher says offline is offline',
      false,
      new Error('boom'),
      { message: 'No internet connection', offline: true },
    ],
  ])('%s', async (_case, online, error, failure) => {
    view = { isMatchwise: false, bottomTabIndex: 0, listKind: 0, hasConnection: online };
    const load = lists.loadSeriesList();
    calls[0].reject(error);
    await expect(load).rejects.toBe(error);
    expect(state().listFailure).toEqual(failure);
  });

  it('a time-out is a failure, not offline', async () => {
    view = { isMatchwise: false, bottomTabIndex: 1, listKind: 0, hasConnection: true };
    const load = lists.loadJoinedSeries();
    // This is the code axios gives a time-out by default. With the connection flag true it is
    // treated like the dropped call above.
    calls[0].reject(new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED'));
    await expect(load).rejects.toThrow('timeout');
    expect(state().listFailure?.offline).toBe(false);
  });

  it('the joined matches keep their rows until a reply replaces them', async () => {
    view = { isMatchwise: true, bottomTabIndex: 1, listKind: 0, hasConnection: true };
    const first = lists.loadJoinedMatches();
    calls[0].resolve(matchReply('KEPT'));
    await first;
    // With a connection, the next load would empty the list and set the loading flag. Without one
    // it does neither, so 'KEPT' stays on screen while the request runs.
    view.hasConnection = false;
    const second = lists.loadJoinedMatches();
    expect(state().matches.map((row) => row.matchkey)).toEqual(['KEPT']);
    expect(state().listLoading).toBe(false);
    calls[1].resolve(matchReply('NEW'));
    await second;
    expect(state().matches.map((row) => row.matchkey)).toEqual(['NEW']);
  });

  it('the joined series show no overlay; online they show one until the reply', async () => {
    view = { isMatchwise: false, bottomTabIndex: 1, listKind: 0, hasConnection: false };
    const offline = lists.loadJoinedSeries();
    expect(isLoadingOverlayShown()).toBe(false);
    expect(state().listLoading).toBe(false);
    // The request goes out even when the view says offline, so there is a call to answer here.
    calls[0].resolve(seriesReply('S1'));
    await offline;

    view.hasConnection = true;
    const online = lists.loadJoinedSeries();
    expect(isLoadingOverlayShown()).toBe(true);
    // The online load ends in a rejection, which shows that the overlay comes down on a failure
    // too and not only on a reply.
    calls[1].reject(new Error('boom'));
    await online.catch(() => undefined);
    expect(isLoadingOverlayShown()).toBe(false);
  });

  it('all matches end the home configuration loading only when started online', async () => {
    view.hasConnection = false;
    void lists.loadAllMatches();
    expect(homeConfigEnded).toBe(0);
    expect(state().listLoading).toBe(false);
    view.hasConnection = true;
    void lists.loadAllMatches();
    // Nothing has been answered yet, so the callback runs when the load starts, not when it ends.
    // The load started offline added nothing to the count.
    expect(homeConfigEnded).toBe(1);
    // Answers both open requests and lets their callbacks run inside this test, so no load is left
    // hanging when it ends.
    calls.forEach((call) => call.resolve(matchReply()));
    await flush();
  });
});

describe('all matches asked ahead', () => {
  it('the next load for that view and sport takes the reply asked ahead, once', async () => {
    lists.prefetchAllMatches();
    expect(calls.map((call) => call.query)).toEqual([{ match_status: 'upcoming' }]);
    expect(state().listLoading).toBe(false);
    // A request on its way doesn't count as an early reply. This turns true once the answer is in,
    // and even then the rows are held back from the store until a load takes them.
    expect(lists.hasEarlyReply()).toBe(false);
    calls[0].resolve(matchReply('AHEAD'));
    await flush();
    expect(state().matches).toEqual([]);
    expect(lists.hasEarlyReply()).toBe(true);

    // A reply already in is written in one step: the list never shows as loading.
    const seen: boolean[] = [];
    // Notes the loading flag at every change of the store. The load isn't awaited and the
    // subscription stops right after the call, so the single `false` means one update, made before
    // the call returned.
    const stop = lists.store.subscribe(() => seen.push(state().listLoading));
    void lists.loadAllMatches();
    stop();
    expect(seen).toEqual([false]);
    expect(calls).toHaveLength(1);
    expect(rowsOf('loadAllMatches')).toEqual(['AHEAD']);
    expect(lists.hasEarlyReply()).toBe(false);

    const again = lists.loadAllMatches();
    // The early reply was used up by the load before, so this one has to send a request of its
    // own.
    expect(calls).toHaveLength(2);
    calls[1].resolve(matchReply('AGAIN'));
    await again;
    expect(rowsOf('loadAllMatches')).toEqual(['AGAIN']);
  });

  it.each<[string, () => void]>([
    ['another sport', () => (sport = 2)],
    ['another top tab', () => (view.listKind = 2)],
  ])('a load for %s asks again and drops the reply asked ahead', async (_case, change) => {
    lists.prefetchAllMatches();
    // The reply asked ahead belongs to sport 1 and top tab 0. Once either differs it no longer
    // fits, hence the second request below, and 'AHEAD' must not be written although it is
    // answered first.
    change();
    const load = lists.loadAllMatches();
    expect(calls).toHaveLength(2);
    calls[0].resolve(matchReply('AHEAD'));
    calls[1].resolve(matchReply('OWN'));
    await load;
    expect(rowsOf('loadAllMatches')).toEqual(['OWN']);
  });

  it('a failure asked ahead is the taking load’s failure, shown with the list', async () => {
    lists.prefetchAllMatches();
    // The rejection comes in before a load has asked for it, and the controller holds on to it.
    // The await below doesn't throw, because all matches keep a failure in the state instead of
    // rejecting.
    calls[0].reject(new Error('boom'));
    await flush();
    await lists.loadAllMatches();
    expect(state()).toMatchObject({ listLoading: false, listFailure: { offline: false } });
  });

  it('a disposed controller drops the reply asked ahead', async () => {
    lists.prefetchAllMatches();
    lists.dispose();
    const load = lists.loadAllMatches();
    // The first request is left unanswered on purpose: a load still tied to it would send no
    // second one and would not finish.
    expect(calls).toHaveLength(2);
    calls[1].resolve(matchReply('OWN'));
    await load;
  });
});
