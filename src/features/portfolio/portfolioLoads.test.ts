/*
 * Drives the trades and holds loads with endpoints whose replies the test settles by hand, so it
 * controls the order in which overlapping replies arrive. Each case builds fresh loads through
 * setUp, starts one or more, settles the recorded calls by index and then reads the store, the
 * toasts and the stored flags. Two signs of activity are told apart: trades raise the busy count,
 * while holds show a loading overlay. The overlay store is shared between tests, so it is emptied
 * after each one.
 */
import { AxiosError } from 'axios';
import { installLogger } from '@/core/platform/logger';
import { pendingEndpoints } from '../../../test/pendingCalls';
import { generalFailureMessage } from '@/core/ui/failureMessages';
import {
  hideAllLoadingOverlaysForTests,
  isLoadingOverlayShown,
} from '@/core/ui/loadingOverlay/loadingOverlayStore';
import { createPortfolioLoads, isBusy, type PortfolioEndpoints } from './portfolioLoads';

/**
 * Calls of both endpoints land in one list in the order they are made, so calls[1] is the second
 * request whichever load sent it.
 */
function setUp(initialPremiumFlag = '') {
  const { calls, endpoints } = pendingEndpoints<PortfolioEndpoints>({
    fetchMyPlayers: 'trades',
    fetchMyHoldPlayers: 'holds',
  });
  const toasts: string[] = [];
  const stored: string[] = [];
  const loads = createPortfolioLoads({
    matchKey: 'M1',
    initialPremiumFlag,
    toast: (message) => toasts.push(message),
    // Must return a promise, because loadHeldPlayers chains a catch onto the result. The push
    // itself runs during the call, so the flag is already listed when the load resolves.
    storePremiumFlag: async (flag) => stored.push(flag),
    endpoints,
  });
  // Reads the store afresh each time, so an expectation sees the present state and not the one
  // setUp began with.
  const state = () => loads.store.get();
  return { loads, calls, toasts, stored, state };
}

