/*
 * Drives the paging controller through its rules with no network: page order, one request at a
 * time, when a list ends, how a failed page is asked again and what becomes of late replies. The
 * harness gives the controller a fetchPage whose promises stay pending until a test settles them,
 * so a test calls the controller, answers a chosen request and then reads the store. The
 * end-of-list check runs on plain numbers, and the last test answers its pages at once from a
 * table.
 */
import { installLogger } from '@/core/platform/logger';
import { createPagedListController, isAtListEnd, type PageOutcome } from './pagedListController';

/**
 * One request the controller made, with the handle that answers it. An Error rejects the promise
 * as a failed call would; a refusal resolves it, since a refusal is still a reply.
 */
type Call = { page: number; filter: string; settle(outcome: PageOutcome<string> | Error): void };

// Pages answered by hand, so a test decides the order replies arrive in.
function harness(initialFilter = 'all') {
  const calls: Call[] = [];
  const controller = createPagedListController<string, string>({
    name: 'test list',
    initialFilter,
    describeFailure: async (error) => (error as Error).message,
    fetchPage: (page, filter) =>
      new Promise((resolve, reject) => {
        calls.push({
          page,
          filter,
          settle: (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome)),
        });
      }),
  });
  // The index counts requests in the order they were made, from 0, and isn't the page number. The
  // wait matters because the controller writes its store in promise continuations, and a failure
  // also awaits describeFailure first; setImmediate fires once those have run.
  const settle = async (index: number, outcome: PageOutcome<string> | Error) => {
    calls[index].settle(outcome);
    await new Promise((resolve) => setImmediate(resolve));
  };
  return { controller, calls, settle, state: () => controller.store.get() };
}

const rows = (page: number, count = 2) => Array.from({ length: count }, (_, i) => `p${page}r${i}`);

beforeAll(() =>
  installLogger({ debug: () => undefined, warn: () => undefined, error: () => undefined }),
);

describe('paged list', () => {
  it('appends pages in order, one request at a time, until the page count', async () => {
    const { controller, calls, settle, state } = harness();
    controller.start();
    // The second start is ignored even before any reply, because load sets loading before it first
    // awaits.
    controller.start();
    expect(calls).toHaveLength(1);
    await settle(0, { rows: rows(1), pageCount: 2 });
    controller.loadMore();
    controller.loadMore();
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    expect(state().loading).toBe('more');
    await settle(1, { rows: rows(2), pageCount: 2 });
    expect(state()).toMatchObject({ page: 2, ended: true, loading: null });
    expect(state().rows).toEqual([...rows(1), ...rows(2)]);
    controller.loadMore();
    expect(calls).toHaveLength(2);
  });

  it('stops at an empty page when the service gives no count', async () => {
    const { controller, calls, settle, state } = harness();
    controller.start();
    await settle(0, { rows: rows(1) });
    controller.loadMore();
    await settle(1, { rows: [] });
    // With no page count only an empty page ends the list. That page still counts as appended, so
    // page moves to 2 while the rows stay as they were.
    expect(state()).toMatchObject({ ended: true, page: 2, rows: rows(1) });
    controller.loadMore();
    expect(calls).toHaveLength(2);
  });

  it.each([
    ['fails', new Error('No internet connection'), 'No internet connection'],
    ['is refused', { refused: 'Session busy' }, 'Session busy'],
    ['is refused without a message', { refused: '' }, 'An error occurred. Please try again.'],
  ] as const)('asks a later page again when it %s', async (_, outcome, message) => {
    const { controller, calls, settle, state } = harness();
    controller.start();
    await settle(0, { rows: rows(1), pageCount: 5 });
    controller.loadMore();
    await settle(1, outcome);
    expect(state()).toMatchObject({ moreFailure: message, page: 1, loading: null });
    controller.loadMore();
    // The failure left page at 1, so loadMore asks for 1 + 1 = 2 again and no page is skipped.
    expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
    await settle(2, { rows: rows(2), pageCount: 5 });
    expect(state()).toMatchObject({ moreFailure: null, page: 2 });
    expect(state().rows).toEqual([...rows(1), ...rows(2)]);
  });

  it('tells a failed first page from an empty one, and retries it', async () => {
    const { controller, calls, settle, state } = harness();
    controller.start();
    await settle(0, new Error('An error occurred. Please try again.'));
    expect(state()).toMatchObject({ loaded: false, firstFailure: expect.any(String) });
    // loadMore needs a loaded page 1, so reaching the end of a failed list sends nothing.
    controller.loadMore();
    expect(calls).toHaveLength(1);
    controller.retry();
    await settle(1, { rows: [] });
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    expect(state()).toMatchObject({ loaded: true, ended: true, firstFailure: null, rows: [] });
  });

  it('drops a reply to a page asked before a new filter, and pages under the new one', async () => {
    const { controller, calls, settle, state } = harness();
    controller.start();
    await settle(0, { rows: rows(1), pageCount: 9 });
    controller.loadMore();
    // Page 2 is still pending here. The reset clears loading, so page 1 under the new filter goes
    // out at once as request 2, while request 1 becomes stale.
    controller.applyFilter('deposits');
    expect(state()).toMatchObject({ rows: [], filter: 'deposits', loading: 'first' });
    await settle(1, { rows: ['stale'], pageCount: 9 });
    expect(state().rows).toEqual([]);
    expect(state().loading).toBe('first');
    await settle(2, { rows: rows(1), pageCount: 9 });
    controller.loadMore();
    expect(calls.map((c) => [c.page, c.filter])).toEqual([
      [1, 'all'],
      [2, 'all'],
      [1, 'deposits'],
      [2, 'deposits'],
    ]);
  });

  it('writes nothing once disposed', async () => {
    const { controller, settle, state } = harness();
    controller.start();
    controller.dispose();
    await settle(0, { rows: rows(1) });
    // Disposing doesn't reset the state, so loading stays as the dropped request left it.
    expect(state()).toMatchObject({ rows: [], loaded: false, loading: 'first' });
  });
});

describe('isAtListEnd', () => {
  // The limit is 1600 - 1 - 844 = 755: 755.5 passes, 754.9 falls short, and 800, scrolled past the
  // end, still counts.
  it.each([
    [756, true],
    [755.5, true],
    [754.9, false],
    [800, true],
  ])('offset %p of a 1600 list in 844 is at the end: %p', (y, expected) => {
    const metrics = {
      contentOffset: { y },
      contentSize: { height: 1600 },
      layoutMeasurement: { height: 844 },
    };
    expect(isAtListEnd(metrics)).toBe(expected);
  });
});

test('a reply without a page count keeps the one the list has', async () => {
  const calls: number[] = [];
  const replies: PageOutcome<string>[] = [
    { rows: ['a'], pageCount: 3 },
    { rows: ['b'] },
    { rows: ['c'] },
  ];
  // The first reply's count of 3 must replace the initial 1, or the list would end after page 1.
  // Pages 2 and 3 send no count, so the 3 holds and page 3 ends the list.
  const controller = createPagedListController<string, null>({
    name: 'counted',
    initialFilter: null,
    initialPageCount: 1,
    fetchPage: async (page) => {
      calls.push(page);
      return replies[page - 1];
    },
  });
  const step = () => new Promise((resolve) => setImmediate(resolve));
  controller.start();
  await step();
  controller.loadMore();
  await step();
  controller.loadMore();
  await step();
  expect(controller.store.get()).toMatchObject({
    rows: ['a', 'b', 'c'],
    pageCount: 3,
    ended: true,
  });
  controller.loadMore();
  expect(calls).toEqual([1, 2, 3]);
});
