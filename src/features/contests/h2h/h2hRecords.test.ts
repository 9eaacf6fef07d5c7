/*
 * Checks the reading and writing of the contest records without any network. The first table feeds
 * replies that lack parts and must still read, the second feeds values of the wrong type that must
 * fail the whole reply. The last test fixes the key order and the nulls of the written bodies.
 */
import { RecordDecodeError } from '@/core/api/record';
import {
  H2hContestListResponse,
  h2hContestFilterRequestToJson,
  h2hJoinRequestToJson,
  responseEnvelopeToJson,
} from './h2hRecords';

const read = (json: unknown) => H2hContestListResponse.read(json);

// Each row brings its own check of the reply read. In the last one a null "data" must come out as
// undefined: toEqual overlooks an undefined field but would fail on a null one.
test.each<[string, unknown, (reply: H2hContestListResponse) => void]>([
  ['no data', { status: 1, message: 'ok' }, (r) => expect(r.data).toBeUndefined()],
  [
    'no "contest"',
    { status: 1, data: { mpd_guide: 'g' } },
    (r) => expect(r.data?.contest).toBeUndefined(),
  ],
  [
    '"is_select" 1.0',
    { status: 1, data: { filter: { option: [{ name: 'A', value: '1', is_select: 1.0 }] } } },
    (r) => expect(r.data?.filter?.option?.[0].is_select).toBe(1),
  ],
  [
    '"mpd" [50.0, 100]',
    { status: 1, data: { create_contest_details: { mpd: [50.0, 100], ppd: [1] } } },
    (r) => expect(r.data?.create_contest_details?.mpd).toEqual([50, 100]),
  ],
  [
    'a join reply without data',
    { status: 0, message: 'Insufficient balance.', data: null },
    (r) => expect(r).toEqual({ status: 0, message: 'Insufficient balance.' }),
  ],
])('a reply with %s reads', (_case, json, check) => check(read(json)));

test.each([
  ['a text in "ppd"', { create_contest_details: { ppd: [1, '2'] } }, 'ppd'],
  ['a null in "mpd"', { create_contest_details: { mpd: [50, null] } }, 'mpd'],
  ['a number in "max_winning"', { contest: [{ max_winning: 100 }] }, 'max_winning'],
  ['a number in "block_amount"', { contest: [{ block_amount: 50 }] }, 'block_amount'],
])('%s makes the whole reply unreadable', (_case, data, key) => {
  // Reads twice because each toThrow runs its own call: one checks the error's class, the other
  // that its message names the bad key.
  expect(() => read({ status: 1, data })).toThrow(RecordDecodeError);
  expect(() => read({ status: 1, data })).toThrow(key);
});

test('the writers emit every key in order, unset ones as null', () => {
  expect(
    Object.entries(h2hContestFilterRequestToJson({ matchkey: 'M1', filter_ppd_value: '' })),
  ).toEqual([
    ['matchkey', 'M1'],
    ['filter_mpd_value', null],
    ['filter_ppd_value', ''],
    ['filter_option', null],
    ['filter_max_winning', null],
    ['filter_block_amount', null],
  ]);
  expect(Object.keys(h2hJoinRequestToJson({}))).toEqual([
    'matchkey',
    'mpd',
    'ppv',
    'is_first_select',
    'contest_id',
  ]);
  // The keys go in reversed, so the order that comes out is the record's own and not the input's.
  const reply = read({ data: { mpd_guide: 'g' }, message: 'm', status: 1 });
  expect(Object.keys(responseEnvelopeToJson(reply))).toEqual(['status', 'message', 'data']);
  expect(Object.keys(responseEnvelopeToJson(reply).data as object)).toEqual([
    'contest',
    'create_contest_details',
    'filter',
    'mpd_guide',
  ]);
});
