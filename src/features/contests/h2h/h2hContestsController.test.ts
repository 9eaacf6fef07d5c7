/*
 * Drives the contests controller with endpoints whose replies the tests settle by hand, so
 * overlapping loads and late answers happen in a chosen order. setup builds a fresh controller and
 * records requests, keys, toasts and questions; a test starts an action, settles a reply, calls
 * flush and then reads the store. The first group covers loads: what a failure keeps, which reply
 * wins and when filters are sent. The second covers creating a contest, above all what happens
 * when the outcome is unknown.
 */
import { AxiosError } from 'axios';
import { RecordDecodeError } from '@/core/api/record';
import { installLogger } from '@/core/platform/logger';
import { silentLogger } from '../../../../test/resetAppState';
import { selectFilterOption, contestFilterGroups } from './contestFilters';
import {
  createH2hContestsController,
  unconfirmedCreateMessage,
  type H2hContestsDeps,
} from './h2hContestsController';
import type { H2hEndpoints } from './h2hEndpoints';
import type { H2hContestFilterRequest, H2hContestListResponse, H2hJoinRequest } from './h2hRecords';

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
/**
 * The Promise constructor runs its callback at once, so both functions are set before the return;
 * the "!" tells TypeScript so.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * The ids show up in both the grid and mpd_guide, so each reply can be told apart. The one filter
 * list matches the first filter group.
 */
const listReply = (ids: number[]): H2hContestListResponse => ({
  status: 1,
  message: 'ok',
  data: {
    contest: ids.map((id) => ({ id, block_amount: '₹50' })),
    create_contest_details: { ppd: [1], mpd: [50], platformfee: 5 },
    filter: { block_amount: [{ name: '₹50', value: '50', is_select: 0 }] },
    mpd_guide: `guide ${ids.join(',')}`,
  },
});

/**
 * Replies are indexed in call order: lists[0] belongs to the first load, joins[0] to the first
 * post. The overrides are spread last and replace the defaults, which describe a user who is
 * online, not on a break and says yes to both questions.
 */
function setup(overrides: Partial<H2hContestsDeps> = {}) {
  const lists: { request: H2hContestFilterRequest; reply: Deferred<H2hContestListResponse> }[] = [];
  const joins: {
    request: H2hJoinRequest;
    key: string;
    reply: Deferred<H2hContestListResponse>;
  }[] = [];
  const asked: string[] = [];
  let keyCount = 0;
  const endpoints: H2hEndpoints = {
    listH2hContests: (request) => {
      const reply = deferred<H2hContestListResponse>();
      lists.push({ request, reply });
      return reply.promise;
    },
    joinH2hContest: (request, key) => {
      const reply = deferred<H2hContestListResponse>();
      joins.push({ request, key, reply });
      return reply.promise;
    },
  };
  const toasts: string[] = [];
  const deps: H2hContestsDeps = {
    matchKey: 'CRK-2102',
    endpoints,
    toast: (message) => toasts.push(message),
    isOnline: async () => true,
    readOnBreak: async () => 0,
    showOnBreakDialog: jest.fn(),
    askCreateAgain: async () => {
      asked.push('again');
      return true;
    },
    askCreateChanged: async () => {
      asked.push('changed');
      return true;
    },
    // Counted keys make reuse visible: k1 twice is a resend of one contest, k2 a new one.
    newIdempotencyKey: () => `k${++keyCount}`,
    ...overrides,
  };
  const controller = createH2hContestsController(deps);
  const state = () => controller.store.get();
  const ids = () => state().contests.map((c) => c.id);
  return { controller, deps, lists, joins, toasts, state, ids, asked };
}

