/*
 * Drives the leaderboard and user stats controllers with scripted replies in place of the network.
 * For the leaderboard, each page request takes the next answer queued under its series and page,
 * and the tests compare the requests made and the ranks shown with what they expect. Page loads
 * are not awaited by the controller's methods, so a test has to settle after each step before it
 * looks at the result. The user stats tests queue whole replies and await each load directly.
 */
import { installLogger } from '@/core/platform/logger';
import { createLeaderboardController, podiumAndRows } from './leaderboardController';
import {
  LeaderboardUserStatsResponse,
  SeriesLeaderboardResponse,
  SeriesSummary,
  type SeriesLeaderboardEntry,
  type SeriesSummaryListResponse,
} from './leaderboardRecords';
import { createUserStatsController } from './userStatsController';

// The failure tests reach the controllers' log.warn calls, so a silent logger is put in place
// before the first test.
beforeAll(() =>
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined }),
);

/**
 * Ranks and user ids run on from the given start: entries(6, 2) gives ranks 6 and 7 for u6 and u7.
 */
const entries = (from: number, count: number): SeriesLeaderboardEntry[] =>
  Array.from({ length: count }, (_, n) => ({
    rank: from + n,
    user_id: `u${from + n}`,
    points: '9',
  }));
/**
 * The total is the number of the last page, counted from 0, so the default of 1 allows pages 0 and
 * 1.
 */
const pageReply = (rows: SeriesLeaderboardEntry[], totalPages = 1): SeriesLeaderboardResponse => ({
  status: 1,
  message: 'ok',
  data: { leaderboard: rows, totalPages },
});
/**
 * One id is a number and the other a text on purpose: both must come out as text, as the "703:0"
 * and "704:0" page keys expect.
 */
const seriesReply: SeriesSummaryListResponse = {
  status: 1,
  message: 'ok',
  data: [
    { id: 703, name: 'Coastline T20 Cup', leaderboard_page_link: 'https://p.test/prizes' },
    { id: '704', name: 'Winter Test Series', leaderboard_page_link: '' },
  ],
};

/**
 * The promise form lets a test hold a page back and answer it later, after the selection has
 * changed.
 */
type Answer = SeriesLeaderboardResponse | Error | Promise<SeriesLeaderboardResponse>;

/** A leaderboard whose pages answer from `pages["series:page"]`, each answer used once. */
function leaderboard(
  pages: Record<string, Answer[]>,
  series: SeriesSummaryListResponse | Error = seriesReply,
) {
  const asked: string[] = [];
  const flash = jest.fn();
  const controller = createLeaderboardController({
    fetchSeries: async () => {
      if (series instanceof Error) throw series;
      return series;
    },
    fetchPage: async (seriesId, page) => {
      const key = `${seriesId}:${page}`;
      // Recorded before the answer is looked up, so requests that fail or have no answer are
      // counted too.
      asked.push(key);
      // Taking the answer off the queue means a repeated request needs a second entry. An
      // unplanned request throws, which the controller sees as a failed page.
      const next = pages[key]?.shift();
      if (next === undefined) throw new Error(`no answer for ${key}`);
      if (next instanceof Error) throw next;
      return next;
    },
    flash,
  });
  // Goes through the same podium split as the code under test, with the first page count of the
  // currently selected series, and reduces the entries to their ranks.
  const shown = () => {
    const paged = controller.paged.store.get();
    const { podium, rows } = podiumAndRows(paged, controller.firstPageCount(paged.filter));
    return { podium: podium?.map((one) => one.rank) ?? null, rows: rows.map((one) => one.rank) };
  };
  // A zero timeout fires only after the promise callbacks already queued have run, which gives an
  // answered page time to reach the store.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { controller, asked, flash, shown, settle };
}

test('the records: "id" as sent, a number "rank" that drops its fraction, a wrong type fails', () => {
  expect(SeriesSummary.read({ id: 703 }).id).toBe(703);
  expect(SeriesSummary.read({ id: '704' }).id).toBe('704');
  expect(
    SeriesLeaderboardResponse.read(pageReply([{ rank: 4.7 }])).data?.leaderboard?.[0].rank,
  ).toBe(4);
  expect(() => SeriesLeaderboardResponse.read({ data: { totalPages: '2' } })).toThrow();
  expect(() => LeaderboardUserStatsResponse.read({ data: { rank: '7' } })).toThrow();
});

// Three entries are the least that make a podium. With two, both stay in the rows, so the expected
// rows start at rank 1 instead of 4.
test.each<[string, number, number | null, number[]]>([
  ['3 entries: all on the podium', 3, 1, []],
  ['4 entries: the podium and one row', 4, 1, [4]],
  ['2 entries: no podium', 2, null, [1, 2]],
])('page 0 with %s', async (_name, count, first, rows) => {
  const { controller, shown, settle } = leaderboard({ '703:0': [pageReply(entries(1, count), 0)] });
  await controller.loadSeries();
  await settle();
  expect(shown().podium?.[0] ?? null).toBe(first);
  expect(shown().rows).toEqual(rows);
  expect(controller.series.get()).toMatchObject({
    shownName: 'Coastline T20 Cup',
    selectedId: '703',
    prizesLink: 'https://p.test/prizes',
  });
});

// The controller turns the total into a page count by adding one: 0 means page 0 alone, 1 means
// pages 0 and 1. Scrolling three times proves that nothing is asked beyond that.
test.each([
  ['"totalPages" 0 asks no further page', 0, ['703:0']],
  ['"totalPages" 1 asks page 1 once', 1, ['703:0', '703:1']],
])('%s', async (_name, totalPages, asked) => {
  const run = leaderboard({
    '703:0': [pageReply(entries(1, 5), totalPages)],
    '703:1': [pageReply([], totalPages)],
  });
  await run.controller.loadSeries();
  await run.settle();
  for (let n = 0; n < 3; n++) {
    run.controller.onLeaderboardScrolled();
    await run.settle();
  }
  expect(run.asked).toEqual(asked);
});

