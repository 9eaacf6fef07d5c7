/*
 * Fixes how the portfolio records read and write the service's JSON. Full samples of a trade, a
 * hold and a score feed a table of round trips, alone and nested in their responses. The other
 * cases alter or break a small part to show truncation, absent keys and the path named in an
 * error. The samples keep the records' key order, since the round trip compares serialized
 * strings.
 */
import { RecordDecodeError, type JsonObject, type RecordType } from '@/core/api/record';
import { ReturnsSummary } from '@/core/api/records/returnsSummary';
import {
  HeldPlayer,
  HeldPlayersResponse,
  MatchScore,
  MatchScoreResponse,
  PortfolioPlayer,
  PortfolioPlayersResponse,
} from './portfolioRecords';

/**
 * Fields read as int hold whole numbers here, because a fraction would be cut off and the round
 * trip would fail. Fields passed on as sent mix texts and numbers on purpose: win_amount is a
 * text, insured_amt a number.
 */
const trade: JsonObject = {
  totalInvestements: 500,
  totalWinnings: 0,
  Profit_loss_amount: -20,
  Profit_aur_loss: 0,
  name: 'R. Sharma',
  playerid: 7,
  team: 'IND',
  type: 'buy',
  shares: 3,
  my_total_buy_sell_shares: '3',
  sell_rate: 0,
  netamount: 95.4,
  buy_rate: 31.8,
  playerstatus: 'pending',
  image: 'https://img.test/7.png',
  points: 45.5,
  profite_loss: -2.5,
  typee: 'UP',
  finalprice: '',
  role: 'Batsman',
  joinid: 11,
  win_amount: '120.50',
  coins: 2,
  scorecard_url: 'https://score.test/1',
  is_insured: 1,
  insured_amt: 10.5,
  winning_text: '<b>won</b> <a href="https://x.test">why</a>',
  platformfee: 6,
};

const hold: JsonObject = {
  id: 3,
  name: 'V. Kohli',
  playerkey: 'vk',
  player_rate: 40,
  team: 'team1',
  teamname: 'ind',
  isSelected: false,
  type: 'vote',
  shares: 2,
  playerstatus: 'playing',
  image: '',
  role: 'Batsman',
  points: 61,
  totalpoints: 61.5,
  es_per: '12.5',
  es_return: '3.2',
  win_amount: 0,
  votecount: 2,
  matchkey: 'm1',
  sport_type: '1',
  is_premium: '0',
  return_generated: '2.1',
};

/**
 * The market switch is false and not left out: a false value must be written back, whereas an
 * absent one stays absent.
 */
const score: JsonObject = {
  team1: 'IND',
  Team1_Totalovers: '16.2',
  Team1_Totalruns: '145',
  Team1_Totalwickets: '3',
  Team2_Totalovers: '',
  Team2_Totalruns: '',
  Team2_Totalwickets: '',
  Winning_Status: '',
  scorecard_url: '',
  match_time: '',
  is_buy_sell_enable: true,
  is_multibagger_enable: true,
  is_market_enable: false,
  tab_length: 2,
};

const returns = {
  profit_aur_loss: 1,
  profit_loss_amount: 20.5,
  totalInvestements: '500',
  totalWinnings: '120.50',
};

/**
 * Typing the records as unknown lets different shapes share one table. The response rows list
 * data, message and status in that order, as their records do.
 */
const roundTrips: [string, RecordType<unknown>, JsonObject][] = [
  ['PortfolioPlayer', PortfolioPlayer, trade],
  ['HeldPlayer', HeldPlayer, hold],
  ['MatchScore', MatchScore, score],
  ['ReturnsSummary', ReturnsSummary, returns],
  [
    'PortfolioPlayersResponse',
    PortfolioPlayersResponse,
    { data: { players: [trade], returns }, message: 'ok', status: 1 },
  ],
  [
    'HeldPlayersResponse',
    HeldPlayersResponse,
    { data: { players: [hold], returns }, message: 'ok', status: 1 },
  ],
  ['MatchScoreResponse', MatchScoreResponse, { data: score, message: 'ok', status: 1 }],
];

describe('portfolio records', () => {
  it.each(roundTrips)('%s round-trips in key order', (_name, type, json) => {
    // Strings are compared because an object comparison would ignore the order of keys.
    expect(JSON.stringify(type.write(type.read(json)))).toBe(JSON.stringify(json));
  });

  it('has the service’s key counts', () => {
    // Guards against a key missing from both a record and its sample, which the round trip alone
    // would not notice.
    expect([PortfolioPlayer.keys.length, HeldPlayer.keys.length, MatchScore.keys.length]).toEqual([
      28, 22, 14,
    ]);
  });

  it('keeps the paise of a trade’s prices and truncates its counts', () => {
    // The prices are read as num and keep 12.75 and 100.5; shares is an int, so 3.9 becomes 3 and
    // is not rounded up to 4.
    const read = PortfolioPlayer.read({ ...trade, buy_rate: 12.75, netamount: 100.5, shares: 3.9 });
    expect(read).toMatchObject({ buy_rate: 12.75, netamount: 100.5, shares: 3 });
  });

  it('reads a score without its switches as all absent', () => {
    expect(MatchScore.read({ Team1_Totalruns: '145' })).toEqual({ Team1_Totalruns: '145' });
  });

  // One wrong value anywhere rejects the whole reply. The expected path joins keys with dots and
  // puts list positions in brackets, so a bad price in the first trade is
  // data.players[0].buy_rate.
  it.each<[string, RecordType<unknown>, unknown, string]>([
    [
      'a score sent as a number',
      MatchScoreResponse,
      { data: { Team1_Totalruns: 145 } },
      'data.Team1_Totalruns',
    ],
    [
      '"profit_aur_loss" as a text',
      PortfolioPlayersResponse,
      { data: { returns: { profit_aur_loss: '1' } } },
      'data.returns.profit_aur_loss',
    ],
    [
      'a player that is not an object',
      HeldPlayersResponse,
      { data: { players: [3] } },
      'data.players[0]',
    ],
    [
      'a price sent as a text',
      PortfolioPlayersResponse,
      { data: { players: [{ buy_rate: '31.80' }] } },
      'data.players[0].buy_rate',
    ],
    ['a "data" that is a list', MatchScoreResponse, { data: [] }, 'data'],
  ])('rejects the whole reply for %s', (_case, type, json, path) => {
    // Read twice because toThrow checks either the class or a part of the message, not both at
    // once.
    expect(() => type.read(json)).toThrow(RecordDecodeError);
    expect(() => type.read(json)).toThrow(`${path}`);
  });
});
