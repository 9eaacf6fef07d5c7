/*
 * Tests the match portfolio controller with endpoints whose replies each test settles by hand, so
 * the moments between a call and its answer can be checked. The usual path is to open the
 * controller, settle the score, flush, and then look at the recorded calls, the state and the busy
 * flag. The first two groups let the score decide the tabs; the last one fixes them beforehand
 * through the upcoming option.
 */
import { AxiosError } from 'axios';
import { installLogger } from '@/core/platform/logger';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { hideAllLoadingOverlaysForTests } from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { pendingEndpoints } from '../../../../test/pendingCalls';
import { isBusy } from '../portfolioLoads';
import {
  createMatchPortfolioController,
  type MatchPortfolioEndpoints,
  type MatchPortfolioOptions,
} from './matchPortfolioController';

/**
 * Leaving upcoming out takes the path where the score sets the tabs; giving it fixes them on open.
 * The calls are recorded in order, with their arguments.
 */
function setUp(stored = '1', upcoming?: MatchPortfolioOptions['upcoming']) {
  const { calls, endpoints } = pendingEndpoints<MatchPortfolioEndpoints>({
    fetchLiveScores: 'score',
    fetchAllMatchPlayers: 'points',
    fetchMyPlayers: 'trades',
    fetchMyHoldPlayers: 'holds',
  });
  const controller = createMatchPortfolioController({
    matchKey: 'M1',
    upcoming,
    toast: () => undefined,
    endpoints,
    readPremiumFlag: async () => stored,
    storePremiumFlag: async () => undefined,
  });
  // Writes each call as text, such as "holds(M1,0)", so one comparison checks endpoint, arguments
  // and order.
  const names = () => calls.map((call) => `${call.endpoint}(${call.args.join(',')})`);
  // Takes the newest call, because a retry or a reload calls the same endpoint again and the
  // earlier one is already settled.
  const last = (endpoint: string) => calls.filter((call) => call.endpoint === endpoint).at(-1)!;
  return { controller, calls, names, last, state: () => controller.store.get() };
}

/**
 * A timer runs after the promise callbacks already queued and those they queue in turn, so the
 * controller's chained awaits are through before the test goes on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Status 1 makes the controller read the switches; one left out counts as off, since only an exact
 * true turns a tab on.
 */
const score = (switches: object) => ({ status: 1, data: { tab_length: 3, ...switches } });
const all = { is_buy_sell_enable: true, is_multibagger_enable: true, is_market_enable: true };

// The failure cases log warnings, which these empty functions swallow.
beforeAll(() => installLogger({ debug() {}, warn() {}, error() {} }));
afterEach(hideAllLoadingOverlaysForTests);

describe('the score decides the tabs', () => {
  // The third column is the call that follows the score. Market alone expects none, as only the
  // other two kinds of tab load here, and no tabs at all loads the players' points instead.
  it.each([
    [all, ['Buy/Sell', 'Multibagger', 'Market'], 'trades(M1)'],
    [{ is_multibagger_enable: true }, ['Multibagger'], 'holds(M1,0)'],
    [{ is_buy_sell_enable: true, is_market_enable: true }, ['Buy/Sell', 'Market'], 'trades(M1)'],
    [{ is_market_enable: true }, ['Market'], undefined],
    [{}, [], 'points(M1,0,1)'],
  ])('%j gives %j and loads %s first', async (switches, labels, first) => {
    const { controller, last, names, state } = setUp();
    controller.open();
    last('score').resolve(score(switches));
    await flush();
    expect(state().tabs?.map((tab) => tab.label)).toEqual(labels);
    // Index 0 is the score call itself, so index 1 is the first load it set off.
    expect(names()[1]).toBe(first);
  });

  it('loads each tab as it is shown again, the holds always plain', async () => {
    const { controller, last, names } = setUp();
    controller.open();
    last('score').resolve(score(all));
    await flush();
    // The second showTab(1) is ignored because that position was the last one acted on. Market
    // loads nothing but still moves that position, and going back to 0 then loads the trades
    // again: four calls in all.
    controller.showTab(1);
    controller.showTab(1);
    controller.showTab(2);
    controller.showTab(0);
    expect(names()).toEqual(['score(M1)', 'trades(M1)', 'holds(M1,0)', 'trades(M1)']);
  });

  it('stays busy until the first tab’s load ends too', async () => {
    const { controller, last, state } = setUp();
    controller.open();
    expect(isBusy(controller.loads.store.get())).toBe(true);
    last('score').resolve(score(all));
    await flush();
    // The first tab's load starts inside the score's busy span, so the flag never drops between
    // the two.
    expect(isBusy(controller.loads.store.get())).toBe(true);
    last('trades').resolve({ status: 1, data: { players: [{ name: 'A' }] } });
    await flush();
    expect(isBusy(controller.loads.store.get())).toBe(false);
    expect(state().scoreFailure).toBeNull();
  });

  it.each([
    ['a reply of another status', { status: 0 }, null, generalFailureMessage],
    ['a dropped connection', null, new AxiosError('x', 'ERR_NETWORK'), generalFailureMessage],
  ])('fails on %s with Retry, and Retry sets the tabs up', async (_c, reply, error, message) => {
    const { controller, last, state } = setUp();
    controller.open();
    // A row holds either a reply or an error; a null reply means the call is rejected.
    if (reply) last('score').resolve(reply);
    else last('score').reject(error);
    await flush();
    expect([state().tabs, state().scoreFailure]).toEqual([null, message]);
    expect(isBusy(controller.loads.store.get())).toBe(false);
    // Retry is the same score load run again: it clears the failure first, and a status 1 reply
    // then sets up the tabs.
    void controller.loadLiveScore();
    last('score').resolve(score({ is_multibagger_enable: true }));
    await flush();
    expect(state().tabs).toHaveLength(1);
  });

  it('reads the stored premium choice as it opens', async () => {
    const { controller } = setUp('1');
    controller.open();
    // The score is still pending here, so no holds load has run that could have set the flag
    // before the stored one arrives.
    await flush();
    expect(controller.loads.store.get().premiumFlag).toBe('1');
  });
});

