/*
 * Runs the trading controller against endpoints whose calls stay open until a test settles them,
 * so each test picks the order in which replies arrive. A test acts on the controller, flushes so
 * the connectivity check passes and the request goes out, settles the call, flushes again and
 * reads the store. The groups cover the choice of tabs, the filing by team, stale replies,
 * failures with the offline path, and the deal amounts.
 */
import { installLogger } from '@/core/platform/logger';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { pendingEndpoints } from '../../../../test/pendingCalls';
import { enabledMatchTabs, type MatchTabFlags } from '@/core/ui/tabs/matchTabs';
import { createMatchTradingController, type TradingEndpoints } from './matchTradingController';

/**
 * Gives each endpoint a short name, which the tests use to find its calls.
 */
function endpointsForTest() {
  return pendingEndpoints<TradingEndpoints>({
    fetchAllPlayers: 'players',
    fetchDealPlayers: 'deals',
    fetchDealMatchData: 'dealData',
  });
}

/**
 * Builds an accepted reply from [name, team] pairs; status 1 is what the controller takes as
 * success.
 */
const players = (...names: [string, string][]) => ({
  status: 1,
  message: 'ok',
  data: names.map(([name, team]) => ({ name, team })),
});
const names = (rows: readonly { name?: string }[]) => rows.map((row) => row.name);
/**
 * A zero timeout runs after the promise callbacks already queued, so chains of awaits on settled
 * promises are finished when it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const allTabs: MatchTabFlags = { buySell: true, multibagger: true, market: true };

/**
 * The online object is shared with the test: initiallyOnline is read from it once, while isOnline
 * reads it at each call, so a test can change the connection midway.
 */
function setUp(flags: MatchTabFlags = allTabs, online = { now: true }) {
  const { calls, endpoints } = endpointsForTest();
  const flashes: string[] = [];
  const controller = createMatchTradingController({
    matchKey: 'M1',
    tabs: enabledMatchTabs(flags),
    initiallyOnline: online.now,
    isOnline: async () => online.now,
    flashError: (message) => flashes.push(message),
    endpoints,
  });
  const state = () => controller.store.get();
  // Finds the newest call at the moment it is asked. Requests go out only after an awaited check,
  // so a flush has to come first; without a call this gives undefined despite the assertion.
  const last = (endpoint: string) => calls.filter((call) => call.endpoint === endpoint).at(-1)!;
  return { controller, calls, flashes, state, last, online };
}

// Failed loads write to the shared logger, so one that prints nothing is installed before any test
// runs.
beforeAll(() => installLogger({ debug() {}, warn() {}, error() {} }));

describe('tabs by flags', () => {
  // The kind stays with its tab when earlier tabs are switched off: with Buy/Sell off, Multibagger
  // sits at position 0 but keeps kind 1.
  it.each([
    [allTabs, ['Buy/Sell', 'Multibagger', 'Market'], [0, 1, 2]],
    [{ buySell: false, multibagger: true, market: true }, ['Multibagger', 'Market'], [1, 2]],
    [{ buySell: false, multibagger: false, market: true }, ['Market'], [2]],
    [{ buySell: false, multibagger: false, market: false }, [], []],
  ])('%j gives %j', (flags, labels, kinds) => {
    const tabs = enabledMatchTabs(flags);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
    expect(tabs.map((tab) => tab.kind)).toEqual(kinds);
  });

  it.each([
    [{ buySell: false, multibagger: true, market: true }, 'players', ['M1', '0', 'multibagger']],
    [{ buySell: false, multibagger: false, market: true }, 'deals', ['M1', 'create']],
  ])(
    'the first enabled tab of %j opens and its pull-down reloads it',
    async (flags, endpoint, args) => {
      const { controller, calls, last } = setUp(flags);
      controller.open();
      await flush();
      expect(last(endpoint).args).toEqual(args);
      const before = calls.length;
      controller.refreshShownTab();
      await flush();
      // Only growth is checked, because the number of requests differs by tab: Market sends two
      // for each load, Multibagger one.
      expect(calls.length).toBeGreaterThan(before);
      expect(last(endpoint).args).toEqual(args);
    },
  );
});

