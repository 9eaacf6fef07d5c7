/*
 * Serves the player market of a series and the top buyers and sellers of one player. Both routes
 * read their query through texts and look in the state's series markets. The first turns each
 * player, with the user's own position, into a reply row; the second ranks seeded rivals together
 * with the orders really placed. Prices are held in paise and pass through rupees on their way
 * into a row.
 */
import type { StandInState } from '../state';
import { ok, refused } from '../envelope';
import { hasTraded } from '../trading/firstTradeCodes';
import { closedSeriesMarkets, type SeriesSeedPlayer } from '../trading/market';
import { offerFields } from '../trading/offerJson';
import { rupees } from '../trading/pricing';
import { positionOf } from '../trading/tradingState';
import { statsPlayerForTraders } from './seriesStats';
import type { ApiRoute } from './types';

/**
 * Keeps text values alone. A number or an array is dropped, so the routes treat it as absent and
 * use their defaults.
 */
function texts(value: unknown): Record<string, string | undefined> {
  const out: Record<string, string | undefined> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, item] of Object.entries(value)) if (typeof item === 'string') out[key] = item;
  return out;
}

const feeList = (fees: number[]) =>
  fees.map((fee) => ({ platformfee: fee, platformfee_text: `${fee}% platform fee on this trade` }));

/**
 * Builds one player's row for one user. The seed decides whether the id and the buy rate go out as
 * number or text, so a reader of the reply must accept both.
 */
function seriesPlayerJson(
  state: StandInState,
  userId: string,
  seriesId: string,
  player: SeriesSeedPlayer,
  origin: string,
) {
  // Series positions are filed under a prefixed key, series:701 for series 701, with the player id
  // as text.
  const position = positionOf(state.trading, userId, `series:${seriesId}`, String(player.playerid));
  const image = player.image ? origin + player.image : '';
  const buyRate = rupees(player.buyPaise);
  // Typed loosely because is_disable_sell is added later, and not for every player. A null
  // insuredPaise means no insurance and gives is_insured 0 with an amount of 0.
  const base: Record<string, unknown> = {
    name: player.name,
    team: player.team,
    teamname: player.teamname,
    player_image: image,
    player_name: player.name,
    playing_role: player.role,
    my_total_buy_shares: String(position.bought),
    my_total_sell_shares: String(position.sold),
    buy_rate: player.buyRateAsText ? String(buyRate) : buyRate,
    sell_rate: rupees(player.sellPaise),
    is_disable_buy: player.blockBuy ? 1 : 0,
    is_insured: player.insuredPaise === null ? 0 : 1,
    insured_text: player.insuredText || 'Get the price of an insured share back.',
    insured_amt: player.insuredPaise === null ? 0 : rupees(player.insuredPaise),
    is_user_buy_sell_promocode_applicable: !hasTraded(state, userId),
    playerid: player.idAsText ? String(player.playerid) : player.playerid,
    series_id: seriesId,
    platformfee_list: feeList(player.fees),
  };
  // One player's reply carries no "is_disable_sell".
  if (player.blockSell !== null) base.is_disable_sell = player.blockSell ? 1 : 0;
  const offer = player.offer;
  // An offer is open on both sides, whatever blocks the player's own row.
  const offerRow = { ...base, is_disable_buy: 0, is_disable_sell: 0 };
  // The offer fields are spread last, so they win over base where names match.
  return { ...base, ...offerFields(offerRow, offer, offer ? feeList(offer.fees) : []) };
}

const rivals = ['Meera K', 'Tushar P', 'Anaya R', 'Farhan Q'];

/** What the top traders of a player need of it, market or scorecard player alike. */
type TradedPlayer = Pick<SeriesSeedPlayer, 'name' | 'seededBuyers' | 'seededSellers'> & {
  playerid: number | string;
};

