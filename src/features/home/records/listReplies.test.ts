/*
 * Pins how the match and series list replies are read and written, using seeded rows in place of a
 * live service. The first group reads a body, writes it back and compares both values and key
 * order, then covers unset keys and number truncation. The second group feeds values of the wrong
 * type and expects the whole reply to fail, with the path naming the exact value.
 */
import { RecordDecodeError, type JsonObject } from '@/core/api/record';
import { seedMatchLists } from '../../../../stand-in/seed/matches';
import { MatchListResponse, SeriesListResponse } from './listReplies';
import { MatchInfo } from './matchInfo';
import { SeriesInfo } from './seriesInfo';

/**
 * Passes a set instant instead of the current time. Date.UTC counts months from 0, so the 0 is
 * January.
 */
const seeds = seedMatchLists(Date.UTC(2030, 0, 15, 12));
const seededMatches = seeds.matches.map((row) => row.info as JsonObject);
const seededSeries = seeds.series.map((row) => row.info as JsonObject);

describe('the list records round-trip every key, in order', () => {
  it.each([
    ['a seeded match of every state', MatchListResponse, seededMatches],
    ['a seeded series of every state', SeriesListResponse, seededSeries],
  ])('%s reads and writes back unchanged', (_case, Reply, rows) => {
    const body = { data: rows, message: 'Success', status: 1 };
    const reply = Reply.read(body);
    expect(reply.data).toHaveLength(rows.length);
    // The table mixes two reply types, so no single type fits both write functions; the cast to
    // never satisfies either one.
    const written = Reply.write(reply as never);
    expect(written).toEqual(body);
    // toEqual ignores key order, so the order needs its own comparison, here and for the first row
    // below.
    expect(Object.keys(written)).toEqual(['data', 'message', 'status']);
    const first = (written.data as JsonObject[])[0];
    expect(Object.keys(first)).toEqual(Object.keys(rows[0]));
  });

  it('keeps the order of the 42 match keys and the 8 series keys, unset ones as null', () => {
    // Only two keys are given, yet all 42 must come out, with the ones left unset written as null.
    const match = MatchInfo.write({ matchkey: 'M1', information: ['a'] });
    expect(Object.keys(match)).toHaveLength(42);
    expect(Object.keys(match).slice(0, 3)).toEqual(['id', 'seriesname', 'result_status']);
    expect(Object.keys(match).slice(-3)).toEqual([
      'information',
      'is_trading_enable',
      'is_player_battle_enable',
    ]);
    expect(match.matchkey).toBe('M1');
    expect(match.id).toBeNull();
    expect(Object.keys(SeriesInfo.write({}))).toEqual([
      'series_id',
      'start_date',
      'logo',
      'final_status',
      'format',
      'name',
      'sport_type',
      'term_url',
    ]);
  });

  it('drops the fraction of an int (12.0 is 12, 3.7 is 3) and reads null as unset', () => {
    const row = MatchInfo.read({ id: 12.0, tab_length: 3.7, is_express: null });
    expect(row).toEqual({ id: 12, tab_length: 3 });
  });
});

describe('a value of the wrong type rejects the whole reply', () => {
  const good = seededMatches[0];
  it.each<[string, Record<string, unknown>, string]>([
    ['a bool sent as 1', { is_buy_sell_enable: 1 }, 'data[1].is_buy_sell_enable'],
    ['a match "sport_type" sent as a text', { sport_type: '1' }, 'data[1].sport_type'],
    ['an information line that is a number', { information: ['ok', 7] }, 'data[1].information[1]'],
    ['a start date sent as a number', { start_date: 1700000000 }, 'data[1].start_date'],
  ])('%s', (_case, wrong, path) => {
    // The good row comes first, so the broken one has index 1. That is why the expected paths
    // start with data[1], and it shows that one bad row is enough to fail the reply.
    const body = { status: 1, message: 'ok', data: [good, { ...good, ...wrong }] };
    // Catches the error so that its path can be checked. If nothing is thrown the result is
    // undefined, and the instance check below fails.
    const failure = (() => {
      try {
        MatchListResponse.read(body);
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(RecordDecodeError);
    expect((failure as RecordDecodeError).path).toBe(path);
  });

  it('a series "sport_type" is a text: a number fails the series reply', () => {
    // The same key has opposite types in the two records: a match rejects sport_type as a text, a
    // series rejects it as a number.
    const body = { status: 1, data: [{ ...seededSeries[0], sport_type: 3 }] };
    expect(() => SeriesListResponse.read(body)).toThrow('data[0].sport_type: expected a text');
  });

  it.each([
    ['a null row', { status: 1, data: [null] }],
    ['"data" that is an object', { status: 1, data: {} }],
    ['a "status" sent as a text', { status: '1', data: [] }],
  ])('%s', (_case, body) => {
    expect(() => MatchListResponse.read(body)).toThrow(RecordDecodeError);
  });
});
