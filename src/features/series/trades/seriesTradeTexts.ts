/*
 * Turns a series trade into the texts and colours shown on its card and in its details dialog,
 * with no state and no drawing. tradeDetailRows brings the helpers together: isPurchase picks the
 * side, statusWord the status, directionOf the arrows and result colour, and isDnp puts a refund
 * in three of the rows. tradeCardLines makes the shorter set for the card. The side is compared
 * exactly, but status and direction in lower case, so "DnP" and "DOWN" are recognised while "BUY"
 * is not.
 */
import { AppColors } from '@/core/ui/AppColors';
import { moneyText, realText, sentFieldText, sentText } from '@/core/ui/text/numberText';
import type { SeriesPortfolioPlayer } from '../records/seriesPortfolioRecords';

export const lossRed = '#F44336';
const black = '#000000';

export type Trend = 'both' | 'up' | 'down';
/**
 * `key` is unique among a trade's rows. The details dialog builds its test IDs from it and looks
 * for "winning" to place the info icon, so a renamed key must be changed there too.
 */
export type TradeRow = {
  key: string;
  label: string;
  value: string;
  colour: string;
  /** Arrows after the value (the result row). */
  trend?: Trend;
};

/** "type" exactly "buy"; "BUY" and anything else is a sale. */
export const isPurchase = (trade: SeriesPortfolioPlayer) => trade.type === 'buy';

export const sideColour = (buy: boolean) => (buy ? AppColors.brandGreen : AppColors.accentGold);

const status = (trade: SeriesPortfolioPlayer) => (trade.playerstatus ?? '').toLowerCase();

export const isDnp = (trade: SeriesPortfolioPlayer) => status(trade) === 'dnp';

/** A missing amount shows "-"; one kept as sent shows as it came. */
const amount = (value: unknown) => {
  const shown = sentText(value);
  return shown === null ? '-' : `₹${shown}`;
};
/**
 * Only undefined gives "-"; a zero is a real amount and reads "₹0.0".
 */
const real = (value: number | undefined) => (value === undefined ? '-' : `₹${realText(value)}`);

export function directionOf(trade: SeriesPortfolioPlayer): { trend: Trend; colour: string } {
  const typee = (trade.typee ?? '').toLowerCase();
  if (typee === '') return { trend: 'both', colour: AppColors.accentGold };
  if (typee === 'up') return { trend: 'up', colour: AppColors.brandGreen };
  // Any other non-empty word counts as down, not just "down".
  return { trend: 'down', colour: lossRed };
}

export function statusWord(trade: SeriesPortfolioPlayer): { word: string; colour: string } {
  switch (status(trade)) {
    case 'rejected':
      return { word: 'Non-Executed', colour: lossRed };
    case 'dnp':
      return { word: 'Not Executed', colour: AppColors.brandGreen };
    case 'pending':
      return { word: 'Pending', colour: AppColors.accentGold };
    // A missing status, or one not listed above, also reads as executed.
    default:
      return { word: 'Executed', colour: AppColors.brandGreen };
  }
}

/** The card's lines under the name: shares, points, and the winnings once the series is over. */
export function tradeCardLines(trade: SeriesPortfolioPlayer, seriesStatus: number): string[] {
  const lines = [
    `${isPurchase(trade) ? 'Bought: ' : 'Sold: '}${trade.shares ?? '-'}`,
    `Total Points : ${realText(trade.points ?? 0)}`,
  ];
  if (seriesStatus === 3) lines.push(`Total Winnings : ${moneyText(trade.win_amount)}`);
  return lines;
}

/** The winning amount; fantasy coins come only with an uninsured purchase. */
function winningAmount(trade: SeriesPortfolioPlayer): string {
  const coins = trade.coins ?? 0;
  // The flag must be exactly 0, so a trade without it gets no coins. A purchase with is_insured 0,
  // finalprice 12.5 and 5 coins reads "₹12.5 + 5 fantasy coins".
  const withCoins = isPurchase(trade) && trade.is_insured === 0 && coins > 0;
  return `${real(trade.finalprice)}${withCoins ? ` + ${coins} fantasy coins` : ''}`;
}

/** The rows of the details dialog, in order; the insurance row only for an insured trade. */
export function tradeDetailRows(trade: SeriesPortfolioPlayer): TradeRow[] {
  const buy = isPurchase(trade);
  const dnp = isDnp(trade);
  const refunded = { value: 'Refunded', colour: AppColors.brandGreen };
  const direction = directionOf(trade);
  const { word, colour } = statusWord(trade);
  const rows: TradeRow[] = [
    { key: 'shares', label: 'No. of shares', value: String(trade.shares ?? '-'), colour: black },
    {
      key: 'price',
      label: `Initial ${buy ? 'buy' : 'sell'} price`,
      value: amount(sentFieldText(trade, buy ? 'buy_rate' : 'sell_rate')),
      colour: black,
    },
  ];
  // Pushed here, between price and fee, because the rows are shown in array order.
  if (trade.is_insured === 1) {
    rows.push({
      key: 'insurance',
      label: 'Insurance (per share)',
      value: amount(sentFieldText(trade, 'insured_amt')),
      colour: black,
    });
  }
  const fee = sentFieldText(trade, 'platformfee');
  rows.push(
    { key: 'fee', label: 'Platform fees', value: fee === null ? '-' : `${fee}%`, colour: black },
    { key: 'total', label: 'Total amount', value: amount(trade.netamount), colour: black },
    { key: 'status', label: 'Trade status', value: word, colour },
    {
      key: 'final',
      label: 'Final price',
      ...(dnp ? refunded : { value: `${realText(trade.points ?? 0)} Pts`, colour: black }),
    },
    {
      key: 'winning',
      label: 'Winning amount',
      ...(dnp ? refunded : { value: winningAmount(trade), colour: black }),
    },
  );
  // A DNP trade carries no trend, so no arrows are drawn. A pending one also goes without arrows
  // but keeps its direction's colour, green when going up. Otherwise a profite_loss of -1.25 going
  // down reads "₹-1.25" in red with a down arrow.
  const result: TradeRow = dnp
    ? { key: 'result', label: '', ...refunded }
    : status(trade) === 'pending'
      ? { key: 'result', label: '', value: 'Under-Review', colour: direction.colour }
      : {
          key: 'result',
          label: '',
          value: real(trade.profite_loss),
          colour: direction.colour,
          trend: direction.trend,
        };
  // The label comes after the spread so that it replaces the empty one set in each branch.
  rows.push({ ...result, label: 'Net profit/ loss (per share)' });
  return rows;
}