describe('the lists by team', () => {
  // C has an empty team and still lands in the second list, since whatever isn't "team1" goes
  // there. The fillers appear once in the full list but in both team lists.
  it('files players and fillers by team; a nameless player shows under "all" only', async () => {
    const { controller, last, state } = setUp();
    controller.open();
    await flush();
    last('players').resolve(players(['A', 'team1'], ['', 'team1'], ['B', 'team2'], ['C', '']));
    await flush();
    expect(names(state().buySell.all)).toEqual(['A', '', 'B', 'C', 'custom1', 'custom2']);
    expect(names(state().buySell.team1)).toEqual(['A', 'custom1', 'custom2']);
    expect(names(state().buySell.team2)).toEqual(['B', 'C', 'custom1', 'custom2']);
  });

  // Deal fillers carry no team, so the test for "team1" fails for them and they end up in the
  // second list only.
  it('leaves the fillers out of the first team of the Market tab', async () => {
    const { controller, last, state } = setUp({ buySell: false, multibagger: false, market: true });
    controller.open();
    await flush();
    last('deals').resolve(players(['A', 'team1'], ['B', 'team2']));
    await flush();
    expect(names(state().deals.team1)).toEqual(['A']);
    expect(names(state().deals.team2)).toEqual(['B', 'custom1', 'custom2']);
  });

  // Null data still gives the two fillers, so the full list isn't empty after an accepted reply.
  it('takes an accepted reply without data as an empty list', async () => {
    const { controller, last, state } = setUp();
    controller.open();
    await flush();
    last('players').resolve({ status: 1, data: null });
    await flush();
    expect(names(state().buySell.all)).toEqual(['custom1', 'custom2']);
  });
});

describe('replies that are no longer asked for', () => {
  it('drops a Buy/Sell reply that comes after a move to Multibagger', async () => {
    const { controller, calls, state } = setUp();
    controller.open();
    await flush();
    controller.showTab(1);
    await flush();
    // The outdated reply settles first, after the move has already made its ticket stale; the
    // Multibagger reply behind it must still be accepted.
    calls[0].resolve(players(['Old', 'team1']));
    calls[1].resolve(players(['Hold', 'team1']));
    await flush();
    expect(names(state().buySell.all)).toEqual([]);
    expect(names(state().multibagger.team1)).toEqual(['Hold', 'custom1', 'custom2']);
  });

  it('drops an ordinary reply once "Premium" is chosen, and a pull-down then asks for "1"', async () => {
    const { controller, calls, state, last } = setUp();
    // There is no flush between these two steps, so the Multibagger load begins while the first
    // tab's load is still at its connectivity check.
    controller.open();
    controller.showTab(1);
    await flush();
    const ordinary = last('players');
    controller.choosePremium(1);
    await flush();
    expect(last('players').args).toEqual(['M1', '1', 'multibagger']);
    ordinary.resolve(players(['Ordinary', 'team1']));
    await flush();
    expect(state().multibagger.all).toEqual([]);
    controller.refreshShownTab();
    await flush();
    expect(last('players').args).toEqual(['M1', '1', 'multibagger']);
    // One call comes from choosing "Premium" and one from the pull-down, which shows that the
    // reload kept the choice.
    expect(calls.filter((call) => call.args[1] === '1')).toHaveLength(2);
  });

  // Each row holds a name, how the premium call ends, and the expected failure. The undefined
  // outcome leaves the call open, so its failure stays null.
  it.each([
    ['slow', undefined, null],
    ['refused', { status: 0, message: 'No premium players.' }, 'No premium players.'],
    ['failing', new Error('socket hang up'), generalFailureMessage],
  ])(
    '"Premium" after the ordinary list loaded: the list empties at once (%s)',
    async (_, outcome, failure) => {
      const { controller, state, last } = setUp({
        buySell: false,
        multibagger: true,
        market: true,
      });
      controller.open();
      await flush();
      last('players').resolve(players(['Ordinary', 'team1']));
      await flush();
      expect(names(state().multibagger.all)).toContain('Ordinary');
      controller.choosePremium(1);
      // Checked before any flush: the list has to be empty as soon as choosePremium returns, not
      // when the reply comes.
      expect(state().multibagger.all).toEqual([]);
      expect(state().premiumSelection).toBe(1);
      await flush();
      const premium = last('players');
      expect(premium.args).toEqual(['M1', '1', 'multibagger']);
      if (outcome instanceof Error) premium.reject(outcome);
      else if (outcome) premium.resolve(outcome);
      await flush();
      expect(state().multibagger.all).toEqual([]);
      expect(state().failures[1]).toBe(failure);
    },
  );

  it('drops a deal reply for the mode left behind', async () => {
    const { controller, state, last } = setUp({ buySell: false, multibagger: false, market: true });
    controller.open();
    await flush();
    const create = last('deals');
    controller.chooseDealMode(1);
    await flush();
    const accept = last('deals');
    expect(accept.args).toEqual(['M1', 'accept']);
    // The replies arrive in reverse order, so a controller that simply kept the last arrival would
    // end up with the "create" rows.
    accept.resolve(players(['Accept', 'team1']));
    create.resolve(players(['Create', 'team1']));
    await flush();
    expect(names(state().deals.team1)).toEqual(['Accept']);
  });
});

