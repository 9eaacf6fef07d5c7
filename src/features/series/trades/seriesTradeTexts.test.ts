/*
 * Checks the texts, colours and arrows made for a series trade, both as rows of the details dialog
 * and as lines of the card. The table cases name only the fields they change and lay them over
 * `base`, an executed, uninsured purchase going up, so the other expected values come from there.
 * The rows are turned into an object by key, which lets a case check a few of them without knowing
 * their order or number.
 */
import { AppColors } from '@/core/ui/AppColors';
import type { SeriesPortfolioPlayer } from '../records/seriesPortfolioRecords';
import { isPurchase, lossRed, tradeCardLines, tradeDetailRows } from './seriesTradeTexts';

/**
 * insured_amt is set although is_insured is 0, so a missing insurance row can come only from the
 * flag. The buy and sell rates differ, 12.5 against 12.3, so a price shows which field it was read
 * from; one is a number and the other a string.
 */
const base: SeriesPortfolioPlayer = {
  name: 'Arjun Mehta',
  team: 'Harbour Hawks',
  type: 'buy',
  shares: 2,
  points: 45,
  netamount: 30.6,
  profite_loss: 2.5,
  typee: 'up',
  finalprice: 12.5,
  playerstatus: 'executed',
  win_amount: 25,
  coins: 0,
  buy_rate: 12.5,
  sell_rate: '12.3',
  insured_amt: 1.5,
  is_insured: 0,
  platformfee: 2,
};

/**
 * A field given as undefined overrides the one in `base`, which is how the case with missing
 * amounts works.
 */
const rowsOf = (trade: SeriesPortfolioPlayer) =>
  Object.fromEntries(tradeDetailRows({ ...base, ...trade }).map((row) => [row.key, row]));

describe('a series trade in its details dialog', () => {
  it.each<
    [
      string,
      SeriesPortfolioPlayer,
      Record<string, Partial<{ value: string; colour: string; trend: string }>>,
    ]
  >([
    [
      'an executed purchase going up',
      {},
      {
        shares: { value: '2' },
        price: { value: '₹12.5' },
        fee: { value: '2%' },
        total: { value: '₹30.6' },
        status: { value: 'Executed', colour: AppColors.brandGreen },
        final: { value: '45.0 Pts' },
        winning: { value: '₹12.5' },
        result: { value: '₹2.5', colour: AppColors.brandGreen, trend: 'up' },
      },
    ],
    ['"BUY" in capitals, a sale at its sell rate', { type: 'BUY' }, { price: { value: '₹12.3' } }],
    [
      'DNP in any case: refunded three times',
      { playerstatus: 'DnP' },
      {
        status: { value: 'Not Executed', colour: AppColors.brandGreen },
        final: { value: 'Refunded', colour: AppColors.brandGreen },
        winning: { value: 'Refunded', colour: AppColors.brandGreen },
        result: { value: 'Refunded', colour: AppColors.brandGreen, trend: undefined },
      },
    ],
    [
      'pending, going up: gold status, under review in green without arrows',
      { playerstatus: 'Pending' },
      {
        status: { value: 'Pending', colour: AppColors.accentGold },
        result: { value: 'Under-Review', colour: AppColors.brandGreen, trend: undefined },
      },
    ],
    [
      'rejected, going down',
      { playerstatus: 'rejected', typee: 'DOWN', profite_loss: -1.25 },
      {
        status: { value: 'Non-Executed', colour: lossRed },
        result: { value: '₹-1.25', colour: lossRed, trend: 'down' },
      },
    ],
    [
      'no direction: gold, both arrows',
      { typee: undefined },
      { result: { colour: AppColors.accentGold, trend: 'both' } },
    ],
    [
      'an uninsured purchase with coins',
      { coins: 5 },
      { winning: { value: '₹12.5 + 5 fantasy coins' } },
    ],
    [
      'the same trade as a sale: no coins',
      { coins: 5, type: 'sell' },
      { winning: { value: '₹12.5' } },
    ],
    ['an insured purchase: no coins', { coins: 5, is_insured: 1 }, { winning: { value: '₹12.5' } }],
    [
      'missing amounts and points',
      { points: undefined, netamount: undefined, platformfee: undefined, finalprice: undefined },
      {
        final: { value: '0.0 Pts' },
        total: { value: '-' },
        fee: { value: '-' },
        winning: { value: '-' },
      },
    ],
  ])('%s', (_case, trade, expected) => {
    const rows = rowsOf(trade);
    // Only the listed rows and fields are compared. The undefined trend comes first so that the
    // key exists on rows without arrows; toMatchObject would otherwise fail where a case expects
    // `trend: undefined`. A real trend overwrites it.
    for (const [key, want] of Object.entries(expected))
      expect({ trend: undefined, ...rows[key] }).toMatchObject(want);
  });

  it('shows the insurance row only for an insured trade', () => {
    expect(rowsOf({ is_insured: 1 }).insurance?.value).toBe('₹1.5');
    expect(rowsOf({ is_insured: 0 }).insurance).toBeUndefined();
    // The eight rows of an uninsured trade plus the insurance row.
    expect(tradeDetailRows({ ...base, is_insured: 1 })).toHaveLength(9);
  });
});

describe('a series trade card', () => {
  // The number is the series status: of 0, 2 and 3, only 3 adds the winnings line, where a missing
  // amount reads ₹0.0 instead of a dash.
  it.each<[string, SeriesPortfolioPlayer, number, string[]]>([
    ['a live purchase', {}, 2, ['Bought: 2', 'Total Points : 45.0']],
    [
      'an upcoming sale without points',
      { type: 'sell', points: undefined },
      0,
      ['Sold: 2', 'Total Points : 0.0'],
    ],
    ['a finished trade', {}, 3, ['Bought: 2', 'Total Points : 45.0', 'Total Winnings : ₹25.0']],
    [
      'a finished trade without winnings',
      { win_amount: undefined },
      3,
      ['Bought: 2', 'Total Points : 45.0', 'Total Winnings : ₹0.0'],
    ],
  ])('%s', (_case, trade, seriesStatus, lines) => {
    // toEqual compares the whole array, so a line too many, too few or out of order fails too.
    expect(tradeCardLines({ ...base, ...trade }, seriesStatus)).toEqual(lines);
  });

  it('counts only "buy" exactly as a purchase', () => {
    expect([undefined, 'buy', 'BUY', 'sell'].map((type) => isPurchase({ type }))).toEqual([
      false,
      true,
      false,
      false,
    ]);
  });
});
