import { realText, sentFieldText, sentText } from '@/core/ui/text/numberText';
import type { PortfolioPlayer } from '../records/portfolioRecords';

export const trendRed = '#F44336';
const green = '#46A394';
const gold = '#F9C845';
const black = '#000000';

export type Trend = 'both' | 'up' | 'down';
export type DetailLine = { key: string; label: string; value: string; colour: string };

/** "type" exactly "buy"; any other value, absent included, is a sell. */
export const isBuyTrade = (trade: PortfolioPlayer) => trade.type === 'buy';

/** The number 1 (1 or 1.0) marks an insured trade; the text "1" does not. */
export const isInsuredTrade = (trade: PortfolioPlayer) => trade.is_insured === 1;

/** An amount left out where there is no text for it shows "-". */
const shown = (value: unknown) => sentText(value) ?? '-';

export function trendOf(trade: PortfolioPlayer): { trend: Trend; colour: string } {
  const typee = (trade.typee ?? '').toLowerCase();
  if (typee === '') return { trend: 'both', colour: gold };
  return typee === 'up' ? { trend: 'up', colour: green } : { trend: 'down', colour: trendRed };
}

/** A trade names its team by short name: black when it is the first team's, else gold. */
export const tradeTeam = (trade: PortfolioPlayer, team1display: string) => ({
  team: trade.team === team1display ? 'team1' : 'team2',
  teamname: trade.team ?? '',
});

/** The order price of the trade's side, as sent. */
export const tradePriceText = (trade: PortfolioPlayer) =>
  shown(isBuyTrade(trade) ? trade.buy_rate : trade.sell_rate);

const statusTexts: Record<string, [string, string]> = {
  rejected: ['Non-Executed', trendRed],
  dnp: ['Not Executed', green],
  pending: ['Pending', gold],
};

/** The rows of the trade details sheet, in order; the insurance row only for an insured trade. */
export function tradeDetailLines(trade: PortfolioPlayer): DetailLine[] {
  const buy = isBuyTrade(trade);
  const status = (trade.playerstatus ?? '').toLowerCase();
  const dnp = status === 'dnp';
  const finalPrice = sentFieldText(trade, 'finalprice') ?? '';
  const [statusText, statusColour] = statusTexts[status] ?? ['Executed', green];
  const coins = trade.coins ?? 0;
  // Fantasy coins come only with an uninsured buy, told by the text form of "is_insured".
  const coinsSuffix =
    buy && sentText(trade.is_insured) === '0' && coins > 0 ? ` + ${coins} fantasy coins` : '';
  const profit =
    status === 'pending'
      ? 'Under-Review'
      : trade.profite_loss === undefined
        ? '-'
        : `₹${realText(trade.profite_loss)}`;
  const refunded = (value: string, colour: string) =>
    dnp ? { value: 'Refunded', colour: green } : { value, colour };

  const lines: DetailLine[] = [
    { key: 'shares', label: 'No. of shares', value: shown(trade.shares), colour: black },
    {
      key: 'price',
      label: `Initial ${buy ? 'buy' : 'sell'} price`,
      value: `₹${tradePriceText(trade)}`,
      colour: black,
    },
  ];
  if (isInsuredTrade(trade)) {
    lines.push({
      key: 'insurance',
      label: 'Insurance (per share)',
      value: `₹${sentFieldText(trade, 'insured_amt') ?? '-'}`,
      colour: black,
    });
  }
  lines.push(
    {
      key: 'fee',
      label: 'Platform fees',
      value: `${sentFieldText(trade, 'platformfee') ?? '-'}%`,
      colour: black,
    },
    { key: 'total', label: 'Total amount', value: `₹${shown(trade.netamount)}`, colour: black },
    { key: 'status', label: 'Trade status', value: statusText, colour: statusColour },
    {
      key: 'final',
      label: 'Final price',
      ...refunded(finalPrice !== '' ? `${realText(trade.points ?? 0)} Pts` : '-', black),
    },
    {
      key: 'winning',
      label: 'Winning amount',
      ...refunded(`₹${finalPrice}${coinsSuffix}`, black),
    },
    {
      key: 'profit',
      label: 'Net profit/ loss (per share)',
      ...refunded(profit, trendOf(trade).colour),
    },
  );
  return lines;
}
