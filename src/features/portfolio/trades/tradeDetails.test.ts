/*
 * Checks the rows that make up a trade's details. Most cases copy one full buy and override a few
 * fields, so a failure points at those fields. The first test fixes the order and wording of the
 * whole list; the tables after it look rows up by key to check values, colours or presence.
 */
import type { PortfolioPlayer } from '../records/portfolioRecords';
import { tradeDetailLines, trendRed } from './tradeDetails';

/**
 * Written out here, so a changed colour in the module fails these tests. The red is imported and
 * would change along with it.
 */
const green = '#46A394';
const gold = '#F9C845';
const black = '#000000';

/**
 * The number 0 for is_insured leaves coins as the one thing lacking for the fantasy coins text, so
 * a case can bring it out by setting coins alone.
 */
const executedBuy: PortfolioPlayer = {
  type: 'buy',
  shares: 3,
  buy_rate: 31.8,
  sell_rate: 0,
  platformfee: 6,
  netamount: 95.4,
  is_insured: 0,
  insured_amt: 0,
  playerstatus: 'executed',
  points: 45,
  finalprice: 12,
  coins: 0,
  profite_loss: -2.5,
  typee: 'down',
};

type Lines = Record<string, [string, string]>;
/**
 * Keyed by row, so the order no longer counts; the order test uses the array itself.
 */
const linesOf = (trade: PortfolioPlayer): Lines =>
  Object.fromEntries(tradeDetailLines(trade).map((l) => [l.key, [l.value, l.colour]]));

describe('trade details rows', () => {
  it('lists the nine rows of an insured executed buy in order, amounts as sent', () => {
    const lines = tradeDetailLines({ ...executedBuy, is_insured: 1, insured_amt: 1.5 });
    // The final price row prints the points, 45 as "45.0 Pts", while the finalprice of 12 appears
    // as the winning amount.
    expect(lines.map((l) => `${l.label}: ${l.value}`)).toEqual([
      'No. of shares: 3',
      'Initial buy price: ₹31.8',
      'Insurance (per share): ₹1.5',
      'Platform fees: 6%',
      'Total amount: ₹95.4',
      'Trade status: Executed',
      'Final price: 45.0 Pts',
      'Winning amount: ₹12',
      'Net profit/ loss (per share): ₹-2.5',
    ]);
  });

  // Coins need a buy, an is_insured of 0 and a count above 0. With an empty final price the row
  // becomes "₹ + 15 fantasy coins"; the insured case and the sell case each break one condition
  // and show ₹12 alone.
  it.each<[string, PortfolioPlayer, Lines]>([
    [
      'DNP in any case: refunded in green',
      { ...executedBuy, playerstatus: 'Dnp' },
      {
        status: ['Not Executed', green],
        final: ['Refunded', green],
        winning: ['Refunded', green],
        profit: ['Refunded', green],
      },
    ],
    [
      'pending, not settled: under review in gold',
      { ...executedBuy, playerstatus: 'pending', typee: '', finalprice: '' },
      {
        status: ['Pending', gold],
        final: ['-', black],
        winning: ['₹', black],
        profit: ['Under-Review', gold],
      },
    ],
    [
      'rejected, a rising trend',
      { ...executedBuy, playerstatus: 'rejected', typee: 'UP', profite_loss: 4 },
      { status: ['Non-Executed', trendRed], profit: ['₹4.0', green] },
    ],
    [
      'an uninsured buy with coins',
      { ...executedBuy, coins: 15, finalprice: '' },
      { winning: ['₹ + 15 fantasy coins', black], final: ['-', black] },
    ],
    [
      'an insured buy with coins: no coins',
      { ...executedBuy, coins: 15, is_insured: 1 },
      { winning: ['₹12', black] },
    ],
    [
      'a sell with coins: no coins, its own price',
      { ...executedBuy, type: 'sell', sell_rate: 25, coins: 5 },
      { winning: ['₹12', black], price: ['₹25', black] },
    ],
    [
      '"Buy" is not a buy',
      { ...executedBuy, type: 'Buy', sell_rate: 25 },
      { price: ['₹25', black] },
    ],
    [
      'a final price sent as a text',
      { ...executedBuy, finalprice: '12.50' },
      { winning: ['₹12.50', black] },
    ],
    [
      'amounts left out',
      { playerstatus: 'executed' },
      { total: ['₹-', black], fee: ['-%', black] },
    ],
  ])('%s', (_case, trade, expected) => {
    expect(linesOf(trade)).toMatchObject(expected);
  });

  it.each([
    ['the number 1', 1, true],
    ['the text "1"', '1', false],
    ['0', 0, false],
  ])('"is_insured" as %s gives the insurance row: %p', (_case, insured, shown) => {
    // Looks for the row's key, as an uninsured trade has no such row at all, not an empty one.
    expect('insurance' in linesOf({ ...executedBuy, is_insured: insured })).toBe(shown);
  });
});
