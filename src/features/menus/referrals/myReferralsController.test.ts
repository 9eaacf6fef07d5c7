/*
 * Drives the referrals controller through hand-answered promises, so each test decides when and in
 * what order pages and the summary arrive. The harness passes fake dependencies that record the
 * requests and the stored writes. A test starts the controller, answers what is pending, lets the
 * promise callbacks run, and then checks the list's store, the shown totals and the recorded
 * calls. Covered are paging, failed pages, and how stored totals give way to the summary.
 */
import {
  createMyReferralsController,
  totalText,
  type MyReferralsDeps,
} from './myReferralsController';
import type { Referral, ReferralListResponse, ReferralSummaryResponse } from './referralRecords';

/**
 * The two ends of a promise, kept outside it so that a test can settle it later.
 */
type Pending<T> = { resolve(value: T): void; reject(error: unknown): void };

/**
 * For example, rows(3) is named R0, R1 and R2. The names start again on each call, so the tests
 * tell pages apart by row counts and "start" values, not by names.
 */
const rows = (count: number): Referral[] =>
  Array.from({ length: count }, (_, index) => ({ name: `R${index}` }));

/** Pages and the summary answer only when the test says; stored values are in a map. */
function makeHarness(stored: Record<string, string> = {}) {
  const pages: { start: number; reply: Pending<ReferralListResponse> }[] = [];
  const summaries: Pending<ReferralSummaryResponse>[] = [];
  const store = new Map(Object.entries(stored));
  const writes: [string, string][] = [];
  const deps: MyReferralsDeps = {
    // Each call adds an entry that stays after it is answered, so the array is also the full
    // record of the requests made.
    fetchPage: (start) =>
      new Promise((resolve, reject) => pages.push({ start, reply: { resolve, reject } })),
    fetchSummary: () => new Promise((resolve, reject) => summaries.push({ resolve, reject })),
    // A key that was never stored reads as an empty text, not as null.
    readString: async (key) => store.get(key) ?? '',
    storeString: async (key, value) => {
      writes.push([key, value]);
      store.set(key, value);
    },
  };
  const controller = createMyReferralsController(deps);
  // A zero timeout fires after the promise callbacks already queued, so chains of settled promises
  // have run by the time this resolves.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  // Answers the newest page request, so one must have been made first. If loadMore asked for
  // nothing, this would settle an already settled promise again, which has no effect.
  const answerPage = async (reply: ReferralListResponse | Error) => {
    const pending = pages[pages.length - 1].reply;
    if (reply instanceof Error) pending.reject(reply);
    else pending.resolve(reply);
    await settle();
  };
  const shown = () => {
    const { referrals, deposits, kyc } = controller.totals.get();
    return [totalText(referrals), totalText(deposits), totalText(kyc)];
  };
  return { controller, pages, summaries, writes, settle, answerPage, shown };
}

// The third request starts at 200 although only 130 rows are held: the offset comes from the page
// number, (3 - 1) * 100, not from the row count. The last loadMore adds no request, because the
// empty page has ended the list.
test('pages: 100 rows then "start" 100, a short page still allows one more, an empty one stops', async () => {
  const h = makeHarness();
  h.controller.start();
  await h.answerPage({ status: 1, data: rows(100) });
  h.controller.list.loadMore();
  await h.answerPage({ status: 1, data: rows(30) });
  h.controller.list.loadMore();
  await h.answerPage({ status: 1 });
  h.controller.list.loadMore();
  expect(h.pages.map((page) => page.start)).toEqual([0, 100, 200]);
  expect(h.controller.list.store.get().rows).toHaveLength(130);
  expect(h.controller.list.store.get().ended).toBe(true);
});

// Of the three calls in a row, only the first makes a request, so the starts stay at 0 and 100
// until that page is answered.
test('one page in flight: ends of the list during a load ask nothing more', async () => {
  const h = makeHarness();
  h.controller.start();
  await h.answerPage({ status: 1, data: rows(100) });
  h.controller.list.loadMore();
  h.controller.list.loadMore();
  h.controller.list.loadMore();
  expect(h.pages.map((page) => page.start)).toEqual([0, 100]);
  await h.answerPage({ status: 1, data: rows(100) });
  expect(h.controller.list.store.get().rows).toHaveLength(200);
});

// The refusal keeps the service's own message, while the thrown error is replaced by a general
// one. In both cases the page number does not advance: 100 is asked for twice, and the rows still
// add up to 200.
test.each([
  ['refused', { status: 0, message: 'Try later' } as ReferralListResponse, 'Try later'],
  ['failed', new Error('Network Error'), 'An error occurred. Please try again.'],
])('a %s page is asked again at the next end, not skipped', async (_, outcome, message) => {
  const h = makeHarness();
  h.controller.start();
  await h.answerPage({ status: 1, data: rows(100) });
  h.controller.list.loadMore();
  await h.answerPage(outcome);
  expect(h.controller.list.store.get().moreFailure).toBe(message);
  h.controller.list.loadMore();
  await h.answerPage({ status: 1, data: rows(100) });
  expect(h.pages.map((page) => page.start)).toEqual([0, 100, 100]);
  expect(h.controller.list.store.get().rows).toHaveLength(200);
});

test('totals: "0", then the stored texts (empty on a first opening), then the summary, stored', async () => {
  const first = makeHarness();
  expect(first.shown()).toEqual(['0', '0', '0']);
  first.controller.start();
  await first.settle();
  // The empty stored texts have replaced the initial nulls. An empty string is shown as it is,
  // whereas null is shown as "0".
  expect(first.shown()).toEqual(['', '', '']);
  // Shown when it arrives, though no page has ended yet.
  first.summaries[0].resolve({ status: 1, data: { Total_referral: 230, Total_deposit: '154' } });
  await first.settle();
  // The summary has no Total_kyc, so that total shows "0" and is also stored as "0". The number
  // 230 is stored as text.
  expect(first.shown()).toEqual(['230', '154', '0']);
  expect(first.writes).toEqual([
    ['TOTAL_REFERAL', '230'],
    ['TOTAL_DEPOSITE', '154'],
    ['TOTAL_KYC', '0'],
  ]);

  const again = makeHarness({ TOTAL_REFERAL: '230', TOTAL_DEPOSITE: '154', TOTAL_KYC: '0' });
  again.controller.start();
  await again.settle();
  expect(again.shown()).toEqual(['230', '154', '0']);
  // A refused summary leaves the stored totals on display and writes nothing back.
  again.summaries[0].resolve({ status: 0, message: 'No' });
  await again.settle();
  expect(again.shown()).toEqual(['230', '154', '0']);
  expect(again.writes).toEqual([]);
});

test('a summary that comes before the stored totals are read is not covered by them', async () => {
  const h = makeHarness({ TOTAL_REFERAL: '5' });
  h.controller.start();
  // The fetch was asked synchronously; answer it before the reads' promises run.
  h.summaries[0].resolve({ status: 1, data: { Total_referral: 7, Total_kyc: true } });
  await h.settle();
  await h.settle();
  // The stored 5 does not outlast the summary's 7. The missing deposits total shows "0", and true
  // is shown through its JSON text.
  expect(h.shown()).toEqual(['7', '0', 'true']);
});
