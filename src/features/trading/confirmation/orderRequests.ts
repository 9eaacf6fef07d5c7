import type { ApiGetPath, ApiPostPath } from '@/core/api/endpoints';
import type { QueryMap } from '@/core/api/queryString';
import type { ApiRequest } from '@/core/api/records/apiRequest';
import type { AttributionEventName } from '@/core/platform/attribution';
import type { TradeOrder } from '@/core/ui/navigation/routes';
import { intText, realText, textForm } from '@/core/ui/text/numberText';

export type OrderKind = 'deal' | 'offer' | 'series' | 'hold' | 'match';

/** Deals first, then offers (which carry "buy" or "sell"), then series, then match orders. */
export function orderKindOf(order: TradeOrder): OrderKind {
  const { tradeType } = order;
  if (tradeType === 'call' || tradeType === 'put') return 'deal';
  if (order.offerMode === 'open') return 'offer';
  if (tradeType === 'investBuy' || tradeType === 'investSell') return 'series';
  return tradeType === 'vote' ? 'hold' : 'match';
}

const seriesSide = (tradeType: string | undefined) =>
  tradeType === 'investBuy' ? 'buy' : tradeType === 'investSell' ? 'sell' : undefined;

/** The deal an order names: the edited one, else the accepted one, else "0" for a new deal. */
function dealIdOf(order: TradeOrder): string | undefined {
  if (order.isEdit === true) return order.editedDealId;
  if (order.isAccept === true) return order.acceptedDealId;
  return '0';
}

/** What a deal's check and post both say of it. */
function dealValues(order: TradeOrder) {
  return {
    matchkey: order.matchKey,
    playerid: order.playerId,
    bid_type: order.tradeType,
    bid_deals_id: dealIdOf(order),
    entry_fee: order.entryFee,
    bid_points: order.dealPoints,
  };
}

export type BalanceCheck = { path: ApiGetPath; query: QueryMap };

/** The check that prices the order. Absent plain values drop out; text forms always travel. */
export function balanceCheckOf(order: TradeOrder): BalanceCheck {
  const fee = textForm(order.selectedPlatformFee);
  switch (orderKindOf(order)) {
    case 'deal':
      return { path: 'auth/getbidplayerfinalbalance', query: dealValues(order) };
    case 'offer':
      return {
        path: 'auth/getCheckBalance',
        query: {
          matchkey: order.matchKey,
          trade_type: order.tradeType,
          shares: order.shares,
          playerid: order.playerId,
          is_premium: order.isPremium,
          selected_platformfee: fee,
        },
      };
    case 'series':
      return {
        path: 'auth/tournamentgetusablebalance',
        query: {
          series_id: order.seriesId,
          shares: order.shares,
          playerid: order.playerId,
          type: seriesSide(order.tradeType),
          is_offer: intText(order.isOffer),
          is_insured: intText(order.insuranceChosen),
          selected_platformfee: fee,
        },
      };
    case 'hold':
    case 'match':
      return {
        path: 'auth/getUsableBalance',
        query: {
          matchkey: order.matchKey,
          trade_type: order.tradeType,
          shares: order.shares,
          playerid: order.playerId,
          is_premium: order.isPremium,
          is_insured: intText(order.insuranceChosen),
          selected_platformfee: fee,
        },
      };
  }
}

export type OrderPost = { path: ApiPostPath; body: ApiRequest };

// Every order says where it is placed from in the same way.
const placedFrom = { lattitude: '', longitude: '', user_location: 'null' } as const;

/** The post of an order, priced by the check's "rate" (the page sends no amount of its own). */
export function orderPostOf(order: TradeOrder, rate: number | undefined): OrderPost {
  const matchOrder: ApiRequest = {
    type: order.tradeType,
    is_premium: order.isPremium,
    matchkey: order.matchKey,
    playerid: order.playerId,
    shares: order.shares,
    ...placedFrom,
    player_rate: realText(rate),
  };
  const fee = textForm(order.selectedPlatformFee);
  switch (orderKindOf(order)) {
    case 'deal':
      return {
        path: 'auth/joindeals',
        body: {
          ...dealValues(order),
          is_accept: order.isAccept === true ? '1' : '0',
          is_edit: order.isEdit === true ? '1' : '0',
          // An accepted deal is "created" too; only an edit or an explicit non-accept is not.
          is_create: order.isEdit === true || order.isAccept === false ? '0' : '1',
          ...placedFrom,
          player_rate: rate === undefined ? '0' : realText(rate),
        },
      };
    case 'offer':
      return { path: 'auth/buy_sell_new', body: { ...matchOrder, selected_platformfee: fee } };
    case 'hold':
      return { path: 'auth/giveVotePlayers', body: matchOrder };
    case 'series':
      return {
        path: 'auth/tournamentplayerbuysell',
        body: {
          type: seriesSide(order.tradeType),
          series_id: order.seriesId,
          playerid: order.playerId,
          shares: order.shares,
          is_insured: intText(order.insuranceChosen),
          is_offer: intText(order.isOffer),
          ...placedFrom,
          player_rate: realText(rate),
          selected_platformfee: fee,
        },
      };
    case 'match':
      return {
        path: 'auth/buy_sell',
        body: {
          ...matchOrder,
          is_insured: intText(order.insuranceChosen),
          selected_platformfee: fee,
        },
      };
  }
}

export type OrderEvent = { name: AttributionEventName; amountKey: string };

/** The attribution event of an accepted order; series orders log "Invest", buys and sells. */
export function orderEventOf(order: TradeOrder): OrderEvent | null {
  switch (orderKindOf(order)) {
    case 'deal':
      return order.tradeType === 'call'
        ? { name: 'Call Deal', amountKey: 'Call' }
        : { name: 'Put Deal', amountKey: 'Put' };
    case 'hold':
      return { name: 'Hold', amountKey: 'Hold' };
    case 'series':
      return { name: 'Invest', amountKey: 'Invest' };
    case 'offer':
    case 'match':
      if (order.tradeType === 'buy') return { name: 'Buy', amountKey: 'Buy' };
      if (order.tradeType === 'sell') return { name: 'Sell', amountKey: 'Sell' };
      return null;
  }
}