/** Seeded rivals and the users who really traded, ranked by their shares on that side. */
function topTraders(
  state: StandInState,
  seriesId: string,
  player: TradedPlayer,
  side: 'buy' | 'sell',
  origin: string,
) {
  const seeded = side === 'buy' ? player.seededBuyers : player.seededSellers;
  // Shares are summed by name, so several orders of one user make one entry.
  const shares = new Map<string, number>();
  // The rivals get 6, 4, 2 and 0 shares in turn: with two seeded, Meera K has 6 and Tushar P 4.
  rivals.slice(0, seeded).forEach((name, index) => shares.set(name, 6 - index * 2));
  for (const order of state.trading.orders) {
    if (order.seriesId !== seriesId || order.playerId !== String(player.playerid)) continue;
    if (order.side !== side) continue;
    const name = state.users.get(order.userId)?.details.username ?? order.userId;
    shares.set(String(name), (shares.get(String(name)) ?? 0) + order.shares);
  }
  // Equal shares keep their insertion order, so a seeded rival stays ahead of a user with as many.
  // The counts serve the ranking and are not sent.
  return [...shares.entries()]
    .sort((a, b) => b[1] - a[1])
    .map(([name]) => ({ name, image: `${origin}/media/avatar_asha.svg` }));
}

/**
 * The values are of different kinds, a whole number, a fraction and a text, and tooltips can hold
 * HTML, so a reader cannot count on numbers or plain text.
 */
const termRows = (player: TradedPlayer, origin: string) => [
  {
    name: 'Lot size',
    image: `${origin}/media/avatar_demo.svg`,
    tooltip: '<p>Shares are bought one at a time, up to <b>100</b> an order.</p>',
    value: 12,
  },
  {
    name: 'Points multiplier',
    image: `${origin}/media/avatar_demo.svg`,
    tooltip:
      '<p>Series points are multiplied at settlement. <a href="https://plyvanta.test/points">How points count</a></p>',
    value: 12.5,
  },
  {
    name: 'Settlement',
    image: '',
    tooltip: '',
    value: `After the final of ${player.name}'s series`,
  },
];

export const seriesMarketRoutes: ApiRoute[] = [
  {
    method: 'GET',
    path: 'auth/tournamentplayers-v2',
    handle: (request, { state, userId, origin }) => {
      const query = texts(request.query);
      const seriesId = query.series_id ?? '';
      // Asked before the markets, so a closed series answers with its own message whether or not
      // it has players.
      const closed = closedSeriesMarkets[seriesId];
      if (closed) return refused(closed);
      const players = state.trading.seriesMarkets.get(seriesId);
      if (!players) return refused('Series not found.');
      // Trimming before the Set merges names that differ just by outer spaces; the teams keep the
      // order in which they first appear.
      const teams = [...new Set(players.map((one) => one.teamname.trim()))];
      return ok({
        players: players.map((one) => seriesPlayerJson(state, userId ?? '', seriesId, one, origin)),
        teams,
      });
    },
  },
  {
    method: 'GET',
    path: 'auth/tournament-top-buyseller',
    handle: (request, { state, origin }) => {
      const query = texts(request.query);
      const seriesId = query.series_id ?? '';
      // A player the market lacks is looked for in the series stats, and both kinds go through the
      // same ranking.
      const player =
        state.trading.seriesMarkets
          .get(seriesId)
          ?.find((one) => String(one.playerid) === query.playerid) ??
        statsPlayerForTraders(seriesId, query.playerid);
      if (!player) return refused('Player not found.');
      const type = query.type ?? 'All';
      // Seller empties the buyer list and Buyer the seller list; All, or any other text, fills
      // both.
      const buyer = type === 'Seller' ? [] : topTraders(state, seriesId, player, 'buy', origin);
      const seller = type === 'Buyer' ? [] : topTraders(state, seriesId, player, 'sell', origin);
      return ok({
        buyer,
        seller,
        buyer_message: 'No one has bought this player yet.',
        seller_message: 'No one has sold this player yet.',
        // The player no one traded has no terms either.
        term_condition:
          player.seededBuyers + player.seededSellers === 0 ? [] : termRows(player, origin),
      });
    },
  },
];