describe('failures', () => {
  it('shows a refusal in place of the cells, and "Retry" loads that tab again', async () => {
    const { controller, last, state } = setUp();
    controller.open();
    await flush();
    last('players').resolve({ status: 0, message: 'Market closed.' });
    await flush();
    expect(state().failures[0]).toBe('Market closed.');
    controller.refreshShownTab();
    // Read without a flush, because the old failure has to clear before the reload's first await;
    // otherwise it would stay on screen during the load.
    expect(state().failures[0]).toBeNull();
    await flush();
    last('players').resolve(players(['A', 'team1']));
    await flush();
    expect(names(state().buySell.all)).toEqual(['A', 'custom1', 'custom2']);
  });

  it('keeps the old deal cells and flashes a failed switch', async () => {
    const { controller, last, state, flashes } = setUp({
      buySell: false,
      multibagger: false,
      market: true,
    });
    controller.open();
    await flush();
    last('deals').resolve(players(['A', 'team1']));
    await flush();
    controller.chooseDealMode(1);
    await flush();
    // The blank message makes the controller fall back to its general text, which is the one
    // expected in the flash.
    last('deals').resolve({ status: 0, message: '' });
    await flush();
    expect(names(state().deals.team1)).toEqual(['A']);
    expect(flashes).toEqual(['An error occurred. Please try again.']);
    expect(state().failures[2]).toBeNull();
  });

  it('opens offline without sending, and reloads the empty tab once back online', async () => {
    const online = { now: false };
    const { controller, calls, state, last } = setUp(allTabs, online);
    controller.open();
    await flush();
    // The first tab is Buy/Sell here, whose load stops at the connectivity check, so no call is
    // recorded.
    expect(calls).toHaveLength(0);
    expect(state().screenOnline).toBe(false);
    online.now = true;
    controller.onlineChanged(true);
    await flush();
    expect(last('players').args).toEqual(['M1', '0', 'buysell']);
    expect(state().screenOnline).toBe(true);
  });
});

describe('deal data', () => {
  // The second reply must replace the first one's two entries, not add to them; the numbers 50 and
  // 90 come back as texts.
  it('keeps exactly the entries of the last reply', async () => {
    const { controller, last, state } = setUp({ buySell: false, multibagger: false, market: true });
    const amounts = (...pairs: [number, number][]) => ({
      status: 1,
      data: { amount: pairs.map(([entry_fee, winning_amount]) => ({ entry_fee, winning_amount })) },
    });
    controller.open();
    await flush();
    last('dealData').resolve(amounts([10, 18], [25, 45]));
    await flush();
    controller.refreshShownTab();
    await flush();
    last('dealData').resolve(amounts([50, 90]));
    await flush();
    expect(state().entryFeeWinnings).toEqual([{ '50': '90' }]);
  });
});
