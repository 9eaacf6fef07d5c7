/** @jest-environment node */
import { walletOf } from '../../../../stand-in/trading/pricing';
import { startStandIn } from '../../../../test/standInHarness';
import { joinH2hContest, listH2hContests } from './h2hEndpoints';
import type { H2hContestFilterRequest } from './h2hRecords';

// The harness signs its clients in itself; the app's headers would replace its token.
jest.mock('@/core/api/interceptor', () => ({ installApiInterceptor: jest.fn() }));

const harness = startStandIn();
const matchKey = 'CRK-2102';
const unfiltered: H2hContestFilterRequest = {
  matchkey: matchKey,
  filter_mpd_value: '',
  filter_ppd_value: '',
  filter_option: '',
  filter_max_winning: '',
  filter_block_amount: '',
};
/** The demo user's usable rupees (deposits and winnings). */
const wallet = () => {
  // Reads the state anew on each call, so calls before and after a join can be compared. The state
  // counts in paise, hence the division by 100.
  const { depositPaise, winningPaise } = walletOf(harness.standIn().state(), '101');
  return (depositPaise + winningPaise) / 100;
};
/**
 * Filters given here override the unset ones, so a test names just the ones it is about.
 */
const list = (filters: Partial<H2hContestFilterRequest> = {}) =>
  listH2hContests({ ...unfiltered, ...filters }, harness.client());
/**
 * Shared by the whole run, so no two default keys are alike. A repeated key would make a second
 * create count as a replay of the first.
 */
let keys = 0;
/**
 * With the default id the call adds a contest; with the id of a listed contest it matches that
 * one.
 */
const create = (ppv: string, mpd: string, contestId = '14', key = `key-${++keys}`) =>
  joinH2hContest(
    { matchkey: matchKey, ppv, mpd, is_first_select: '1', contest_id: contestId },
    key,
    harness.client(),
  );

test('the list reads whole: open contests only, the create settings and five chip lists', async () => {
  const reply = await list();
  expect(reply.status).toBe(1);
  const data = reply.data!;
  const contests = data.contest!;
  expect(contests).toHaveLength(8);
  expect(contests.every((c) => c.block_amount?.startsWith('₹'))).toBe(true);
  // Matches only these two lists; other settings in the reply may change without failing the test.
  expect(data.create_contest_details).toMatchObject({ ppd: [1, 2, 5], mpd: [50, 100, 150] });
  // Compares the order of the keys too, not just which ones are there.
  expect(Object.keys(data.filter!)).toEqual([
    'block_amount',
    'max_winning',
    'max_point_diffrence',
    'per_point_value',
    'option',
  ]);
  expect(data.mpd_guide).toMatch(/MPD/);
});

test('filters narrow the list and come back marked as chosen', async () => {
  const reply = await list({ filter_block_amount: '100', filter_ppd_value: '2' });
  const contests = reply.data!.contest!;
  // The one contest left fits both filters: 2 rupees a point times 50 points blocks 100.
  expect(contests.map((c) => [c.ppv, c.mpd])).toEqual([[2, 50]]);
  const chosen = reply.data!.filter!.block_amount!.filter((o) => o.is_select === 1);
  expect(chosen.map((o) => o.value)).toEqual(['100']);
});

test('a created contest is listed and its block amount and fee leave the wallet', async () => {
  const before = wallet();
  const reply = await create('1', '50');
  expect(reply).toMatchObject({ status: 1, data: undefined });
  // 1 rupee a point times 50 points blocks 50, and the fee adds 2, so 52 leaves the wallet.
  expect(wallet()).toBe(before - 52);
  const contests = (await list()).data!.contest!;
  expect(contests).toHaveLength(9);
});

test('joining a rival contest by id matches it, and it leaves the list', async () => {
  const [first] = (await list()).data!.contest!;
  // The list gives numbers but the join body holds texts, hence the conversions.
  const reply = await create(String(first.ppv), String(first.mpd), String(first.id));
  expect(reply.status).toBe(1);
  const ids = (await list()).data!.contest!.map((c) => c.id);
  expect(ids).not.toContain(first.id);
  expect(ids).toHaveLength(7);
});

// Each row breaks one rule only. 3 is not among the offered 1, 2 and 5, though 1500 rupees would
// cover 3 × 50; 5 and 150 are both offered, but 5 × 150 = 750 is more than 100.
test.each([
  ['a value not offered', '3', '50', 1500],
  ['a wallet too short', '5', '150', 100],
])('%s is refused and nothing is taken', async (_case, ppv, mpd, balance) => {
  Object.assign(walletOf(harness.standIn().state(), '101'), {
    depositPaise: balance * 100,
    winningPaise: 0,
  });
  // A refusal is an ordinary reply with status 0, so the promise resolves instead of rejecting.
  expect((await create(ppv, mpd)).status).toBe(0);
  expect(wallet()).toBe(balance);
  expect((await list()).data!.contest!).toHaveLength(8);
});

test('a create whose connection drops after it acted still made the contest', async () => {
  // The fault sits on this client alone; the list call at the end goes through a new client and
  // gets its answer.
  const client = harness.client({ fault: { kind: 'dropAfter' } });
  await expect(
    joinH2hContest(
      { matchkey: matchKey, ppv: '1', mpd: '50', is_first_select: '0', contest_id: '14' },
      'dropped',
      client,
    ),
  ).rejects.toThrow();
  expect((await list()).data!.contest!).toHaveLength(9);
});

test('a replayed create with the same key acts once; a new key is a new contest', async () => {
  const before = wallet();
  const first = await create('1', '50', '14', 'same');
  expect(await create('1', '50', '14', 'same')).toEqual(first);
  expect(wallet()).toBe(before - 52);
  await create('1', '50', '14', 'other');
  // Two contests at 52 each: the replay took nothing, the new key paid again.
  expect(wallet()).toBe(before - 104);
  expect((await list()).data!.contest!).toHaveLength(10);
});
