import { StyleSheet } from 'react-native';
import type { MarketPlayer, MarketPlayerOffer } from '@/core/api/records/marketPlayer';
import { decimalOf } from '@/core/ui/money/decimal';
import type { SheetSide } from './SheetShell';

/** What a trade card draws, by the first rule that fits. */
export type TradeCardLook =
  | { kind: 'offerEnding' }
  | { kind: 'help' }
  | { kind: 'howToWin' }
  | { kind: 'player'; offerStrip: SheetSide | null };

export function tradeCardLook(player: MarketPlayer): TradeCardLook {
  if (player.is_offer_end_data === 1) return { kind: 'offerEnding' };
  if (player.name === 'custom1') return { kind: 'help' };
  if (player.name === 'custom2') return { kind: 'howToWin' };
  const inOffer = player.is_player_in_offer === 1 && player.offer_details;
  return {
    kind: 'player',
    offerStrip: inOffer ? (player.offer_details?.type === 'buy' ? 'buy' : 'sell') : null,
  };
}

export const stockNoticeTexts: Record<SheetSide, string> = {
  buy: 'Stock not available for buying due to overbought condition',
  sell: 'Stock not available for selling due to oversold condition',
};

export const untradeableMessage = "This player can't be traded right now.";

/** What a tap on a side's button does: only a flag of 0 opens, and only with a readable rate. */
export type SideTap = { kind: 'open' } | { kind: 'notice'; text: string } | { kind: 'untradeable' };

export function sideTap(record: MarketPlayer | MarketPlayerOffer, side: SheetSide): SideTap {
  const flag = side === 'buy' ? record.is_disable_buy : record.is_disable_sell;
  // The notice names the tapped side, whichever flag refused it.
  if (flag !== 0) return { kind: 'notice', text: stockNoticeTexts[side] };
  if (!decimalOf(side === 'buy' ? record.buy_rate : record.sell_rate))
    return { kind: 'untradeable' };
  return { kind: 'open' };
}

/** A side whose flag is 1 is drawn faint; it stays tappable. */
export const sideOpacity = (flag: number | undefined) => (flag === 1 ? 0.3 : 1);

const opacities = StyleSheet.create({
  faint: { opacity: sideOpacity(1) },
  full: { opacity: sideOpacity(0) },
});

/** `sideOpacity` as a ready style, so a card doesn't make one each time it draws. */
export const sideOpacityStyle = (flag: number | undefined) =>
  flag === 1 ? opacities.faint : opacities.full;

/** A rate as the service carried it; "-" for one that can't be traded at. */
export function rateText(value: unknown): string {
  return decimalOf(value) ? String(value) : '-';
}