/**
 * A timer fires only after the pending promise callbacks have run, so a settled reply has passed
 * through the load's awaits by then. Used where the test doesn't keep the load's own promise.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const trades = (name: string) => ({
  status: 1,
  data: { players: [{ name }], returns: { profit_aur_loss: 1, totalWinnings: '120.50' } },
});
const holds = { status: 1, data: { players: [{ name: 'H' }], returns: {} } };
// Dropped on the way while the device is online: the general failure, not "offline".
const dropped = () => new AxiosError('Network Error', 'ERR_NETWORK');

beforeAll(() => installLogger({ debug() {}, warn() {}, error() {} }));
afterEach(hideAllLoadingOverlaysForTests);

describe('loadMyPlayers', () => {
  it('shows a status-1 reply and keeps the last trades on any other status', async () => {
    const { loads, calls, state } = setUp();
    const first = loads.loadMyPlayers();
    // No await is needed: the load raises the count and sends its request before it first waits.
    expect(isBusy(state())).toBe(true);
    expect(calls[0].args).toEqual(['M1']);
    calls[0].resolve(trades('A'));
    await first;
    expect(state().trades).toEqual([{ name: 'A' }]);
    expect(state().tradesReturns.totalWinnings).toBe('120.50');
    const second = loads.loadMyPlayers();
    // A status of 0 returns before the store is written, yet the finally block in whileBusy still
    // lowers the count.
    calls[1].resolve({ status: 0, message: 'no' });
    await second;
    expect(state().trades).toEqual([{ name: 'A' }]);
    expect(isBusy(state())).toBe(false);
  });

  it('stays busy until the last load that set the flag ends', async () => {
    const { loads, calls, state } = setUp();
    // whileBusy calls the work at once, so this hand-made call takes index 0, the trades load
    // index 1 and the holds load index 2.
    const score = loads.whileBusy(
      () =>
        new Promise((resolve) =>
          calls.push({ endpoint: 'score', args: [], resolve, reject: resolve }),
        ),
    );
    void loads.loadMyPlayers();
    void loads.loadHeldPlayers('0');
    // The count stands at 2, for score and trades. Ending the score leaves 1, the holds reply
    // leaves it at 1, and the trades reply brings it to 0.
    calls[0].resolve({});
    await score;
    expect(isBusy(state())).toBe(true);
    calls[2].resolve(holds);
    await flush();
    // The holds load never set the flag, so it doesn't clear it.
    expect(isBusy(state())).toBe(true);
    calls[1].resolve(trades('A'));
    await flush();
    expect(isBusy(state())).toBe(false);
  });

  it('drops an older reply that arrives after a newer one', async () => {
    const { loads, calls, state } = setUp();
    void loads.loadMyPlayers();
    void loads.loadMyPlayers();
    // The second load took ticket 2, so its reply is written. The first holds ticket 1, no longer
    // the newest, and its reply is dropped, but both still lower the busy count from 2 to 0.
    calls[1].resolve(trades('new'));
    await flush();
    calls[0].resolve(trades('old'));
    await flush();
    expect(state().trades).toEqual([{ name: 'new' }]);
    expect(isBusy(state())).toBe(false);
  });

  it.each([
    ['on a dropped connection', dropped(), generalFailureMessage],
    ['any other error', new Error('boom'), generalFailureMessage],
  ])(
    'fails %s: a page in place of nothing, a toast over loaded trades',
    async (_c, error, text) => {
      const { loads, calls, state, toasts } = setUp();
      const first = loads.loadMyPlayers();
      calls[0].reject(error);
      await first;
      expect(state().tradesFailure).toEqual({ message: text });
      expect(isBusy(state())).toBe(false);
      const retry = loads.loadMyPlayers();
      // The old failure is cleared as the retry starts, before any reply.
      expect(state().tradesFailure).toBeNull();
      calls[1].resolve(trades('A'));
      await retry;
      const third = loads.loadMyPlayers();
      calls[2].reject(error);
      await third;
      // Trades have loaded by now, so the error becomes a toast, and both the null failure and the
      // list stay as they were.
      expect(state().tradesFailure).toBeNull();
      expect(toasts).toEqual([text]);
      expect(state().trades).toEqual([{ name: 'A' }]);
    },
  );
});

describe('loadHeldPlayers', () => {
  // Any flag other than "0" is remembered as "1", though the request carries the flag as given:
  // "2" is sent and "1" is stored.
  it.each([
    ['0', '0'],
    ['1', '1'],
    ['2', '1'],
  ])('with the flag %s stores "%s" on status 1', async (given, flag) => {
    const { loads, calls, state, stored } = setUp('0');
    const load = loads.loadHeldPlayers(given);
    expect(calls[0].args).toEqual(['M1', given]);
    expect(isLoadingOverlayShown()).toBe(true);
    expect(isBusy(state())).toBe(false);
    calls[0].resolve(holds);
    await load;
    expect(state().heldData?.players).toEqual([{ name: 'H' }]);
    expect([state().premiumFlag, stored]).toEqual([flag, [flag]]);
    expect(isLoadingOverlayShown()).toBe(false);
  });

  it('on another status empties the holds and keeps the flag and the stored choice', async () => {
    const { loads, calls, state, stored, toasts } = setUp('1');
    const first = loads.loadHeldPlayers('1');
    calls[0].resolve(holds);
    await first;
    const second = loads.loadHeldPlayers('0');
    calls[1].resolve({ status: 0, message: 'none' });
    await second;
    // The holds are cleared before the status is looked at, and the flag is written only after it.
    // The single stored "1" is from the first load.
    expect([state().heldData, state().premiumFlag, stored, toasts]).toEqual([null, '1', ['1'], []]);
    expect(isLoadingOverlayShown()).toBe(false);
  });

  it('on an error hides its overlay and tells the failure', async () => {
    const { loads, calls, state, toasts } = setUp('0');
    const first = loads.loadHeldPlayers('0');
    calls[0].reject(dropped());
    await first;
    expect(isLoadingOverlayShown()).toBe(false);
    expect(state().holdsFailure).toEqual({ message: generalFailureMessage });
    const retry = loads.loadHeldPlayers('0');
    calls[1].resolve(holds);
    await retry;
    const third = loads.loadHeldPlayers('1');
    calls[2].reject(dropped());
    await third;
    // The flag changes only with a status-1 reply, so the failed request for "1" leaves "0" in
    // place beside the holds already shown.
    expect([state().heldData?.players, state().premiumFlag, toasts]).toEqual([
      [{ name: 'H' }],
      '0',
      [generalFailureMessage],
    ]);
  });

  it('a screen that has gone hides its overlay and ignores the late reply', async () => {
    const { loads, calls, state, stored } = setUp('0');
    const load = loads.loadHeldPlayers('1');
    // Disposing hides the overlay while the call is still open; the reply that follows finds the
    // loads disposed and writes nothing.
    loads.dispose();
    expect(isLoadingOverlayShown()).toBe(false);
    calls[0].resolve(holds);
    await load;
    expect([state().heldData, stored]).toEqual([null, []]);
  });
});
