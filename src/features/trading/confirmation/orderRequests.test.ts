/*
 * Pins the wire format of orders: for a given order, the balance check's path and query, the
 * post's path and body, and the attribution event. One table covers the order kinds, running the
 * same order through all three builders so that check and post stay in agreement. Two further
 * tests cover deal flags and the rate sent when no check has supplied one.
 */
import { apiRequestToJson } from '@/core/api/records/apiRequest';
import { queryString } from '@/core/api/queryString';
import type { TradeOrder } from '@/core/ui/navigation/routes';
import { balanceCheckOf, orderEventOf, orderPostOf } from './orderRequests';

/**
 * Merged into each expected body of the table. The empty strings and the text 'null' are real
 * values, so they pass the filter in `filled`, which drops only a true null.
 */
const where = { lattitude: '', longitude: '', user_location: 'null' };

/** The body's filled keys only: every other key of the 77 goes out as null. */
function filled(order: TradeOrder, rate: number | undefined) {
  const { path, body } = orderPostOf(order, rate);
  const json = apiRequestToJson(body);
  // Checked before the filter, because dropping nulls would otherwise hide a key added to or lost
  // from the serialized request.
  expect(Object.keys(json)).toHaveLength(77);
  return { path, body: Object.fromEntries(Object.entries(json).filter(([, v]) => v !== null)) };
}

/**
 * Shared by the deal cases, which add the trade type and the edit or accept flags. Those flags
 * decide `bid_deals_id`: 'D9' when editing, 'D3' when accepting, '0' for a new deal.
 */
const deal = { playerId: '7', matchKey: 'M1', dealPoints: '40', entryFee: '25' };