test('a short or empty later page keeps the podium; a failed page is asked again, no gap, no duplicate', async () => {
  const run = leaderboard({
    '703:0': [pageReply(entries(1, 5), 3)],
    '703:1': [new Error('timeout'), pageReply(entries(6, 2), 3)],
    '703:2': [pageReply([], 3)],
  });
  await run.controller.loadSeries();
  await run.settle();
  run.controller.onLeaderboardScrolled();
  await run.settle();
  expect(run.flash).toHaveBeenCalledWith('An error occurred. Please try again.');
  // The failed page leaves the first five entries in place: ranks 1 to 3 on the podium, 4 and 5
  // below.
  expect(run.shown().rows).toEqual([4, 5]);
  run.controller.onLeaderboardScrolled();
  await run.settle();
  run.controller.onLeaderboardScrolled();
  await run.settle();
  // Page 1 appears twice because its failed try did not count. A total of 3 would still allow page
  // 3, so the count of four checked at the end shows that the empty page 2 stopped the paging.
  expect(run.asked).toEqual(['703:0', '703:1', '703:1', '703:2']);
  expect(run.shown()).toEqual({ podium: [1, 2, 3], rows: [4, 5, 6, 7] });
  // The empty page ended the list.
  run.controller.onLeaderboardScrolled();
  await run.settle();
  expect(run.asked).toHaveLength(4);
});

test('one page at a time; a page that answers after a series change is dropped', async () => {
  // The promise runs its callback at once, so the real resolver replaces this placeholder before
  // the test goes on.
  let answerLate: (reply: SeriesLeaderboardResponse) => void = () => undefined;
  const late = new Promise<SeriesLeaderboardResponse>((resolve) => (answerLate = resolve));
  const run = leaderboard({
    '703:0': [pageReply(entries(1, 5), 2)],
    '703:1': [late],
    '704:0': [pageReply(entries(1, 2), 1)],
  });
  await run.controller.loadSeries();
  await run.settle();
  run.controller.onLeaderboardScrolled();
  run.controller.onLeaderboardScrolled();
  // The second scroll came while page 1 was pending and asked nothing.
  expect(run.asked).toEqual(['703:0', '703:1']);
  run.controller.selectSeries(seriesReply.data![1]);
  // Until its own page 0 answers, the new series shows no podium.
  expect(run.shown()).toEqual({ podium: null, rows: [] });
  await run.settle();
  // Fifty entries for series 703 arrive when 704 is already showing its two. If they were applied,
  // ranks from 6 up would appear in the rows below.
  answerLate(pageReply(entries(6, 50), 2));
  await run.settle();
  expect(run.shown()).toEqual({ podium: null, rows: [1, 2] });
  expect(run.controller.series.get()).toMatchObject({ selectedId: '704', prizesLink: '' });
});

test('a failed series list offers Retry; no series leaves "Select Series" and asks no page', async () => {
  const failed = leaderboard({ '703:0': [pageReply(entries(1, 4))] }, new Error('offline'));
  await failed.controller.loadSeries();
  expect(failed.controller.series.get().seriesFailure).toBe('An error occurred. Please try again.');

  // With an empty list no series is chosen, so the name stays null and the paging is never
  // started.
  const none = leaderboard({}, { status: 1, message: 'ok', data: [] });
  await none.controller.loadSeries();
  expect(none.controller.series.get()).toMatchObject({ shownName: null, seriesFailure: null });
  expect(none.asked).toEqual([]);
});

test('a failed page 0 is the failure with Retry, which asks it again', async () => {
  const run = leaderboard({ '703:0': [new Error('500'), pageReply(entries(1, 4))] });
  await run.controller.loadSeries();
  await run.settle();
  expect(run.controller.paged.store.get().firstFailure).toBe(
    'An error occurred. Please try again.',
  );
  // The series list itself loaded, so retry goes to the paged list and not to another series
  // request.
  run.controller.retry();
  await run.settle();
  expect(run.shown()).toEqual({ podium: [1, 2, 3], rows: [4] });
});

describe('user stats', () => {
  // Replies are handed out in order, one per load, and an exhausted queue throws.
  const stats = (answers: (LeaderboardUserStatsResponse | Error)[]) => {
    const fetchDetails = jest.fn(async () => {
      const next = answers.shift();
      if (!next || next instanceof Error) throw next ?? new Error('none');
      return next;
    });
    return { controller: createUserStatsController('703', 'u7', { fetchDetails }), fetchDetails };
  };

  test('asks with the user and the series; status 0 or a failure says so until a reply comes', async () => {
    const { controller, fetchDetails } = stats([
      { status: 0, message: 'No' },
      new Error('down'),
      { status: 1, message: 'ok', data: { rank: 7, match_list: [] } },
    ]);
    await controller.loadUserStats();
    expect(fetchDetails).toHaveBeenCalledWith('u7', '703');
    expect(controller.store.get()).toMatchObject({
      stats: null,
      failure: "We couldn't load these stats.",
    });
    await controller.loadUserStats();
    // Busy must be cleared after a failure as well, or the next load would return at its guard
    // without asking.
    expect(controller.store.get()).toMatchObject({ stats: null, isBusy: false });
    await controller.loadUserStats();
    expect(controller.store.get().stats).toMatchObject({ rank: 7 });
  });
});