/**
 * A zero timer fires after the queued promise callbacks have run, so the controller has gone as
 * far as it can without another reply.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const choice = { ppv: '1', mpd: '50', optionIndex: 0 };

// Failed loads and creates write warnings through the log, so the logger is replaced before each
// test.
beforeEach(() => installLogger(silentLogger));

describe('loads', () => {
  test('a failure after a success keeps the grid, settings and filters, and says why', async () => {
    const { controller, lists, toasts, state, ids } = setup();
    void controller.loadH2hContests();
    lists[0].reply.resolve(listReply([1, 2]));
    await flush();
    const loaded = state();
    // The replies are wrapped in functions because lists[1] to lists[3] exist only once the
    // matching refresh has been called. The third has status 1 but no data, which the controller
    // throws as an error itself and so toasts in the other form.
    for (const failure of [
      () => lists[1].reply.resolve({ status: 0, message: 'Service says no' }),
      () => lists[2].reply.reject(new Error('Network Error')),
      () => lists[3].reply.resolve({ status: 1, message: 'no data' }),
    ]) {
      void controller.refreshH2hContests();
      failure();
      await flush();
    }
    expect(ids()).toEqual([1, 2]);
    // toBe compares identity: the failures must leave the very same objects in place, not rebuilt
    // ones.
    expect(state().contestSettings).toBe(loaded.contestSettings);
    expect(state().filterOptions).toBe(loaded.filterOptions);
    expect(state().isBusy).toBe(false);
    expect(toasts).toEqual([
      'Unexpected error occurred!',
      'An error occurred: Network Error',
      'An error occurred: The reply carried no contest data.',
    ]);
  });

  const general = 'An error occurred. Please try again.';
  // A refusal gives the general text without asking whether the device is online; only a rejected
  // call asks, and then offline changes the page's text. The toast is separate from that text and
  // appears once in each case.
  test.each<[string, (reply: Deferred<H2hContestListResponse>) => void, boolean, string]>([
    ['a refusal', (reply) => reply.resolve({ status: 0, message: 'no' }), true, general],
    ['a dropped call', (reply) => reply.reject(new Error('Network Error')), true, general],
    [
      'a call made offline',
      (reply) => reply.reject(new Error('x')),
      false,
      'No internet connection',
    ],
  ])(
    '%s on an empty grid keeps its toast and leaves the failure for the page with Retry',
    async (_case, fail, online, failure) => {
      const { controller, lists, toasts, state, ids } = setup({ isOnline: async () => online });
      void controller.loadH2hContests();
      fail(lists[0].reply);
      await flush();
      expect([state().contests, state().failure, state().isBusy]).toEqual([[], failure, false]);
      expect(toasts).toHaveLength(1);
      // Retry: a load that succeeds clears it.
      controller.reloadH2hContests();
      lists[1].reply.resolve(listReply([4]));
      await flush();
      expect([ids(), state().failure]).toEqual([[4], null]);
    },
  );

  // First the newer load answers first: its grid [7] stays and the overlay goes, though the older
  // load is still open, and the older reply is then ignored. After that, two more loads start and
  // the older one answers first: [9] is dropped and the overlay stays, because the newest is still
  // running.
  test('the newest load wins, and the overlay stays until it ends', async () => {
    const { controller, lists, state, ids } = setup();
    void controller.applyContestFilters();
    controller.reloadH2hContests();
    lists[1].reply.resolve(listReply([7]));
    await flush();
    expect(ids()).toEqual([7]);
    expect(state().isBusy).toBe(false);
    lists[0].reply.resolve(listReply([1, 2, 3]));
    await flush();
    expect(ids()).toEqual([7]);

    void controller.loadH2hContests();
    void controller.loadH2hContests();
    lists[2].reply.resolve(listReply([9]));
    await flush();
    expect(state().isBusy).toBe(true);
    expect(ids()).toEqual([7]);
  });

  test('Apply sends the chosen filters; a pull and a card end after it send five "", choices kept', async () => {
    const { controller, lists, state } = setup();
    void controller.loadH2hContests();
    lists[0].reply.resolve(listReply([1]));
    await flush();
    // Tapping index 0 of the first group remembers its value "50" as blockAmount.
    const chosen = selectFilterOption(
      { options: state().filterOptions!, filters: state().filters },
      contestFilterGroups[0],
      0,
    );
    // ppv is set by hand because the reply holds no list for that group. It travels as
    // filter_ppd_value.
    controller.setFilterChoice({ ...chosen, filters: { ...chosen.filters, ppv: '2' } });
    void controller.applyContestFilters();
    void controller.refreshH2hContests();
    controller.reloadH2hContests();
    const unset = {
      filter_mpd_value: '',
      filter_ppd_value: '',
      filter_option: '',
      filter_max_winning: '',
      filter_block_amount: '',
    };
    // The loads needn't be answered: each request is recorded as soon as the load is called,
    // before anything is awaited.
    expect(lists.map((l) => l.request)).toEqual([
      { matchkey: 'CRK-2102', ...unset },
      { matchkey: 'CRK-2102', ...unset, filter_block_amount: '50', filter_ppd_value: '2' },
      { matchkey: 'CRK-2102', ...unset },
      { matchkey: 'CRK-2102', ...unset },
    ]);
    expect(state().filters).toMatchObject({ blockAmount: '50', ppv: '2' });
  });

  // The load still ends in its catch block, but the closed page makes it return before the toast.
  test('a reply after the page closed is dropped, toasts included', async () => {
    const { controller, lists, toasts, ids } = setup();
    void controller.loadH2hContests();
    controller.dispose();
    lists[0].reply.reject(new Error('late'));
    await flush();
    expect(ids()).toEqual([]);
    expect(toasts).toEqual([]);
  });
});

describe('create', () => {
  // The break is read before the connection and before any key or request, so a break leaves
  // nothing behind to resend.
  test('on a break the dialog shows and nothing is sent', async () => {
    const { controller, deps, joins, state } = setup({ readOnBreak: async () => 1 });
    await controller.submitCreateContest(choice);
    expect(deps.showOnBreakDialog).toHaveBeenCalledTimes(1);
    expect(joins).toHaveLength(0);
    expect(state().isBusy).toBe(false);
  });

  test('offline at the tap sends nothing and says so', async () => {
    const { controller, joins, toasts } = setup({ isOnline: async () => false });
    await controller.submitCreateContest(choice);
    expect(joins).toHaveLength(0);
    expect(toasts).toEqual(['No internet connection']);
  });

  // The second tap comes before the first has reached its post, so the guard has to be set at the
  // tap and not when the request leaves. Its ppv of "5" differs so that the one recorded request
  // shows which tap won.
  test('a success toasts the message and reloads the grid unfiltered; two taps post once', async () => {
    const { controller, joins, lists, toasts, state } = setup();
    const first = controller.submitCreateContest(choice);
    const second = controller.submitCreateContest({ ...choice, ppv: '5' });
    // Needed before joins is read: the break and connection checks are awaited first, so the post
    // isn't there right after the call.
    await flush();
    expect(joins.map((j) => j.request)).toEqual([
      { matchkey: 'CRK-2102', mpd: '50', ppv: '1', is_first_select: '1', contest_id: '14' },
    ]);
    expect(state().isBusy).toBe(true);
    joins[0].reply.resolve({ status: 1, message: 'Contest created successfully.' });
    await Promise.all([first, second]);
    expect(toasts).toEqual(['Contest created successfully.']);
    expect(lists).toHaveLength(1);
    expect(lists[0].request.filter_block_amount).toBe('');
    // The create has ended, but the reload it started hasn't; the overlay covers both without a
    // gap.
    expect(state().isBusy).toBe(true);
    lists[0].reply.resolve(listReply([1]));
    await flush();
    expect(state().isBusy).toBe(false);
  });

  // In each case the server may have created the contest although no usable answer came back, so
  // none may be reported as a plain refusal. The error's response object holds only a status,
  // hence the cast.
  test.each([
    ['a time-out', new AxiosError('timeout of 10000ms exceeded', 'ECONNABORTED')],
    ['a dropped connection', new AxiosError('Network Error', 'ERR_NETWORK')],
    [
      'a 500',
      new AxiosError('Request failed', 'ERR_BAD_RESPONSE', undefined, undefined, {
        status: 500,
      } as never),
    ],
    ['an unreadable reply', new RecordDecodeError('a number', '"status"')],
  ])('%s: the outcome is unknown, the grid reloads, nothing is posted again', async (_c, error) => {
    const { controller, joins, lists, toasts, state } = setup();
    const done = controller.submitCreateContest(choice);
    await flush();
    joins[0].reply.reject(error);
    await done;
    expect(toasts).toEqual([unconfirmedCreateMessage]);
    expect(joins).toHaveLength(1);
    expect(lists).toHaveLength(1);
    // What keeps the page busy now is the reload, whose reply is left open.
    expect(state().isBusy).toBe(true);
  });

  // The question's answer is read from a variable, so the test can cancel first and agree later.
  // Cancelling neither posts nor toasts, and it keeps the unknown contest's key: the later resend
  // still goes out with k1.
  test('after an unknown outcome the same terms ask "Create this contest again?" and resend the key', async () => {
    let again = false;
    const { controller, joins, lists, toasts, asked } = setup({
      askCreateAgain: async () => {
        asked.push('again');
        return again;
      },
    });
    const lost = controller.submitCreateContest(choice);
    await flush();
    joins[0].reply.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
    await lost;
    lists[0].reply.resolve(listReply([1]));
    // "Cancel" sends nothing.
    await controller.submitCreateContest(choice);
    expect(joins).toHaveLength(1);
    again = true;
    const resent = controller.submitCreateContest(choice);
    await flush();
    joins[1].reply.resolve({ status: 1, message: 'Contest created successfully.' });
    await resent;
    expect(asked).toEqual(['again', 'again']);
    expect(joins.map((j) => j.key)).toEqual(['k1', 'k1']);
    expect(toasts).toEqual([unconfirmedCreateMessage, 'Contest created successfully.']);
  });

  // Only ppv changes, from "1" to "5", and that is enough to count as other terms: the other
  // question is asked and a new key, k2, is used.
  test('other terms after an unknown outcome reload the grid, ask, and go as a new contest', async () => {
    const { controller, joins, lists, asked } = setup();
    const lost = controller.submitCreateContest(choice);
    await flush();
    joins[0].reply.reject(new AxiosError('Network Error', 'ERR_NETWORK'));
    await lost;
    const changed = controller.submitCreateContest({ ...choice, ppv: '5' });
    await flush();
    expect(asked).toEqual(['changed']);
    // One load follows the lost create and one starts with the question, so the user can check the
    // list while deciding. The second create hasn't been answered yet and adds none.
    expect(lists).toHaveLength(2);
    joins[1].reply.resolve({ status: 1, message: 'ok' });
    await changed;
    expect(joins.map((j) => [j.request.ppv, j.key])).toEqual([
      ['1', 'k1'],
      ['5', 'k2'],
    ]);
  });

  // Status 0 is a definite answer, unlike a lost call: no contest can have been added, so the grid
  // needn't reload and the overlay goes at once.
  test('a refusal toasts the general text, not the service message, and reloads nothing', async () => {
    const { controller, joins, lists, toasts, state } = setup();
    const done = controller.submitCreateContest(choice);
    await flush();
    joins[0].reply.resolve({ status: 0, message: 'Insufficient balance.' });
    await done;
    expect(toasts).toEqual(['Unexpected error occurred!']);
    expect(lists).toHaveLength(0);
    expect(state().isBusy).toBe(false);
  });
});
