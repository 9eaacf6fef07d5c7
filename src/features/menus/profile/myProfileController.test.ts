/*
 * Checks the controller without React or a network. Every fetch hands back a promise that the case
 * settles by hand, so the case decides when, and in what order, the replies land. The pending
 * calls are kept in request order: calls[0] belongs to the first load and exists as soon as that
 * load is started, because the controller fetches before its first await.
 */
import { generalFailureMessage } from '@/core/ui/failureMessages';
import { createMyProfileController, totalWinningText } from './myProfileController';
import type { ProfileHistoryResponse } from './profileHistory';

/**
 * Holds the three records the controller insists on, but no banner list and no card picture, so it
 * also exercises the defaults of an empty list and an empty text.
 */
const complete: ProfileHistoryResponse = {
  status: 1,
  message: '',
  data: {
    leaderboard: [{ name: 'Weekend League', rank: 2, points: '40' }],
    playing_history: { total_matches: 3 },
    user: { team: 'DemoXI', level: 'Gold', image: 'https://x.test/me.png', total_winning: 12.5 },
  },
};

/**
 * The promise executor runs at once, so both functions are assigned before they are returned; the
 * "!" marks only tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Each case gets its own controller, so the ticket count and the loaded flag never carry over.
 */
function setUp() {
  const calls: ReturnType<typeof deferred<ProfileHistoryResponse>>[] = [];
  const flashes: string[] = [];
  const controller = createMyProfileController({
    fetchProfileHistory: () => {
      const call = deferred<ProfileHistoryResponse>();
      calls.push(call);
      return call.promise;
    },
    showErrorFlash: (message) => flashes.push(message),
  });
  return { controller, calls, flashes, state: () => controller.store.get() };
}

const { data: _data, ...withoutData } = complete;
/**
 * Here the key is present with the value undefined, while withoutData lacks its key entirely; the
 * controller's truthiness test treats both as missing.
 */
const withoutUser = { ...complete, data: { ...complete.data, user: undefined } };
const withoutHistory = { ...complete, data: { ...complete.data, playing_history: undefined } };

describe('a first load', () => {
  // The last column lists the messages flashed. Only the refusal flashes its own text; the page
  // itself shows the general message in all five cases.
  test.each<
    [string, (call: ReturnType<typeof deferred<ProfileHistoryResponse>>) => void, string[]]
  >([
    ['refused', (call) => call.resolve({ status: 0, message: 'Session busy' }), ['Session busy']],
    ['dropped', (call) => call.reject(new Error('Network Error')), []],
    ['status 1 without "data"', (call) => call.resolve(withoutData), []],
    ['status 1 without "user"', (call) => call.resolve(withoutUser), []],
    ['status 1 without "playing_history"', (call) => call.resolve(withoutHistory), []],
  ])(
    '%s shows the failure in place of blanks, and Retry brings the page',
    async (_c, end, flashed) => {
      const { controller, calls, flashes, state } = setUp();
      const first = controller.loadProfileHistory();
      end(calls[0]);
      await first;
      expect(state()).toMatchObject({
        busy: false,
        loaded: false,
        firstLoadFailure: generalFailureMessage,
      });
      expect(flashes).toEqual(flashed);

      const retry = controller.loadProfileHistory();
      calls[1].resolve(complete);
      await retry;
      expect(state()).toMatchObject({
        loaded: true,
        firstLoadFailure: null,
        teamName: 'DemoXI',
        level: 'Gold',
        levelCardPicture: '',
        totalWinning: 12.5,
        banners: [],
      });
      expect(state().wins).toHaveLength(1);
    },
  );
});

test('a later failure keeps what is shown; a refusal flashes its message', async () => {
  const { controller, calls, flashes, state } = setUp();
  const first = controller.loadProfileHistory();
  calls[0].resolve(complete);
  await first;
  // The first load has set loaded, so from here a failure no longer writes firstLoadFailure. A
  // dropped connection is only logged, which is why one flash is expected at the end.
  const dropped = controller.loadProfileHistory();
  calls[1].reject(new Error('timeout'));
  await dropped;
  const refused = controller.loadProfileHistory();
  calls[2].resolve({ status: 0, message: 'Try later' });
  await refused;
  expect(state()).toMatchObject({ teamName: 'DemoXI', firstLoadFailure: null, busy: false });
  expect(flashes).toEqual(['Try later']);
});

test('overlapping loads: the newest reply applies and busy lasts while any runs', async () => {
  const { controller, calls, state } = setUp();
  const older = controller.loadProfileHistory();
  const newer = controller.loadProfileHistory();
  // The newer load holds ticket 2 and applies. One load is still running, so busy stays true.
  calls[1].resolve({ ...complete, data: { ...complete.data, user: { team: 'NewXI' } } });
  await newer;
  expect(state()).toMatchObject({ teamName: 'NewXI', busy: true });
  // Ticket 1 no longer matches the latest, so this reply is ignored, yet it still brings the
  // running count to 0 and ends busy.
  calls[0].resolve(complete);
  await older;
  expect(state()).toMatchObject({ teamName: 'NewXI', busy: false });
});

test('the online flag: offline shows, online loads; nothing after dispose', async () => {
  const { controller, calls, state } = setUp();
  expect(state().online).toBeNull();
  controller.onOnlineFlag(false);
  expect(state().online).toBe(false);
  expect(calls).toHaveLength(0);
  controller.onOnlineFlag(true);
  expect(calls).toHaveLength(1);
  // The load is still pending at this point, so its later reply must be dropped.
  controller.dispose();
  controller.onOnlineFlag(true);
  calls[0].resolve(complete);
  // Gives the waiting load a turn to resume; without it the check could pass before the reply was
  // even looked at.
  await Promise.resolve();
  expect(calls).toHaveLength(1);
  expect(state().teamName).toBe('');
});

// A text keeps its comma and its trailing zeros, and a missing value leaves the bare sign.
test.each([
  [2350.5, '₹2350.5'],
  [100, '₹100'],
  ['1,200.00', '₹1,200.00'],
  [undefined, '₹'],
  [null, '₹'],
])('total winnings %p read %p', (value, shown) => {
  expect(totalWinningText(value)).toBe(shown);
});
