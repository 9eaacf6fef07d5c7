/*
 * Pins how reply JSON turns into trading records: what null, missing, fractional and wrongly typed
 * values become, and which of them fail the decode. The cases pass literal objects straight to the
 * record readers, so no request is made.
 */
import { RecordDecodeError } from '@/core/api/record';
import { dealMatchDataResponseFromJson, dealPlayerFromJson } from '@/core/api/records/dealRecords';
import { MarketPlayer, marketPlayersResponseFromJson } from '@/core/api/records/marketPlayer';
import { usableBalanceResponseFromJson } from '../confirmation/usableBalance';

test.each([
  ['"data": null reads as no list', { data: null, status: 1 }, undefined],
  ['"data": [] as an empty one', { data: [], status: 1 }, []],
])('%s', (_label, json, data) => {
  expect(marketPlayersResponseFromJson(json).data).toEqual(data);
});

test('a market player keeps untyped prices as sent and reads its numbers by their rule', () => {
  // The id 12.9 comes out as 12, so an integer field drops its fraction. The rates keep the type
  // they were sent with: '25.50' stays a string and 24 a number.
  const player = MarketPlayer.read({
    id: 12.9,
    buy_rate: '25.50',
    sell_rate: 24,
    platformfee: 5,
    offer_details: null,
    platformfee_list: [{ platformfee: 2.5, platformfee_text: '2.5%' }],
  });
  expect(player).toMatchObject({ id: 12, buy_rate: '25.50', sell_rate: 24, platformfee: 5 });
  expect(player.offer_details).toBeUndefined();
  const written = MarketPlayer.write(player);
  // The writer puts out 48 keys although the input had only six, so absent fields are written too.
  // Adding or removing a written field changes this count.
  expect(Object.keys(written)).toHaveLength(48);
  expect(MarketPlayer.read(written)).toEqual(player);
});

test.each([
  ['an offer that is a list', { offer_details: [] }],
  ['a number for a bool', { is_user_buy_sell_promocode_applicable: 1 }],
])('%s fails the whole reply', (_label, player) => {
  // One bad field in one row throws for the whole list; the row is not skipped.
  expect(() => marketPlayersResponseFromJson({ data: [player] })).toThrow(RecordDecodeError);
});

test('deal records: a pending count as sent, fees in reply order, no filter lists when absent', () => {
  expect(dealPlayerFromJson({ total_pending_deal: '3' }).total_pending_deal).toBe('3');
  expect(dealPlayerFromJson({ total_pending_deal: 3 }).total_pending_deal).toBe(3);
  const reply = dealMatchDataResponseFromJson({
    status: 1,
    data: {
      amount: [
        { entry_fee: 10, winning_amount: 18 },
        { entry_fee: 25.7, winning_amount: 45 },
      ],
    },
  });
  expect(reply.data?.amount).toEqual([
    { entry_fee: 10, winning_amount: 18 },
    { entry_fee: 25, winning_amount: 45 },
  ]);
  expect(reply.data?.filter).toBeUndefined();
});

test('a balance reply: status 1.0 counts as 1, integers are kept as numbers, "data" must be an object', () => {
  const reply = usableBalanceResponseFromJson({ status: 1.0, data: { rate: 250, win_text: 'x' } });
  expect(reply).toMatchObject({ status: 1, data: { rate: 250, win_text: 'x' } });
  expect(() => usableBalanceResponseFromJson({ status: 1, data: 'none' })).toThrow(
    RecordDecodeError,
  );
  // The string 'true' is not turned into a boolean; it fails the decode.
  expect(() => usableBalanceResponseFromJson({ data: { is_first_trade_promo: 'true' } })).toThrow(
    RecordDecodeError,
  );
});