// Columns: label, order, check path, check query, post path, filled body, event name. In 'match
// buy' no `isPremium` is given, so `is_premium` is missing from the query and null in the body,
// while `insuranceChosen` 1 becomes '1' in both. In 'offer sell' the trade type is a plain 'sell',
// and `offerMode` 'open' alone moves it to the offer paths. In the series case 'investSell'
// travels as 'sell'. The bodies list `player_rate` but not the location fields, which the
// assertion adds.
test.each<[string, TradeOrder, string, string, string, object, string | null]>([
  [
    'match buy',
    {
      playerId: '9',
      tradeType: 'buy',
      matchKey: 'M1',
      shares: '3',
      insuranceChosen: 1,
      selectedPlatformFee: '2.5',
    },
    'auth/getUsableBalance',
    'matchkey=M1&trade_type=buy&shares=3&playerid=9&is_insured=1&selected_platformfee=2.5',
    'auth/buy_sell',
    {
      type: 'buy',
      matchkey: 'M1',
      playerid: '9',
      shares: '3',
      is_insured: '1',
      selected_platformfee: '2.5',
      player_rate: '250.0',
    },
    'Buy',
  ],
  [
    'hold: text forms travel as "null", the hold body leaves them out',
    { playerId: '9', tradeType: 'vote', matchKey: 'M1', shares: '1', isPremium: '1' },
    'auth/getUsableBalance',
    'matchkey=M1&trade_type=vote&shares=1&playerid=9&is_premium=1&is_insured=null&selected_platformfee=null',
    'auth/giveVotePlayers',
    {
      type: 'vote',
      is_premium: '1',
      matchkey: 'M1',
      playerid: '9',
      shares: '1',
      player_rate: '250.0',
    },
    'Hold',
  ],
  [
    'offer sell',
    {
      playerId: '9',
      tradeType: 'sell',
      offerMode: 'open',
      matchKey: 'M1',
      shares: '2',
      selectedPlatformFee: '6',
    },
    'auth/getCheckBalance',
    'matchkey=M1&trade_type=sell&shares=2&playerid=9&selected_platformfee=6',
    'auth/buy_sell_new',
    {
      type: 'sell',
      matchkey: 'M1',
      playerid: '9',
      shares: '2',
      selected_platformfee: '6',
      player_rate: '250.0',
    },
    'Sell',
  ],
  [
    'series sell from the offer sheet',
    {
      playerId: '4',
      tradeType: 'investSell',
      seriesId: 'S1',
      shares: '5',
      insuranceChosen: 0,
      isOffer: 1,
      selectedPlatformFee: '6',
    },
    'auth/tournamentgetusablebalance',
    'series_id=S1&shares=5&playerid=4&type=sell&is_offer=1&is_insured=0&selected_platformfee=6',
    'auth/tournamentplayerbuysell',
    {
      type: 'sell',
      series_id: 'S1',
      playerid: '4',
      shares: '5',
      is_insured: '0',
      is_offer: '1',
      selected_platformfee: '6',
      player_rate: '250.0',
    },
    'Invest',
  ],
  [
    'new deal',
    { ...deal, tradeType: 'call', isEdit: false },
    'auth/getbidplayerfinalbalance',
    'matchkey=M1&playerid=7&bid_type=call&bid_deals_id=0&entry_fee=25&bid_points=40',
    'auth/joindeals',
    {
      matchkey: 'M1',
      playerid: '7',
      bid_type: 'call',
      bid_deals_id: '0',
      entry_fee: '25',
      bid_points: '40',
      is_accept: '0',
      is_create: '1',
      is_edit: '0',
      player_rate: '250.0',
    },
    'Call Deal',
  ],
  [
    'accepted deal',
    { ...deal, tradeType: 'put', acceptedDealId: 'D3', isAccept: true, acceptTitle: true },
    'auth/getbidplayerfinalbalance',
    'matchkey=M1&playerid=7&bid_type=put&bid_deals_id=D3&entry_fee=25&bid_points=40',
    'auth/joindeals',
    {
      matchkey: 'M1',
      playerid: '7',
      bid_type: 'put',
      bid_deals_id: 'D3',
      entry_fee: '25',
      bid_points: '40',
      is_accept: '1',
      is_create: '1',
      is_edit: '0',
      player_rate: '250.0',
    },
    'Put Deal',
  ],
  [
    'edited deal',
    { ...deal, tradeType: 'call', isEdit: true, editedDealId: 'D9' },
    'auth/getbidplayerfinalbalance',
    'matchkey=M1&playerid=7&bid_type=call&bid_deals_id=D9&entry_fee=25&bid_points=40',
    'auth/joindeals',
    {
      matchkey: 'M1',
      playerid: '7',
      bid_type: 'call',
      bid_deals_id: 'D9',
      entry_fee: '25',
      bid_points: '40',
      is_accept: '0',
      is_create: '0',
      is_edit: '1',
      player_rate: '250.0',
    },
    'Call Deal',
  ],
])('%s', (_label, order, checkPath, query, postPath, body, event) => {
  const check = balanceCheckOf(order);
  expect(check.path).toBe(checkPath);
  // Compared as one string, so the order of the query keys matters as well as their values.
  expect(queryString(check.query, true)).toBe(query);
  // The check's "rate" 250 goes back as the text "250.0".
  expect(filled(order, 250)).toEqual({ path: postPath, body: { ...body, ...where } });
  // `orderEventOf` returns null for a buy or sell kind whose trade type is neither 'buy' nor
  // 'sell'; the fallback keeps that case comparable with the table's nullable last column.
  expect(orderEventOf(order)?.name ?? null).toBe(event);
});

// `is_create` is '0' only for an edit or an explicit false. Leaving `isAccept` out, as the 'new
// deal' row does, gives '1', so false and absent must not be merged. With neither flag true the
// deal id falls back to '0'.
test('a deal given `isAccept` false is not a created one', () => {
  expect(orderPostOf({ ...deal, tradeType: 'put', isAccept: false }, 5).body).toMatchObject({
    is_accept: '0',
    is_create: '0',
    is_edit: '0',
    bid_deals_id: '0',
  });
});

// The deal branch tests for an undefined rate itself, whereas the others pass it straight to
// `realText`, which yields the text 'null'.
test('a deal without a checked "rate" sends "0"; other kinds send the text "null"', () => {
  expect(orderPostOf({ ...deal, tradeType: 'call' }, undefined).body.player_rate).toBe('0');
  expect(orderPostOf({ tradeType: 'buy' }, undefined).body.player_rate).toBe('null');
});
