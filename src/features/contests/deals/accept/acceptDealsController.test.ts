/*
 * Exercises the accept screen's controller and its filter chips with no network and no rendered
 * screen. Each fetch is parked in a list and answered by hand, so a test decides which load
 * finishes first and whether it succeeds. The controller's store is then read to see what was
 * written and what was dropped. The chip tests pass lists of marks and a set of values through the
 * tap and reset helpers, which change the marks in place and hand back the new values.
 */
import type { DealFilterLists } from '@/core/api/records/dealRecords';
import type { AcceptDealsQuery, AcceptDealsResponse } from '../records/acceptDeals';
import {
  anyFilterSet,
  noFilters,
  resetFilterMarks,
  resetFilterValues,
  tapFilterChip,
} from './acceptDealFilters';
import { createAcceptDealsController } from './acceptDealsController';

/**
 * One fetch held open: the query it was sent with, and a way to finish it. Settling with an Error
 * rejects the fetch; anything else resolves it.
 */
type Pending = { query: AcceptDealsQuery; settle(reply: AcceptDealsResponse | Error): void };

function setUp() {
  // Filled in the order of the fetch calls, so pending[0] belongs to the first load and pending[1]
  // to the second.
  const pending: Pending[] = [];
  const shown: string[] = [];
  const controller = createAcceptDealsController(
    { matchKey: 'M1', playerId: '7' },
    {
      fetch: (query) =>
        new Promise((resolve, reject) =>
          pending.push({
            query,
            settle: (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)),
          }),
        ),
      showError: (message) => shown.push(message),
      failureMessage: () => Promise.resolve('No internet connection'),
    },
  );
  return { controller, pending, shown };
}

const reply = (kind: string): AcceptDealsResponse => ({
  status: 1,
  data: { deals: [{ bid_deals_id: 1, bid_type: kind }], player: { playerid: 7 } },
});
/**
 * A zero timeout runs after the promise steps already queued, so a settled fetch has passed
 * through the controller's awaits, the failure message included, before a test reads the store.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the accept screen loads', () => {
  it('drops a call reply that lands after the switch to put; busy follows the newest', async () => {
    const { controller, pending } = setUp();
    void controller.load();
    controller.chooseSide('put');
    // Both queries are here without a flush because load calls fetch before its first await.
    expect(pending.map((one) => one.query.dealKind)).toEqual(['call', 'put']);
    pending[0].settle(reply('call'));
    await flush();
    // The second load raised the ticket to 2, so the call reply, holding ticket 1, returns before
    // writing. Busy stays true for the put load still open.
    expect(controller.store.get()).toMatchObject({ busy: true, reply: null });
    pending[1].settle(reply('put'));
    await flush();
    expect(controller.store.get().busy).toBe(false);
    expect(controller.store.get().reply?.data?.deals?.[0].bid_type).toBe('put');
  });

  it('shows a first failure with its message, keeps the list on a later one', async () => {
    const { controller, pending } = setUp();
    void controller.load();
    pending[0].settle(new Error('offline'));
    await flush();
    expect(controller.store.get()).toMatchObject({
      busy: false,
      failure: 'No internet connection',
    });
    void controller.load();
    pending[1].settle(reply('call'));
    await flush();
    // A quiet load skips setting busy, so it stays false from the load before.
    void controller.load({ quiet: true });
    expect(controller.store.get().busy).toBe(false);
    pending[2].settle(new Error('dropped'));
    await flush();
    // With a reply already held the failure message becomes null, so the list stays up without an
    // error.
    expect(controller.store.get()).toMatchObject({ failure: null, reply: reply('call') });
  });

  it('flashes a refusal and shows what the reply holds', async () => {
    const { controller, pending, shown } = setUp();
    void controller.load();
    // A status other than 1 is still stored as the reply before its message is flashed.
    pending[0].settle({ status: 0, message: 'Match closed.', data: { deals: [] } });
    await flush();
    expect(shown).toEqual(['Match closed.']);
    expect(controller.store.get().reply?.data?.deals).toEqual([]);
  });

  it('sends the filters as they are: unset ones absent, reset ones empty', () => {
    const { controller, pending } = setUp();
    void controller.load();
    // Setting filters starts no load, so the load below is what sends them. The first query was
    // built earlier and keeps its own values.
    controller.setFilters(resetFilterValues);
    void controller.load();
    expect(pending[0].query).toMatchObject(noFilters);
    expect(pending[1].query).toMatchObject({
      filterEntryFee: '',
      filterWinnings: '',
      filterBidPoints: '',
    });
  });
});

describe('the filter chips', () => {
  const lists = (): DealFilterLists => ({
    entry_fee: [
      { name: '₹10', value: '10', is_select: 0 },
      { name: '₹25', value: '25', is_select: 0 },
    ],
    winnings: [{ name: '₹18', value: '18', is_select: 0 }],
    bid_points: [{ name: 'Below 30', value: '0-30', is_select: 0 }],
  });

  it('toggles Entry and Winnings off on a second tap; Points stays chosen', () => {
    const marks = lists();
    // The marks change in place while the values come back as a result, so each tap must be given
    // the values of the one before.
    let values = tapFilterChip(marks, 'entry', 1, noFilters);
    expect(values.filterEntryFee).toBe('25');
    expect(marks.entry_fee?.map((one) => one.is_select)).toEqual([0, 1]);
    values = tapFilterChip(marks, 'entry', 1, values);
    expect(values.filterEntryFee).toBe('');
    expect(marks.entry_fee?.map((one) => one.is_select)).toEqual([0, 0]);
    // The inner tap runs first and its values feed the outer one, which makes two taps on the same
    // chip.
    values = tapFilterChip(marks, 'winnings', 0, tapFilterChip(marks, 'winnings', 0, values));
    expect(values.filterWinnings).toBe('');
    values = tapFilterChip(marks, 'points', 0, tapFilterChip(marks, 'points', 0, values));
    expect(values.filterBidPoints).toBe('0-30');
    expect(marks.bid_points?.[0].is_select).toBe(1);
  });

  it('needs one value to apply; reset marks every chip clear and counts as set', () => {
    const marks = lists();
    // The returned values are dropped on purpose: the mark is now set but noFilters is unchanged,
    // so the next check shows that values decide, not marks.
    tapFilterChip(marks, 'points', 0, noFilters);
    expect(anyFilterSet(noFilters)).toBe(false);
    expect(anyFilterSet({ ...noFilters, filterBidPoints: '0-30' })).toBe(true);
    resetFilterMarks(marks);
    expect(marks.bid_points?.[0].is_select).toBe(0);
    // Reset values are empty strings, and they count as set, unlike the absent ones in noFilters.
    expect(anyFilterSet(resetFilterValues)).toBe(true);
    // With no lists to mark, the very same values object comes back.
    expect(tapFilterChip(undefined, 'entry', 0, noFilters)).toBe(noFilters);
  });
});