describe('players’ returns without tabs', () => {
  it('keeps its list on another status and shows the message of the last reply', async () => {
    const { controller, last, state } = setUp();
    controller.open();
    last('score').resolve(score({}));
    await flush();
    last('points').resolve({ status: 0, message: 'Match not started yet' });
    await flush();
    // The reply has no data, so its own message is shown and the list stays as it was, here empty.
    expect([state().playerReturns, state().returnsMessage]).toEqual([[], 'Match not started yet']);
    void controller.loadPlayerReturns();
    last('points').resolve({ status: 1, message: 'ok', data: [{ Player_name: 'A' }] });
    await flush();
    void controller.loadPlayerReturns();
    last('points').resolve({ status: 0, message: 'later' });
    await flush();
    // Only a status 1 reply with data replaces the list, so player A from the second reply
    // outlives the status 0 that follows.
    expect(state().playerReturns).toEqual([{ Player_name: 'A' }]);
    expect(isBusy(controller.loads.store.get())).toBe(false);
  });

  it('says a "Success" without data is a failure, not "Success"', async () => {
    const { controller, last, state } = setUp();
    controller.open();
    last('score').resolve(score({}));
    await flush();
    last('points').resolve({ status: 1, message: 'Success' });
    await flush();
    expect(state().returnsMessage).toBe(generalFailureMessage);
  });
});

describe('an upcoming match: the record’s tabs', () => {
  // Each letter in the string turns one tab on: 'mk' gives Multibagger and Market without
  // Buy/Sell.
  const record = (on: string, tabCount = 3) => ({
    buySell: on.includes('b'),
    multibagger: on.includes('m'),
    market: on.includes('k'),
    tabCount,
  });

  // The good score switches Buy/Sell off, yet the tab stays and loads, because an upcoming match
  // takes only its header's score from the reply.
  it.each([
    ['a good score', { status: 1, data: { Team1_Totalruns: '12', is_buy_sell_enable: false } }],
    ['another status', { status: 0 }],
    ['no connection', new AxiosError('x', 'ERR_NETWORK')],
  ])('loads its first tab after %s, busy until that load ends', async (_c, outcome) => {
    const { controller, last, names, state } = setUp('1', record('bmk'));
    controller.open();
    // The tabs are there before the score has answered, as open sets them from the record.
    expect(state().tabs?.map((tab) => tab.label)).toEqual(['Buy/Sell', 'Multibagger', 'Market']);
    if (outcome instanceof Error) last('score').reject(outcome);
    else last('score').resolve(outcome);
    await flush();
    expect(names()).toEqual(['score(M1)', 'trades(M1)']);
    // The score never takes the tabs away, nor puts Retry in their place.
    expect([state().tabs?.length, state().scoreFailure]).toEqual([3, null]);
    expect(isBusy(controller.loads.store.get())).toBe(true);
    last('trades').resolve({ status: 1, data: { players: [] } });
    await flush();
    expect(isBusy(controller.loads.store.get())).toBe(false);
  });

  // With no tabs on, nothing follows the score: unlike a match whose score decides the tabs, an
  // upcoming one doesn't fall back to the players' points.
  it.each([
    ['mk', ['Multibagger', 'Market'], ['score(M1)', 'holds(M1,0)']],
    ['', [], ['score(M1)']],
  ])('record %p: tabs %j, loads %j', async (on, labels, loaded) => {
    const { controller, last, names, state } = setUp('1', record(on));
    controller.open();
    last('score').resolve({ status: 1, data: {} });
    await flush();
    expect(state().tabs?.map((tab) => tab.label)).toEqual(labels);
    expect(names()).toEqual(loaded);
    expect(state().playerReturns).toEqual([]);
  });

  it('loads tabs again as shown, the holds plain after a premium choice', async () => {
    const { controller, last, names } = setUp('1', record('bmk'));
    controller.open();
    last('score').resolve({ status: 1, data: {} });
    await flush();
    controller.showTab(1);
    // Stands for a premium choice made while the tab is open. It doesn't carry over: coming back
    // to position 1 asks for the holds with 0 again.
    void controller.loads.loadHeldPlayers('1');
    controller.showTab(2);
    controller.showTab(0);
    controller.showTab(1);
    expect(names()).toEqual([
      'score(M1)',
      'trades(M1)',
      'holds(M1,0)',
      'holds(M1,1)',
      'trades(M1)',
      'holds(M1,0)',
    ]);
  });
});
