/*
 * Checks the pure decisions behind a trade card: which look a record gets, what a tap on buy or
 * sell leads to, and how the buttons and rates appear. Each table row feeds one small record to a
 * function and compares the whole result, so an extra or missing property in the outcome fails
 * too.
 */
import type { MarketPlayer } from '@/core/api/records/marketPlayer';
import { rateText, sideOpacity, sideTap, stockNoticeTexts, tradeCardLook } from './tradeCardRoute';

const offer = (type?: string) => ({ type, buy_rate: 8, sell_rate: 7 });

// The order of the rules matters: the first two records also carry a valid buy offer, yet the
// ending flag and the filler name win over it. A strip needs both the in-offer flag at 1 and the
// details; a type other than "buy", even an absent one, gives "sell".
test.each<[string, MarketPlayer, ReturnType<typeof tradeCardLook>]>([
  [
    'an ending offer, even in an offer',
    { is_offer_end_data: 1, is_player_in_offer: 1, offer_details: offer('buy') },
    { kind: 'offerEnding' },
  ],
  [
    'the help filler',
    { name: 'custom1', is_player_in_offer: 1, offer_details: offer('buy') },
    { kind: 'help' },
  ],
  ['the how-to-win filler', { name: 'custom2' }, { kind: 'howToWin' }],
  ['a player', { name: 'A Kumar' }, { kind: 'player', offerStrip: null }],
  [
    'a buy offer',
    { name: 'A', is_player_in_offer: 1, offer_details: offer('buy') },
    { kind: 'player', offerStrip: 'buy' },
  ],
  [
    'a sell offer',
    { name: 'A', is_player_in_offer: 1, offer_details: offer('sell') },
    { kind: 'player', offerStrip: 'sell' },
  ],
  [
    'an offer without a type',
    { name: 'A', is_player_in_offer: 1, offer_details: offer() },
    { kind: 'player', offerStrip: 'sell' },
  ],
  [
    'in an offer without its details',
    { name: 'A', is_player_in_offer: 1 },
    { kind: 'player', offerStrip: null },
  ],
  [
    'offer details but not in the offer',
    { name: 'A', is_player_in_offer: 0, offer_details: offer('buy') },
    { kind: 'player', offerStrip: null },
  ],
])('%s', (_name, player, look) => {
  expect(tradeCardLook(player)).toEqual(look);
});

// The flag is judged before the rate, and only the tapped side's flag counts. An absent flag
// refuses just as 1 does, because only the number 0 opens. With the flag at 0 the rate decides:
// the text "9.5" is readable, while "soon" or no rate is untradeable.
test.each<[string, MarketPlayer, 'buy' | 'sell', ReturnType<typeof sideTap>]>([
  ['buy open', { is_disable_buy: 0, buy_rate: 10 }, 'buy', { kind: 'open' }],
  [
    'buy blocked',
    { is_disable_buy: 1, buy_rate: 10 },
    'buy',
    { kind: 'notice', text: stockNoticeTexts.buy },
  ],
  ['buy flag absent', { buy_rate: 10 }, 'buy', { kind: 'notice', text: stockNoticeTexts.buy }],
  [
    'sell blocked',
    { is_disable_buy: 0, is_disable_sell: 1, sell_rate: 9 },
    'sell',
    { kind: 'notice', text: stockNoticeTexts.sell },
  ],
  [
    'sell blocked with both flags',
    { is_disable_buy: 1, is_disable_sell: 1, sell_rate: 9 },
    'sell',
    { kind: 'notice', text: stockNoticeTexts.sell },
  ],
  ['sell at a numeric text', { is_disable_sell: 0, sell_rate: '9.5' }, 'sell', { kind: 'open' }],
  ['sell without a rate', { is_disable_sell: 0 }, 'sell', { kind: 'untradeable' }],
  ['buy at a word', { is_disable_buy: 0, buy_rate: 'soon' }, 'buy', { kind: 'untradeable' }],
])('%s', (_name, player, side, tap) => {
  expect(sideTap(player, side)).toEqual(tap);
});

test('faint buttons and rate texts', () => {
  // An absent flag is drawn at full strength, although sideTap answers it with the notice: the
  // look tests for 1, the tap for 0.
  expect([sideOpacity(1), sideOpacity(0), sideOpacity(undefined)]).toEqual([0.3, 1, 1]);
  expect([rateText(10.5), rateText('9'), rateText(undefined), rateText('x')]).toEqual([
    '10.5',
    '9',
    '-',
    '-',
  ]);
});
